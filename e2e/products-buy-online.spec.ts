/*
 * Drives the buying screens in a browser: the product portfolio, the sales pages framed inside the
 * app, the product list filtered by need, and card payment on the sales pages. The hook resets the
 * sandbox and starts recording launches, so addresses opened outside the app can be read back
 * through launched. Guests come in through startAsGuest and customers through launchLoggedIn, and
 * one of them has to run before openPortfolio. Many steps are then judged by the route stack as
 * screens returns it. The payment test works in a separate tab and doesn't touch the app's
 * screens.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, launchLoggedIn, resetSandbox, routeStack, scenario } from "./support";

// Both steps are awaited before a test body begins, so recording is set up before the app is given
// anything to launch.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/** The screens above the start-up screen, bottom first. */
async function screens(page: Page): Promise<readonly string[]> {
  // Without the root entry the rest can be compared whole: "/", "/main-view",
  // "/product-portfolio-view" becomes the last two, and toEqual then fails on an extra, missing or
  // misplaced screen.
  return (await routeStack(page)).filter((name) => name !== "/");
}

/**
 * Navigates inside the running app instead of loading an address, so the main screen stays below
 * the portfolio on the stack. The returned locator is looked up again at each use, so it still
 * works after other screens have covered the portfolio.
 */
async function openPortfolio(page: Page) {
  await page.evaluate(() => {
    // The navigation isn't awaited here. If the app hasn't set up window.__vora the call does
    // nothing, and the wait for the heading is what fails.
    void window.__vora?.navigate("/product-portfolio-view");
  });
  const view = page.getByTestId("product-portfolio-view");
  await expect(view.getByRole("heading", { name: "Sản phẩm" })).toBeVisible();
  return view;
}

async function startAsGuest(page: Page) {
  await page.goto("/");
  // The navigation bar shows that the app has rendered, before a test taps a tile or calls
  // window.__vora.
  await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
}

test("a guest's portfolio: cards in sort order, the ZQ7391 page by device and its login question", async ({
  page,
}) => {
  await startAsGuest(page);
  const view = await openPortfolio(page);
  await expect(view.getByRole("heading", { name: "Mua Online" })).toBeVisible();
  await expect(view.getByRole("button", { name: "Mua Online" })).toBeVisible();
  // An array in toHaveText checks number and order as well as text, so a fourth card or two
  // swapped ones fail.
  await expect(view.getByTestId("portfolio-card").getByRole("heading")).toHaveText([
    "VORA Ung Thư An Tâm",
    "VORA Sắp Ra Mắt",
    "VORA Đầu Tư Thịnh Vượng",
  ]);
  await view.getByRole("heading", { name: "VORA Đầu Tư Thịnh Vượng" }).click();
  // The click can return before the app has finished changing screens, so the stack is polled
  // until it matches.
  await expect
    .poll(() => screens(page))
    .toEqual(["/main-view", "/product-portfolio-view", "/direct-sale-zq7391-view"]);
  const frame = page.getByTestId("direct-sale-zq7391-view").frameLocator("iframe");
  await expect(frame.getByText("Khách chưa đăng nhập")).toBeVisible();
  // evaluate on a locator inside the frame runs in the frame's document, so this window is the
  // sales page's own and not the app's. For a guest the parameter is sent with no value.
  expect(await frame.locator("body").evaluate(() => window.location.search)).toBe("?uuid=");
  await screenSettled(page.getByTestId("direct-sale-zq7391-view"));
  // Names match by substring unless exact is set, so a longer button name containing these words
  // would also match and make the click ambiguous.
  await frame.getByRole("button", { name: "Chọn gói", exact: true }).click();
  await expect(appDialog(page)).toContainText(
    "Nếu Quý khách đã có tài khoản trên Tavrelo, vui lòng Đăng nhập để mua sản phẩm.",
  );
  await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
  await expect.poll(() => screens(page)).toContain("/login-by-id-view");
});

test("a guest's cancer card: identity verification with a guest token, and the back arrow leads to the login", async ({
  page,
}) => {
  await startAsGuest(page);
  const view = await openPortfolio(page);
  await view.getByRole("heading", { name: "VORA Ung Thư An Tâm" }).click();
  await expect(appDialog(page)).toContainText(
    "Nếu Quý khách hàng đã có tài khoản trên VORA Lumo, vui lòng Đăng nhập để mua sản phẩm.",
  );
  await appDialog(page).getByRole("button", { name: "Tiếp tục" }).click();
  // Unlike the device-based page, this dialog lets a guest go on without logging in, and the web
  // screen opens on top of the portfolio.
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-portfolio-view", "/in-app-web"]);
  const web = page.locator(".vora-in-app-web");
  const frame = web.frameLocator("iframe");
  await expect(frame.getByText(/^Mã đăng nhập: guest-/)).toBeVisible();
  // Looked up inside the web screen because the portfolio underneath has a back button with the
  // same name, used a few lines below.
  await web.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-portfolio-view"]);

  await view.getByRole("button", { name: "Quay lại" }).click();
  // The login takes the portfolio's place: the stack still holds two entries, not three.
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/login-view"]);
  await expect(page.getByTestId("login-view")).toBeVisible();
});

