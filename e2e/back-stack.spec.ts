import { expect, type FrameLocator, type Page } from "@playwright/test";
import { pressBrowserBack } from "./back-key-support";
import { test } from "./journey-clock";
import { screenSettled } from "./landing-launcher";
import {
  appDialog,
  launchLoggedIn,
  openOtherPaymentMethods,
  openPasswordLogin,
  requestsTo,
  resetSandbox,
  routeStack,
} from "./support";

// The browser's back is the back key on the web build. Wherever a customer presses it, it ends
// on a page the stack holds: never the login a cleared stack dropped, nor the start-up screen.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tab = (page: Page, name: "Trang chủ" | "Hỗ trợ" | "Tài khoản") =>
  page.getByRole("navigation").getByRole("button", { name });

/** The page of that test id is on top: shown, not held hidden by Ionic. */
async function expectOnTop(page: Page, testId: string): Promise<void> {
  const screen = page.getByTestId(testId).last();
  await expect(screen).toBeVisible();
  await expect(screen.locator("xpath=ancestor-or-self::*[contains(@class, 'ion-page')][1]")).not.toHaveClass(
    /ion-page-hidden|ion-page-invisible/,
  );
}

/** Pages the stack no longer holds show nowhere; the one on top shows once. */
async function expectNothingDropped(page: Page, top: string): Promise<void> {
  for (const dropped of ["start-up", "login-view", "login-by-id-view", "otp-view"])
    await expect(page.getByTestId(dropped).filter({ visible: true })).toHaveCount(dropped === top ? 1 : 0);
}

/**
 * A password login, a reload (the web build's logout: the tab keeps the app's entries) and a
 * second login on the reloaded page.
 */
