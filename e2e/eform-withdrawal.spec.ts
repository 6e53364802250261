/*
 * Drives a withdrawal request through the browser: amount or rate, payout, confirmation, one-time
 * code, success screen. The body the sandbox recorded is then compared with what was chosen on the
 * way. The helpers hand over in that order: openWithdrawal returns the form and the account value,
 * validAmount turns that value into an acceptable sum, passOtp submits, and sentBody reads the
 * result. One test opens the identity form by its route instead and sends nothing. The tests share
 * the sandbox's state, so it is reset before each one, and overrides are set before the app is
 * opened.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import {
  appDialog,
  launchLoggedIn,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  typeSheetDate,
} from "./support";

// sentBody takes the first recorded submission, so one left by an earlier test would be read in
// place of the current one.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Rút tiền từ giá trị tài khoản";
/**
 * Also selects the detail response in openWithdrawal, so the value returned there belongs to the
 * policy that was picked.
 */
const ULK2 = "80012346";

/**
 * Line breaks and no-break spaces from the markup count as \s, so "30", a no-break space and "%"
 * compare equal to "30 %". A null text becomes "", which makes the comparison fail with a readable
 * difference.
 */
const normalised = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim();
/**
 * The vi-VN locale groups with dots: 2550000 becomes "2.550.000", the same form the amount field
 * shows.
 */
const grouped = (n: number) => new Intl.NumberFormat("vi-VN").format(n);

/** A valid amount for the account value as the app received it: at most 80 %, 3,000,000 left. */
function validAmount(value: number): number {
  // Both limits are counted in whole units of 100,000, which keeps the result a multiple of
  // 100,000 as the form demands. For a value of 6,000,000 the limits are 48 and 30 units, so the
  // smaller gives 3,000,000. Below 15,000,000 the amount that must stay is the tighter limit.
  const top = Math.min(Math.floor((value * 0.8) / 100_000), Math.floor((value - 3_000_000) / 100_000));
  // The cap of 50 units keeps the sum at 5,000,000 or less: a value of 10,000,000 would allow 70
  // units but yields 5,000,000.
  const amount = Math.min(top, 50) * 100_000;
  // Stops the test here when the account is too small for any valid amount. The least value that
  // passes is 5,000,000, which gives 20 units; a value that is not a number fails as well.
  expect(amount).toBeGreaterThanOrEqual(2_000_000);
  return amount;
}

/** Home → "Điều chỉnh hợp đồng" → "Tạo yêu cầu mới" → the kind → ULK 2; the value the app got. */
async function openWithdrawal(page: Page) {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  // Left unawaited on purpose: the listener has to exist before choosePolicy triggers the request,
  // and awaiting it here would block that very step.
  const detail = page.waitForResponse(
    (r) => r.url().includes("/policy/policies/detail") && r.url().includes(`policyNum=${ULK2}`),
  );
  await choosePolicy(page, KIND, ULK2);
  // The cast checks nothing at run time. totalAmount arrives as text and is converted on return,
  // so validAmount can calculate with it.
  const pfv = ((await (await detail).json()) as { data: { PFV: { totalAmount: string } } }).data.PFV;
  const view = page.getByTestId("withdraw-view");
  await expect(view.getByRole("heading", { name: "Yêu cầu rút tiền từ\nGiá trị tài khoản" })).toBeVisible();
  await expect(view.getByTestId("withdraw-request-box")).toBeVisible();
  return { view, value: Number(pfv.totalAmount) };
}

/**
 * Ends after the press on confirm and does not wait for the outcome, so callers check the success
 * view before they read the request log.
 */
