import { expect, type Locator, type Page } from "@playwright/test";
import { typeSheetDate } from "./support";

/** From a logged-in home: "Đặc quyền VIP" → "Đăng ký lịch dịch vụ"; the booking form. */
export async function openVipBookingForm(page: Page): Promise<Locator> {
  await expect(page.getByTestId("home-display-name")).toHaveText("Nguyễn Thị Minh Anh");
  const vip = page.getByTestId("privilege-vip-view");
  // Home's shortcut may be drawn before it answers a tap.
  await expect(async () => {
    await page.getByTestId("home-view").getByRole("button", { name: "Đặc quyền VIP" }).click();
    await expect(vip).toBeVisible({ timeout: 1000 });
  }).toPass();
  await vip.getByRole("button", { name: "Đăng ký lịch dịch vụ" }).click();
  return page.getByTestId("book-appointment-view");
}

/** The booking form filled in (Hà Nội, Cầu Giấy, Bệnh viện E, two days on, a note), up to its preview. */
export async function toVipBookingPreview(page: Page): Promise<void> {
  const form = await openVipBookingForm(page);
  const sheet = page.getByTestId("booking-sheet");
  for (const [field, search, row] of [
    ["Tỉnh/Thành phố", "ha noi", "Thành phố Hà Nội"],
    ["Quận/Huyện", "", "Quận Cầu Giấy"],
    ["Bệnh viện", "", "Bệnh viện E"],
  ]) {
    await form.getByRole("button", { name: field }).click();
    if (search) await sheet.getByRole("textbox", { name: "Nhập để tìm kiếm" }).fill(search);
    await sheet.getByRole("button", { name: row }).click();
    await expect(sheet).toBeHidden();
  }
  await form.getByTestId("booking-date").click();
  const dates = page.getByTestId("date-picker-sheet");
  const day = new Date();
  day.setDate(day.getDate() + 2);
  const digits = [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, "0")).join("");
  await typeSheetDate(dates.getByTestId("typed-date"), `${digits}${day.getFullYear()}`);
  await dates.getByRole("button", { name: "Lưu" }).click();
  await form.getByRole("textbox", { name: "Ghi chú" }).fill("Khám buổi sáng");
  await form.getByRole("button", { name: "Đăng ký lịch" }).click();
  await expect(page.getByTestId("book-appointment-preview-view")).toBeVisible();
}
