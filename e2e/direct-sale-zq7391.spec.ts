import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, launchLoggedIn, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/** The no-contract notice of the claims action, and its "Mua sản phẩm" into the sales page. */
async function openSalesPageFromNoContract(page: Page) {
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await expect(appDialog(page).getByRole("button", { name: "Mua sản phẩm" })).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Mua sản phẩm" }).click();
  const screen = page.getByTestId("direct-sale-zq7391-view");
  await expect(screen).toBeVisible();
  await screenSettled(screen);
  const sales = screen.frameLocator("iframe");
  await expect(sales.getByText("Khách hàng đã đăng nhập")).toBeVisible();
  return sales;
}

test("a customer without a contract reaches the ZQ7391 sales page, signed in, and leaves it", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await scenario(request, {
    name: "status",
    path: "/eform/claim/requests",
    status: 400,
    body: { responseCode: "99997", message: "Quý khách chưa có hợp đồng", data: null },
  });
  const sales = await openSalesPageFromNoContract(page);
  // No header in sales mode.
  await expect(page.getByText("Hướng dẫn giải quyết quyền lợi bảo hiểm")).toBeHidden();

  // A frame of another origin inside the page cannot start a payment.
  await sales.frameLocator("iframe").getByRole("button", { name: "Khung ngoài: thanh toán" }).click();
  await expect(sales.getByRole("button", { name: "Quay lại" })).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe("/direct-sale-zq7391-view");

  // The first premium: the method screen in its direct-sale form over the page, which stays as left.
  await sales.getByRole("button", { name: "Thanh toán phí đầu" }).click();
  const methods = page.getByTestId("other-method-view");
  await expect(methods.locator(".pay-tile").first()).toHaveText("Thẻ quốc tế");
  await methods.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/direct-sale-zq7391-view");
  // The method screen slides out over the page: a tap into the frame before it has gone lands on it.
  await expect(methods).toBeHidden();
  await screenSettled(page.getByTestId("direct-sale-zq7391-view"));
  await expect(sales.getByText("Khách hàng đã đăng nhập")).toBeVisible();

  await sales.getByRole("button", { name: "Quay lại" }).click();
  // The page and the notice that opened it are both gone: the claim list it came from is back.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
  await expect(appDialog(page)).toBeHidden();

  await launchLoggedIn(page);
  const again = await openSalesPageFromNoContract(page);
  await again.getByRole("button", { name: "Hết phiên" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/login-view"]);
});

test("the TRV 1000 claim guide composes mail and opens only web documents", async ({ page }) => {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  const list = page.getByTestId("claim-list-view");
  await list.getByText("TRV 1000 - Bảo Hiểm Chuyến Đi", { exact: true }).click();
  const screen = page.getByTestId("direct-sale-zq7391-view");
  await expect(
    screen.getByRole("heading", { name: "Hướng dẫn giải quyết quyền lợi bảo hiểm" }),
  ).toBeVisible();
  await screenSettled(screen);
  const guide = screen.frameLocator("iframe");

  await guide.getByRole("button", { name: "Gửi email" }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      `mailto:claim@vora.vn?cc=cskh%40vora.vn&subject=${encodeURIComponent("Yêu cầu bồi thường TRV 1000")}`,
    ]);

  await guide.getByRole("button", { name: "Tải mẫu đơn" }).click();
  await expect.poll(async () => (await launched(page)).at(-1)).toMatch(/CL01\.2019\.pdf$/);

  await guide.getByRole("button", { name: "Liên kết lạ" }).click();
  await guide.getByRole("button", { name: "Tải giấy ủy quyền" }).click();
  await expect.poll(async () => (await launched(page)).length).toBe(3);
  expect((await launched(page)).some((url) => url.startsWith("javascript:"))).toBe(false);

  await screen.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/claim-list-request-view");
});
