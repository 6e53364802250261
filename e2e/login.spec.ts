/*
 * Drives the password login in a browser against a sandbox server that is reset before each test.
 * openLogin walks from the account tab to the password form, and logIn fills and submits it, so
 * the login tests differ mainly in the credentials and in what they check afterwards. Results are
 * read from two sides: routeStack gives the app's stack of screens, and requestsTo gives the
 * requests the sandbox recorded for a path. The last test installs Playwright's clock so that a
 * countdown can be advanced instead of waited out.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  // Tests below take the first recorded request or expect an exact count, which holds only if
  // requests from earlier tests are gone.
  await resetSandbox(request);
});

/** The guest's walk to the password login; a logged-in customer logs out first. */
async function openLogin(page: Page): Promise<void> {
  const accountTab = page.getByRole("navigation").getByRole("button", { name: "Tài khoản" });
  await accountTab.click();
  const loggedIn = page.getByTestId("account-logged-in");
  const guest = page.getByTestId("account-guest");
  // isVisible in the branch below answers at once and does not wait. Waiting here for one of the
  // two panels keeps a page that is still drawing from being taken for a guest's.
  await expect(loggedIn.or(guest)).toBeVisible();
  if (await loggedIn.isVisible()) {
    // The logout waits until the panel has finished loading; toBeHidden also passes when no
    // progress bar exists.
    await expect(loggedIn.getByRole("progressbar")).toBeHidden();
    await loggedIn.getByRole("button", { name: "Đăng xuất" }).click();
    // Logging out leaves the main view as the sole route, and the guest panel is reached by
    // choosing the account tab again.
    await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
    await accountTab.click();
  }
  await guest.getByRole("button", { name: "Đăng nhập" }).click();
  await page
    .getByTestId("login-by-id-view")
    .getByRole("button", { name: "Đăng nhập sử dụng mật khẩu" })
    .click();
  // Callers fill the form straight away, so the walk ends only when the form is on screen.
  await expect(page.getByTestId("login-view")).toBeVisible();
}

async function logIn(page: Page, userName: string | null, password: string): Promise<void> {
  const login = page.getByTestId("login-view");
  // Null skips the name box, for a form that hides it behind a remembered account; fill would
  // otherwise wait on the hidden box until it timed out.
  if (userName !== null) await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill(userName);
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill(password);
  // Role names match by substring unless exact is set, and the biometric button's name also begins
  // with these words.
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
}

test("«demo» logs in to the main view; the next visit shows the remembered account", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await openLogin(page);
  const login = page.getByTestId("login-view");
  const submit = login.getByRole("button", { name: "Đăng nhập", exact: true });
  // With nothing typed yet the button is disabled. The locator is resolved anew on each use, so it
  // still fits the form after it redraws.
  await expect(submit).toBeDisabled();
  await logIn(page, "demo", "Vora@2026");
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);

  // The sandbox hands back the recorded body with the password masked, so the comparison below can
  // cover the whole body without the typed value.
  const [sent] = await requestsTo(request, "/user/auth/login");
  // toEqual fails on an extra field as well as on a missing one, so a new login field has to be
  // added here. Only the version may vary, as long as it is a string.
  expect(sent.body).toEqual({
    username: "demo",
    password: "***",
    deviceId: "123456",
    os: "Android",
    deviceOs: "",
    appVersion: expect.any(String),
    deviceModel: "",
    clientType: "APP",
  });
  // The device registration is a separate request that may arrive after the main view is shown,
  // hence the poll before the first entry is read.
  await expect.poll(async () => (await requestsTo(request, "/user/fb-device-mgmt/add")).length).toBe(1);
  const [registration] = await requestsTo(request, "/user/fb-device-mgmt/add");
  expect(registration.headers.authorization).toBe("Bearer ***");

  await openLogin(page);
  // last() takes the newest login view if more than one is in the page.
  const reopened = page.getByTestId("login-view").last();
  await expect(reopened.getByTestId("remembered-account")).toContainText("Nguyễn Thị Minh Anh");
  await expect(reopened.getByRole("textbox", { name: "Tên đăng nhập" })).toBeHidden();
  // Choosing another account swaps the remembered card for an empty name box; the old user name
  // must not be carried over into it.
  await reopened.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await expect(reopened.getByRole("textbox", { name: "Tên đăng nhập" })).toBeVisible();
  await expect(reopened.getByRole("textbox", { name: "Tên đăng nhập" })).toHaveValue("");
  await expect(reopened.getByTestId("remembered-account")).toBeHidden();
});

