/*
 * Walks the login by ID number and phone: its tooltips, the one-time code screen with a right and
 * a wrong code, and the countdown before a new code can be asked for. The tests share one path:
 * open the login view, fill it in until the code screen shows, then act there. What the app sent
 * is read from the sandbox's record of requests, reset before each test.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The ID login's entry on the account tab lands later: open it once the main view shows. */
async function openIdLogin(page: Page): Promise<void> {
  await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
  // `void` drops the result of navigate, so the evaluate does not wait for the move to end; the
  // visibility check below does that.
  await page.evaluate(() => void window.__vora?.navigate("/login-by-id-view"));
  await expect(page.getByTestId("login-by-id-view")).toBeVisible();
}

async function askForOtp(page: Page): Promise<void> {
  const login = page.getByTestId("login-by-id-view");
  const submit = login.getByRole("button", { name: "Đăng nhập", exact: true });
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  const phone = login.getByRole("textbox", { name: "Nhập số điện thoại" });
  // A number of ten digits with the wrong prefix comes first, to see the error and the disabled
  // button; the valid one must then lift both, or the click could not go through.
  await phone.fill("0412345678");
  await expect(login).toContainText("Số điện thoại chưa đúng định dạng");
  await expect(submit).toBeDisabled();
  await phone.fill("0912345678");
  await submit.click();
  await expect(page.getByTestId("otp-view")).toBeVisible();
}

async function typeCode(page: Page, code: string): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The digits are typed as key presses, not filled in, so the first box needs the focus and the
  // screen itself must carry the caret from box to box.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type(code);
}

test("the ID login's tooltips show whole, on top, and close on a tap elsewhere", async ({ page }) => {
  await page.goto("/");
  await openIdLogin(page);
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("button", { name: "Thông tin" }).click();
  const bubble = page.getByRole("tooltip");
  await expect(bubble).toHaveText(
    "Quý khách hàng có thể dùng số giấy tờ tùy thân và số điện thoại để đăng nhập vào tài khoản",
  );
  // The whole bubble must be in view before the probe below: elementFromPoint gives null for a
  // point outside the viewport.
  await expect(bubble).toBeInViewport({ ratio: 1 });
  // Nothing is drawn over it: the topmost element at its first line is the bubble.
  const box = await bubble.boundingBox();
  if (!box) throw new Error("no tooltip box");
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.getAttribute("role"),
    [box.x + 12, box.y + 10],
  );
  expect(onTop).toBe("tooltip");

  // The next icon's tap closes the first bubble and opens its own.
  await login.getByRole("button", { name: "Gợi ý: Nhập số điện thoại" }).click();
  await expect(bubble).toHaveText("Số điện thoại là số gần nhất đăng ký với TZ Kavex Life");
  await login.getByRole("heading").click();
  await expect(bubble).toHaveCount(0);
});

test("ID number and phone log in through the OTP screen", async ({ page, request }) => {
  await page.goto("/");
  await openIdLogin(page);
  await askForOtp(page);
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("heading", { name: "Nhập OTP" })).toBeVisible();
  await expect(otp).toContainText("09*****678");
  await expect(otp).toContainText("Gửi lại OTP sau 01:00");
  const [prepared] = await requestsTo(request, "/user/auth/prepare-login-otp");
  expect(prepared.body).toEqual({ idNumber: "079123456789", phoneNumber: "0912345678", clientType: "APP" });

  // The first box has the caret as the screen opens: typing goes straight in.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  // The sixth digit submits nothing; "Xác nhận" does.
  await page.waitForTimeout(300);
  // A request that never comes cannot be waited for, so the pause gives a premature submit time to
  // be recorded before the count is taken.
  expect(await requestsTo(request, "/user/auth/login/otp")).toHaveLength(0);
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  // The login and code screens have left the stack, so going back cannot return to them.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  const [login] = await requestsTo(request, "/user/auth/login/otp");
  // The record holds the code as "***", not as the 123456 typed above.
  expect(login.body).toMatchObject({ reqId: expect.any(String), code: "***", phone: "0912345678" });
  expect(await requestsTo(request, "/user/fb-device-mgmt/add")).toHaveLength(0);
});

test("a wrong code shows the server's message in dialog kind failed", async ({ page }) => {
  await page.goto("/");
  await openIdLogin(page);
  await askForOtp(page);
  await typeCode(page, "000000");
  await page.getByTestId("otp-view").getByRole("button", { name: "Xác nhận" }).click();
  const dialog = page.locator('[data-dialog-type="failed"]');
  await expect(dialog).toContainText("Mã OTP không chính xác. Quý khách vui lòng kiểm tra lại.");
  // The code screen is still on top of the stack: a wrong code moves the customer nowhere.
  expect(await routeStack(page)).toEqual(["/", "/main-view", "/login-by-id-view", "/o-tp-view"]);
});

test("the resend link appears after 61 seconds and asks for a new code", async ({ page, request }) => {
  // The clock is installed before the page loads, so that the timers the app starts are under the
  // test's control.
  await page.clock.install();
  await page.goto("/");
  // Fires the timers due in the first three seconds of the start without waiting for them.
  await page.clock.runFor(3000);
  await openIdLogin(page);
  await askForOtp(page);
  const otp = page.getByTestId("otp-view");
  await expect(otp).toContainText("01:00");
  // Sixty seconds take the countdown from 01:00 to 00:00, where the link is still hidden; one more
  // second brings it out.
  await page.clock.runFor(60_000);
  await expect(otp).toContainText("Gửi lại OTP sau 00:00");
  await expect(otp.getByRole("button", { name: "Gửi lại OTP" })).toBeHidden();
  await page.clock.runFor(1000);
  await otp.getByRole("button", { name: "Gửi lại OTP" }).click();
  await expect(otp).toContainText("Gửi lại OTP sau 01:00");
  await expect.poll(async () => (await requestsTo(request, "/user/auth/prepare-login-otp")).length).toBe(2);
});
