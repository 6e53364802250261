/*
 * Walks through the health service marketplace in a browser, as a guest who logs in midway and as
 * a customer coming from the home page, and compares the screens with the requests the sandbox
 * logged. The shared path is service, confirming dialog, detail, form and result:
 * openServiceFromHome ends on the detail, which is where register has to start. Registrations add
 * up within a test and the hourly limit counts them, so the reset before each test matters. The
 * last two tests cover a failed list and a repeated tap.
 */
import { expect, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { test } from "./journey-clock";
import { launched, recordLauncher } from "./landing-launcher";
import {
  appDialog,
  launchLoggedIn,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  typeSheetDate,
} from "./support";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Set up before any test opens a page, so that launched can later return the links the app tried
  // to open, such as a phone number.
  await recordLauncher(page);
});

/**
 * Both helpers return locators, which are looked up again at each use, so they stay valid while
 * pages open and close.
 */
const market = (page: Page) => page.getByTestId("health-care-view");
const home = (page: Page) => page.getByTestId("home-view");

/**
 * Expects the login page to be open already. It returns right after the code is confirmed, so the
 * caller has to wait for whatever page follows.
 */
async function logInById(page: Page): Promise<void> {
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
  // Names match by substring unless exact is set, so a longer label containing "Đăng nhập" would
  // match as well.
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  // The keys typed next go to whatever has the focus, so the first box is tapped before the six
  // digits.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/** From the service detail: the form, "Đăng ký", and the reply on screen. */
async function register(page: Page): Promise<void> {
  await page.getByTestId("customer-service-da-view").getByRole("button", { name: "Đăng ký" }).click();
  const form = page.getByTestId("customer-service-da-confirm-view");
  // Waits until the customer's data has filled the form. Submitting earlier could send it with the
  // phone still blank. The helper does not wait for the reply, which lets callers expect either
  // the result page or the refusal dialog.
  await expect(form.getByRole("textbox", { name: "Số điện thoại" })).toHaveValue("0912345678");
  await form.getByRole("button", { name: "Đăng ký" }).click();
}

/** A customer's home service tile, its partner, then the detail. */
async function openServiceFromHome(page: Page, name: string): Promise<void> {
  // Needs the home page in front. The dialog is confirmed before the detail opens, and the final
  // check makes it ready for register.
  await home(page).getByRole("list", { name: "Dịch vụ" }).getByRole("button", { name }).click();
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("customer-service-da-view")).toBeVisible();
}

test("a guest logs in from a service and registers; the fourth registration in an hour is refused", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await home(page).getByRole("button", { name: "Chăm sóc sức khỏe" }).click();
  await expect(market(page).getByRole("heading", { name: "Danh sách dịch vụ" })).toBeVisible();
  const favourites = market(page).getByRole("region", { name: "Dịch vụ yêu thích" });
  await expect(favourites.getByRole("listitem")).toHaveCount(4);
  await expect(market(page).getByRole("tab", { name: "Chăm sóc tại nhà" })).toBeVisible();
  const first = market(page).getByRole("region", { name: "Khám sức khỏe" });
  // A section starts with at most 8 services: this one has 9, so the ninth appears only after "Xem
  // tất cả".
  await expect(first.getByRole("listitem")).toHaveCount(8);
  await first.getByRole("button", { name: "Xem tất cả" }).click();
  await expect(first.getByRole("listitem")).toHaveCount(9);

  await first.getByRole("button", { name: "Khám mắt" }).click();
  await expect(appDialog(page)).toContainText("Để truy cập dịch vụ, Quý khách vui lòng Đăng nhập tài khoản");
  await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
  await logInById(page);
  // The login and code pages are gone from the stack once the login succeeds. The service tapped
  // as a guest is taken up again: its dialog appears without a second tap.
  await expect.poll(() => routeStack(page)).toEqual(["/health-care-view"]);
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  const detail = page.getByTestId("customer-service-da-view");
  await expect(detail.getByRole("heading", { name: "Khám mắt" })).toBeVisible();
  await expect(detail.getByText("1.500.000 VNĐ")).toBeVisible();
  await detail.getByRole("tab", { name: "Hướng dẫn sử dụng" }).click();
  await detail.getByRole("link", { name: "1900 6868" }).click();
  // The number is shown with a space but dialled without it: "1900 6868" becomes tel:19006868.
  expect(await launched(page)).toEqual(["tel:19006868"]);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();

  await detail.getByRole("button", { name: "Đăng ký" }).click();
  const form = page.getByTestId("customer-service-da-confirm-view");
  await expect(form.getByRole("heading", { name: "Xác nhận đăng ký" })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Họ và tên" })).toBeDisabled();
  await expect(form.getByRole("textbox", { name: "Số điện thoại" })).toBeDisabled();
  await expect(form.getByTestId("hc-birth-date")).toContainText("12/04/1988");
  await form.getByRole("button", { name: "Đăng ký" }).click();
  const result = page.getByTestId("customer-service-result-view");
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  await expect(result).toContainText("Quý khách đã đăng ký thành công dịch vụ Khám mắt.");
  const [sent] = await requestsTo(request, "/user/customer-care/service/registration");
  // Comparing the key list as an array fixes the exact set of fields and their order. An added,
  // missing or moved field fails here, while toMatchObject below would let an extra one pass.
  expect(Object.keys(sent.body as object)).toEqual([
    "dob",
    "phone",
    "email",
    "serviceId",
    "serviceName",
    "note",
  ]);
  expect(sent.body).toMatchObject({ dob: "12/04/1988", phone: "0912345678", serviceName: "Khám mắt" });
  // The stack is kept so that the back key can be shown to change nothing: the result page stays,
  // and the only way on used here is its own button.
  const stack = await routeStack(page);
  await pressBackKey(page);
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  expect(await routeStack(page)).toEqual(stack);
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await expect(home(page)).toBeVisible();

  // One registration is already filed, so these two bring the total to three, the most allowed in
  // an hour. Each must reach the result page, because its button is tapped to get home. The next
  // one is the fourth and is refused.
  for (let i = 0; i < 2; i++) {
    await openServiceFromHome(page, "Khám tổng quát");
    await register(page);
    await page
      .getByTestId("customer-service-result-view")
      .getByRole("button", { name: "Về trang chủ" })
      .click();
  }
  await openServiceFromHome(page, "Khám tổng quát");
  await register(page);
  await expect(appDialog(page)).toContainText(
    "Quý khách đã đăng ký quá số lần quy định (3 lần/giờ). Vui lòng quay trở lại sau.",
  );
});

