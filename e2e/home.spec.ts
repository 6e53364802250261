/*
 * Checks the home screen as a guest and after an ID login: its banners, its entries to other
 * screens, the fund and service panels, and the guest pop-up. Taps are made inside the view that
 * `home` returns, and their effect is read from the screen, the route stack or the requests listed
 * by the sandbox. Loading the page is left to each test, so that a scenario can be set before the
 * app's first request.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { expectInViewport, swipeLeft } from "./layout-support";
import { appDialog, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

function home(page: Page) {
  return page.getByTestId("home-view");
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(home(page).getByText("TZ Kavex Life xin chào bạn!")).toBeVisible();
}

/**
 * Expects the ID login screen to be open already. It returns once `/main-view` is the only route
 * left, so callers can go straight on with the home screen.
 */
async function logInById(page: Page): Promise<void> {
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  // `keyboard.type` sends keys to whatever has the focus, so the first box is clicked and the
  // input itself must spread the six digits.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

test("a guest sees the greeting, the banners and the login entry", async ({ page, request }) => {
  await openHome(page);
  const view = home(page);
  await expect(view.getByRole("button", { name: "Đăng nhập" })).toBeVisible();
  // Slide-bar posts of the three collections and the one for-you slide.
  await expect(view.getByRole("button", { name: "Banner" })).toHaveCount(4);
  await expect(view.locator(".vora-carousel__dot")).toHaveCount(4);
  // The banner shown fills the screen's width, and a swipe brings the next one there.
  const banners = view.locator(".vora-carousel").first();
  // A locator is looked up anew at each use, so after the swipe `shown` means the slide that is
  // active then.
  const shown = banners.locator(".swiper-slide-active");
  await expectInViewport(page, shown);
  // Read before the swipe, since the check afterwards only has to see a different index.
  const before = await shown.getAttribute("data-swiper-slide-index");
  await swipeLeft(page, banners.locator(".swiper"));
  await expect(shown).not.toHaveAttribute("data-swiper-slide-index", before ?? "");
  await expectInViewport(page, shown);
  const [feed] = await requestsTo(request, "/user/homepage/news-promotion");
  // The made-up base only lets `URL` parse an address that has no host; nothing but the query is
  // compared.
  expect(new URL(feed.url, "http://x").search).toBe("?contentId=");
  const slideBar = await requestsTo(request, "/user/homepage/collections/news");
  // The two requests may arrive in either order, so the queries are sorted first: "?limit" comes
  // before "?onSlideBar". A third request would fail the comparison.
  expect(slideBar.map((r) => new URL(r.url, "http://x").search).sort()).toEqual([
    "?limit=4&page=0",
    "?onSlideBar=true",
  ]);
  await expect(view.getByRole("region", { name: "Dành cho bạn" })).toContainText("Bảo hiểm bệnh hiểm nghèo");
});

test("a guest's claim tap asks to log in and leads to the ID login", async ({ page }) => {
  await openHome(page);
  // The pattern allows any white space, a line break included, between the two halves of the
  // label.
  await home(page)
    .getByRole("button", { name: /Giải quyết\s+quyền lợi/ })
    .click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Để truy cập dịch vụ Giải quyết quyền lợi, Quý khách vui lòng đăng nhập tài khoản.",
  );
  await dialog.getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-by-id-view")).toBeVisible();
  // Home stays beneath the login screen in the stack, unlike after a finished login, which leaves
  // only `/main-view`.
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view", "/login-by-id-view"]);
});

test("the buy tile and a product banner open their product screens", async ({ page }) => {
  await openHome(page);
  const view = home(page);
  // Each entry holds what to tap, the route it must open and the back button of that screen. The
  // locators can be built ahead because they are looked up only when clicked.
  const entries = [
    [view.getByRole("button", { name: "Mua bảo hiểm" }), "/buy-online-new-view", ".buy-new-header__back"],
    [view.getByRole("button", { name: "Banner" }).first(), "/product-detail-view", ".detail-header__back"],
  ] as const;
  for (const [entry, route, back] of entries) {
    await entry.click();
    await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view", route]);
    await page.locator(back).click();
    // Both entries lie on the home screen, so the next round may start only when the stack is back
    // to it.
    await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);
  }
});

test("after an ID login the greeting names the customer, funds and services show", async ({ page }) => {
  await openHome(page);
  await home(page).getByRole("button", { name: "Đăng nhập" }).click();
  await logInById(page);
  await expect(home(page).getByTestId("home-display-name")).toHaveText("Nguyễn Thị Minh Anh");
  await expect(home(page).getByTestId("home-bell-badge")).toHaveText("3");

  await home(page).getByRole("button", { name: "Xem giá đơn vị quỹ" }).click();
  const panel = home(page).getByRole("region", { name: "Giá đơn vị quỹ" });
  await expect(panel.getByRole("button", { name: /Giá đơn vị quỹ\s*Xem biểu đồ/ })).toBeVisible();
  // The reply's series 1, 3, 2, 4.
  await expect(panel.locator(".home-funds__name")).toHaveText([
    "Quỹ Bảo Toàn",
    "Quỹ Tăng Trưởng",
    "Quỹ Cân Bằng",
    "Quỹ Trái Phiếu Bền Vững",
  ]);

  const services = home(page).getByRole("region", { name: "Dịch vụ chăm sóc sức khỏe" });
  // This category is selected without a tap, so the eight services counted next belong to it.
  await expect(services.getByRole("button", { name: "Khám sức khỏe" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(services.getByRole("list", { name: "Dịch vụ" }).getByRole("listitem")).toHaveCount(8);
  await expect(services.getByRole("button", { name: "Xem tất cả" })).toBeVisible();
  // Changing category replaces the list: eight services with a button to see all become one
  // service without it. The count check retries until the old entries are gone.
  await services.getByRole("button", { name: "Chăm sóc đặc biệt" }).click();
  await expect(services.getByRole("list", { name: "Dịch vụ" }).getByRole("listitem")).toHaveCount(1);
  await expect(services.getByRole("button", { name: "Xem tất cả" })).toHaveCount(0);
});

test("the guest pop-up shows once, and not again after a reload", async ({ page, request }) => {
  // The setting is a negative, so switching it off is what lets the pop-up come. It has to be set
  // before the home screen loads.
  await scenario(request, { name: "popupsOff", on: false });
  const pictures: string[] = [];
  // Listening starts before the page opens, so that the early fetch of the picture is caught as
  // well.
  page.on("request", (r) => {
    if (r.url().includes("/page/cms/popup-")) pictures.push(r.url());
  });
  await openHome(page);
  const dialog = appDialog(page);
  await expect(dialog.getByRole("button", { name: "Khám phá" })).toBeVisible();
  // The picture fetched ahead of the dialog is the one it draws: not asked for a second time.
  const picture = dialog.locator("img.vora-rounded-image");
  // `complete` is also true for a picture that failed to load; a width above 0 shows that it
  // really arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(pictures).toHaveLength(1);
  await expect(dialog.getByRole("button", { name: "Xem thêm" })).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(home(page).getByText("TZ Kavex Life xin chào bạn!")).toBeVisible();
  // One request from the first load and one from the reload: the app has asked again, so the
  // missing dialog is not due to a list never requested.
  await expect.poll(async () => (await requestsTo(request, "/user/modal/list-popup")).length).toBe(2);
  // A count of 0 passes at once, so a late dialog is first given half a second to appear.
  await page.waitForTimeout(500);
  await expect(appDialog(page)).toHaveCount(0);
});
