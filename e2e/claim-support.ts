/*
 * Drives the claim wizard from the home screen to its preview, and types a one-time code.
 * toPreview logs in, starts a claim, answers steps 1 and 2, then hands the wizard locator to
 * fromDatesToPreview, which needs step 3 on screen and uses typedDate for both dates. Nothing is
 * kept between calls, so the order of calls on the page is what matters. enterOtp stands apart and
 * needs the code screen to be open or opening.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { launchLoggedIn, typeSheetDate } from "./support";

/**
 * Held in memory, so the uploads need no file on disk.
 */
export const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
export const step = (wizard: Locator, n: number) => wizard.locator(`[data-step="${n}"]`);

export async function typedDate(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const sheet = page.getByTestId("claim-date-sheet");
  await typeSheetDate(sheet.getByTestId("typed-date"), "10012024");
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  // The next date opens a sheet with the same test id, so returning before this one has gone could
  // let the next call act on it while it closes.
  await expect(sheet).toBeHidden();
}

/** Steps 3 to 8 from step 3: dates, the policy, the saved-account receiver, two PDFs, "Không" ×3. */
export async function fromDatesToPreview(page: Page, wizard: Locator): Promise<void> {
  await typedDate(page, step(wizard, 3).getByRole("button", { name: "Ngày xảy ra sự kiện rủi ro" }));
  await typedDate(page, step(wizard, 3).getByRole("button", { name: "Ngày ra viện" }));
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 4).getByTestId("claim-policy-card").filter({ hasText: "80012345" }).click();
  await step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  await expect(step(wizard, 5).getByTestId("claim-beneficiary-form")).toBeVisible();
  await step(wizard, 5).getByRole("button", { name: "Tiếp tục" }).click();
  const docs = step(wizard, 6).getByTestId("claim-document");
  // Three documents are listed, but files go only to the first two; the third stays empty and step
  // 6 still lets the claim go on.
  await expect(docs).toHaveCount(3);
  for (const i of [0, 1]) {
    await docs.nth(i).getByRole("button", { name: "Tải lên" }).click();
    // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
    // here would block that tap, and starting it later could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await (await chooser).setFiles({ name: `chung-tu-${i}.pdf`, mimeType: "application/pdf", buffer: PDF });
    await page.getByTestId("upload-list-sheet").getByRole("button", { name: "Xong" }).click();
    await expect(page.getByTestId("upload-list-sheet")).toBeHidden();
  }
  await step(wizard, 6).getByRole("button", { name: "Tiếp tục" }).click();
  for (const q of await step(wizard, 7).locator(".claim-question").all())
    await q.getByRole("button", { name: "Không" }).click();
  await step(wizard, 7).getByRole("switch").click();
  await step(wizard, 7).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 8).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(
    page
      .getByTestId("claim-preview-view")
      .getByText("Quý khách vui lòng kiểm tra lại các thông tin dưới đây"),
  ).toBeVisible();
}

/** Home "Giải quyết quyền lợi" → a new hospital-stay claim, through the wizard to its preview. */
export async function toPreview(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await page.getByTestId("claim-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  const wizard = page.getByTestId("claim-wizard-view");
  await step(wizard, 1).getByRole("button", { name: "Nguyễn Văn Bảo" }).click();
  await step(wizard, 1).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 2).getByRole("button", { name: "Nằm viện", exact: true }).click();
  await step(wizard, 2).getByRole("button", { name: "Tiếp tục" }).click();
  await fromDatesToPreview(page, wizard);
  return wizard;
}

export async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The keys below go to whatever element has focus, so typing has to wait until the first box
  // holds it.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}