async function passOtp(page: Page) {
  const otp = page.getByTestId("otp-view");
  // Keyboard input goes to whatever holds the focus, so typing before the first box has it would
  // lose digits.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/**
 * Call it after the success view has appeared. With no submission recorded, sent is undefined and
 * reading its body throws. The return type is an assertion, not a check of the body.
 */
async function sentBody(request: Parameters<typeof requestsTo>[0]) {
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  return sent.body as Record<string, unknown> & { data: Record<string, unknown> };
}

test("«demo» withdraws an amount from ULK 2 by bank transfer through OTP", async ({ page, request }) => {
  // With one saved account the payout step opens already complete, so nothing has to be typed
  // there. The payout-section test sets "none" to cover the empty form.
  await scenario(request, { name: "value", key: "ebanks.saved.1100012345", value: "one" });
  const { view, value } = await openWithdrawal(page);
  await expect(view).toContainText("Giá trị tài khoản Quỹ hiện tại");
  await expect(view).toContainText("Quyền lợi cơ bản");
  await expect(view.getByRole("radio", { name: "Rút theo số tiền" })).toHaveAttribute("aria-checked", "true");
  await expect(view.getByRole("radio", { name: "Rút theo tỷ lệ" })).toBeVisible();

  const field = view.getByRole("textbox", { name: "Số tiền cần rút" });
  // Above the minimum but 25.5 units of 100,000, so the multiple rule is the one it breaks.
  await field.fill("2550000");
  await expect(field).toHaveValue("2.550.000");
  await expect(view.getByRole("alert")).toHaveText("[Số tiền rút] phải là bội số của 100.000");
  // Breaks both rules, being under 2,000,000 and no multiple of 100,000. The message expected next
  // shows that the minimum is reported first.
  await field.fill("1999999");
  await expect(view.getByRole("alert")).toHaveText("Số tiền rút tối thiểu là 2.000.000");
  const amount = validAmount(value);
  // Plain digits go in and the grouped form is expected back, so this checks the field's
  // formatting along with its validation.
  await field.fill(String(amount));
  await expect(field).toHaveValue(grouped(amount));
  await expect(view.getByRole("alert")).toHaveCount(0);

  const next = view.getByRole("button", { name: "Tiếp theo" });
  await view.getByRole("radio", { name: "Đề nghị điều chỉnh giảm Số tiền bảo hiểm" }).click();
  // A valid amount and a choice about the sum insured are not enough; the declaration must be
  // ticked too.
  await expect(next).toBeDisabled();
  await view.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const payout = page.getByTestId("withdraw-account-view");
  await expect(payout.getByText("Phương thức thanh toán", { exact: true })).toBeVisible();
  await expect(payout.getByRole("radio", { name: "Chuyển khoản" })).toHaveAttribute("aria-checked", "true");
  await expect(payout.getByTestId("payout-transfer")).toContainText("2200114455");
  const payoutNext = payout.getByRole("button", { name: "Tiếp theo" });
  // Enabled without any input, because the saved account already fills the transfer details.
  await expect(payoutNext).toBeEnabled();
  await payoutNext.click();

  const confirm = page.getByTestId("withdraw-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  expect(normalised(await confirm.getByTestId("withdraw-confirm-method").textContent())).toBe(
    `Rút theo số tiền: ${grouped(amount)} VND`,
  );
  await expect(confirm).toContainText("Đề nghị điều chỉnh giảm Số tiền bảo hiểm");
  await expect(confirm.getByTestId("payout-confirm-summary")).toContainText("Chuyển khoản");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await passOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu rút tiền từ Giá trị tài khoản");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  // Takes the latest code request. The optional chaining leaves an empty log to fail in the
  // matcher instead of on a property read.
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 28,
  });
  const body = await sentBody(request);
  // Compares the complete key list, order included, so an added, missing or moved field fails. The
  // toMatchObject checks that follow would let an extra field pass.
  expect(Object.keys(body)).toEqual([
    "data",
    "attachments",
    "reasonId",
    "submitType",
    "workflowType",
    "receiveEmail",
    "policyNumber",
    "productName",
    "policyHolder",
    "eFormCode",
    "productId",
    "submitChannel",
  ]);
  expect(body).toMatchObject({ eFormCode: 30, workflowType: "REFUND", reasonId: "2", attachments: [] });
  // The amount travels as a string and the unused rate as null. The two suggest flags are separate
  // fields that must be opposites.
  expect(body.data).toMatchObject({
    withdrawMethod: "WITHDRAW_AMOUNT",
    withdrawalAmount: String(amount),
    withdrawalRate: null,
    suggestDecrease: true,
    suggestNotDecrease: false,
    paymentMethods: ["BANK_TRANSFER"],
  });
  // The photo field must be absent altogether on the transfer path, not merely null or empty.
  expect(body.data).not.toHaveProperty("frontSideId");
});

/**
 * Held in memory so the upload needs no file on disk. Both sides of the card use these same bytes.
 */
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The box narrows the upload button to one side of the card, since the form has a photo block for
 * each side.
 */
