/*
 * Follows a change of personal data across the policies a person is covered by, from the person
 * picker through the form and its confirmation to the exact JSON sent after the OTP. The second
 * test covers the ways out: a person without a fitting policy, and closing the form before and
 * after an input. choosePerson needs the list of request kinds on screen; typeDate and choose then
 * work on the open form through its bottom sheets. A date that is refused leaves its sheet open,
 * and the tests rely on that to type the next one.
 */
import { expect, type Page } from "@playwright/test";
import { openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, typeSheetDate } from "./support";

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const SHOTS = process.env.E2E_SHOTS;
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns at once when E2E_SHOTS is unset, so the wait costs nothing in an ordinary run. fullPage
 * asks for the whole scrollable page, not just the visible part.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** "dd/MM/yyyy" of today plus some days, in the browser's (and runner's) zone. */
function display(days: number): string {
  // setDate carries over month and year ends: on 31 January, display(1) sets day 32 and gives
  // "01/02" of that year. getMonth counts from 0, hence the + 1.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "Thay đổi thông tin nhân thân" → "CHỌN NGƯỜI ĐƯỢC THAY ĐỔI" → one person. */
async function choosePerson(page: Page, name: string): Promise<void> {
  // Works from either way into the list of kinds, the catalogue or a policy's history menu, and
  // ends with the click on the person. What opens next, the form or a refusal, is left to the
  // caller to check.
  await page.getByTestId("eform-kind-row").filter({ hasText: "Thay đổi thông tin nhân thân" }).click();
  const picker = page.getByTestId("eform-bp-picker");
  await expect(picker).toContainText("CHỌN NGƯỜI ĐƯỢC THAY ĐỔI");
  await picker.getByTestId("eform-person-row").filter({ hasText: name }).click();
}

/** Opens a date field's sheet, types the date and keeps it; `error` is what the sheet refuses it with. */
async function typeDate(page: Page, field: string, text: string, error?: string): Promise<void> {
  // The field is a button found by its placeholder text, so this works while the field is still
  // empty. Once a date is saved the button is named by the date itself, which is what the last
  // check looks for.
  const form = page.getByTestId("personal-info-change-view");
  await form.getByRole("button", { name: field }).click();
  const sheet = page.getByTestId("date-picker-sheet");
  const typed = sheet.getByTestId("typed-date");
  // The sheet takes bare digits: "20/06/2021" is typed as "20062021".
  await typeSheetDate(typed, text.replaceAll("/", ""));
  if (error) {
    await expect(sheet.getByRole("alert")).toHaveText(error);
    await expect(sheet.getByRole("button", { name: "Lưu" })).toBeDisabled();
    // Leaves the sheet open with the refused date in it. The caller has to type a good date and
    // save it, or the sheet stays in front of the form.
    return;
  }
  await sheet.getByRole("button", { name: "Lưu" }).click();
  await expect(sheet).toBeHidden();
  await expect(form.getByRole("button", { name: text })).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId("personal-info-change-view").getByRole("button", { name: field }).click();
  const sheet = page.getByTestId("option-list-sheet");
  // Role names match by substring unless exact is set, so without it an option whose name contains
  // another's could be hit as well.
  await sheet.getByRole("button", { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
}

async function enterOtp(page: Page): Promise<void> {
  // The digits are sent to the focused element, not to a locator, so the first box must have the
  // focus before typing starts.
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

test("«demo» corrects a person's data on all three covered policies and confirms with an OTP", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePerson(page, "Lê Văn Phúc");
  const form = page.getByTestId("personal-info-change-view");
  await expect(form.getByRole("heading", { name: "Thay đổi thông tin nhân thân" })).toBeVisible();
  // The person is covered by three policies but the form shows two cards; the full number appears
  // on the button that opens the whole list.
  await expect(form.getByTestId("eform-policy-card")).toHaveCount(2);
  await expect(form.getByTestId("eform-policy-card").first()).toContainText("80012345");
  await expect(form.getByText("Lưu ý: Thay đổi này sẽ được áp dụng cho tất cả")).toBeVisible();
  await expect(form.getByTestId("personal-info-person")).toContainText("Tên người được thay đổi");
  await expect(form.getByTestId("personal-info-person")).toContainText("Lê Văn Phúc");
  await shot(page, "personal-form");

  await form.getByRole("button", { name: "Xem tất cả hợp đồng (3)" }).click();
  const list = page.getByTestId("personal-info-policies-view");
  await expect(list.getByRole("heading", { name: "Danh sách hợp đồng bảo hiểm" })).toBeVisible();
  await expect(list.getByTestId("eform-policy-card")).toHaveCount(3);
  await expect(list.getByTestId("eform-policy-card").nth(2)).toContainText("80012356");
  await shot(page, "personal-list");
  await list.getByRole("button", { name: "Quay lại" }).click();
  await expect(list).toBeHidden();

  // The new name goes into the request as name, while selectedPerson keeps "Lê Văn Phúc", the name
  // the person was picked by.
  await form.getByPlaceholder("Nhập họ và tên").fill("Lê Thị Phúc");
  // Tomorrow is the nearest date that must fail, and the message names today as the last one
  // allowed. If today is 15/03, 16/03 is typed and the alert says 15/03.
  await typeDate(page, "Chọn ngày sinh", display(1), `Vui lòng chọn ngày từ ${display(0)} trở về trước`);
  const sheet = page.getByTestId("date-picker-sheet");
  // The sheet is still open after the refusal, so the date is typed straight into it; calling
  // typeDate again would look for the field's button behind the sheet.
  await typeSheetDate(sheet.getByTestId("typed-date"), "12081985");
  await sheet.getByRole("button", { name: "Lưu" }).click();
  await expect(sheet).toBeHidden();
  await expect(form.getByRole("button", { name: "12/08/1985" })).toBeVisible();
  await choose(page, "Chọn giới tính", "Nữ");
  // Chosen before the number, because the type sets the number's keyboard and its rule: digits
  // here, letters and digits for the passport in the next test.
  await choose(page, "Chọn loại giấy tờ tuỳ thân", "Căn cước công dân");
  const number = form.getByPlaceholder("Nhập số giấy tờ tùy thân");
  await expect(number).toHaveAttribute("inputmode", "numeric");
  // 11 digits, one short of the 12 required, bring up the alert; the full number then clears it.
  await number.fill("07912345678");
  await expect(form.getByRole("alert")).toHaveText("Số CCCD có 12 kí tự số");
  await number.fill("079123456780");
  await expect(form.getByRole("alert")).toHaveCount(0);
  await typeDate(page, "Chọn ngày cấp", "20/06/2021");
  // The mirror of the birth date: yesterday is refused and the message gives today as the first
  // date allowed. Again the sheet stays open for the good date.
  await typeDate(
    page,
    "Chọn ngày hết hiệu lực",
    display(-1),
    `Vui lòng chọn ngày từ ${display(0)} trở về sau`,
  );
  await typeSheetDate(sheet.getByTestId("typed-date"), "12082045");
  await sheet.getByRole("button", { name: "Lưu" }).click();
  await expect(sheet).toBeHidden();
  await form.getByPlaceholder("Nhập nơi cấp").fill("Cục Cảnh sát QLHC về TTXH");
  await form.getByRole("button", { name: "Tải lên" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "cccd.pdf", mimeType: "application/pdf", buffer: PDF });
  const uploads = page.getByTestId("upload-list-sheet");
  await uploads.getByRole("button", { name: "Xong" }).click();
  await expect(uploads).toBeHidden();
  await expect(form.getByTestId("upload-chip")).toContainText("cccd.pdf");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // All the data and the proof are in, so the tick is what the button still lacks.
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: TICK }).check();
  await shot(page, "personal-ready");
  await next.click();

  const confirm = page.getByTestId("personal-info-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  // Unlike the form, the confirmation page shows all three policies at once.
  await expect(confirm.getByTestId("eform-policy-card")).toHaveCount(3);
  await expect(confirm.getByText("Lưu ý: Thay đổi này sẽ được áp dụng cho tất cả")).toBeVisible();
  const summary = confirm.getByTestId("changed-info-summary");
  await expect(confirm.getByText("Thông tin thay đổi")).toBeVisible();
  for (const text of [
    "Lê Thị Phúc",
    "12/08/1985",
    "Nữ",
    "Căn cước công dân",
    "079123456780",
    "20/06/2021",
    "12/08/2045",
    "Cục Cảnh sát QLHC về TTXH",
    "cccd.pdf",
  ])
    await expect(summary).toContainText(text);
  await expect(confirm.getByText("CAM KẾT", { exact: true })).toBeVisible();
  await shot(page, "personal-confirm");
  // Going back must not lose the input. The button can be pressed again without a new tick, so the
  // commitment is kept as well.
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(form.getByPlaceholder("Nhập họ và tên")).toHaveValue("Lê Thị Phúc");
  await next.click();

  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  const message = success.getByRole("heading", { name: "Yêu cầu thay đổi đã được nộp thành công" });
  // A blank, not the other kinds' line break (text matching alone would take either).
  expect(await message.evaluate((el) => el.textContent)).toBe("Yêu cầu thay đổi đã được nộp thành công");
  await expect(success).toContainText("Yêu cầu thay đổi thông tin nhân thân");
  await shot(page, "personal-success");
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 9 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const body = sent.body as Record<string, unknown>;
  // The part before the file name varies, so the ending is checked here and the entry is replaced
  // by "URL" below.
  expect(body.attachments).toEqual([expect.stringMatching(/cccd\.pdf$/)]);
  // Compared as text, so the order of the keys counts too. Chosen labels go out as codes ("Nữ" as
  // FEMALE, the identity card as VUVA03), yet attachmentInfos carries the card's label. Dates keep
  // the dd/MM/yyyy form, each index is a string counted from 1, and the blanks around the first
  // product name are sent as they are.
  expect(JSON.stringify({ ...body, attachments: ["URL"] })).toBe(
    '{"submitType":1,"reasonId":"28","workflowType":"PCM","data":{"classType":"ChangePersonalInfoRequest",' +
      '"committed":true,"inStep":"preview","policyInfos":[' +
      '{"index":"1","policyNumber":"80012345","productName":" VORA Đầu Tư Linh Hoạt ","assuredName":"Nguyễn Thị Minh Anh"},' +
      '{"index":"2","policyNumber":"80012346","productName":"VORA Đầu Tư Thịnh Vượng","assuredName":"Lê Minh Khang"},' +
      '{"index":"3","policyNumber":"80012356","productName":"VORA An Phúc Trọn Đời","assuredName":"Nguyễn Thị Minh Anh"}],' +
      '"selectedPerson":"Lê Văn Phúc","selectedInsuredId":"1100098765","name":"Lê Thị Phúc",' +
      '"birthDate":"12/08/1985","gender":"FEMALE","idType":"VUVA03","idNumber":"079123456780",' +
      '"issuedDate":"20/06/2021","issuedAt":"Cục Cảnh sát QLHC về TTXH","expiredDate":"12/08/2045",' +
      '"attachmentInfos":["Căn cước công dân"]},"eFormCode":28,"attachments":["URL"]}',
  );
});

test("«demo»: a person of no covered policy is turned back; the close icon asks only after an input", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePerson(page, "Trần Thị Ngọc Lan");
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách không có hợp đồng nào thỏa mãn với yêu cầu vừa chọn");
  await shot(page, "personal-none");
  await dialog.getByRole("button", { name: "Đóng" }).click();
  // Closing the refusal returns to the person picker and not to the list of kinds, so another
  // person can be picked right away.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/eform-bp-picker");
  const picker = page.getByTestId("eform-bp-picker");
  await expect(picker).toContainText("CHỌN NGƯỜI ĐƯỢC THAY ĐỔI");

  await picker.getByTestId("eform-person-row").filter({ hasText: "Nguyễn Thị Minh Anh" }).click();
  const form = page.getByTestId("personal-info-change-view");
  await expect(form.getByTestId("personal-info-person")).toContainText("Nguyễn Thị Minh Anh");
  // Nothing has been entered, so closing goes straight to the policy list. The dialog count is
  // checked after the route has settled, when a question would have had time to show.
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  await expect(page.getByTestId("policy-view")).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId("policy-card").filter({ hasText: "80012345" }).click();
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await choosePerson(page, "Nguyễn Thị Minh Anh");
  await expect(form.getByTestId("personal-info-person")).toContainText("Nguyễn Thị Minh Anh");
  // Picking a document type is the first input in this form, and it is enough to make the close
  // icon ask.
  await choose(page, "Chọn loại giấy tờ tuỳ thân", "Hộ chiếu");
  const number = form.getByPlaceholder("Nhập số giấy tờ tùy thân");
  await expect(number).toHaveAttribute("inputmode", "text");
  // Seven digits without a letter break the passport rule, so the form is closed below while it
  // still holds an invalid value.
  await number.fill("1234567");
  await expect(form.getByRole("alert")).toHaveText("Nhập cả chữ và số");
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await dialog.getByRole("button", { name: "Có" }).click();
  // Answering "Có" ends on the same route stack as the close without a question: the policy list
  // directly above the main view.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  await expect(page.getByTestId("policy-view")).toBeVisible();
});
