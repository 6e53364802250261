import { expect, type Page } from "@playwright/test";
import { pressBackKey, pressBrowserBack } from "./back-key-support";
import { enterOtp as enterClaimOtp, toPreview as toClaimPreview } from "./claim-support";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import { recordLauncher, screenSettled } from "./landing-launcher";
import {
  appDialog,
  launchLoggedIn,
  openMyPolicies,
  openOtherPaymentMethods,
  resetSandbox,
  routeStack,
  scenario,
} from "./support";
import { toVipBookingPreview } from "./vip-booking-support";

// Every result screen leaves by closing screens and opening one in the same tap; going back from
// where it leads must show a page, never the blank outlet of pages Ionic left hidden.

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/** The page on top is shown (not left hidden by Ionic) and the control can be reached. */
async function expectShown(page: Page, testId: string, control: string): Promise<void> {
  const screen = page.getByTestId(testId).last();
  await expect(screen).toBeVisible();
  await expect(screen.locator("xpath=ancestor-or-self::*[contains(@class, 'ion-page')][1]")).not.toHaveClass(
    /ion-page-hidden|ion-page-invisible/,
  );
  await expect(screen.getByRole("button", { name: control }).first()).toBeInViewport();
}

/** The main view shown: its home page with the tiles a customer taps. */
async function expectHome(page: Page): Promise<void> {
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  // The home page keeps where it was scrolled; the tab bar is always in view.
  await expectShown(page, "main-view", "Trang chủ");
  await expect(page.getByTestId("home-view")).toBeVisible();
}

/** Where a result screen leads, then its back arrow: the main view below it shows again. */
async function backToHome(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().getByRole("button", { name: "Quay lại" }).first().click();
  await expectHome(page);
}

/** From the main view a result screen has come back to: another screen opens and closes over it. */
async function homeStillWorks(page: Page): Promise<void> {
  await expectHome(page);
  await openMyPolicies(page);
  await backToHome(page, "policy-view");
}

const PORTAL_FRAME = 'iframe[title="Thanh toán phí bảo hiểm"]';

/**
 * Home "Thanh toán online" → 80012345 → the insurer's page → its card page → the app's result.
 * Gives the length of the browser's history before the insurer's page opened.
 */
async function payOnTheInsurersPage(page: Page, choice: string): Promise<number> {
  await page.clock.install({ time: new Date("2026-11-01T09:00:00+07:00") });
  await launchLoggedIn(page);
  const historyBefore = await page.evaluate(() => history.length);
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  await page
    .locator('[data-testid="due-policy-card"][data-policy="80012345"]')
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  // The frame takes taps once the page has finished coming in.
  await expect(page.getByTestId("payment-gateway-web-view")).toHaveCSS("transform", "none");
  await expect(page.locator(PORTAL_FRAME)).toHaveCSS("pointer-events", "auto");
  const portal = page.frameLocator(PORTAL_FRAME);
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await portal.getByRole("button", { name: choice }).click();
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
  await expect(page.getByTestId("payment-result-view").getByRole("heading")).toBeVisible();
  return historyBefore;
}

for (const { choice, button, lands, control, below } of [
  {
    choice: "Thanh toán thành công",
    button: "Về trang Thanh toán",
    lands: "payment-view",
    // The term just paid leaves nothing due: its history is what the screen offers.
    control: "Xem lịch sử",
    // The payment screen opens over the entry the payment began on.
    below: "payment-online-new-view",
  },
  {
    choice: "Thanh toán thất bại",
    button: "Về trang Hợp đồng của tôi",
    lands: "policy-view",
    control: "Quay lại",
    // The list's back arrow goes home from anywhere.
    below: null,
  },
]) {
  test(`payment result (${choice}): "${button}", then back to the main view`, async ({ page }) => {
    await payOnTheInsurersPage(page, choice);
    await page.getByTestId("payment-result-view").getByRole("button", { name: button }).click();
    await expectShown(page, lands, control);
    if (below) {
      await page.getByTestId(lands).last().getByRole("button", { name: "Quay lại" }).first().click();
      await expectShown(page, below, "Quay lại");
      await backToHome(page, below);
    } else await backToHome(page, lands);
    await homeStillWorks(page);
  });
}