async function uploadPhoto(page: Page, box: ReturnType<Page["getByTestId"]>) {
  await box.getByRole("button", { name: "Tải lên", exact: true }).click();
  // Registered before the click that opens the chooser; an event fired earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "giay-to.png", mimeType: "image/png", buffer: PHOTO });
  const list = page.getByTestId("upload-list-sheet");
  await list.getByRole("button", { name: "Xong" }).click();
  // The next upload uses a sheet with the same test id, so this one must be gone before the
  // function returns.
  await expect(list).toBeHidden();
}

/**
 * Takes the date as eight digits without separators, year last. Issue and expiry dates share one
 * sheet id, hence the wait for it to close between calls.
 */
async function typeDate(page: Page, form: ReturnType<Page["getByTestId"]>, field: string, digits: string) {
  await form.getByRole("button", { name: field }).click();
  const sheet = page.getByTestId("id-date-sheet");
  await expect(sheet.getByText("Chọn ngày")).toBeVisible();
  await typeSheetDate(sheet.getByRole("textbox", { name: "Ngày đã chọn" }), digits);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
}

/** The payout section's cash path with a new citizen identity card, number check included. */
async function cashWithNewDocument(page: Page) {
  // The caller must already be on the payout step. The last press leaves that step, so on return
  // the confirmation is the next screen to look for.
  const payout = page.getByTestId("withdraw-account-view");
  await expect(payout.getByRole("radio", { name: "Chuyển khoản" })).toBeVisible();
  await expect(payout.getByRole("radio", { name: "Nhận tiền mặt tại ngân hàng" })).toBeVisible();
  await expect(payout.getByText("Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm khác")).toHaveCount(0);
  await payout.getByRole("radio", { name: "Nhận tiền mặt tại ngân hàng" }).click();
  const cash = payout.getByTestId("payout-cash");
  await expect(cash).toContainText("Người nhận tiền");
  await cash.getByRole("button", { name: "Ngân hàng" }).click();
  // Several banks may match the pattern, and a click on more than one match is an error in
  // Playwright, so the first is taken.
  await page.getByTestId("payout-bank-sheet").getByRole("button", { name: /NHA/ }).first().click();
  await expect(page.getByTestId("payout-bank-sheet")).toBeHidden();
  const next = payout.getByRole("button", { name: "Tiếp theo" });
  // A bank without a branch is incomplete; the button has to wait for both.
  await expect(next).toBeDisabled();
  await cash.getByRole("textbox", { name: "Chi nhánh/Phòng giao dịch" }).fill("Chi nhánh Quận 1");
  await expect(next).toBeEnabled();

  await payout.getByRole("button", { name: "Thay đổi thông tin giấy tờ tùy thân" }).click();
  const idPage = page.getByTestId("payee-id-page");
  await idPage.getByRole("button", { name: "Loại giấy tờ tùy thân" }).click();
  await page.getByTestId("id-kind-sheet").getByRole("button", { name: "Căn cước công dân" }).click();
  const number = idPage.getByRole("textbox", { name: "Số giấy tờ tùy thân" });
  // Thirteen digits, one over the limit of 12. The twelve-digit number filled next sits exactly on
  // the limit and clears the message.
  await number.fill("0010990123456");
  await expect(idPage.getByText("Số CCCD có từ 9 đến 12 kí tự số")).toBeVisible();
  await number.fill("001099012345");
  await expect(idPage.getByText("Số CCCD có từ 9 đến 12 kí tự số")).toHaveCount(0);
  await idPage.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Cảnh sát QLHC về TTXH");
  await typeDate(page, idPage, "Ngày cấp", "01022024");
  await typeDate(page, idPage, "Ngày hết hiệu lực", "01022044");
  // One block per side of the card. These two uploads are the two attachments that the percentage
  // test expects in the request.
  const photos = idPage.locator(".eform-id-photos");
  await uploadPhoto(page, photos.nth(0));
  await uploadPhoto(page, photos.nth(1));
  await idPage.getByRole("checkbox").click();
  // Found through the surrounding modal and not through idPage, which covers the form fields.
  await page.locator("ion-modal.eform-full-page").getByRole("button", { name: "Xác nhận" }).click();
  await expect(idPage).toBeHidden();
  await expect(payout.getByTestId("payout-identity")).toContainText("001099012345");
  // A locator looks its element up again on each use, so the one made before the identity page
  // opened still works after it closes.
  await next.click();
}

