/*
 * Drives the requests that pay money out of a policy: a refund of overpaid premium, an advance and
 * a maturity payout, all on the same form. The first two journeys go all the way through the
 * confirm page and the OTP and compare the recorded request with the input. The others cover
 * leaving the form, a bank list that fails and a policy detail that is refused. Replies are set
 * before login, and the kind chosen in the catalogue decides which parts of the form appear and
 * how the request is coded.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import { expectTitleInBar } from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, scenario, typeSheetDate } from "./support";

const DEMO_CODE = "1100012345";
const SEND = "/eform/aggregate/send-request";
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";
const LIMIT = "Số tiền nhập vào không vượt quá số phí bảo hiểm đóng dư hiện tại";
const LEAVE = "Quý khách có muốn hủy thực hiện yêu cầu?";
/**
 * Held in memory and handed to the file chooser as the picture of the new identity document.
 */
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

// Clears what an earlier test set or sent; the failing replies set further down would otherwise
// spoil the journeys that expect good ones.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Text with every run of blanks (no-break spaces too) as one space. */
async function shownText(locator: Locator): Promise<string> {
  // \s matches the no-break space too, so an amount compares equal whichever blank stands before
  // "VND". The text is read once and not retried, so callers wrap the call in expect.poll when the
  // value may arrive late.
  return ((await locator.textContent()) ?? "").replace(/\s+/g, " ").trim();
}

/** Home "Điều chỉnh hợp đồng" → "+" → "Tạo yêu cầu" → the kind → the policy. */
async function openPayout(page: Page, kind: string, policyNum: string): Promise<Locator> {
  // Begins on the home view, so the caller must have logged in and still be there. The kind is
  // both the entry picked in the catalogue and the heading the form must show.
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  await choosePolicy(page, kind, policyNum);
  const form = page.getByTestId("benefit-payment-view");
  await expect(form.getByRole("heading", { name: kind })).toBeVisible();
  await expect(form.getByText("THÔNG TIN HỢP ĐỒNG BẢO HIỂM")).toBeVisible();
  return form;
}

async function confirmOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The digits are sent to the focused element, so typing before the first box has the focus would
  // lose them.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/**
 * Takes the latest of the recorded requests. If there are none it returns an empty object, so the
 * test fails on the comparison, which shows the missing fields, and not on reading from undefined.
 */
function sentBody(seen: { body?: unknown }[]): Record<string, unknown> {
  return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
}

