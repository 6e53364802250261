/*
 * Exercises step 5 of the claim wizard, where the customer says who receives the money and how.
 * toReceivers answers steps 1 to 4 and hands back the wizard; the risk and policy passed to it
 * decide which receiver form the test then meets. The tests cover a typed receiver, the
 * policyholder with saved accounts, and beneficiaries of whom one is a minor with a guardian.
 * upload and pickDate work through the sheets those forms share, and each waits for its sheet to
 * close so that the next tap lands on the form.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, resetSandbox, typeSheetDate } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A bare PDF header and end mark held in memory, so uploads need no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
/**
 * Several steps have a button named "Tiếp tục", so lookups are confined to one step; n counts from
 * 1, as in the progress text "5/8".
 */
const step = (wizard: Locator, n: number) => wizard.locator(`[data-step="${n}"]`);

/** demo, "Nguyễn Văn Bảo", the risk, event date 10/01/2024 (and discharge), the policy: on step 5. */
async function toReceivers(page: Page, risk: string, policy: string): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await page.getByTestId("claim-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  const wizard = page.getByTestId("claim-wizard-view");
  await step(wizard, 1).getByRole("button", { name: "Nguyễn Văn Bảo" }).click();
  await step(wizard, 1).getByRole("button", { name: "Tiếp tục" }).click();
  // Exact, so that a risk whose name merely contains this one is not matched too.
  await step(wizard, 2).getByRole("button", { name: risk, exact: true }).click();
  await step(wizard, 2).getByRole("button", { name: "Tiếp tục" }).click();
  // Hospitalisation asks for a second date: "Nằm viện" runs the loop twice, "Bệnh hiểm nghèo"
  // once. Both dates get the same day, so the discharge never falls before the event.
  for (const label of ["Ngày xảy ra sự kiện rủi ro", ...(risk === "Nằm viện" ? ["Ngày ra viện"] : [])]) {
    await step(wizard, 3).getByRole("button", { name: label }).click();
    const typed = page.getByTestId("claim-date-sheet").getByTestId("typed-date");
    // Eight digits without separators, day first: 10012024 is 10/01/2024.
    await typeSheetDate(typed, "10012024");
    await page.getByTestId("claim-date-sheet").getByRole("button", { name: "Áp dụng" }).click();
    // Both dates use a sheet with the same test id, so without this wait the second pass could
    // type into the one still closing.
    await expect(page.getByTestId("claim-date-sheet")).toBeHidden();
  }
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 4).getByTestId("claim-policy-card").filter({ hasText: policy }).click();
  await step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  // Makes sure the wizard has really moved on before a test looks for a form in step 5.
  await expect(wizard.getByTestId("claim-progress")).toContainText("5/8");
  return wizard;
}

/**
 * Uploads one PDF into the given document box. The box only supplies the first button; the source
 * menu and the list of uploads are looked up on the page, since they open outside the box.
 */
async function upload(page: Page, box: Locator): Promise<void> {
  await box.getByRole("button", { name: "Tải lên" }).click();
  // The wait has to start before the tap that opens the chooser, or the event could fire with
  // nobody listening; it is awaited only after the tap.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "giay-to.pdf", mimeType: "application/pdf", buffer: PDF });
  const list = page.getByTestId("upload-list-sheet");
  await list.getByRole("button", { name: "Xong" }).click();
  await expect(list).toBeHidden();
}

/**
 * Fills a date field of step 5 from eight digits, day first. Its sheet is not the one step 3 uses:
 * it has its own test id and closes with "Xác nhận" where the other has "Áp dụng".
 */
async function pickDate(page: Page, field: Locator, digits: string): Promise<void> {
  await field.click();
  const sheet = page.getByTestId("receiver-date-sheet");
  await typeSheetDate(sheet.getByTestId("typed-date"), digits);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
}