test("a customer's cancer card opens the sales page, or the no-contract notice without a partner number", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  let view = await openPortfolio(page);
  await view.getByRole("heading", { name: "VORA Ung Thư An Tâm" }).click();
  await expect
    .poll(() => screens(page))
    .toEqual(["/main-view", "/product-portfolio-view", "/direct-sale-view"]);

  // Switched on between the two launches, so the first half of the test runs without it and the
  // second starts under it.
  await scenario(request, { name: "noPartnerNumber", on: true });
  await launchLoggedIn(page);
  view = await openPortfolio(page);
  await view.getByRole("heading", { name: "VORA Ung Thư An Tâm" }).click();
  await expect(appDialog(page)).toContainText(
    "Quý khách chưa có Hợp đồng tại TZ Kavex Life, vui lòng mua sản phẩm bảo hiểm để sử dụng dịch vụ này.",
  );
  // One read is enough, as the notice is already showing; no sales screen may have been added.
  expect(await screens(page)).toEqual(["/main-view", "/product-portfolio-view"]);
});

test("Mua bảo hiểm: the chosen groups' products once each; a product opens outside with its token", async ({
  page,
}) => {
  await startAsGuest(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Mua bảo hiểm" }).click();
  const view = page.getByTestId("buy-online-new-view");
  await expect(view.getByText("Hãy chia sẻ với chúng tôi những điều")).toBeVisible();
  // Its line break stands between two words, not beside a second blank.
  expect(await view.getByRole("heading", { level: 1 }).textContent()).toBe(
    "Hãy chia sẻ với chúng tôi những điều\nbạn quan tâm",
  );
  const chips = view.locator(".buy-new-chip");
  await expect(chips).toHaveText(["Bảo vệ", "Sức khỏe", "Tích lũy", "Đầu tư", "Hưu trí"]);
  const names = view.getByTestId("buy-new-product").locator(".buy-new-product__name");
  // The list with no group chosen. "VORA Nháp" isn't in it and appears only once a chip filters
  // the list.
  const everyProduct = [
    "VORA Sống Khỏe",
    "VORA An Tâm",
    "VORA Tích Lũy Vàng",
    "VORA Đầu Tư Xanh",
    "VORA Hưu An",
  ];
  await expect(names).toHaveText(everyProduct);
  await expect(view.getByTestId("buy-new-product").first().getByText("VORA Sống Khỏe")).toHaveCount(1);

  await chips.filter({ hasText: "Bảo vệ" }).click();
  await chips.filter({ hasText: "Sức khỏe" }).click();
  // The second group alone gives "VORA Sống Khỏe" and "VORA Nháp", so "VORA An Tâm" comes from the
  // first. A product listed twice would make a fourth entry and fail.
  await expect(names).toHaveText(["VORA Sống Khỏe", "VORA An Tâm", "VORA Nháp"]);

  await names.filter({ hasText: "VORA An Tâm" }).click();
  // Waits for the launch to be recorded before its address is read. The pattern ends right after
  // the token, so nothing may follow it.
  await expect.poll(() => launched(page)).toHaveLength(1);
  expect((await launched(page))[0]).toMatch(/\/page\/portal\/products\/an-tam\?token=guest-[0-9a-f]+$/);

  // A second tap clears a chip, and with none chosen the full list returns.
  await chips.filter({ hasText: "Bảo vệ" }).click();
  await chips.filter({ hasText: "Sức khỏe" }).click();
  await expect(names).toHaveText(everyProduct);
  // A link on another host gets no token and opens nothing.
  await names.filter({ hasText: "VORA Hưu An" }).click();
  await expect(page.locator(".vora-loading-dialog")).toHaveCount(0);
  // The one launch is still that of "VORA An Tâm".
  expect(await launched(page)).toHaveLength(1);
});

test("Mua bảo hiểm: every listed product opens its own sales page; an unknown one a page that says so", async ({
  page,
  request,
}) => {
  await startAsGuest(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Mua bảo hiểm" }).click();
  const view = page.getByTestId("buy-online-new-view");
  const names = view.getByTestId("buy-new-product").locator(".buy-new-product__name");
  await view.locator(".buy-new-chip").filter({ hasText: "Sức khỏe" }).click();
  await expect(names).toHaveText(["VORA Sống Khỏe", "VORA Nháp"]);
  await view.locator(".buy-new-chip").filter({ hasText: "Sức khỏe" }).click();
  await expect(names).toHaveCount(5);
  // "VORA Hưu An" is left out because its link launches nothing.
  const products = ["VORA Sống Khỏe", "VORA An Tâm", "VORA Tích Lũy Vàng", "VORA Đầu Tư Xanh"];
  for (const [i, name] of products.entries()) {
    await names.filter({ hasText: name }).click();
    // Waiting for each launch keeps the recorded order equal to the order of products, which the
    // heading check below relies on.
    await expect.poll(async () => (await launched(page)).length).toBe(i + 1);
  }
  // "VORA Nháp" can be reached only through its group, so it is opened last and becomes the fifth
  // launch, 4 + 1.
  await view.locator(".buy-new-chip").filter({ hasText: "Sức khỏe" }).click();
  await names.filter({ hasText: "VORA Nháp" }).click();
  await expect.poll(async () => (await launched(page)).length).toBe(products.length + 1);

  const sales = await page.context().newPage();
  for (const [i, address] of (await launched(page)).entries()) {
    await sales.goto(address);
    // Matches by position: indexes 0 to 3 are the products, and index 4 is "VORA Nháp".
    await expect(sales.getByRole("heading", { level: 1 })).toHaveText([...products, "VORA Nháp"][i]);
  }
  await sales.close();

  // Asked for without a browser page, so status, content type and body can be checked directly.
  const unknown = await request.get("/page/portal/products/khong-co?token=guest-1");
  expect(unknown.status()).toBe(404);
  expect(unknown.headers()["content-type"]).toMatch(/^text\/html/);
  expect(await unknown.text()).toContain("Không tìm thấy sản phẩm");
});

test("Mua Online leads to the portfolio", async ({ page }) => {
  await startAsGuest(page);
  await page.evaluate(() => {
    void window.__vora?.navigate("/buy-online-view");
  });
  const view = page.getByTestId("buy-online-view");
  await expect(view.getByRole("heading", { name: "Mua Online" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "HÈ SÔI ĐỘNG NHÂN RỘNG NIỀM VUI" })).toBeVisible();
  await view.getByRole("button", { name: "Xem danh mục tất cả sản phẩm" }).click();
  await expect(
    page.getByTestId("product-portfolio-view").getByRole("heading", { name: "Sản phẩm" }),
  ).toBeVisible();
});

/** A guest's details on a sales page, then its "Tiếp tục" to the premium step. */
async function fillBuyer(sales: Page): Promise<void> {
  await sales.getByLabel("Họ và tên").fill("Phạm Thu Hà");
  await sales.getByLabel("Ngày sinh (ngày/tháng/năm)").fill("01/02/1990");
  await sales.getByLabel("Số giấy tờ tùy thân").fill("079190001234");
  await sales.getByLabel("Số điện thoại").fill("0933123456");
  // Returns without waiting for the premium step; the caller's next action does that.
  await sales.getByRole("button", { name: "Tiếp tục" }).click();
}

test("a guest's paid purchase names its application; back in the browser, neither the gateway nor the form charges it again", async ({
  context,
}) => {
  // The sales page in a tab of its own, as "Mua bảo hiểm" opens it for a guest.
  const sales = await context.newPage();
  await sales.goto("/page/portal/products/an-tam?token=guest-1");
  await fillBuyer(sales);
  // Read before paying, to be compared with the number on the result page and with the form after
  // going back.
  const applNo = await sales.locator('input[name="applNo"]').inputValue();
  await sales.getByRole("button", { name: "Thanh toán bằng thẻ" }).click();
  await sales.getByRole("button", { name: "Thanh toán thành công" }).click();
  await expect(sales.getByRole("status")).toContainText("Thanh toán thành công.");
  await expect(sales.getByText(`Số hồ sơ yêu cầu bảo hiểm: ${applNo}`)).toBeVisible();

  // One step back from the result is the gateway, where all three outcomes must now be disabled; a
  // second step back reaches the form.
  await sales.goBack();
  await expect(sales.getByRole("status")).toHaveText("Đơn hàng này đã được thanh toán.");
  for (const name of ["Thanh toán thành công", "Thanh toán thất bại", "Chờ xử lý"])
    await expect(sales.getByRole("button", { name })).toBeDisabled();

  await sales.goBack();
  // The form comes back with its application, on the premium step (kept whole) or on the buyer's
  // details (loaded again, the typed fields empty).
  await expect(sales.locator('input[name="applNo"]')).toHaveValue(applNo);
  const payCard = sales.getByRole("button", { name: "Thanh toán bằng thẻ" });
  const toPremium = sales.getByRole("button", { name: "Tiếp tục" });
  // isVisible answers at once without waiting, so this line first waits until one of the two steps
  // shows. Otherwise a form still loading could be taken for the premium step.
  await expect(payCard.or(toPremium)).toBeVisible();
  if (await toPremium.isVisible()) await fillBuyer(sales);
  await payCard.click();
  await expect(sales.getByRole("status")).toHaveText(
    "Hồ sơ yêu cầu bảo hiểm này đã được thanh toán, Quý khách không cần thanh toán lại.",
  );
  // Checked after the notice has appeared: the gateway's button is absent, so the second attempt
  // stopped before a payment could be chosen.
  await expect(sales.getByRole("button", { name: "Thanh toán thành công" })).toHaveCount(0);
});