test("«demo» asks for a refund of overpaid premium by bank transfer within the overpaid amount", async ({
  page,
  request,
}) => {
  // Gives the transfer option a saved account to show, and has to be set before the app loads the
  // bank list.
  await scenario(request, { name: "value", key: `ebanks.saved.${DEMO_CODE}`, value: "one" });
  await launchLoggedIn(page);
  const form = await openPayout(page, "Hoàn phí bảo hiểm đóng dư", "80012355");
  await expect(
    form.getByText("Tôi, Bên mua bảo hiểm đề nghị hoàn phí bảo hiểm đóng dư theo nội dung dưới đây:"),
  ).toBeVisible();
  const amountBlock = form.getByTestId("benefit-amount");
  // Polled because the overpaid amount comes from a separate request and may arrive after the form
  // is shown.
  await expect
    .poll(() => shownText(amountBlock.locator(".benefit-amount__overpaid")))
    .toBe("Số phí bảo hiểm đóng dư hiện tại: 2.000.000 VND");
  // toEqual allows no further fields: the query names the customer and the policy and nothing
  // else.
  expect(sentBody(await requestsTo(request, "/policy/policies/premiums"))).toEqual({
    partnerNum: DEMO_CODE,
    policyNum: "80012355",
  });

  const amount = form.getByRole("textbox", { name: "Số tiền" });
  // One more than the 2.000.000 that can be refunded, to test the very edge of the limit. The
  // field adds the dots while the message appears; an amount below the limit removes it again.
  await amount.fill("2000001");
  await expect(amount).toHaveValue("2.000.001");
  await expect(amountBlock.getByRole("alert")).toHaveText(LIMIT);
  await amount.fill("1500000");
  await expect(amount).toHaveValue("1.500.000");
  await expect(amountBlock.getByRole("alert")).toHaveCount(0);

  await form.getByRole("radio", { name: "Chuyển khoản" }).click();
  await expect(form.getByTestId("payout-transfer")).toContainText("2200114455");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // Amount and payout method are complete at this point, so the missing consent is what keeps the
  // button disabled.
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: TICK }).check();
  await expect(next).toBeEnabled();
  await next.click();

  const confirm = page.getByTestId("benefit-payment-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  // Label and amount are neighbouring elements with no blank between them, so their joined text
  // reads "Số tiền1.500.000 VND".
  await expect
    .poll(() => shownText(confirm.getByTestId("benefit-confirm-amount")))
    .toBe("Số tiền1.500.000 VND");
  await expect(confirm.getByText("Chuyển khoản", { exact: true })).toBeVisible();
  await expect(confirm.getByText("Số tài khoản")).toBeVisible();
  await expect(confirm.getByTestId("benefit-confirm-identity")).toHaveCount(0);
  // Going back from the confirm page must keep both the amount and the tick, so the user can go on
  // again without filling in anything.
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(confirm).toBeHidden();
  await expect(amount).toHaveValue("1.500.000");
  await expect(page.getByRole("checkbox", { name: TICK })).toBeChecked();
  await next.click();
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await confirmOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success.getByText("Yêu cầu hoàn phí bảo hiểm đóng dư")).toBeVisible();
  expect(sentBody(await requestsTo(request, "/user/auth/otp/request"))).toMatchObject({ actionType: 31 });
  const body = sentBody(await requestsTo(request, SEND));
  // toMatchObject compares the named fields and ignores others, but an array has to match in full,
  // so the empty attachments list is a real check.
  expect(body).toMatchObject({
    submitType: 1,
    eFormCode: 29,
    reasonId: "1",
    attachments: [],
    policyNumber: "80012355",
  });
  const data = body.data as Record<string, unknown>;
  // The amounts are sent as strings of plain digits: "1.500.000" in the field becomes "1500000".
  // The limit shown on the form travels along as overpaymentAmount.
  expect(data).toMatchObject({
    classType: "OverPaymentRequest",
    refundAmount: "1500000",
    overpaymentAmount: "2000000",
    paymentMethods: ["BANK_TRANSFER"],
    committed: null,
  });
  // Absent fields need their own checks, because toMatchObject would not notice extra ones. This
  // kind uses refundAmount, and a transfer carries no cash details.
  expect(data).not.toHaveProperty("amount");
  expect(data).not.toHaveProperty("getCashRequest");
});

/** The date sheet of the identity-document page: typed digits, then "Xác nhận". */
async function pickDate(page: Page, idPage: Locator, field: string, digits: string): Promise<void> {
  // field is the name of the button that opens the sheet, so the same steps serve the issue date
  // and the expiry date.
  await idPage.getByRole("button", { name: field }).click();
  const sheet = page.getByTestId("id-date-sheet");
  const typed = sheet.getByRole("textbox", { name: "Ngày đã chọn" });
  await typeSheetDate(typed, digits);
  const apply = sheet.getByRole("button", { name: "Xác nhận" });
  // Waits until the sheet has accepted the typed digits, day, month and year in a row, as in
  // 01022024 for 1 February 2024.
  await expect(apply).toBeEnabled();
  await apply.click();
  await expect(sheet).toBeHidden();
}