test("«demo» withdraws 30 % in cash with a new identity card; the payout step asks and goes back", async ({
  page,
  request,
}) => {
  const { view } = await openWithdrawal(page);
  // From here the form works with a percentage, so the account value returned by openWithdrawal is
  // not needed.
  await view.getByRole("radio", { name: "Rút theo tỷ lệ" }).click();
  const field = view.getByRole("textbox", { name: "Tỷ lệ cần rút" });
  // The field itself limits the entry to 100, and 100 still exceeds the 80 % rule. One input
  // therefore covers both the clamp and the alert.
  await field.fill("150");
  await expect(field).toHaveValue("100");
  await expect(view.getByRole("alert")).toHaveText(
    "[Số tiền rút] không được quá 80% [Giá trị tài khoản hiện tại]",
  );
  await field.fill("30");
  await expect(view.getByRole("alert")).toHaveCount(0);
  await view.getByRole("radio", { name: /^Đề nghị không điều chỉnh giảm/ }).click();
  await view.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await view.getByRole("button", { name: "Tiếp theo" }).click();

  const payout = page.getByTestId("withdraw-account-view");
  await expect(payout.getByTestId("payout-section")).toBeVisible();
  // Closing asks first, and answering no must leave the payout step open for the press on back
  // that follows.
  await payout.getByRole("button", { name: "Đóng", exact: true }).click();
  await expect(appDialog(page)).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await appDialog(page).getByRole("button", { name: "Không" }).click();
  await expect(appDialog(page)).toBeHidden();
  await payout.getByRole("button", { name: "Quay lại" }).click();
  // Going back must keep the entered rate and the choice made. The form is then submitted again
  // without ticking the declaration a second time.
  await expect(view.getByRole("textbox", { name: "Tỷ lệ cần rút" })).toHaveValue("30");
  await expect(view.getByRole("radio", { name: /^Đề nghị không điều chỉnh giảm/ })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await view.getByRole("button", { name: "Tiếp theo" }).click();
  await cashWithNewDocument(page);

  const confirm = page.getByTestId("withdraw-confirm-view");
  expect(normalised(await confirm.getByTestId("withdraw-confirm-method").textContent())).toBe(
    "Rút theo tỷ lệ: 30 %",
  );
  const summary = confirm.getByTestId("payout-confirm-summary");
  await expect(summary).toContainText("Nhận tiền tại ngân hàng");
  await expect(summary).toContainText("Chi nhánh/ Phòng giao dịch");
  await expect(summary).toContainText("Thông tin giấy tờ tùy thân mới");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await passOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Yêu cầu rút tiền từ Giá trị tài khoản",
  );
  const body = await sentBody(request);
  expect(body.attachments).toHaveLength(2);
  // Mirror image of the transfer test: the amount is null, the rate is text and the flags are
  // swapped. toMatchObject still compares array lengths, so each side must hold exactly one photo,
  // numbered from "1" on its own.
  expect(body.data).toMatchObject({
    withdrawMethod: "WITHDRAW_PERCENTAGE",
    withdrawalAmount: null,
    withdrawalRate: "30",
    suggestDecrease: false,
    suggestNotDecrease: true,
    paymentMethods: ["GET_CASH_AT_BANK"],
    getCashRequest: { changeIdNo: true, changeIdNoRequest: { idType: "ZTZL03", idNo: "001099012345" } },
    frontSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt trước" }],
    backSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt sau" }],
  });
});

