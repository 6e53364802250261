/*
 * Follows one account from a login without a password to a login with the one it has just chosen.
 * Turning on the biometric switch leads to the set-password screen, an OTP confirms the change,
 * and the switch then reads as on. The test next logs out and uses the new password, which proves
 * that the server took it. The steps build on each other, since the last login works only with the
 * password set earlier in the same run.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { openPasswordLogin, requestsTo, resetSandbox, routeStack, simulateBiometric } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

function accountTab(page: Page) {
  return page.getByRole("navigation").getByRole("button", { name: "Tài khoản" });
}

/** "setpw" logs in by ID number and phone, the login that keeps no password. */
async function logInById(page: Page): Promise<void> {
  // Expects a guest with the tab bar in reach, and ends on a lone main view.
  await accountTab(page).click();
  await page.getByTestId("account-guest").getByRole("button", { name: "Đăng nhập" }).click();
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("031096555444");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0966555444");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  // The code is typed through the page's keyboard, which goes to whatever has focus. Without this
  // wait the first digits could be lost.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

test("«setpw» (status 5) sets a new password with an OTP, is back on the account tab and logs in with it", async ({
  page,
  request,
}) => {
  await page.goto("/");
  // Has to follow the page load, as the hook belongs to the loaded page, and come before the
  // switch is tapped.
  await simulateBiometric(page, "face");
  await logInById(page);
  await accountTab(page).click();
  const body = page.getByTestId("account-logged-in");
  await expect(body.getByRole("progressbar")).toBeHidden();
  const toggle = body.getByRole("switch", { name: "Đăng nhập vân tay/khuôn mặt" });
  await toggle.click();

  // The ID login kept no password, and the account must choose a new one.
  const screen = page.getByTestId("set-password-view");
  await expect(screen.getByRole("heading", { name: "Mật khẩu mới" })).toBeVisible();
  // Names match by part and without regard to case, so "Mật khẩu" would also find "Xác nhận mật
  // khẩu" if it were not exact.
  const next = screen.getByRole("textbox", { name: "Mật khẩu", exact: true });
  await next.fill("Khoa@2026");
  await screen.getByRole("textbox", { name: "Xác nhận mật khẩu" }).fill("Khoa@2026");
  await screen.getByRole("button", { name: "Tiếp tục" }).click();

  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();

  // Back on the account tab, once: nothing of the set-password screen is left showing.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await expect(page.getByTestId("set-password-view")).toBeHidden();
  await expect(page.getByTestId("otp-view")).toBeHidden();
  await expect(toggle).toBeVisible();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  const [sent] = await requestsTo(request, "/user/accounts/change-password-otp");
  // The log shows "***" for both values, so this proves only which fields were sent. The login at
  // the end proves the password itself.
  expect(sent.body).toEqual({ newPassword: "***", reEnterNewPassword: "***" });
  // The whole list is compared, so a second OTP request would fail here.
  expect((await requestsTo(request, "/user/auth/otp/request")).map((r) => r.body)).toEqual([
    { phone: "0966555444", actionType: 2 },
  ]);

  await body.getByRole("button", { name: "Đăng xuất" }).click();
  await accountTab(page).click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  // The login screen may open without a name field, and the other-account button then brings it
  // up. This looks once without waiting, which works because openPasswordLogin has already seen
  // the screen.
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill("setpw");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Khoa@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  const logins = await requestsTo(request, "/user/auth/login");
  // One entry shows that the earlier ID login did not go through this path.
  expect(logins.map((l) => (l.body as { username: string }).username)).toEqual(["setpw"]);
});