const CARD_FRAME = 'iframe[title="Bao Kim Payment"]';

/**
 * The payments summary → 80012345 → a domestic card → the gateway's page → the app's result,
 * over the gateway's screen. Gives the length of the browser's history before the gateway opened.
 */
async function payByCardGateway(page: Page, choice: string): Promise<number> {
  await page.clock.install({ time: new Date("2026-11-01T09:00:00+07:00") });
  await launchLoggedIn(page);
  const historyBefore = await page.evaluate(() => history.length);
  await openOtherPaymentMethods(page);
  await page.getByTestId("other-method-view").getByRole("button", { name: "Thẻ nội địa" }).click();
  await page.getByTestId("bank-list-view").getByRole("button", { name: "Techcombank" }).click();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const gateway = page.getByTestId("web-view-payment").last();
  await screenSettled(gateway);
  await gateway.frameLocator(CARD_FRAME).getByRole("button", { name: choice }).click();
  await expect(page.getByTestId("payment-result-view").getByRole("heading")).toBeVisible();
  return historyBefore;
}

for (const { surface, pay, stack } of [
  {
    surface: "the insurer's page",
    pay: payOnTheInsurersPage,
    stack: ["/main-view", "/payment-online-new-view", "/payment-result-view"],
  },
  {
    // The gateway's screen stays below its result; its frame's pages go once it is out of sight.
    surface: "the card gateway",
    pay: payByCardGateway,
    stack: [
      "/main-view",
      "/payments-summary-view",
      "/payment-view",
      "/method-payment-view",
      "/other-method-view",
      "/bank-list-view",
      "/web-view-payment",
      "/payment-result-view",
    ],
  },
]) {
  for (const { press, key } of [
    { press: "the browser's back", key: pressBrowserBack },
    { press: "the back key", key: pressBackKey },
  ]) {
    test(`pending payment result after ${surface}: ${press} closes its "Hủy giao dịch" notice at once, the result stays`, async ({
      page,
    }) => {
      const historyBefore = await pay(page, "Chờ xử lý");
      const result = page.getByTestId("payment-result-view");
      await expect(result.getByRole("heading", { name: "Giao dịch đang được xử lý" })).toBeVisible();
      // The outside pages have left the browser's history.
      await expect.poll(() => page.evaluate(() => history.length)).toBe(historyBefore);
      await result.getByRole("button", { name: "Hủy giao dịch" }).click();
      await expect(appDialog(page)).toBeVisible();
      await key(page);
      await expect(appDialog(page)).toHaveCount(0);
      expect(await routeStack(page)).toEqual(stack);
      await expectShown(page, "payment-result-view", "Hủy giao dịch");
    });
  }
}

for (const { outcome, testId, button } of [
  { outcome: "success", testId: "eform-change-success-view", button: "Tiếp tục" },
  { outcome: "failure", testId: "eform-change-fail-view", button: "Thử lại" },
]) {
  test(`e-form ${outcome}: "${button}" leads to the request list, and back to the main view`, async ({
    page,
    request,
  }) => {
    if (outcome === "failure")
      await scenario(request, { name: "status", path: "/eform/aggregate/send-request", status: 500 });
    await launchLoggedIn(page);
    await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
    await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
    await choosePolicy(page, "Thay đổi Chuyên viên tư vấn bảo hiểm", "80012345");
    const form = page.getByTestId("change-consultant-view");
    await form.getByRole("button", { name: "Công ty chỉ định" }).click();
    await page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
    await form.getByRole("button", { name: "Chuyển chỗ ở/nơi làm việc", exact: true }).click();
    await form.getByRole("button", { name: "Tiếp theo" }).click();
    await page
      .getByTestId("change-consultant-preview-view")
      .getByRole("button", { name: "Tiếp theo" })
      .click();
    const otp = page.getByTestId("otp-view");
    await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
    await page.keyboard.type("123456");
    await otp.getByRole("button", { name: "Xác nhận" }).click();

    await page.getByTestId(testId).getByRole("button", { name: button }).click();
    await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
    await expectShown(page, "eform-list-view", "Tạo yêu cầu mới");
    await backToHome(page, "eform-list-view");
    await homeStillWorks(page);
  });
}

