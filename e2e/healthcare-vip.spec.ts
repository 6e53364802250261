/*
 * Walks a customer through the VIP privilege screen and the check-up booking form behind it,
 * comparing what the screens show with the requests the sandbox has listed. `openBooking` logs in
 * and reaches the privilege screen, and `pick` fills one field of the form through its bottom
 * sheet. The locators are scoped to one view or sheet, because a string name matches any button
 * that contains it. The exact request counts rely on the reset before each test.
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

// The recorder is an init script, which takes effect only in documents loaded after it is added,
// so it must be in place before a test opens the app.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Day, month and year with no separators: 5 March 2026 gives "05032026". `getMonth` counts from 0,
 * hence the 1 added.
 */
const digits = (d: Date) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
/**
 * Local midnight, `n` days on. `setDate` carries over the end of a month: 30 January plus 2
 * becomes 1 February.
 */
const daysAhead = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
};

const form = (page: Page) => page.getByTestId("book-appointment-view");
const sheet = (page: Page) => page.getByTestId("booking-sheet");

async function openBooking(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await expect(page.getByTestId("home-display-name")).toHaveText("Nguyễn Thị Minh Anh");
  const vip = page.getByTestId("privilege-vip-view");
  // Tap and check are retried as a pair, since a tap that opens nothing has to be made again. The
  // 1000 ms limit keeps a failed try short.
  await expect(async () => {
    await page.getByTestId("home-view").getByRole("button", { name: "Đặc quyền VIP" }).click();
    await expect(vip).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * An empty `search` leaves the sheet's list unfiltered. Waiting for the sheet to hide keeps the
 * next step from meeting a sheet that is still closing.
 */
async function pick(page: Page, field: string, search: string, row: string): Promise<void> {
  await form(page).getByRole("button", { name: field }).click();
  if (search) await sheet(page).getByRole("textbox", { name: "Nhập để tìm kiếm" }).fill(search);
  await sheet(page).getByRole("button", { name: row }).click();
  await expect(sheet(page)).toBeHidden();
}

test("a VIP customer reads the privileges and books a check-up", async ({ page, request }) => {
  await openBooking(page);
  const vip = page.getByTestId("privilege-vip-view");
  await expect(vip.getByText("QUYỀN LỢI KHÁCH HÀNG VIP")).toBeVisible();
  // The spacer is 136px high while the sections are closed and shrinks to 0px once one is opened,
  // as checked again below.
  await expect(vip.getByTestId("vip-space")).toHaveCSS("height", "136px");
  await vip.getByRole("button", { name: /Thông tin quyền lợi gói Thư ký Y khoa/ }).click();
  await expect(vip.locator(".vip-bullet")).toHaveCount(4);
  await expect(vip.getByTestId("vip-space")).toHaveCSS("height", "0px");
  await vip.getByRole("button", { name: "1900 6868" }).click();
  await expect.poll(() => launched(page)).toEqual(["tel:19006868"]);

  await vip.getByRole("button", { name: "Đăng ký lịch dịch vụ" }).click();
  // Submitting the untouched form must bring up all three messages together, not just the first
  // one.
  await form(page).getByRole("button", { name: "Đăng ký lịch" }).click();
  for (const text of ["Vui lòng chọn Tỉnh/Thành phố", "Vui lòng chọn Bệnh viện", "Vui lòng chọn lịch hẹn"]) {
    await expect(form(page).getByText(text)).toBeVisible();
  }
  await form(page).getByRole("button", { name: "Tỉnh/Thành phố" }).click();
  await expect(sheet(page).getByText("DANH SÁCH TỈNH/THÀNH PHỐ")).toBeVisible();
  // Typed in lower case and without accents on purpose: the search must still find "Hà Nội".
  await sheet(page).getByRole("textbox", { name: "Nhập để tìm kiếm" }).fill("ha noi");
  await sheet(page).getByRole("button", { name: "Thành phố Hà Nội" }).click();
  await expect
    .poll(async () => (await requestsTo(request, "/user/customer-care/hospital/list")).length)
    .toBe(1);
  const [all] = await requestsTo(request, "/user/customer-care/hospital/list");
  // With no district chosen yet, one request carries several district codes. `toEqual` compares
  // the array in order, so their order matters too.
  expect(all.body).toEqual({ hospitalCode: null, districtCode: ["001", "005", ""] });
  await pick(page, "Quận/Huyện", "", "Quận Cầu Giấy");
  await expect
    .poll(async () => (await requestsTo(request, "/user/customer-care/hospital/list")).length)
    .toBe(2);
  // The second request in the list, safe to index because the poll above has seen two. Choosing
  // the district narrows the codes to that one.
  const one = (await requestsTo(request, "/user/customer-care/hospital/list"))[1];
  expect(one.body).toEqual({ hospitalCode: null, districtCode: ["005"] });
  await pick(page, "Bệnh viện", "", "Bệnh viện E");

  await form(page).getByTestId("booking-date").click();
  const dates = page.getByTestId("date-picker-sheet");
  const typed = dates.getByTestId("typed-date");
  // Tomorrow is one day too early and two days ahead is accepted: on the 10th, the 11th is refused
  // and the 12th can be saved.
  await typeSheetDate(typed, digits(daysAhead(1)));
  await expect(dates.getByText(/Vui lòng chọn ngày từ .* trở về sau/)).toBeVisible();
  // `pressSequentially` adds to what the field holds, so the refused date is cleared first;
  // otherwise the digits of both dates would run together.
  await typed.fill("");
  await typed.pressSequentially(digits(daysAhead(2)));
  await dates.getByRole("button", { name: "Lưu" }).click();
  await form(page).getByRole("textbox", { name: "Ghi chú" }).fill("Khám tổng quát buổi sáng");
  await form(page).getByRole("button", { name: "Đăng ký lịch" }).click();

  const preview = page.getByTestId("book-appointment-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận dịch vụ" })).toBeVisible();
  await expect(preview.getByRole("group", { name: "Bệnh viện" })).toContainText(
    "89 Trần Cung, Cầu Giấy, Hà Nội",
  );
  await expect(preview.getByRole("group", { name: "Quận/ Huyện" })).toHaveText("Quận Cầu Giấy");
  await preview.getByRole("button", { name: "Xác nhận" }).click();
  const result = page.getByTestId("book-appointment-result-view");
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  const [booking] = await requestsTo(request, "/user/customer-care/check-up/booking");
  const day = daysAhead(2);
  // The date typed as 05032026 has to leave as 05/03/2026, and the hospital as a numeric code. An
  // additional field in the body would fail the comparison.
  expect(booking.body).toEqual({
    hospitalCode: 1051,
    bookingDate: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
    note: "Khám tổng quát buổi sáng",
  });
  // Taken before the back key so that the result screen can be shown to ignore it: same text, same
  // stack.
  const stack = await routeStack(page);
  await pressBackKey(page);
  await expect(result.getByText("Đăng ký thành công!")).toBeVisible();
  expect(await routeStack(page)).toEqual(stack);
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  // Going home leaves a single route, so the finished booking form is no longer underneath.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

test("a slow province-wide reply never replaces the district's hospitals", async ({ page, request }) => {
  await scenario(request, { name: "slowProvinceHospitals", on: true });
  await openBooking(page);
  await page.getByTestId("privilege-vip-view").getByRole("button", { name: "Đăng ký lịch dịch vụ" }).click();
  // Started before the taps and awaited after them, because `waitForResponse` misses replies that
  // arrived earlier. More than one district code marks the province-wide request; the district's
  // own request carries one.
  const provinceWide = page.waitForResponse(
    (r) =>
      r.url().includes("/customer-care/hospital/list") &&
      r.request().postDataJSON()?.districtCode?.length > 1,
  );
  await pick(page, "Tỉnh/Thành phố", "ha noi", "Thành phố Hà Nội");
  await pick(page, "Quận/Huyện", "", "Quận Ba Đình");
  // The province-wide list lands last.
  await provinceWide;
  await form(page).getByRole("button", { name: "Bệnh viện" }).click();
  // This check goes first because a count of 0 would also pass on a sheet not yet drawn. "Bệnh
  // viện E" is offered for another district in the booking test, so it would appear here if the
  // late list had won.
  await expect(sheet(page).getByRole("button", { name: "Bệnh viện Xanh Pôn" })).toBeVisible();
  await expect(sheet(page).getByRole("button", { name: "Bệnh viện E" })).toHaveCount(0);
});

test("a customer who is not VIP gets the notice; a guest is asked to log in", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("home-view").getByRole("button", { name: "Đặc quyền VIP" }).click();
  await expect(appDialog(page)).toContainText("Đăng nhập");
  await appDialog(page).getByRole("button", { name: "Bỏ qua" }).click();
  await launchLoggedIn(page, "demo2");
  await expect(async () => {
    await page.getByTestId("home-view").getByRole("button", { name: "Đặc quyền VIP" }).click();
    await expect(appDialog(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  // A count of 0 is stricter than hidden: the privilege view must not be in the page at all.
  await expect(page.getByTestId("privilege-vip-view")).toHaveCount(0);
});
