/*
 * Walks the reinstatement of a lapsed policy for three cases: main product with riders, main
 * product alone, and riders alone. openRestore brings a test to the form, and the test then goes
 * through the health declaration by survey or by uploaded document. Two tests go on through
 * confirmation and OTP, then use sentBody to read what was submitted; the third leaves by the
 * close button. The order matters on the form: riders are settled before the declaration, because
 * changing them afterwards threatens to discard it.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { answerHealthSurvey, choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox } from "./support";

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const DEMO = "Nguyễn Thị Minh Anh";
const CHILD = "Trần Gia Huy";
const KIND = "Khôi phục hiệu lực hợp đồng";
const BOTH = "Khôi phục hiệu lực sản phẩm chính và (các) sản phẩm/ quyền lợi bổ trợ";
/**
 * This label is also the beginning of BOTH, so looking it up by role needs exact; otherwise both
 * radios would match.
 */
const MAIN = "Khôi phục hiệu lực sản phẩm chính";
const HOSPITAL = "Quyền lợi hỗ trợ nằm viện";
const ILLNESS = "Bảo hiểm bệnh hiểm nghèo";

// sentBody takes the first recorded request for each path, so the log must hold nothing from an
// earlier test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The policy number decides which variant of the form opens, so callers assert the options
 * themselves; the heading and opening sentence checked here are common to all three.
 */
async function openRestore(page: Page, policyNum: string): Promise<Locator> {
  await launchLoggedIn(page);
  await openCatalogue(page, policyNum);
  await choosePolicy(page, KIND, policyNum);
  const form = page.getByTestId("restore-validity-view");
  await expect(form.getByRole("heading", { name: KIND })).toBeVisible();
  await expect(
    form.getByText("Tôi, Bên mua bảo hiểm đề nghị Khôi phục hiệu lực hợp đồng theo thông tin dưới đây:"),
  ).toBeVisible();
  return form;
}

const commitment = (page: Page) =>
  page.getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận nội dung cam kết" });

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The digits are typed to whatever has the focus, hence the wait for the first box.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/**
 * The group narrows the search for the upload button to one document's section, while the chooser
 * and the sheet are looked up on the page.
 */
async function uploadInto(page: Page, group: Locator, name: string) {
  await group.getByRole("button", { name: "Tải lên", exact: true }).click();
  // Listening starts before the click that opens the chooser, so its event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  // Confirms that the file landed in the intended group under its own name.
  await expect(group.getByTestId("upload-chip")).toContainText(name);
}

/**
 * Waits for the success screen before reading the log, since requestsTo itself does not wait for a
 * submission. The OTP request is compared whole, so an additional field would fail it. The
 * parameter type is borrowed from requestsTo, which keeps the two in step.
 */
async function sentBody(page: Page, request: Parameters<typeof requestsTo>[0]) {
  await expect(page.getByTestId("eform-change-success-view")).toContainText(KIND);
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 13 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  return sent.body as Record<string, unknown> & { data: Record<string, unknown> };
}

