/*
 * Walks the occupation change from choosing a person to the exact JSON that is sent, and checks
 * two limits: a policy with a single person, and uploads whose content is refused. fillForm takes
 * an open, untouched form to its confirmation page and returns that page's locator. The first test
 * runs it twice: the first pass is closed before any OTP, then openFormFromPolicies enters again
 * from the policy list and the second pass is confirmed. Screenshots are taken along the way when
 * E2E_SHOTS names a folder.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack } from "./support";

/**
 * A small stand-alone body that starts with the %PDF- signature. The signature matters, because
 * the form refuses a file by its content, as the last test here shows.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const SHOTS = process.env.E2E_SHOTS;
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Without E2E_SHOTS this returns before the wait, so an ordinary run doesn't pay 700 ms for every
 * picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the policy list: the policy → "Lịch sử hợp đồng" → "Điều chỉnh hợp đồng" → the kind → the policy. */
async function openFormFromPolicies(page: Page) {
  // The policy list must already be on screen; the first test gets there by closing the
  // confirmation page.
  await page.getByTestId("policy-card").filter({ hasText: "80012346" }).click();
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await choosePolicy(page, "Thay đổi nghề nghiệp ", "80012346");
  const form = page.getByTestId("occupation-change-view");
  await expect(form.getByRole("heading", { name: "Thay đổi nghề nghiệp" })).toBeVisible();
  return form;
}

/** The form filled for the third person, with a proof attached and the tick set. */
async function fillForm(page: Page) {
  const form = page.getByTestId("occupation-change-view");
  const field = form.getByTestId("occupation-person-field");
  // The form opens with the policy holder chosen. On the second pass this also proves that the
  // person picked in the closed form was not kept.
  await expect(field).toHaveText("Nguyễn Thị Minh Anh");
  await field.click();
  const sheet = page.getByTestId("person-picker-sheet");
  await expect(sheet.getByText("Chọn người được kê khai")).toBeVisible();
  await shot(page, "occupation-sheet");
  await sheet.getByRole("button", { name: "Lê Văn Phúc" }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveText("Lê Văn Phúc");
  await form.getByRole("textbox", { name: "Nghề nghiệp hiện tại" }).fill("Kỹ sư phần mềm");
  await form.getByRole("textbox", { name: "Nơi làm việc/ học tập" }).fill("Công ty TNHH Sao Mai");
  // The trailing blank is part of the test: the sent jobDetail still has it, while the
  // confirmation page is matched without it.
  await form.getByRole("textbox", { name: "Công việc cụ thể đang làm" }).fill("Phát triển ứng dụng ");
  await form.getByRole("button", { name: "Tải lên" }).click();
  // The wait is started before the click and awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "hop-dong-lao-dong.pdf", mimeType: "application/pdf", buffer: PDF });
  const list = page.getByTestId("upload-list-sheet");
  await list.getByRole("button", { name: "Xong" }).click();
  await expect(list).toBeHidden();
  await expect(form.getByTestId("upload-chip")).toContainText("hop-dong-lao-dong.pdf");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // The person, the three texts and the proof are all in place here, so what the button still
  // waits for is the tick.
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: TICK }).check();
  await shot(page, "occupation-ready");
  await next.click();
  const confirm = page.getByTestId("occupation-change-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(confirm.getByText("Người được thay đổi")).toBeVisible();
  await expect(confirm.getByText("Lê Văn Phúc")).toBeVisible();
  for (const [label, value] of [
    ["Nghề nghiệp hiện tại", "Kỹ sư phần mềm"],
    ["Nơi làm việc/ học tập", "Công ty TNHH Sao Mai"],
    ["Công việc cụ thể đang làm", "Phát triển ứng dụng"],
  ]) {
    await expect(confirm.getByText(label)).toBeVisible();
    await expect(confirm.getByText(value)).toBeVisible();
  }
  return confirm;
}

