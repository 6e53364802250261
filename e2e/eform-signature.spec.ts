/*
 * Plays the sample-signature change request in a browser against the sandbox, from the catalogue
 * to the screen that ends the request. A journey loads the form for one policy, picks the person,
 * downloads the pre-filled document, uploads a signed copy, ticks the commitment, reviews, and
 * confirms with a one-time code. The sandbox plays two parts: tests script its replies to force
 * failures, and read back the requests it recorded to check what the app sent. The upload and code
 * helpers expect the screen they work on to be open already.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { expectAbove, expectInViewport } from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

/**
 * Handed to the file chooser straight from memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const SHOTS = process.env.E2E_SHOTS;

// Assertions below take the first recorded request of a path, so one left over from an earlier
// test would be checked in place of the test's own.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function shot(page: Page, name: string): Promise<void> {
  // Leaving before the wait spares ordinary runs 700 ms for each picture.
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The catalogue's "Thay đổi chữ ký mẫu" → the policy with three persons → the form, loaded. */
async function openForm(page: Page) {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Thay đổi chữ ký mẫu", "80012346");
  const form = page.getByTestId("signature-change-view");
  await expect(form.getByRole("heading", { name: "Thay đổi chữ ký mẫu" })).toBeVisible();
  await expect(form.getByTestId("eform-policy-summary-header")).toContainText(
    "80012346 - VORA Đầu Tư Thịnh Vượng",
  );
  await expect(form.getByText("Nội dung yêu cầu", { exact: true })).toBeVisible();
  return form;
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The digits go to the page's keyboard, which types into whatever holds the focus. Without this
  // wait the first digits could be lost and leave the code short.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

async function uploadSigned(page: Page) {
  const form = page.getByTestId("signature-change-view");
  await form.getByRole("button", { name: "Tải lên" }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "don-da-ky.pdf", mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  await expect(form.getByTestId("upload-chip")).toContainText("don-da-ky.pdf");
}

test("«demo» downloads the form, uploads it signed and confirms with an OTP", async ({ page, request }) => {
  const form = await openForm(page);
  await expect(form.getByText("Tôi, Bên mua bảo hiểm đề nghị thay đổi chữ ký mẫu của")).toBeVisible();
  const field = form.getByTestId("signature-person-field");
  // The holder, without a tap.
  await expect(field).toHaveText("Nguyễn Thị Minh Anh");
  // The form's last step shows at first view, clear of the bottom bar.
  await expectInViewport(page, form.getByTestId("upload-box"));
  await expectAbove(form.getByTestId("upload-box"), form.locator("ion-footer"));
  await shot(page, "signature-form");
  await field.click();
  const sheet = page.getByTestId("item-list-sheet");
  await expect(sheet.getByText("Chọn người được thay đổi")).toBeVisible();
  for (const name of ["Nguyễn Thị Minh Anh", "Lê Minh Khang", "Lê Văn Phúc"])
    await expect(sheet.getByRole("button", { name })).toHaveCount(1);
  await shot(page, "signature-sheet");
  await sheet.getByRole("button", { name: "Lê Minh Khang" }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveText("Lê Minh Khang");

  await expect(form.getByText("Tải xuống Đơn tại đây")).toBeVisible();
  await form.getByRole("button", { name: "Tải xuống Đơn thay đổi chữ ký mẫu" }).click();
  const viewer = page.getByTestId("eform-pdf-viewer");
  await expect(viewer.getByText("Pdf Viewer")).toBeVisible();
  await shot(page, "signature-viewer");
  const [asked] = await requestsTo(request, "/eform/aggregate/download-opentext");
  // Comparing the serialized text pins the order of the keys as well as their values; an object
  // comparison would accept another order.
  expect(JSON.stringify(asked.body)).toBe(
    '{"policyNumber":"80012346","requestId":"","needSignature":false,"data":{"classType":"ChangeSignatureRequest","selectedPerson":"Lê Minh Khang","attachmentInfos":[]}}',
  );
  const [file] = await requestsTo(request, "/policy/file/sap/download");
  // The id comes from the reply to the request above: the last test scripts that reply without
  // data, and the id then ends up blank.
  expect(file.url).toMatch(/fileId=GEN-/);
  await viewer.getByRole("button", { name: "Quay lại" }).click();
  await expect(form).toBeVisible();

  await uploadSigned(page);
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // The signed upload alone does not open the way; the commitment tick is still missing.
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }).check();
  await shot(page, "signature-ready");
  await next.click();

  const confirm = page.getByTestId("signature-change-confirm-view");
  await expect(confirm.getByText("Người được thay đổi")).toBeVisible();
  // The chosen name has to stand in two places on this screen, so a single match fails too.
  await expect(confirm.getByText("Lê Minh Khang")).toHaveCount(2);
  await expect(confirm.getByText("Tài liệu đính kèm")).toBeVisible();
  await expect(confirm.getByText("don-da-ky.pdf")).toBeVisible();
  await expect(confirm.getByText("Cam kết", { exact: true })).toBeVisible();
  await shot(page, "signature-confirm");
  // Going back must bring the form as it was left, with person, file and tick, so the second tap
  // on next works without entering anything again.
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(field).toHaveText("Lê Minh Khang");
  await expect(form.getByTestId("upload-chip")).toContainText("don-da-ky.pdf");
  await expect(
    page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }),
  ).toBeChecked();
  await next.click();

  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  await expect(success).toContainText("Thay đổi chữ ký mẫu");
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 12 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const body = sent.body as Record<string, unknown>;
  const [upload] = await requestsTo(request, "/eform/aggregate/upload-file");
  expect(upload).toBeDefined();
  // The uploaded file's address is replaced by a fixed word so that the rest can be compared as
  // exact text. Overriding a key after a spread keeps its original place, so `attachments` still
  // stands between `premiumType` and `needValidate`; were it absent from the body, it would be
  // added at the end and the comparison would fail.
  expect(JSON.stringify({ ...body, attachments: ["URL"] })).toBe(
    '{"receiveEmail":null,"submitType":1,"submitChannel":null,"policyNumber":"80012346",' +
      '"policyHolder":"Nguyễn Thị Minh Anh","ccPartnerName":null,"ccPartnerNumber":null,' +
      '"supportChannel":null,"reasonId":"10","submissionId":null,"wfSubmissionId":null,' +
      '"premiumAmount":null,"premiumType":null,"attachments":["URL"],"needValidate":null,' +
      '"productId":"UL01","data":{"classType":"ChangeSignatureRequest","committed":true,' +
      '"inStep":"preview","selectedPerson":"Lê Minh Khang","attachmentInfos":["Đơn thay đổi chữ ký mẫu đã được ký"]},' +
      '"eFormCode":11}',
  );
  // The real address, masked above, is checked by its ending: one entry that still carries the
  // uploaded file's name.
  expect(body.attachments).toEqual([expect.stringMatching(/don-da-ky\.pdf$/)]);
  await shot(page, "signature-success");
});

