/*
 * Drives the product page in a browser, reached from the home tile and a featured card or from a
 * home banner. The tests that take the first way share openFirstProduct, whose returned locator is
 * the handle for the rest of the journey. Navigation is checked by comparing the full list of open
 * screens in order, so an extra or missing screen fails as much as a wrong one. What the interface
 * alone cannot show, such as a stored order or the number of calls made, is asked of the sandbox
 * through the request fixture.
 */
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// Runs before any test navigates. Tests that switch a scenario on do not switch it off again, so
// they depend on this reset to keep it from the next test.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/**
 * Leaves out the "/" entry so that journeys compare alike however they began: ["/", "/main-view"]
 * and ["/main-view"] both give ["/main-view"]. It reads the stack once, so callers poll it while a
 * navigation may still be running.
 */
const screens = async (page: Page) => (await routeStack(page)).filter((name) => name !== "/");

/** Home "Sản phẩm", then the first featured card: the product with every kind of section. */
async function openFirstProduct(page: Page) {
  await page.getByTestId("home-view").locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click();
  await page.getByTestId("product-view").locator(".featured-products .product-card__body").first().click();
  const view = page.getByTestId("product-detail-view");
  // Confirms that the first featured card is the expected product. The match is exact because the
  // banner test's product has a longer name starting with the same words, which a substring match
  // would accept.
  await expect(view.getByRole("heading", { name: "VORA An Phúc", exact: true })).toBeVisible();
  // Taps land once the page has finished sliding in.
  await expect(page.getByTestId("product-view")).toHaveClass(/ion-page-hidden/);
  // A locator is looked up again at each use, so this one keeps working after other screens have
  // covered the product page and closed.
  return view;
}

test("a product's page: tags, every advantage, its documents and web page", async ({ page }) => {
  await page.goto("/");
  const view = await openFirstProduct(page);
  await expect(view.locator(".detail-header__tags")).toContainText("Bán online");
  await expect(view.getByText("An tâm cho cả gia đình")).toBeVisible();

  await view.getByRole("button", { name: /Mở rộng/ }).click();
  await expect(view.getByRole("button", { name: /Thu gọn/ })).toBeVisible();
  await expect(view.locator(".advantage-panel__content")).toHaveCount(3);
  // Read only after the three panels are counted, when their content is in the page: the flag
  // would exist by now if that content had run a script setting it.
  expect(await page.evaluate(() => (window as { __payloadRan?: boolean }).__payloadRan)).toBeUndefined();

  await view.getByRole("button", { name: "Tài liệu", exact: true }).click();
  // Being visible would not be enough, since an element scrolled out of sight still counts as
  // visible; this shows that the tap brought the section into view.
  await expect(view.getByRole("heading", { name: "Tài liệu tham khảo" })).toBeInViewport();

  await view.getByRole("button", { name: /Quy tắc và điều khoản/ }).click();
  await expect
    .poll(() => screens(page))
    .toEqual(["/main-view", "/product-view", "/product-detail-view", "/pdf-view-from-url"]);
  // Covered screens stay in the DOM with headers of their own, so the document's bar is picked by
  // its download button before its back button is tapped.
  const pdfBar = page
    .locator("ion-header")
    .filter({ has: page.getByRole("button", { name: "Download file" }) });
  await pdfBar.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);

  await view.getByRole("button", { name: /Bảng minh họa quyền lợi/ }).click();
  const web = page.getByTestId("product-web-view");
  await expect(web.locator(".vora-web-bar__title")).toHaveText("Bảng minh họa quyền lợi");
  const frame = web.frameLocator("iframe");
  await expect(view).toHaveClass(/ion-page-hidden/);
  await frame.getByRole("link", { name: "Gọi tư vấn 19001234" }).click();
  // Compares the whole list, so the link inside the frame must have reached the launcher exactly
  // once, with nothing launched earlier in the test.
  await expect.poll(() => launched(page)).toEqual(["tel:19001234"]);
  await web.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);

  await view.getByRole("button", { name: /Giá đơn vị quỹ/ }).click();
  await expect
    .poll(() => screens(page))
    .toEqual(["/main-view", "/product-view", "/product-detail-view", "/fund-view"]);
});