test("a customer opens the marketplace on a category; an empty birth date must be filled", async ({
  page,
  request,
}) => {
  // Set before the login, so that the customer's details are already without a birth date when
  // they are first loaded.
  await scenario(request, { name: "emptyBirthDate", on: true });
  await launchLoggedIn(page);
  const services = home(page).getByRole("region", { name: "Dịch vụ chăm sóc sức khỏe" });
  await expect(home(page).getByTestId("home-display-name")).toHaveText("Nguyễn Thị Minh Anh");
  const chip = services.getByRole("button", { name: "Chăm sóc tại nhà" });
  // The home page reloads its lists after the login, and a reload resets the chosen chip: pick
  // the chip once the second load of every list has been asked for.
  for (const list of [
    "/homepage/service/category/list",
    "/homepage/service/list",
    "/homepage/service/partner/list",
  ]) {
    await expect
      .poll(async () => (await requestsTo(request, `/user${list}`)).length)
      .toBeGreaterThanOrEqual(2);
  }
  // A list reload can still land between the tap and the check and undo the choice, so both are
  // retried together. The short timeout of 500 ms makes a lost tap fail quickly and be repeated.
  await expect(async () => {
    await chip.click();
    await expect(chip).toHaveAttribute("aria-pressed", "true", { timeout: 500 });
  }).toPass();
  await services.getByRole("button", { name: "Xem tất cả" }).click();
  await expect(market(page).getByRole("tab", { name: "Chăm sóc tại nhà" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const homeCare = market(page).getByRole("region", { name: "Chăm sóc tại nhà" });
  // All 12 services show at once and there is no button to expand them: arriving on a chosen
  // category opens its section in full, unlike the 8 shown at first to the guest.
  await expect(homeCare.getByRole("listitem")).toHaveCount(12);
  await expect(homeCare.getByRole("button", { name: "Xem tất cả" })).toHaveCount(0);

  const list = market(page).getByTestId("hc-sections");
  // Tells whether a section sits at the top edge of the scrolling list. With a section at offset
  // 900, the list at 100 and a scroll of 800, the difference is 0. Less than 2 pixels is accepted,
  // which leaves room for fractional scroll positions. The name is passed as an argument because
  // the callback runs in the page and cannot see variables of the test.
  const atTop = (name: string) =>
    list.evaluate((el, n) => {
      const section = el.querySelector(`[aria-label="${n}"]`) as HTMLElement;
      const box = el as HTMLElement;
      return Math.abs(section.offsetTop - box.offsetTop - box.scrollTop) < 2;
    }, name);
  await expect.poll(() => atTop("Chăm sóc tại nhà")).toBe(true);
  await market(page).getByRole("tab", { name: "Chăm sóc đặc biệt" }).click();
  await expect.poll(() => atTop("Chăm sóc đặc biệt")).toBe(true);

  await homeCare.getByRole("button", { name: "Vật lý trị liệu" }).click();
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await page.getByTestId("customer-service-da-view").getByRole("button", { name: "Đăng ký" }).click();
  const form = page.getByTestId("customer-service-da-confirm-view");
  await expect(form.getByTestId("hc-birth-date")).toContainText("Nhập ngày tháng năm sinh");
  await form.getByRole("button", { name: "Đăng ký" }).click();
  // A count of exactly one shows that the birth date is the only field reported as missing.
  await expect(form.getByText("Đây là trường bắt buộc")).toHaveCount(1);
  // The check on the form stops the request itself: nothing has reached the registration path at
  // this point.
  expect(await requestsTo(request, "/user/customer-care/service/registration")).toEqual([]);
  // Editable: a picked date is sent as "dd/MM/yyyy".
  await form.getByTestId("hc-birth-date").click();
  const dates = page.getByTestId("date-picker-sheet");
  const typed = dates.getByTestId("typed-date");
  // The digits are typed without separators, day first: 12041988 becomes 12/04/1988.
  await typeSheetDate(typed, "12041988");
  await dates.getByRole("button", { name: "Lưu" }).click();
  await expect(form.getByTestId("hc-birth-date")).toContainText("12/04/1988");
  // Saving a date clears the message at once, before the form is sent again.
  await expect(form.getByText("Đây là trường bắt buộc")).toHaveCount(0);
  await form.getByRole("button", { name: "Đăng ký" }).click();
  await expect(
    page.getByTestId("customer-service-result-view").getByText("Đăng ký thành công!"),
  ).toBeVisible();
  const [sent] = await requestsTo(request, "/user/customer-care/service/registration");
  expect(sent.body).toMatchObject({ dob: "12/04/1988", serviceName: "Vật lý trị liệu" });
});

test("a failed service list shows its dialog and keeps the categories", async ({ page, request }) => {
  await launchLoggedIn(page);
  // The home loads its lists again for the customer: the fault must meet the marketplace only.
  await expect
    .poll(async () => (await requestsTo(request, "/user/homepage/service/partner/list")).length)
    .toBe(2);
  // Only the path of the service list fails. The categories have their own path and still load,
  // which is why their chips can be checked below.
  await scenario(request, { name: "status", path: "/user/homepage/service/list", status: 500 });
  await home(page).getByRole("button", { name: "Chăm sóc sức khỏe" }).click();
  // The client's own dialog first, then the marketplace's.
  await expect(appDialog(page)).toBeVisible();
  // The first dialog has to be closed before the second can be read. Its button is taken by
  // position, so the label does not matter.
  await appDialog(page).getByRole("button").first().click();
  await expect(appDialog(page)).toContainText("Có lỗi xảy ra, vui lòng thử lại sau!");
  // Checks presence in the page rather than visibility, as the dialog is still open at this point.
  await expect(market(page).locator(".hc-chip", { hasText: "Khám sức khỏe" })).toBeAttached();
});

test("a second tap on «Đăng ký» as the answer comes files nothing more", async ({ page, request }) => {
  await launchLoggedIn(page);
  await openServiceFromHome(page, "Khám tổng quát");
  await page.getByTestId("customer-service-da-view").getByRole("button", { name: "Đăng ký" }).click();
  const form = page.getByTestId("customer-service-da-confirm-view");
  // The form must be filled before the first tap, or that tap might file nothing and the second
  // would prove nothing.
  await expect(form.getByRole("textbox", { name: "Số điện thoại" })).toHaveValue("0912345678");
  const button = form.locator("button.hc-button");
  // The wait starts before the tap: a quick answer could otherwise arrive before anyone listens,
  // and the test would hang until its timeout. It is awaited only after the tap.
  const answered = page.waitForResponse((r) => r.url().includes("/user/customer-care/service/registration"));
  await button.click();
  await answered;
  // The answer is in, its result not yet shown: the tap reaches the form's button.
  await button.dispatchEvent("click");
  await expect(
    page.getByTestId("customer-service-result-view").getByText("Đăng ký thành công!"),
  ).toBeVisible();
  // Two effects of a repeated tap are ruled out: a second request in the log, and a second result
  // page pushed onto the stack. The result is awaited first, so both counts are taken after the
  // form has finished.
  expect(await requestsTo(request, "/user/customer-care/service/registration")).toHaveLength(1);
  expect((await routeStack(page)).filter((r) => r === "/customer-service-result-view")).toHaveLength(1);
});