test("«demo» a failed submission ends on the failure screen after the client's dialog", async ({
  page,
  request,
}) => {
  const form = await openForm(page);
  await expect(form.getByTestId("signature-person-field")).toHaveText("Nguyễn Thị Minh Anh");
  await uploadSigned(page);
  await page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" }).check();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  // Scripted for this path alone, so the form, the upload and the code request get their usual
  // replies and just the final sending fails.
  await scenario(request, { name: "status", path: "/eform/aggregate/send-request", status: 500 });
  await page.getByTestId("signature-change-confirm-view").getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  // The failure screen is the one message.
  const fail = page.getByTestId("eform-change-fail-view");
  await expect(fail).toContainText("Lỗi 500");
  await expect(appDialog(page)).toHaveCount(0);
  await expect(fail).toContainText(
    "Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline",
  );
  await shot(page, "signature-fail");
  await fail.getByRole("button", { name: "Thử lại" }).click();
  // Retry leads to the request list, not back to the filled form. The stack is compared in full,
  // which also proves that the form, confirmation and code screens are gone; polling gives the
  // transition time to finish.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("«demo» a form the core system did not prepare is not found; the close icon asks", async ({
  page,
  request,
}) => {
  // The reply reports success but carries no data. The app still goes on to ask for the file, with
  // nothing after `fileId=`, and that second call is what ends in the dialog.
  await scenario(request, {
    name: "status",
    path: "/eform/aggregate/download-opentext",
    status: 200,
    body: { responseCode: "00000", message: "Thành công" },
  });
  const form = await openForm(page);
  await form.getByRole("button", { name: "Tải xuống Đơn thay đổi chữ ký mẫu" }).click();
  // A locator searches the page anew at each use, so this constant serves both the error here and
  // the cancel question later. The zero count in between proves that the first dialog is gone.
  const dialog = appDialog(page);
  // The failed dialog shows its text, not its "Error" title.
  await expect(dialog).toContainText("File not found");
  await shot(page, "signature-not-found");
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);
  const [file] = await requestsTo(request, "/policy/file/sap/download");
  expect(file.url).toMatch(/fileId=$/);

  // The form and the error dialog both have a button of this name, hence the scoping: this one
  // raises the question, the other just shut the error.
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(form).toBeVisible();
  await form.getByRole("button", { name: "Đóng" }).click();
  await dialog.getByRole("button", { name: "Có" }).click();
  // Giving up returns to the policy screen, unlike the failure journey, which ends on the request
  // list.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});
