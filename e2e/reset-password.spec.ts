/*
 * Takes two users through getting a new password, each ending with a login on it. One has
 * forgotten the password and proves identity with a document number, a phone number and an OTP;
 * the other logs in with a temporary password and is made to replace it. Both journeys meet on the
 * same success screen, whose button leads to a login view standing alone in the stack, and finish
 * on the main view.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { openPasswordLogin, requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openLogin(page: Page): Promise<void> {
  // Waits for the tab bar, so the login is opened only once the app has started.
  await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
  await openPasswordLogin(page);
}

async function logIn(page: Page, userName: string | null, password: string): Promise<void> {
  // Takes the newest login view, in case an earlier one is still in the DOM. A null userName
  // leaves the name field as the app filled it.
  const login = page.getByTestId("login-view").last();
  if (userName !== null) await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill(userName);
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill(password);
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
}

test("«demo2» resets the password through the OTP and logs in with the new one", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await openLogin(page);
  await page.getByRole("button", { name: "Quên mật khẩu?" }).click();

  const form = page.getByTestId("reset-password-view");
  await expect(form.getByRole("heading", { name: "Cấp lại mật khẩu" })).toBeVisible();
  const next = form.getByRole("button", { name: "Tiếp tục" });
  await expect(next).toBeDisabled();
  await form.getByRole("textbox", { name: "Nhập số giấy tờ tuỳ thân" }).fill("001087654321");
  await form.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0987654321");
  await next.click();

  const otp = page.getByTestId("otp-view");
  // The phone number is masked to its first two and last three digits: 0987654321 becomes 09, five
  // stars, 321.
  await expect(otp).toContainText("09*****321");
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  // Typed on the keyboard after a tap on the first box only, so the boxes must pass the focus
  // along themselves for all six digits to land.
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();

  const newPassword = page.getByTestId("new-password-view");
  await expect(newPassword.getByRole("heading", { name: "Cài đặt mật khẩu mới" })).toBeVisible();
  const proceed = newPassword.getByRole("button", { name: "Tiếp tục" });
  await newPassword.getByRole("textbox", { name: "Mật khẩu", exact: true }).fill("Moi@2027x");
  await newPassword.getByRole("textbox", { name: "Xác nhận mật khẩu" }).fill("Moi@2027");
  // The confirmation lacks the last character at this point; the mismatch must both show its
  // message and keep the button disabled.
  await expect(newPassword).toContainText("Mật khẩu xác nhận không khớp.");
  await expect(proceed).toBeDisabled();
  await newPassword.getByRole("textbox", { name: "Xác nhận mật khẩu" }).fill("Moi@2027x");
  await proceed.click();

  const success = page.getByTestId("reset-password-success-view");
  await expect(success.getByRole("heading", { name: "Thành công!" })).toBeVisible();
  const [reset] = await requestsTo(request, "/user/accounts/reset-password");
  // The user name was never typed in this journey, so the app has to supply it. Passwords are
  // recorded masked, so this proves which fields were sent, not their values.
  expect(reset.body).toEqual({
    username: "demo2",
    phoneNumber: "0987654321",
    newPassword: "***",
    reEnterNewPassword: "***",
  });
  expect(reset.headers["x-otp-token"]).toBe("***");
  // The call carries the OTP token in place of a login, so no authorization header may go with it.
  expect(reset.headers.authorization).toBeUndefined();
  expect(reset.headers.lang).toBeUndefined();

  await success.getByRole("button", { name: "Đăng nhập" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/login-view"]);
  await logIn(page, "demo2", "Moi@2027x");
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

test("«temp» replaces its temporary password and logs in with the new one", async ({ page, request }) => {
  await page.goto("/");
  await openLogin(page);
  await logIn(page, "temp", "Temp@2026");

  const form = page.getByTestId("request-password-view");
  await expect(form.getByRole("heading", { name: "Đặt lại mật khẩu" })).toBeVisible();
  const confirm = form.getByRole("button", { name: "Xác nhận" });
  await form.getByRole("textbox", { name: "Tên đăng nhập" }).fill("temp");
  await form.getByRole("textbox", { name: "Nhập mật khẩu tạm thời" }).fill("Temp@2026");
  await form.getByRole("textbox", { name: "Nhập mật khẩu mới" }).fill("Rieng@2027");
  // Three of the four fields are filled here; the button waits for the repeated password.
  await expect(confirm).toBeDisabled();
  await form.getByRole("textbox", { name: "Nhập lại mật khẩu mới" }).fill("Rieng@2027");
  await confirm.click();

  await expect(page.getByTestId("reset-password-success-view")).toBeVisible();
  // The route's name differs from the view's test id, so both are checked.
  expect((await routeStack(page)).at(-1)).toBe("/successful-reset-password");
  const [sent] = await requestsTo(request, "/user/accounts/change-password-by-temp");
  expect(sent.body).toEqual({ username: "temp", tempPassword: "***", newPassword: "***", rePassword: "***" });

  await page.getByTestId("reset-password-success-view").getByRole("button", { name: "Đăng nhập" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/login-view"]);
  // The name is not typed: reaching the main view shows that the login form already held it.
  await logIn(page, null, "Rieng@2027");
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});