test("claim receivers: a typed receiver paid by bank transfer", async ({ page }) => {
  const wizard = await toReceivers(page, "Bệnh hiểm nghèo", "80012352");
  const form = step(wizard, 5).getByTestId("claim-payout-form");
  // Read-only, it follows the receiver's name; until one is typed it shows its hint.
  await expect(form.getByLabel("Tên chủ tài khoản")).toHaveText("Nhập tên chủ tài khoản");
  await form.getByRole("textbox", { name: "Tên người nhận quyền lợi bảo hiểm" }).fill("Trần Thị Bích");
  await form.getByRole("button", { name: "Quan hệ với người được bảo hiểm" }).click();
  // "Khác" turns the relationship into free text: the field looked up as a button above is found
  // as a textbox under the same label below.
  await page.getByTestId("relationship-sheet").getByRole("button", { name: "Khác" }).click();
  await expect(page.getByTestId("relationship-sheet")).toBeHidden();
  await form.getByRole("textbox", { name: "Quan hệ với người được bảo hiểm" }).fill("Bạn thân");
  await pickDate(page, form.getByRole("button", { name: "Ngày sinh" }), "01011990");
  await form.getByRole("button", { name: "Loại giấy tờ tuỳ thân" }).click();
  await page.getByTestId("id-type-sheet").getByRole("button", { name: "Hộ chiếu" }).click();
  await expect(page.getByTestId("id-type-sheet")).toBeHidden();
  const idNumber = form.getByRole("textbox", { name: "Số giấy tờ tuỳ thân" });
  // A letter with six digits is one digit short for a passport, and the error shows at once; with
  // the seventh digit, C1234567, it has to go away again.
  await idNumber.fill("C123456");
  await expect(form.getByText("Số giấy tờ tuỳ thân không hợp lệ")).toBeVisible();
  await idNumber.fill("C1234567");
  await expect(form.getByText("Số giấy tờ tuỳ thân không hợp lệ")).toHaveCount(0);
  await pickDate(page, form.getByRole("button", { name: "Ngày cấp" }), "01012020");
  await form.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Quản lý xuất nhập cảnh");
  await form.getByRole("textbox", { name: "Địa chỉ thường trú" }).fill("12 Nguyễn Huệ, TP. Hồ Chí Minh");
  await upload(page, form.locator(".claim-document").first());
  // The relationship papers' tip opens on a tap and closes by itself after 5 s.
  await form.getByRole("button", { name: "Giải thích Chứng từ chứng minh quan hệ" }).click();
  const tip = page.locator("ion-popover").getByText("Chứng từ chứng minh quan hệ giữa người hưởng");
  await expect(tip).toBeVisible();
  // Nothing is tapped here, so the tip must go by itself; 8 seconds leave a margin of 3 over its
  // 5.
  await expect(tip).toBeHidden({ timeout: 8000 });
  // Nobody typed the account holder: the name filled in as the receiver has been carried over.
  await expect(form.getByLabel("Tên chủ tài khoản")).toHaveText("Trần Thị Bích");
  await form.getByRole("textbox", { name: "Số tài khoản" }).fill("0123456789");
  await expect(form.getByRole("button", { name: "Ngân hàng" })).toContainText("Chọn ngân hàng");
  await form.getByRole("button", { name: "Ngân hàng" }).click();
  const banks = page.getByTestId("bank-sheet");
  await expect(banks.getByText("Chọn ngân hàng")).toBeVisible();
  // Lower case on purpose: the search must find SGB whatever the case of the letters typed.
  await banks.getByRole("textbox", { name: "Tìm ngân hàng" }).fill("sgb");
  await banks.getByRole("button", { name: /SGB/ }).click();
  await expect(form.getByRole("button", { name: "Ngân hàng" })).toContainText("SGB");
  await step(wizard, 5).getByRole("checkbox").click();
  await step(wizard, 5).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(wizard.getByTestId("claim-progress")).toContainText("6/8");
});

test("claim receivers: the policyholder with saved accounts, then cash at a bank", async ({ page }) => {
  const wizard = await toReceivers(page, "Nằm viện", "80012345");
  const form = step(wizard, 5).getByTestId("claim-beneficiary-form");
  await expect(form.getByText("Bên mua bảo hiểm")).toBeVisible();
  // The account number is a button here, already filled with a saved account, where the typed
  // receiver's form has a textbox.
  await expect(form.getByRole("button", { name: "Số tài khoản" })).toContainText("1903456789012");

  await form.getByRole("button", { name: "Đóng phí cho hợp đồng khác" }).click();
  const payOther = page.getByTestId("pay-other-page");
  const offer = payOther.getByRole("button", { name: /80012356/ });
  await expect(offer).toContainText("Ngày đến hạn");
  await expect(offer).toContainText("Phí bảo hiểm (VND)");
  // The column names the currency; each due amount is the bare figure.
  await expect(offer).toContainText(/15\/01\/2026\s*2\.000\.000/);
  // Rules out the currency repeated after the amount, which the pattern above would let through.
  await expect(offer).not.toContainText("2.000.000 VND");
  // The radio's state is visible only in which icon is drawn, so the tests look for the icon by
  // name.
  const radio = (name: string) => offer.locator(`[data-icon="${name}"]`);
  await expect(radio("ic_radio_inactive.svg")).toBeVisible();
  // No total may appear until a contract is chosen.
  await expect(payOther.getByText("Tổng", { exact: true })).toHaveCount(0);
  await offer.click();
  await expect(radio("ic_radio_active.svg")).toBeVisible();
  await expect(radio("ic_radio_inactive.svg")).toHaveCount(0);
  // Every quarter come is billed: 15/01 to 15/10/2026.
  await expect(payOther).toContainText("8.000.000 VND");
  await payOther.getByRole("button", { name: "Xác nhận" }).click();
  await expect(payOther).toBeHidden();
  const choice = form.getByTestId("pay-other-choice");
  await expect(choice).toContainText("80012356 - VORA An Phúc Trọn Đời");
  await expect(choice.getByRole("button", { name: "Bỏ chọn" })).toBeVisible();
  await expect(choice).toContainText("Trường hợp số tiền thanh toán lớn hơn");

  await form.getByText("Nhận tiền mặt tại ngân hàng").click();
  const cashId = form.getByRole("textbox", { name: "Số CMND/CCCD" });
  // The number is already filled in when cash is chosen. Its 12 digits are valid, while the 8
  // typed next are not.
  await expect(cashId).toHaveValue("079123456789");
  await cashId.fill("07912345");
  await expect(form.getByText("CMND/CCCD không hợp lệ")).toBeVisible();
});