test("a wrong password shows the server's message and stays on the login screen", async ({ page }) => {
  await page.goto("/");
  await openLogin(page);
  await logIn(page, "demo", "Sai@2026");
  const dialog = page.getByTestId("dialog_view");
  await expect(dialog).toContainText(
    "Tên đăng nhập hoặc mật khẩu không đúng. Quý khách vui lòng kiểm tra lại.",
  );
  // One read is enough here, because the dialog above has already shown that the server's answer
  // arrived. The four routes are the walk made by openLogin, with nothing added or removed.
  expect(await routeStack(page)).toEqual(["/", "/main-view", "/login-by-id-view", "/login-view"]);
});

test("the biometric button in a browser offers the device set-up", async ({ page }) => {
  await page.goto("/");
  await openLogin(page);
  await page.getByTestId("login-view").getByRole("button", { name: "Đăng nhập bằng sinh trắc học" }).click();
  await expect(page.getByTestId("dialog_view")).toContainText("Thiết bị chưa cài đặt FaceID/Vân tay");
});

test("«temp» logs in with its temporary password and asks for the temporary-password screen", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await openLogin(page);
  await logIn(page, "temp", "Temp@2026");
  // The temporary password also counts as a login: the device is registered before the extra
  // screen is checked.
  await expect.poll(async () => (await requestsTo(request, "/user/fb-device-mgmt/add")).length).toBe(1);
  // Unlike the ordinary login, which leaves just the main view, this one keeps the whole walk and
  // puts the password request screen on top of it.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/", "/main-view", "/login-by-id-view", "/login-view", "/request-password-view"]);
});

test("a forgotten user name is sent, and the success screen returns to the login on the sixth tick", async ({
  page,
  request,
}) => {
  // The clock has to be installed before the page loads, so that timers set during start-up are
  // already under the test's control.
  await page.clock.install();
  await page.goto("/");
  // Fires the timers that fall due in the first 3 seconds, before the walk starts.
  await page.clock.runFor(3000);
  await openLogin(page);
  await page.getByRole("button", { name: "Quên tên đăng nhập?" }).click();
  const form = page.getByTestId("forgot-username-view");
  await expect(form.getByRole("heading", { name: "Cấp lại tên đăng nhập" })).toBeVisible();
  const confirm = form.getByRole("button", { name: "Xác nhận" });
  // The button is disabled while both fields are still empty.
  await expect(confirm).toBeDisabled();
  await form.getByRole("textbox", { name: "Số hợp đồng bất kỳ của bạn" }).fill("80012345");
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await confirm.click();

  const success = page.getByTestId("request-username-success-view");
  await expect(success.getByRole("heading", { name: "Thành công!" })).toBeVisible();
  // The countdown begins at five, which fixes the sums below: 5000 ms bring it to 00:00 and
  // another 1000 ms make the sixth tick.
  await expect(success).toContainText("Tự động chuyển sau: 00:05");
  const [sent] = await requestsTo(request, "/user/accounts/forgot-username");
  expect(sent.body).toEqual({ policyNum: "80012345", phoneNumber: "0912345678" });

  await page.clock.runFor(5000);
  await expect(success).toContainText("Tự động chuyển sau: 00:00");
  // At 00:00 the success screen is still on top; reaching zero does not itself leave it.
  expect(await routeStack(page)).toEqual([
    "/",
    "/main-view",
    "/login-by-id-view",
    "/login-view",
    "/forgot-username-view",
    "/request-username-success-view",
  ]);
  // The sixth tick clears the whole stack down to the login view, so the root and the main view
  // are gone too, not just the two screens of this form.
  await page.clock.runFor(1000);
  await expect.poll(() => routeStack(page)).toEqual(["/login-view"]);
  await expect(page.getByTestId("login-view")).toBeVisible();
});
