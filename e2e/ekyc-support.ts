import { expect, type Locator, type Page } from "@playwright/test";
import { screenSettled } from "./landing-launcher";
import { appDialog } from "./support";

/** A guest on the ZQ7391 page picks a package and chooses to verify the identity. */
export async function openLicenseCapture(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
  await page.evaluate(() => {
    void window.__vora?.navigate("/product-portfolio-view");
  });
  const portfolio = page.getByTestId("product-portfolio-view");
  await screenSettled(portfolio);
  await portfolio.getByRole("heading", { name: "VORA Đầu Tư Thịnh Vượng" }).click();
  const sales = page.getByTestId("direct-sale-zq7391-view");
  await screenSettled(sales);
  // A guest's page: the sales site with the device id (empty on the web).
  const portal = sales.frameLocator("iframe");
  await expect(portal.getByText("Khách chưa đăng nhập")).toBeVisible();
  await portal.getByRole("button", { name: "Chọn gói", exact: true }).click();
  await appDialog(page).getByRole("button", { name: "Xác thực thông tin" }).click();
  const capture = page.getByTestId("license-image-view");
  await expect(capture.getByText("Chụp 2 mặt chứng từ")).toBeVisible();
  await screenSettled(capture);
  return capture;
}

/** From the capture screen: one side through the camera and its preview. */
export async function photographSide(
  page: Page,
  button: "Chụp mặt trước" | "Chụp mặt sau",
  title: string,
): Promise<void> {
  await page.getByTestId("license-image-view").getByRole("button", { name: button }).click();
  // The last one: the screen of an earlier side may still be leaving.
  const camera = page.getByTestId("camera-ct-view").last();
  await expect(camera.getByRole("heading", { name: title })).toBeVisible();
  await screenSettled(camera);
  await expect(camera.locator(".vora-camera-panel[data-open=true]")).toBeVisible();
  await camera.getByRole("button", { name: "Chụp" }).click();
  const preview = page.getByTestId("image-ct-preview-view").last();
  await expect(preview.getByText("Đảm bảo hình ảnh không bị mờ, tối hoặc chói sáng")).toBeVisible();
  await screenSettled(preview);
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
}