test("«demo» restores the main product and one rider, declaring her own health", async ({
  page,
  request,
}) => {
  const form = await openRestore(page, "80012347");
  await expect(form.getByRole("radio", { name: BOTH })).toBeChecked();
  await expect(form.getByRole("radio", { name: MAIN, exact: true })).not.toBeChecked();
  const hospital = form.getByRole("checkbox", { name: HOSPITAL });
  const illness = form.getByRole("checkbox", { name: ILLNESS });
  await expect(hospital).toBeChecked();
  await expect(illness).toBeChecked();
  await expect(form.getByRole("region", { name: "Cam kết tình trạng sức khỏe" })).toBeVisible();
  await expect(form.getByRole("region", { name: "Lưu ý" })).toContainText(
    "Đối với yêu cầu Khôi phục hiệu lực hợp đồng, Quý khách cần nộp đủ:",
  );
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();

  await commitment(page).click();
  await expect(next).toBeEnabled();
  // With riders included in the choice, at least one must be ticked: clearing both disables "Tiếp
  // theo" although the commitment is given. Choosing the main product alone lifts that condition.
  await hospital.click();
  await illness.click();
  await expect(next).toBeDisabled();
  await form.getByRole("radio", { name: MAIN, exact: true }).click();
  await expect(next).toBeEnabled();
  // Switching back ticks both riders again, whatever was cleared before.
  await form.getByRole("radio", { name: BOTH }).click();
  await expect(hospital).toBeChecked();
  await expect(illness).toBeChecked();
  // Leaves one rider of two, which the body reports below as PARTIAL. It is done before the
  // declaration, so no warning appears.
  await illness.click();

  await form.getByRole("button", { name: "Kê khai thông tin sức khỏe" }).click();
  const survey = page.getByTestId("health-survey-view");
  await expect(survey.getByText("12/04/1988")).toBeVisible();
  await answerHealthSurvey(survey, { women: true });
  await survey.getByRole("button", { name: "Tiếp theo" }).click();
  const upload = page.getByTestId("eform-upload-file-po-equal-la-view");
  await expect(upload.getByRole("heading", { name: "Tải lên" })).toBeVisible();
  // No file is added: after the survey the upload step can be passed empty.
  await upload.getByRole("button", { name: "Tiếp theo" }).click();

  const declared = form.getByRole("region", { name: "Người được kê khai" });
  await expect(declared).toContainText(DEMO);
  // Now that a declaration exists, changing a rider asks first. Cancelling must leave both the
  // tick and the declared person as they were.
  await hospital.click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Thay đổi này của quý khách sẽ làm mất thông tin kê khai sức khỏe (nếu có). Quý khách có muốn tiếp tục?",
  );
  await dialog.getByRole("button", { name: "Hủy" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(hospital).toBeChecked();
  await expect(declared).toContainText(DEMO);

  await next.click();
  const confirm = page.getByTestId("restore-validity-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(confirm.getByRole("region", { name: DEMO }).getByText("Đã kê khai")).toBeVisible();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);

  const body = await sentBody(page, request);
  // The form code is sent as a number, the reason as a string.
  expect([body.eFormCode, body.reasonId]).toEqual([8, "7"]);
  expect(body.data.option).toBe("PARTIAL");
  // The cleared rider must not be listed; the whole array is compared to prove it.
  expect(body.data.riderInfos).toEqual([{ productName: HOSPITAL, assuredName: DEMO }]);
  expect(body.data).toHaveProperty("healthDeclarationInfo");
});

test("«demo» restores a main product lapsed 200 days: the declaration is required", async ({
  page,
  request,
}) => {
  const form = await openRestore(page, "80012362");
  await expect(form.getByText(MAIN, { exact: true })).toBeVisible();
  // With one thing to restore there is nothing to choose, so it stands as plain text without
  // radios.
  await expect(form.getByRole("radio")).toHaveCount(0);
  await expect(form.getByRole("region", { name: "Cam kết tình trạng sức khỏe" })).toHaveCount(0);
  await expect(form.getByRole("button", { name: "Kê khai thông tin sức khỏe" })).toHaveCount(0);
  await commitment(page).click();
  // The form offers no declaration button in this case; "Tiếp theo" itself leads into the survey,
  // so it cannot be skipped.
  await page.getByRole("button", { name: "Tiếp theo" }).click();

  const survey = page.getByTestId("health-survey-view");
  await answerHealthSurvey(survey, { women: true });
  await survey.getByRole("button", { name: "Tiếp theo" }).click();
  const upload = page.getByTestId("eform-upload-file-po-equal-la-view");
  await expect(upload.getByRole("heading", { name: "Tải lên" })).toBeVisible();
  await upload.getByRole("button", { name: "Tiếp theo" }).click();

  const confirm = page.getByTestId("restore-validity-confirm-view");
  await expect(confirm.getByRole("region", { name: DEMO }).getByText("Đã kê khai")).toBeVisible();
  await expect(confirm.getByText("Danh sách sản phẩm/quyền lợi bổ trợ đề nghị khôi phục:")).toHaveCount(0);
  // Back from the confirmation returns to the upload step and not to the form. Going forward again
  // needs no new answers, so the declaration is kept.
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(upload.getByRole("heading", { name: "Tải lên" })).toBeVisible();
  await upload.getByRole("button", { name: "Tiếp theo" }).click();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);

  const body = await sentBody(page, request);
  expect(body.data.option).toBe("MAIN_PRODUCT");
  // Without riders the field is still sent, as an empty list.
  expect(body.data.riderInfos).toEqual([]);
});

test("«demo» declares her child's health for the riders, then leaves", async ({ page }) => {
  const form = await openRestore(page, "80012363");
  await expect(
    form.getByText("Khôi phục hiệu lực (các) sản phẩm/ quyền lợi bổ trợ", { exact: true }),
  ).toBeVisible();
  await expect(form.getByRole("checkbox", { name: ILLNESS })).toBeChecked();
  await expect(form.getByRole("checkbox", { name: "Bảo hiểm tai nạn" })).toBeChecked();
  await form.getByRole("button", { name: "Kê khai thông tin sức khỏe" }).click();

  const list = page.getByTestId("eform-upload-file-view");
  await expect(list.getByRole("heading", { name: "Kê khai thông tin sức khoẻ" })).toBeVisible();
  // Two riders are ticked, yet the child is listed once: the declaration is made per person, not
  // per rider.
  await expect(list.getByRole("button", { name: `Kê khai ${CHILD}` })).toHaveCount(1);
  // Narrowed first to the person and then to the kind of document, as the signed declaration is
  // what this path uploads in place of the survey.
  const group = list
    .getByRole("region", { name: `Tài liệu của ${CHILD}` })
    .getByRole("group", { name: "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận" });
  await uploadInto(page, group, "ban-ke-khai-con.pdf");
  await list.getByRole("button", { name: "Tiếp theo" }).click();

  await expect(form.getByRole("region", { name: "Người được kê khai" })).toContainText(CHILD);
  // Closing asks before the request is dropped, even with a declaration made; "Có" leads out to
  // the contract list.
  await form.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await dialog.getByRole("button", { name: "Có" }).click();
  await expect(page.getByRole("heading", { name: "Hợp đồng của tôi" })).toBeVisible();
});