test("«demo» asks for an advance as cash at a bank with a new citizen card, paying another contract's dues", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  const form = await openPayout(page, "Tạm ứng từ giá trị hoàn lại hợp đồng", "80012355");
  // The line with the overpaid premium belongs to the refund and must not appear on an advance.
  await expect(form.getByText("Số phí bảo hiểm đóng dư hiện tại")).toHaveCount(0);
  const amount = form.getByRole("textbox", { name: "Số tiền" });
  await amount.fill("5000000");
  await expect(amount).toHaveValue("5.000.000");

  // Choosing cash opens the fields for the bank and the branch, so it has to come before them.
  await form.getByRole("radio", { name: "Nhận tiền mặt tại ngân hàng" }).click();
  await form.getByTestId("payout-cash").getByRole("button", { name: "Ngân hàng" }).click();
  const banks = page.getByTestId("payout-bank-sheet");
  await banks.getByRole("button", { name: /Nam Hải/ }).click();
  await expect(banks).toBeHidden();
  await form.getByRole("textbox", { name: "Chi nhánh/Phòng giao dịch" }).fill("Chi nhánh Quận 1");

  // The identity document is edited on a page of its own, and its data reach the form when that
  // page is confirmed.
  await form.getByRole("button", { name: "Thay đổi thông tin giấy tờ tùy thân" }).click();
  const idPage = page.getByTestId("payee-id-page");
  await expect(idPage.getByText("Giấy tờ tùy thân", { exact: true })).toHaveCount(1);
  await idPage.getByRole("button", { name: "Loại giấy tờ tùy thân" }).click();
  await page.getByTestId("id-kind-sheet").getByRole("button", { name: "Căn cước công dân" }).click();
  await expect(page.getByTestId("id-kind-sheet")).toBeHidden();
  await idPage.getByRole("textbox", { name: "Số giấy tờ tùy thân" }).fill("001099012345");
  await idPage.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Cảnh sát QLHC về TTXH");
  await pickDate(page, idPage, "Ngày cấp", "01022024");
  await pickDate(page, idPage, "Ngày hết hiệu lực", "01022044");
  await idPage.getByRole("button", { name: "Tải lên" }).click();
  // The listener must exist before the click that opens the chooser; its result is collected
  // afterwards.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "cccd.png", mimeType: "image/png", buffer: PHOTO });
  const list = page.getByTestId("upload-list-sheet");
  await list.getByRole("button", { name: "Xong" }).click();
  await expect(list).toBeHidden();
  // Ticking this asks for the number itself to be replaced; it shows up in the request as
  // changeIdNo.
  await idPage.getByRole("checkbox", { name: "Đề nghị thay đổi Số giấy tờ tùy thân" }).click();
  const idConfirm = page.getByRole("button", { name: "Xác nhận", exact: true });
  // The button tells its state through aria-disabled, so this waits for the upload, the dates and
  // the other fields to be accepted before the page is confirmed.
  await expect(idConfirm).toHaveAttribute("aria-disabled", "false");
  await idConfirm.click();
  await expect(idPage).toBeHidden();

  await form.getByRole("button", { name: "Đóng phí cho hợp đồng khác" }).click();
  // The sheet is found by the list it contains, and the locator stands for the whole modal so that
  // it also covers the confirm button.
  const otherSheet = page.locator("ion-modal").filter({ has: page.getByTestId("pay-other-policy-list") });
  // A different policy from the one the advance is taken from, 80012356 against 80012355.
  await otherSheet.getByRole("button", { name: /80012356/ }).click();
  await otherSheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(otherSheet).toBeHidden();
  await expect(form.getByTestId("payout-other-choice")).toContainText("80012356");

  await page.getByRole("checkbox", { name: TICK }).check();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  const confirm = page.getByTestId("benefit-payment-confirm-view");
  // A new document was given and a second payment use was chosen, so the confirm page has more to
  // show than in the refund journey.
  for (const text of [
    "Nhận tiền tại ngân hàng",
    "Người nhận tiền",
    "Chi nhánh/ Phòng giao dịch",
    "Đóng phí cho hợp đồng khác",
  ]) {
    await expect(confirm.getByText(text, { exact: true })).toBeVisible();
  }
  const identity = confirm.getByTestId("benefit-confirm-identity");
  await expect(identity.getByText("Thông tin giấy tờ tùy thân mới")).toBeVisible();
  await expect(identity).toContainText("001099012345");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await confirmOtp(page);
  await expect(
    page.getByTestId("eform-change-success-view").getByText("Yêu cầu tạm ứng từ giá trị hoàn lại hợp đồng"),
  ).toBeVisible();

  expect(sentBody(await requestsTo(request, "/user/auth/otp/request"))).toMatchObject({ actionType: 32 });
  const body = sentBody(await requestsTo(request, SEND));
  expect(body).toMatchObject({ eFormCode: 34, reasonId: "6", submitType: 1 });
  const attachments = body.attachments as string[];
  // One file was uploaded, so one entry is expected; its path is not checked here.
  expect(attachments).toHaveLength(1);
  const data = body.data as Record<string, unknown>;
  // Both uses of the money are listed, the cash first and the other policy's dues second, and the
  // array must match in length and order. The new document travels inside the cash details.
  expect(data).toMatchObject({
    classType: "AdvanceFromRefundRequest",
    amount: "5000000",
    paymentMethods: ["GET_CASH_AT_BANK", "PAY_FOR_OTHER_POLICY"],
    getCashRequest: {
      branch: "Chi nhánh Quận 1",
      changeIdNo: true,
      changeIdNoRequest: { idType: "VUVA03", idNo: "001099012345" },
    },
  });
  const fees = (data.payForOtherPolicyRequest as { feeInfos: { stt: string }[] }).feeInfos;
  // The dues being paid are numbered from "1" upwards without a gap, as strings.
  expect(fees.map((f) => f.stt)).toEqual(["1", "2", "3", "4"]);
  expect(data).not.toHaveProperty("bankTransferRequest");
});