test("claim receivers: beneficiaries with a minor's guardian", async ({ page }) => {
  const wizard = await toReceivers(page, "Bệnh hiểm nghèo", "80012345");
  const s5 = step(wizard, 5);
  await expect(s5.getByTestId("receiver-markers")).toBeVisible();
  // The first receiver needs no input, so this moves on to the next receiver within step 5, not to
  // step 6.
  await s5.getByRole("button", { name: "Tiếp tục" }).click();
  // The receiver pages slide side by side; the one shown is not inert.
  const form = s5.locator(".claim-pager__page:not([inert])").getByTestId("claim-beneficiary-form");
  await expect(
    form.getByText("Người thụ hưởng chưa đủ 18 tuổi, xin vui lòng đăng ký thông tin của người giám hộ"),
  ).toBeVisible();
  await form.getByRole("button", { name: "Đăng ký thông tin Người giám hộ" }).click();
  const guardian = page.getByTestId("guardian-page");
  await guardian.getByRole("textbox", { name: "Tên người giám hộ" }).fill("Lê Văn Phúc");
  await guardian.getByRole("button", { name: "Mối quan hệ với người thụ hưởng" }).click();
  // The kind of guardian decides the proof asked for: a father has to supply the birth
  // certificate.
  await page.getByTestId("guardian-kind-sheet").getByRole("button", { name: "Bố" }).click();
  await expect(guardian.getByText("Giấy khai sinh")).toBeVisible();
  await guardian.getByRole("textbox", { name: "Số CMND/CCCD" }).fill("079085001234");
  await pickDate(page, guardian.getByRole("button", { name: "Ngày cấp" }), "02032020");
  await guardian.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Cảnh sát");
  await guardian.getByRole("textbox", { name: "Địa chỉ thường trú" }).fill("65 Lê Lợi");
  await upload(page, guardian.locator(".claim-document").first());
  // Checked between the two uploads: with every field filled and one document present, the
  // guardian still cannot be confirmed.
  await expect(guardian.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
  await upload(page, guardian.locator(".claim-document").nth(1));
  await guardian.getByRole("button", { name: "Xác nhận" }).click();
  await expect(form.getByTestId("guardian-summary")).toContainText("Lê Văn Phúc");
  await expect(form.getByRole("button", { name: "Thay đổi thông tin Người giám hộ" })).toBeVisible();
  // The money goes to the guardian's account, so the holder is the guardian and not the minor.
  await expect(form.getByLabel("Tên chủ tài khoản")).toHaveText("Lê Văn Phúc");

  await form.getByRole("button", { name: "Thay đổi thông tin Người giám hộ" }).click();
  await guardian.getByRole("textbox", { name: "Tên người giám hộ" }).fill("Tên khác");
  // Leaving by the back button must discard the edit; the summary keeps the name that was
  // confirmed.
  await guardian.getByRole("button", { name: "Quay lại" }).click();
  await expect(form.getByTestId("guardian-summary")).toContainText("Lê Văn Phúc");

  await form.getByRole("textbox", { name: "Số tài khoản" }).fill("0123456789");
  await form.getByRole("button", { name: "Ngân hàng" }).click();
  await page.getByTestId("bank-sheet").getByRole("button", { name: /NHA/ }).click();
  await s5.getByRole("checkbox").click();
  await s5.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(wizard.getByTestId("claim-progress")).toContainText("6/8");
});
