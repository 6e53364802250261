/*
 * Runs the account journeys end to end in a browser: login and logout, a session lost midway,
 * password and user name changes, biometric login and the support page's phone link. The helpers
 * drive the screens as a user would. The tests then check both what is shown and, through
 * requestsTo, what the app sent, including how many times. Each test starts from a reset sandbox,
 * because several of them change passwords, user names or responses that a later test would
 * otherwise inherit.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import {
  appDialog,
  openPasswordLogin,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  simulateBiometric,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The name type lists the tabs these tests use, so a mistyped label fails to compile instead of
 * timing out.
 */
function tab(page: Page, name: "Trang chủ" | "Hỗ trợ" | "Tài khoản") {
  return page.getByRole("navigation").getByRole("button", { name });
}

/**
 * Ends only when the stack is the main view alone, so it suits logins that succeed straight away.
 * The first-login journey fills the form itself, because there the temporary password leads to
 * another screen.
 */
async function logIn(page: Page, userName: string, password: string): Promise<void> {
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  // isVisible answers at once without waiting. When the name field is not showing, the button for
  // another account brings it up, so the helper works in both forms of the login screen.
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill(userName);
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill(password);
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

/**
 * Returns the logged-in body once no progress bar is visible, so callers can read the profile
 * without waiting themselves.
 */
async function openAccountTab(page: Page) {
  await tab(page, "Tài khoản").click();
  const body = page.getByTestId("account-logged-in");
  await expect(body.getByRole("progressbar")).toBeHidden();
  return body;
}

async function logOut(page: Page): Promise<void> {
  const body = await openAccountTab(page);
  await body.getByRole("button", { name: "Đăng xuất" }).click();
  // The account tab is part of the main view, so the stack reads the same while logged in; the
  // guest body checked below is what shows the logout took effect.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await tab(page, "Tài khoản").click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
}

/**
 * Types the new password into both fields, so the repeat always agrees; a mismatch cannot be
 * tested through this helper.
 */
async function fillPasswords(page: Page, current: string, next: string): Promise<void> {
  const screen = page.getByTestId("change-password-view");
  await screen.getByRole("textbox", { name: "Nhập mật khẩu hiện tại" }).fill(current);
  await screen.getByRole("textbox", { name: "Nhập mật khẩu mới", exact: true }).fill(next);
  await screen.getByRole("textbox", { name: "Nhập lại mật khẩu mới" }).fill(next);
  await screen.getByRole("button", { name: "Xác nhận" }).click();
}

test("«demo» sees the profile with its missing e-mail, logs out once and is a guest again", async ({
  page,
  request,
}) => {
  // Demo's profile holds an e-mail; here it has none.
  await scenario(request, { name: "value", key: "profile.emailNull.1100012345", value: true });
  await page.goto("/");
  await logIn(page, "demo", "Vora@2026");
  const body = await openAccountTab(page);
  await expect(body).toContainText("Mã khách hàng: 1100012345");
  const profile = body.getByTestId("account-profile");
  // Label and value are separate elements with no space between them, so their joined text runs
  // together here.
  await expect(profile).toContainText("Số điện thoại0912345678");
  await expect(profile).toContainText("Số giấy tờ tuỳ thân079123456789");
  await expect(profile).toContainText("Ngày sinh");
  await expect(profile).toContainText("Giới tínhNữ");
  // Exactly one field is empty, and the next line shows that it is the e-mail.
  await expect(profile.getByText("Chưa nhập")).toHaveCount(1);
  await expect(profile).toContainText("EmailChưa nhập");

  const logout = body.getByRole("button", { name: "Đăng xuất" });
  // Two quick taps must lead to a single logout request, which the count at the end of the test
  // checks.
  await logout.dblclick();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await tab(page, "Tài khoản").click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
  expect(await requestsTo(request, "/user/auth/logout")).toHaveLength(1);
});

test("a lost session while the profile loads shows end_session, then a guest main view", async ({
  page,
  request,
}) => {
  await page.goto("/");
  // Set after the page has opened but before the login, so the guest's start is untouched and the
  // first profile load meets the 401.
  await scenario(request, { name: "status", path: "/user/accounts", status: 401 });
  await logIn(page, "demo", "Vora@2026");
  // The account tab loads the profile as soon as the main view exists, before it is opened.
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Phiên đăng nhập đã hết");
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await tab(page, "Tài khoản").click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
  // The expired session must leave no extra screen, such as a login view, on top of the main view.
  expect(await routeStack(page)).toEqual(["/main-view"]);
});

test("«demo2» changes its password and logs in with the new one", async ({ page, request }) => {
  await page.goto("/");
  await logIn(page, "demo2", "Vora@2026");
  const body = await openAccountTab(page);
  await body.getByRole("button", { name: "Quản lý tài khoản" }).click();
  await page
    .getByTestId("account-management-view")
    .getByRole("button", { name: /Mật khẩu.*Thay đổi/ })
    .click();
  await expect(page.getByTestId("change-password-view")).toContainText("Thay đổi mật khẩu mới");
  await fillPasswords(page, "Vora@2026", "Moi@20261");
  await expect(page.getByRole("heading", { name: "Thành công!" })).toBeVisible();
  const [sent] = await requestsTo(request, "/user/accounts/change-password");
  // The recorded passwords read as asterisks, so this checks the fields and not their values. The
  // user name sent is the customer number, not the «demo2» typed at login, and any extra field
  // would fail the comparison.
  expect(sent.body).toEqual({
    username: "1100023456",
    oldPassword: "***",
    newPassword: "***",
    reEnterNewPassword: "***",
  });
  // The test taps no logout button, so this one request comes from the app itself after the
  // change.
  expect(await requestsTo(request, "/user/auth/logout")).toHaveLength(1);

  // Opens the app afresh; the login helper passes only if the new password is accepted.
  await page.goto("/");
  await logIn(page, "demo2", "Moi@20261");
});

test("«first» creates its password in the first-login mode, then logs in with it", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill("first");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("First@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const screen = page.getByTestId("change-password-view");
  await expect(screen.getByRole("heading", { name: "Tạo mật khẩu" })).toBeVisible();
  await expect(screen).toContainText("Bạn đang đăng nhập bằng mật khẩu tạm thời.");
  await fillPasswords(page, "First@2026", "Rieng@2026");
  await expect(page.getByRole("heading", { name: "Thành công!" })).toBeVisible();
  const [sent] = await requestsTo(request, "/user/accounts/change-password-first-time-login");
  // Compares the field names in their order, leaving the values out. Unlike the ordinary change,
  // the body has a session key and no user name.
  expect(Object.keys(sent.body as object)).toEqual([
    "sessionKey",
    "oldPassword",
    "newPassword",
    "reEnterNewPassword",
  ]);
  expect(sent.headers.authorization).toBeUndefined();

  await page.goto("/");
  await logIn(page, "first", "Rieng@2026");
});

test("«demo2» sets its own user name and lands on the main view", async ({ page, request }) => {
  await page.goto("/");
  await logIn(page, "demo2", "Vora@2026");
  const body = await openAccountTab(page);
  await body.getByRole("button", { name: "Quản lý tài khoản" }).click();
  await page
    .getByTestId("account-management-view")
    .getByRole("button", { name: /Tên đăng nhập.*Thiết lập/ })
    .click();
  const screen = page.getByTestId("set-username-view");
  const confirm = screen.getByRole("button", { name: "Xác nhận" });
  // With the field still empty the button must refuse taps. The click further down waits until the
  // typed name has enabled it.
  await expect(confirm).toBeDisabled();
  await screen.getByRole("textbox", { name: "Nhập tên đăng nhập mới" }).fill("binh.tran79");
  await confirm.click();
  const success = page.getByTestId("set-user-name-success-view");
  await expect(success.getByRole("heading", { name: "Chúc mừng bạn!" })).toBeVisible();
  await expect(success).toContainText("binh.tran79");
  const [sent] = await requestsTo(request, "/user/accounts/username");
  // Here the customer number goes in its own field, and `username` is the new name.
  expect(sent.body).toEqual({ username: "binh.tran79", businessPartnerNum: "1100023456" });
  await success.getByRole("button", { name: "Đến trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

test("with a simulated face, the switch turns on and the face button logs in after a logout", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await simulateBiometric(page, "face");
  await logIn(page, "demo", "Vora@2026");
  const body = await openAccountTab(page);
  const toggle = body.getByRole("switch", { name: "Đăng nhập vân tay/khuôn mặt" });
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await logOut(page);

  await openPasswordLogin(page);
  await page.getByTestId("login-view").getByRole("button", { name: "Đăng nhập bằng sinh trắc học" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  // Two prompts are expected: one for turning the switch on and one for the login by face.
  expect(await page.evaluate(() => window.__vora?.biometricPrompts())).toBe(2);
  const logins = await requestsTo(request, "/user/auth/login");
  // The password login and the biometric one use the same endpoint. Nothing was typed the second
  // time, so the app supplied the name «demo» itself.
  expect(logins).toHaveLength(2);
  expect((logins[1].body as { username: string }).username).toBe("demo");
});

test("a phone link on the support page goes to the dialler and the page stays", async ({ page }) => {
  await page.goto("/");
  await tab(page, "Hỗ trợ").click();
  const frame = page.getByTestId("support-tab").frameLocator("iframe");
  const hotline = frame.locator("#hotline");
  await expect(hotline).toBeVisible();
  const opened: string[] = [];
  await page.exposeFunction("__recordOpen", (url: string) => void opened.push(url));
  // Replaces window.open in the main frame, not in the iframe, so a number is recorded only when
  // it is opened through the hosting page's window. Returning null means no window was opened.
  await page.evaluate(() => {
    const record = (window as unknown as { __recordOpen: (u: string) => void }).__recordOpen;
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  await hotline.click();
  await expect.poll(() => opened).toEqual(["tel:1900545863"]);
  await expect(frame.locator("h1")).toHaveText("Liên hệ");
  // Evaluated on the frame's body, so `window` is the iframe's own: the support page must not have
  // navigated to the tel: link.
  expect(await frame.locator("body").evaluate(() => window.location.pathname)).toBe("/page/lien-he");
});