test("«demo» declares a new occupation for a person of a policy and confirms it with an OTP", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Thay đổi nghề nghiệp ", "80012346");
  const form = page.getByTestId("occupation-change-view");
  await expect(form.getByText("Chọn người được thay đổi", { exact: true })).toBeVisible();
  await expect(form.getByTestId("occupation-person-field")).toHaveText("Nguyễn Thị Minh Anh");
  await shot(page, "occupation-form");
  // Closing asks for confirmation even though nothing has been entered yet; answering "Không" must
  // leave the same form usable, since fillForm goes on with it.
  await form.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();

  const confirm = await fillForm(page);
  await shot(page, "occupation-confirm");
  // From the confirmation page the close icon leaves without a question, although the form was
  // filled. The route stack shows that the form's pages are gone and not just covered.
  await confirm.getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByTestId("policy-view")).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  await expect(appDialog(page)).toHaveCount(0);

  // The new form starts empty, so everything is filled in again before the request is confirmed.
  await openFormFromPolicies(page);
  const again = await fillForm(page);
  await again.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  await expect(success).toContainText("Thay đổi thông tin nghề nghiệp");
  await shot(page, "occupation-success");

  // The first pass ended before the OTP page, so the first entry recorded for either path belongs
  // to the confirmed pass.
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 11 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const body = sent.body as Record<string, unknown>;
  // What comes before the file name is not fixed, so the entry is checked by its ending and then
  // replaced with "URL" for the full comparison.
  expect(body.attachments).toEqual([expect.stringMatching(/hop-dong-lao-dong\.pdf$/)]);
  // Comparing strings pins what toEqual would let through: the order of the keys. Overwriting
  // attachments after the spread keeps that key in its original place, so the order is still the
  // one that was sent.
  expect(JSON.stringify({ ...body, attachments: ["URL"] })).toBe(
    '{"submitType":1,"submitChannel":null,"policyNumber":"80012346","eFormCode":16,"reasonId":"15",' +
      '"submissionId":null,"wfSubmissionId":null,"attachments":["URL"],"productId":"UL01",' +
      '"data":{"classType":"ChangeJobRequest","selectedPerson":"Lê Văn Phúc",' +
      '"currentOccupation":"Kỹ sư phần mềm","workLocation":"Công ty TNHH Sao Mai",' +
      '"jobDetail":"Phát triển ứng dụng ",' +
      '"attachmentInfos":["Bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới"]}}',
  );
});

test("«demo» a policy whose holder is its only person offers no choice", async ({ page }) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Thay đổi nghề nghiệp ", "80012353");
  const field = page.getByTestId("occupation-change-view").getByTestId("occupation-person-field");
  await expect(field).toHaveText("Nguyễn Thị Minh Anh");
  // The holder is filled in and the field can't be pressed, so the picker sheet has no way to open
  // from it.
  await expect(field).toBeDisabled();
  await expect(page.getByTestId("person-picker-sheet")).toHaveCount(0);
});

test("«demo» a program named as a PDF and an empty PDF are refused by name and never sent", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Thay đổi nghề nghiệp ", "80012353");
  const form = page.getByTestId("occupation-change-view");
  const list = page.getByTestId("upload-list-sheet");
  // Both files have a .pdf name and the PDF MIME type, so neither can be what gives them away: the
  // first starts with "MZ", the mark of a Windows program, and the second has zero bytes.
  const picks = [
    {
      file: { name: "hop-dong.pdf", mimeType: "application/pdf", buffer: Buffer.from("MZ\x90\x00\x03\x00") },
      refusal: "Tệp hop-dong.pdf không phải là tệp PDF hợp lệ.",
    },
    {
      file: { name: "rong.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(0) },
      refusal: "Tệp rong.pdf không có nội dung. Quý khách vui lòng chọn tệp khác.",
    },
  ];
  // The first pick starts from the form's upload button. After a refusal the list sheet is still
  // open, so the second one is added from there.
  for (const [i, { file, refusal }] of picks.entries()) {
    if (i === 0) await form.getByRole("button", { name: "Tải lên" }).click();
    else await list.getByRole("button", { name: "Thêm tài liệu" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await (await chooser).setFiles(file);
    const dialog = appDialog(page);
    await expect(dialog).toContainText(refusal);
    await dialog.getByRole("button", { name: "Đóng" }).click();
    await expect(dialog).toHaveCount(0);
    // Both numbers stay at 0: a refused file is not listed as a failed upload, it leaves no entry
    // at all.
    await expect(list.getByText("0/0 tài liệu tải lên")).toBeVisible();
  }
  await list.getByRole("button", { name: "Xong" }).click();
  await expect(form.getByText("0 tài liệu", { exact: true })).toBeVisible();
  // An empty log shows that the refusal came before any upload, not from the server's answer to
  // one.
  expect(await requestsTo(request, "/eform/aggregate/upload-file")).toEqual([]);
});