test("a customer's Mua ngay opens the sales page of the product shown", async ({ page }) => {
  await launchLoggedIn(page);
  const view = await openFirstProduct(page);
  await view.locator(".detail-buy-bar").getByRole("button", { name: "Mua ngay" }).click();
  await expect
    .poll(() => screens(page))
    .toEqual(["/main-view", "/product-view", "/product-detail-view", "/direct-sale-view"]);
  const portal = page.getByTestId("direct-sale-view").frameLocator("iframe");
  // The heading is read inside the frame, which proves that the chosen product was carried over to
  // the sales page.
  await expect(portal.getByRole("heading", { level: 1 })).toHaveText("VORA An Phúc");
  await expect(portal.getByText("Quý khách đã đăng nhập.", { exact: false })).toBeVisible();
});

/** The sandbox's answer for one of demo's orders, by the ids the card gateway returned with. */
async function demoOrder(request: APIRequestContext, ids: URLSearchParams) {
  const key = { "x-vora-authorization": "d94e0a6b2c7f18e3b50d9c4a7e2f6b13" };
  // Logs in through the API for a token of its own, so the lookup does not depend on the browser's
  // session.
  const login = await request.post("/user/auth/login", {
    headers: key,
    data: {
      username: "demo",
      password: "Vora@2026",
      deviceId: "e2e",
      os: "Android",
      deviceOs: "",
      appVersion: "1.4.0",
      deviceModel: "",
      clientType: "APP",
    },
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  // An id missing from the return address becomes an empty string instead of the text "null".
  const query = new URLSearchParams({ id: ids.get("id") ?? "", mrc_order_id: ids.get("mrc_order_id") ?? "" });
  const order = await request.get(`/payment/payment/baokim-order-detail?${query}`, {
    headers: { ...key, authorization: `Bearer ${token}` },
  });
  // Without an order data can be null, and the caller's toMatchObject then fails.
  return ((await order.json()) as { data: Record<string, unknown> | null }).data;
}

test("a customer buys the product shown to the end: own details, the premium, the card gateway, back", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  const view = await openFirstProduct(page);
  await view.locator(".detail-buy-bar").getByRole("button", { name: "Mua ngay" }).click();
  const screen = page.getByTestId("direct-sale-view");
  await screenSettled(screen);
  const portal = screen.frameLocator("iframe");
  await expect(portal.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Nguyễn Thị Minh Anh");
  await expect(portal.getByRole("textbox", { name: "Số giấy tờ tùy thân" })).toHaveValue("079123456789");
  // A detail the page cannot take keeps the customer on the form.
  await portal.getByRole("textbox", { name: "Số điện thoại" }).fill("0912");
  // The number entered starts with 0 but has four digits, so its length is what gets refused; the
  // ten-digit one below goes through.
  await portal.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(portal.getByRole("alert")).toHaveText("Số điện thoại gồm 10 chữ số, bắt đầu bằng 0.");
  await portal.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await portal.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(portal.getByText("Phí bảo hiểm năm đầu: 6.000.000 VND")).toBeVisible();
  // The pattern ends in HS and eight digits, ten characters in all, so slice(-10) turns "…:
  // HS00001234" into "HS00001234". The order id below is built from it.
  const application = (await portal.getByText(/^Số hồ sơ yêu cầu bảo hiểm: HS\d{8}$/).textContent())?.slice(
    -10,
  );
  await portal.getByRole("button", { name: "Thanh toán bằng thẻ" }).click();

  // The card gateway, inside the app's page: the application's first premium.
  await expect(portal.getByText(`${application}_PHI_DAU`)).toBeVisible();
  await expect(portal.getByText("6.000.000", { exact: true })).toBeVisible();
  await portal.getByRole("button", { name: "Thanh toán thành công" }).click();
  await expect(portal.getByRole("status")).toHaveText(/^Thanh toán thành công\./);
  // Read once, without polling: the payment ran inside the frame, so the app's own screens must be
  // the same as before it.
  expect(await screens(page)).toEqual([
    "/main-view",
    "/product-view",
    "/product-detail-view",
    "/direct-sale-view",
  ]);

  // The gateway came back with the order's ids: the sandbox holds it, paid, as demo's.
  const back = new URL(await portal.locator("body").evaluate(() => window.location.href));
  // The ids come from the frame's own address, as evaluate on its body runs in the frame's window
  // and not the app's. Fields not listed here are ignored.
  expect(await demoOrder(request, back.searchParams)).toMatchObject({
    mrc_order_id: `${application}_PHI_DAU`,
    total_amount: 6_000_000,
    stat: "c",
  });

  await portal.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);
});

test("a guest's Mua ngay leads through the login to the portfolio", async ({ page }) => {
  await page.goto("/");
  const view = await openFirstProduct(page);
  await view.locator(".detail-buy-bar").getByRole("button", { name: "Mua ngay" }).click();
  await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
  const login = page.getByTestId("login-view");
  await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  // The login replaces the whole stack: the product screens are gone and the portfolio stands
  // alone.
  await expect.poll(() => screens(page)).toEqual(["/product-portfolio-view"]);
  await expect(
    page.getByTestId("product-portfolio-view").getByRole("heading", { name: "Mua Online" }),
  ).toBeVisible();
});

test("a customer's heart shows the saved notice for 2 s; a refused change keeps it", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  const view = await openFirstProduct(page);
  // Installed before the tap so that the notice's timer is set on this clock; runFor(2100) then
  // passes the 2 s mark by 100 ms without a real wait.
  await page.clock.install();
  const heart = view.locator(".detail-header__heart button");
  await heart.click();
  const notice = view.locator(".detail-toast");
  await expect(notice).toHaveAttribute("data-visible", "true");
  await page.clock.runFor(2100);
  await expect(notice).toHaveAttribute("data-visible", "false");
  await expect(heart).toHaveAttribute("aria-pressed", "true");

  await scenario(request, { name: "favoriteRefused", on: true });
  await heart.click();
  await expect(appDialog(page)).toContainText("Không thể cập nhật sản phẩm yêu thích");
  // Checked after the dialog, when the refusal has arrived; earlier, the unchanged state would
  // prove nothing.
  await expect(heart).toHaveAttribute("aria-pressed", "true");
});

test("a home product banner opens the page with its tags; a failed load leaves an empty page to leave", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await page.getByTestId("home-view").getByRole("button", { name: "Banner" }).first().click();
  const view = page.getByTestId("product-detail-view");
  await expect(view.getByRole("heading", { name: "VORA An Phúc Trọn Đời" })).toBeVisible();
  await expect(view.locator(".detail-header__tags")).toContainText("Bán online");
  expect(await requestsTo(request, "/user/homepage/products/taxonomies/product-groups/terms")).toHaveLength(
    1,
  );
  await view.locator(".detail-header__back").click();
  await expect.poll(() => screens(page)).toEqual(["/main-view"]);

  // Set between the two visits, so the same banner that has just worked now gets a 500 for its
  // product.
  await scenario(request, { name: "status", path: "/user/homepage/products/101", status: 500 });
  await page.getByTestId("home-view").getByRole("button", { name: "Banner" }).first().click();
  await expect(appDialog(page)).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // Closing the dialog does not leave the page; the back arrow has to work although no product was
  // loaded.
  await view.locator(".detail-header__back").click();
  await expect.poll(() => screens(page)).toEqual(["/main-view"]);
});
