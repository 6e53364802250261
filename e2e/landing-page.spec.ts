/*
 * Drives the screen that shows a product page inside an iframe, and checks which of that page's
 * buttons and links act on the app around it. Setup loads the app and waits for its navigation
 * bar, because the tests then open the screen through `window.__vora` rather than by tapping.
 * `openLanding` returns a locator into the frame, while dialogs, launches and the route stack are
 * read from the outer page.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
});

async function openLanding(page: Page) {
  await page.evaluate(() => {
    // `void` drops the returned promise, so the arrival is awaited by the checks that follow.
    void window.__vora?.navigate("/landing-page-view");
  });
  await expect(page.getByTestId("landing-page-view")).toBeVisible();
  await screenSettled(page.getByTestId("landing-page-view"));
  return page.getByTestId("landing-page-view").frameLocator("iframe");
}

test("the landing page follows, hands over and closes only on its own go_back", async ({ page }) => {
  const frame = await openLanding(page);
  await expect(frame.getByRole("heading", { name: "Trang sản phẩm VORA" })).toBeVisible();

  // Wrong case, plain text, an array, and a frame of another origin: nothing happens.
  for (const name of ["GO_BACK", "Văn bản", "Mảng"]) await frame.getByRole("button", { name }).click();
  await frame.frameLocator("iframe").getByRole("button", { name: "Khung ngoài: đóng" }).click();
  expect((await routeStack(page)).at(-1)).toBe("/landing-page-view");

  await frame.getByRole("link", { name: "Gọi 19001234" }).click();
  await expect.poll(() => launched(page)).toEqual(["tel:19001234"]);
  await expect(frame.getByRole("heading", { name: "Trang sản phẩm VORA" })).toBeVisible();

  await frame.getByRole("link", { name: "Zalo" }).click();
  await expect(appDialog(page)).toContainText("Chưa cài đặt ứng dụng phù hợp");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toBeHidden();

  // "tel:" inside a query does not hand the page over: it loads.
  await frame.getByRole("link", { name: "Trang tiếp" }).click();
  await expect(frame.getByRole("heading", { name: "Bước 2" })).toBeVisible();
  // Still one entry: neither the Zalo link nor the next page went through the recorded
  // `window.open`.
  expect(await launched(page)).toEqual(["tel:19001234"]);

  await frame.getByRole("button", { name: "Đóng trang" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/main-view");
});

test("a refused product link shows the server's message and closes the screen", async ({ page, request }) => {
  // The refusal lies in the body's `responseCode`; the HTTP status is a normal 200.
  await scenario(request, {
    name: "status",
    path: "/user/direct-sales/product-link",
    status: 200,
    body: { responseCode: "00001", message: "Không tìm thấy trang sản phẩm", data: null },
  });
  // `openLanding` is not used here, as it waits for the screen to settle, while this screen is
  // expected to show a dialog and close.
  await page.evaluate(() => {
    void window.__vora?.navigate("/landing-page-view");
  });
  await expect(appDialog(page)).toContainText("Không tìm thấy trang sản phẩm");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/main-view");
});