test("«demo» leaves a maturity payout: at once before any input, after the question once 0 was typed", async ({
  page,
}) => {
  await launchLoggedIn(page);
  const kind = "Thanh toán quyền lợi đáo hạn hợp đồng";
  // Declared with let because the form is opened twice in this test.
  let form = await openPayout(page, kind, "80012345");
  // The long title takes two lines inside its bar.
  await expectTitleInBar(form.locator(".eform-header"), form.getByRole("heading", { name: kind }));
  // Nothing has been entered yet, so the form closes without asking.
  await form.getByRole("button", { name: "Đóng", exact: true }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
  await expect(form).toBeHidden();

  // The request list is already open here. openPayout starts from the home view, so these steps
  // are done directly.
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, kind, "80012345");
  form = page.getByTestId("benefit-payment-view");
  const amount = form.getByRole("textbox", { name: "Số tiền" });
  // A typed 0 counts as input, so leaving now has to ask first. It is not a payable amount,
  // though, and the button for going on stays disabled even with the consent given.
  await amount.fill("0");
  await expect(amount).toHaveValue("0");
  await page.getByRole("checkbox", { name: TICK }).check();
  await expect(page.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
  await form.getByRole("button", { name: "Đóng", exact: true }).click();
  const dialog = appDialog(page);
  await expect(dialog.getByText(LEAVE)).toBeVisible();
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toBeHidden();
  // After "Không" the form must still hold the 0, which also shows that a zero is not treated as
  // an empty field.
  await expect(amount).toHaveValue("0");
  await form.getByRole("button", { name: "Đóng", exact: true }).click();
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
});

test("«demo»: with the bank list failing, the client's dialog, then Error, then the form", async ({
  page,
  request,
}) => {
  // The bank list is made to fail before login, so the form never gets a good copy of it in this
  // session.
  await scenario(request, { name: "status", path: "/user/accounts/ebanks", status: 500 });
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, "Thanh toán quyền lợi đáo hạn hợp đồng", "80012346");
  // The client's dialog with the reply's message, and once it is closed the screen's own.
  const dialog = appDialog(page);
  await expect(dialog).toBeVisible();
  // The text is read before the dialog closes, because the same locator will then point to the
  // second dialog. Comparing it with the screen's own message proves that these are two different
  // dialogs in this order.
  const first = await dialog.textContent();
  await dialog.getByRole("button", { name: "Đóng" }).click();
  expect(first).not.toContain("Có lỗi xảy ra, vui lòng thử lại sau!");
  const own = appDialog(page);
  await expect(own.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toBeVisible();
  await own.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toBeHidden();
  const form = page.getByTestId("benefit-payment-view");
  // Without the bank list the form must still be usable: the payout part is there and no spinner
  // is left turning.
  await expect(form.getByTestId("payout-section")).toBeVisible();
  await expect(form.getByRole("progressbar")).toHaveCount(0);
});

test("«demo»: a refused policy detail shows its message once, then the form goes back", async ({
  page,
  request,
}) => {
  const refusal = "Không tìm thấy thông tin hợp đồng";
  // The refusal comes with HTTP status 200; the responseCode in the body is what marks it as a
  // failure, so this takes another path than the 500 above.
  await scenario(request, {
    name: "status",
    path: "/policy/policies/detail",
    status: 200,
    body: { responseCode: "00001", message: refusal, data: null },
  });
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, "Thanh toán quyền lợi đáo hạn hợp đồng", "80012345");
  const dialog = appDialog(page);
  await expect(dialog.getByText(refusal)).toBeVisible();
  // The refusal must not be reported twice, once by the client and once by the screen.
  await expect(dialog).toHaveCount(1);
  const form = page.getByTestId("benefit-payment-view");
  // With no policy detail there is nothing to fill in, so the form offers no way forward.
  await expect(form.getByRole("button", { name: "Tiếp theo" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toBeHidden();
  await expect(form).toBeHidden();
  // Closing the message leaves the form and lands on the choice of policy, where another one can
  // be picked.
  await expect(page.getByTestId("eform-policy-picker")).toBeVisible();
});