test("«demo» the identity-document form checks the number by its type", async ({ page }) => {
  await launchLoggedIn(page);
  // The navigation promise is dropped with void, so evaluate can return before the screen has
  // changed. The heading check afterwards does the waiting.
  await page.evaluate(() => {
    const hook = (window as unknown as { __vora: { navigate: (name: string) => Promise<unknown> } }).__vora;
    void hook.navigate("/eform-withdraw-money-step2b-view");
  });
  const form = page.getByTestId("withdraw-id-document-view");
  await expect(form.getByRole("heading", { name: /Thay đổi thông tin giấy tờ/ })).toBeVisible();
  const kind = form.getByRole("button", { name: "Loại giấy tờ tùy thân" });
  await expect(kind).toHaveText("Chọn loại giấy tờ tùy thân");
  await kind.click();
  const sheet = page.getByTestId("id-kind-sheet");
  await expect(sheet.getByText("Chọn loại giấy tờ tùy thân")).toBeVisible();
  await sheet.getByRole("button", { name: "Hộ chiếu" }).click();
  await expect(sheet).toBeHidden();
  const number = form.getByRole("textbox", { name: "Số giấy tờ tùy thân" });
  // The hyphen is what the passport rule rejects; letters and digits alone would not show this
  // message.
  await number.fill("AB-123");
  await expect(form.getByText("Số Hộ chiếu không chứa ký tự đặc biệt")).toBeVisible();
  await kind.click();
  await sheet.getByRole("button", { name: "Căn cước công dân" }).click();
  // Changing the document type must clear both the number and its message, because they were
  // judged by the previous type's rule.
  await expect(number).toHaveValue("");
  await expect(form.getByText("Số Hộ chiếu không chứa ký tự đặc biệt")).toHaveCount(0);
  await number.fill("0010990123456");
  await expect(form.getByText("Số CCCD có từ 9 đến 12 kí tự số")).toBeVisible();
  await expect(form.getByRole("button", { name: "Xác nhận" })).toHaveAttribute("aria-disabled", "true");
  await form.getByRole("button", { name: "Quay lại" }).click();
  // routeStack returns a momentary reading, so it is polled until the back transition has finished
  // and the main view alone is left.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

test("payout-section: a typed account, another policy's dues, then cash with its payee; sent as chosen", async ({
  page,
  request,
}) => {
  // No saved account, so the transfer form starts empty and the number and the bank both have to
  // be supplied.
  await scenario(request, { name: "value", key: "ebanks.saved.1100012345", value: "none" });
  const { view, value } = await openWithdrawal(page);
  await view.getByRole("textbox", { name: "Số tiền cần rút" }).fill(String(validAmount(value)));
  await view.getByRole("radio", { name: "Đề nghị điều chỉnh giảm Số tiền bảo hiểm" }).click();
  await view.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await view.getByRole("button", { name: "Tiếp theo" }).click();

  const payout = page.getByTestId("withdraw-account-view");
  const section = payout.getByTestId("payout-section");
  // Transfer and cash are the two radios. Paying another policy's dues is a button, which is why
  // it can be combined with either of them.
  await expect(section.getByRole("radio")).toHaveCount(2);
  const next = payout.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  const transfer = payout.getByTestId("payout-transfer");
  await expect(transfer).toContainText("Nguyễn Thị Minh Anh");
  await transfer.getByRole("textbox", { name: "Số tài khoản" }).fill("0123456789");
  await expect(next).toBeDisabled();
  await transfer.getByRole("button", { name: "Ngân hàng" }).click();
  await page.getByTestId("payout-bank-sheet").getByRole("button", { name: /NHA/ }).first().click();
  await expect(next).toBeEnabled();

  await section.getByRole("button", { name: "Đóng phí cho hợp đồng khác" }).click();
  const list = page.getByTestId("pay-other-policy-list");
  await list.getByRole("button").filter({ hasText: "80012356" }).click();
  await page.locator("ion-modal.eform-full-page").getByRole("button", { name: "Xác nhận" }).click();
  await expect(section.getByTestId("payout-other-choice")).toContainText("80012356");

  // Switches to cash after the transfer details were completed, to prove that the abandoned
  // account does not reach the request.
  await cashWithNewDocument(page);
  const summary = page.getByTestId("withdraw-confirm-view").getByTestId("payout-confirm-summary");
  await expect(summary).toContainText("Đóng phí cho hợp đồng khác");
  await expect(summary).toContainText("Chi nhánh Quận 1");
  await page.getByTestId("withdraw-confirm-view").getByRole("button", { name: "Xác nhận" }).click();
  await passOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toBeVisible();
  const { data } = await sentBody(request);
  // The order is checked as well: cash comes first although the other policy was chosen before it.
  expect(data.paymentMethods).toEqual(["GET_CASH_AT_BANK", "PAY_FOR_OTHER_POLICY"]);
  expect(data).not.toHaveProperty("bankTransferRequest");
  // Four entries are required, no more and no fewer, while objectContaining tolerates further
  // fields inside each. Index 1, for example, expects stt "2" and feeDate "15/04/2026".
  expect(data.payForOtherPolicyRequest).toEqual({
    policyNumber: "80012356",
    feeInfos: [
      // Every quarter come is billed: 15/01 to 15/10/2026.
      ...["15/01/2026", "15/04/2026", "15/07/2026", "15/10/2026"].map((feeDate, i) =>
        expect.objectContaining({ stt: String(i + 1), amount: "2000000", feeDate }),
      ),
    ],
  });
});