async function logInAfterReload(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await page.reload();
  await expect(tab(page, "Tài khoản")).toBeVisible();
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

async function logInById(page: Page): Promise<void> {
  await page.goto("/");
  await tab(page, "Tài khoản").click();
  await page.getByTestId("account-guest").getByRole("button", { name: "Đăng nhập" }).click();
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

/** A logged-in customer registers for a general check-up; its result leads home. */
async function healthcareResultHome(page: Page): Promise<void> {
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
}

/** A guest resets demo2's password; the success screen's "Đăng nhập" clears the stack to the login. */
async function resetPasswordResultLogin(page: Page): Promise<void> {
  await openPasswordLogin(page);
  await page.getByRole("button", { name: "Quên mật khẩu?" }).click();
  const form = page.getByTestId("reset-password-view");
  await form.getByRole("textbox", { name: "Nhập số giấy tờ tuỳ thân" }).fill("001087654321");
  await form.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0987654321");
  await form.getByRole("button", { name: "Tiếp tục" }).click();
  const otp = page.getByTestId("otp-view");
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const newPassword = page.getByTestId("new-password-view");
  await newPassword.getByRole("textbox", { name: "Mật khẩu", exact: true }).fill("Moi@2027x");
  await newPassword.getByRole("textbox", { name: "Xác nhận mật khẩu" }).fill("Moi@2027x");
  await newPassword.getByRole("button", { name: "Tiếp tục" }).click();
  await page.getByTestId("reset-password-success-view").getByRole("button", { name: "Đăng nhập" }).click();
}

interface Place {
  readonly name: string;
  /** From the home tab of the start stack. */
  readonly open: (page: Page) => Promise<void>;
  /** The page on top and the stack after each of the three presses. */
  readonly after: readonly { readonly top: string; readonly stack: "start" | readonly string[] }[];
}

const thrice = (top: string, stack: "start" | readonly string[] = "start") => [
  { top, stack },
  { top, stack },
  { top, stack },
];

const stayHome: Place = { name: "the home", open: async () => undefined, after: thrice("home-view") };
const tabs: Place[] = [
  { name: "the Hỗ trợ tab", open: (page) => tab(page, "Hỗ trợ").click(), after: thrice("support-tab") },
  { name: "the Tài khoản tab", open: (page) => tab(page, "Tài khoản").click(), after: thrice("main-view") },
];
const fromHome: Place = {
  name: "a page opened from the home",
  open: async (page) => {
    await page.getByTestId("home-view").getByRole("button", { name: "Chăm sóc sức khỏe" }).click();
    await expectOnTop(page, "health-care-view");
  },
  after: thrice("home-view"),
};

const FRAME = 'iframe[title="Thanh toán phí bảo hiểm"]';
const CARD_FRAME = 'iframe[title="Bao Kim Payment"]';

/** The framed page has finished coming in and takes taps. */
async function framedPage(page: Page) {
  await expect(page.getByTestId("payment-gateway-web-view")).toHaveCSS("transform", "none");
  await expect(page.locator(FRAME)).toHaveCSS("pointer-events", "auto");
  return page.frameLocator(FRAME);
}

/**
 * Walks pages in the web view's frame, each of which the browser adds to its history; once the
 * web view has closed, the history is as long as before it opened.
 */
async function throughFramedPages(page: Page, walk: () => Promise<void>, frame = FRAME): Promise<void> {
  const historyLength = () => page.evaluate(() => history.length);
  const before = await historyLength();
  await walk();
  await expect(page.locator(frame)).toHaveCount(0);
  await expect.poll(historyLength).toBe(before);
}

const openOnlinePayment = (page: Page) =>
  page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();

/** The framed page's wallet button: the browser opens no wallet, and the page is put back. */
async function walletRefused(page: Page, framed: FrameLocator): Promise<void> {
  await framed.getByRole("link", { name: "Thanh toán bằng ví điện tử" }).click();
  const notice = page.locator('ion-modal[data-dialog-type="failed"]');
  await expect(notice).toContainText("Trình duyệt không mở được ứng dụng ví điện tử.");
  await notice.getByRole("button", { name: "Đóng" }).click();
  await expect(notice).toHaveCount(0);
}

/** The insurer's page, paid (or not) on 80012345 from "Thanh toán online", up to its return. */
async function throughTheInsurersPage(page: Page, wallet = false): Promise<void> {
  await openOnlinePayment(page);
  await page
    .locator('[data-testid="due-policy-card"][data-policy="80012345"]')
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  const portal = await framedPage(page);
  if (wallet) await walletRefused(page, portal);
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await portal.getByRole("button", { name: "Thanh toán thất bại" }).click();
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
}

const backThroughOnlinePayment = [
  { top: "payment-online-new-view", stack: ["/main-view", "/payment-online-new-view"] },
  ...thrice("home-view").slice(1),
];

const framedPages: Place[] = [
  {
    name: "after the insurer's page",
    open: (page) =>
      throughFramedPages(page, async () => {
        await throughTheInsurersPage(page);
        await page
          .getByTestId("payment-result-view")
          .getByRole("button", { name: "Về trang Hợp đồng của tôi" })
          .click();
        await expectOnTop(page, "policy-view");
      }),
    // Its result leads back over the entry the payment began on.
    after: backThroughOnlinePayment,
  },
  {
    name: "after the insurer's page with its wallet button tapped first",
    open: (page) =>
      throughFramedPages(page, async () => {
        await throughTheInsurersPage(page, true);
        await page
          .getByTestId("payment-result-view")
          .getByRole("button", { name: "Về trang Hợp đồng của tôi" })
          .click();
        await expectOnTop(page, "policy-view");
      }),
    // Its result leads back over the entry the payment began on.
    after: backThroughOnlinePayment,
  },
  {
    name: "after the insurer's page whose wallet button was tapped, closed by a back",
    open: (page) =>
      throughFramedPages(page, async () => {
        await openOnlinePayment(page);
        await page
          .locator('[data-testid="due-policy-card"][data-policy="80012345"]')
          .getByRole("button", { name: "Thanh toán", exact: true })
          .click();
        await walletRefused(page, await framedPage(page));
        await pressBrowserBack(page);
        await expectOnTop(page, "payment-online-new-view");
      }),
    after: thrice("home-view"),
  },
  {
    // The press lands on the frame still under the result, or on the result, which keeps it.
    name: "after the insurer's page and a back while its result slides in",
    open: (page) =>
      throughFramedPages(page, async () => {
        await throughTheInsurersPage(page);
        const result = page.getByTestId("payment-result-view");
        await expect(result).toHaveCount(1);
        await pressBrowserBack(page);
        await expect(page.locator(FRAME)).toHaveCount(0);
        await expect
          .poll(() => routeStack(page))
          .toEqual(["/main-view", "/payment-online-new-view", "/payment-result-view"]);
        await result.getByRole("button", { name: "Về trang Hợp đồng của tôi" }).click();
        await expectOnTop(page, "policy-view");
      }),
    // Its result leads back over the entry the payment began on.
    after: backThroughOnlinePayment,
  },
  {
    name: "after the website by number",
    open: (page) =>
      throughFramedPages(page, async () => {
        await openOnlinePayment(page);
        await page
          .getByTestId("payment-online-new-view")
          .getByRole("button", { name: /Đóng phí cho\s*HSYCBH\/\s*hợp đồng khác/ })
          .click();
        const site = await framedPage(page);
        await walletRefused(page, site);
        await site.getByLabel("Số HSYCBH/ Số hợp đồng").fill("80012345");
        await site.getByLabel("Số giấy tờ tùy thân của Bên mua bảo hiểm").fill("079123456789");
        await site.getByRole("button", { name: "Tiếp tục" }).click();
        await site.getByRole("button", { name: "Thanh toán", exact: true }).click();
        await site.getByRole("button", { name: "Thanh toán thất bại" }).click();
        await site.getByRole("button", { name: "Về trang chủ" }).click();
        await expectOnTop(page, "payment-online-new-view");
      }),
    after: thrice("home-view"),
  },
  {
    // The gateway's page lies below the result when "Về trang Hợp đồng của tôi" steps back over both.
    name: "after the card gateway",
    open: (page) =>
      throughFramedPages(
        page,
        async () => {
          await openOtherPaymentMethods(page);
          await page.getByTestId("other-method-view").getByRole("button", { name: "Thẻ nội địa" }).click();
          await page.getByTestId("bank-list-view").getByRole("button", { name: "Techcombank" }).click();
          await page.getByRole("button", { name: "Xác nhận" }).click();
          const gateway = page.getByTestId("web-view-payment").last();
          await screenSettled(gateway);
          await gateway.frameLocator(CARD_FRAME).getByRole("button", { name: "Thanh toán thất bại" }).click();
          await page
            .getByTestId("payment-result-view")
            .getByRole("button", { name: "Về trang Hợp đồng của tôi" })
            .click();
          await expectOnTop(page, "policy-view");
        },
        CARD_FRAME,
      ),
    after: [
      { top: "payments-summary-view", stack: ["/main-view", "/payments-summary-view"] },
      ...thrice("home-view").slice(1),
    ],
  },
];

const logins: readonly {
  readonly name: string;
  readonly logIn: (page: Page) => Promise<void>;
  /** Each row starts from a fresh launch (a guest's is cheap), or from the home of the shared login. */
  readonly relaunch: boolean;
  readonly start: readonly string[];
  readonly result: Place;
  /** Where the customer may go besides the places every login has. */
  readonly more?: readonly Place[];
}[] = [
  {
    name: "a password login",
    logIn: (page) => launchLoggedIn(page),
    relaunch: false,
    start: ["/main-view"],
    result: { name: "a result screen's button", open: healthcareResultHome, after: thrice("home-view") },
    more: framedPages,
  },
  {
    name: "a password login on a reloaded page",
    logIn: logInAfterReload,
    relaunch: false,
    start: ["/main-view"],
    result: { name: "a result screen's button", open: healthcareResultHome, after: thrice("home-view") },
    more: framedPages,
  },
  {
    name: "a login by ID number and OTP",
    logIn: logInById,
    relaunch: false,
    start: ["/main-view"],
    result: { name: "a result screen's button", open: healthcareResultHome, after: thrice("home-view") },
  },
  {
    name: "a guest",
    logIn: async (page) => {
      await page.goto("/");
      await expect(tab(page, "Tài khoản")).toBeVisible();
    },
    relaunch: true,
    // The start-up screen stays below the main view of a guest's launch.
    start: ["/", "/main-view"],
    result: {
      name: "a result screen's button",
      open: resetPasswordResultLogin,
      after: thrice("login-view", ["/login-view"]),
    },
  },
];

for (const login of logins) {
  test(`after ${login.name}, the back key three times ends on a page the stack holds`, async ({
    page,
    request,
  }) => {
    await login.logIn(page);
    const logins = async () => (await requestsTo(request, "/user/auth/login")).length;
    const loginsBefore = await logins();
    for (const place of [stayHome, ...tabs, fromHome, login.result, ...(login.more ?? [])]) {
      await test.step(`${place.name}: the page on top and the stack after each press`, async () => {
        if (login.relaunch) await login.logIn(page);
        await tab(page, "Trang chủ").click();
        await expectOnTop(page, "home-view");
        expect(await routeStack(page)).toEqual(login.start);
        await place.open(page);
        for (const { top, stack } of place.after) {
          await pressBrowserBack(page);
          await expect.poll(() => routeStack(page)).toEqual(stack === "start" ? login.start : stack);
          await expectOnTop(page, top);
          await expectNothingDropped(page, top);
        }
      });
    }
    // The login page a back used to bring again never logged in a second time.
    expect(await logins()).toBe(loginsBefore);
  });
}