test('claim success: "Về Danh sách Yêu cầu GQQLBH", then the back key', async ({ page }) => {
  await toClaimPreview(page);
  await page.getByTestId("claim-preview-view").getByRole("button", { name: "Tiếp tục" }).click();
  await enterClaimOtp(page);
  const success = page.getByTestId("claim-success-view");
  await success.getByRole("button", { name: "Về Danh sách Yêu cầu GQQLBH" }).click();
  await expectShown(page, "claim-list-view", "Tạo yêu cầu mới");
  await pressBackKey(page);
  await expectHome(page);
  await homeStillWorks(page);
});

test('healthcare result: "Về trang chủ", then a screen over the main view and back', async ({ page }) => {
  await launchLoggedIn(page);
  await page
    .getByTestId("home-view")
    .getByRole("list", { name: "Dịch vụ" })
    .getByRole("button", { name: "Khám tổng quát" })
    .click();
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await page.getByTestId("customer-service-da-view").getByRole("button", { name: "Đăng ký" }).click();
  await page.getByTestId("customer-service-da-confirm-view").getByRole("button", { name: "Đăng ký" }).click();
  const result = page.getByTestId("customer-service-result-view");
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await homeStillWorks(page);
});

test('VIP booking result: "Về trang chủ", then a screen over the main view and back', async ({ page }) => {
  await launchLoggedIn(page);
  await toVipBookingPreview(page);
  await page.getByTestId("book-appointment-preview-view").getByRole("button", { name: "Xác nhận" }).click();
  const result = page.getByTestId("book-appointment-result-view");
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await homeStillWorks(page);
});

test('direct sale result: "Về trang chủ", then a screen over the main view and back', async ({ page }) => {
  await launchLoggedIn(page);
  // The sales page hands the order to the wallet, whose return link opens the result.
  await page.evaluate(() => void window.__vora?.navigate("/direct-sale-view"));
  const sales = page.getByTestId("direct-sale-view");
  await screenSettled(sales);
  // A browser has no wallet app: the page says so first, then hands over when asked again.
  await sales.frameLocator("iframe").getByRole("button", { name: "Thanh toán Momo" }).click();
  await sales.frameLocator("iframe").getByRole("button", { name: "Vẫn mở ví điện tử" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  const data = Buffer.from(JSON.stringify({ orderId: "APP123-ORDER-1", resultCode: "0" })).toString("base64");
  await page.evaluate(
    (link) => window.__vora?.openLink(link),
    `vora://payment/cancer_momo?data=${encodeURIComponent(data)}`,
  );
  const result = page.getByTestId("direct-sale-result-view");
  await expect(result.getByText("Thông tin hợp đồng")).toBeVisible();
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await homeStillWorks(page);
});

test('account result: the new user name\'s "Đến trang chủ", then a screen over the main view and back', async ({
  page,
}) => {
  await launchLoggedIn(page, "demo2");
  await page.getByRole("navigation").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Quản lý tài khoản" }).click();
  await page
    .getByTestId("account-management-view")
    .getByRole("button", { name: /Tên đăng nhập.*Thiết lập/ })
    .click();
  const screen = page.getByTestId("set-username-view");
  await screen.getByRole("textbox", { name: "Nhập tên đăng nhập mới" }).fill("binh.tran79");
  await screen.getByRole("button", { name: "Xác nhận" }).click();
  await page.getByTestId("set-user-name-success-view").getByRole("button", { name: "Đến trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await page.getByRole("navigation").getByRole("button", { name: "Trang chủ" }).click();
  await homeStillWorks(page);
});
