/*
 * Follows the correction of health information along two paths and one failure. When the policy
 * owner is picked alone, the survey is answered in the app and its answers are sent with the
 * request; when a child is picked too, signed forms are uploaded per person and no survey answers
 * are sent. openCorrection brings each test to the same form, uploadInto and enterOtp handle the
 * steps both paths share, and the logged requests show what was filed. Screenshots are taken along
 * the way when a folder is configured.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { answerHealthSurvey } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

/**
 * A tiny PDF built in memory, so the uploads need no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const POLICY = "80012361";
const DEMO = "Nguyễn Thị Minh Anh";
const MAN = "Trần Quốc Bảo";
const CHILD = "Trần Gia Huy";
const CHILD_SECTION = "Câu hỏi dành riêng cho người được bảo hiểm là trẻ em (từ 12 tuổi trở xuống)";
const WOMEN_SECTION = "Câu hỏi bổ sung đối với người được bảo hiểm là phụ nữ";
/**
 * Folder for the screenshots, taken from the environment. When it is unset or empty, shot returns
 * at once and also skips its wait.
 */
const SHOTS = process.env.E2E_SHOTS;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Home "Điều chỉnh hợp đồng" → "+ Tạo Yêu cầu mới" → the kind → the correction's policy. */
async function openCorrection(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  const list = page.getByTestId("eform-list-view");
  await list.getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  await page.getByTestId("eform-kind-row").filter({ hasText: "Đính chính thông tin sức khỏe" }).click();
  await page
    .getByTestId("eform-policy-picker")
    .getByTestId("eform-policy-row")
    .filter({ hasText: POLICY })
    .click();
  const form = page.getByTestId("correct-health-info-view");
  await expect(form.getByRole("heading", { name: "Đính chính thông tin sức khoẻ" })).toBeVisible();
  return form;
}

/**
 * An exact name is needed because a person's name could be part of a longer checkbox label.
 */
const personRow = (form: Locator, name: string) => form.getByRole("checkbox", { name, exact: true });
const commitment = (page: Page) =>
  page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" });

/**
 * Waits for the focus first, since the digits go to the focused element and would be lost if typed
 * earlier.
 */
async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/**
 * Uploads the in-memory PDF into one document group and returns once the group shows a chip with
 * the file name. The upload button is looked up inside the group, because a page can hold several
 * groups, while the chooser button and the list sheet are looked up on the whole page.
 */
async function uploadInto(page: Page, group: Locator, name: string) {
  await group.getByRole("button", { name: "Tải lên", exact: true }).click();
  // The listener is set up before the click, because a file chooser that opens with nobody waiting
  // would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  await expect(group.getByTestId("upload-chip")).toContainText(name);
}

test("«demo» corrects her own health information: survey, results, OTP", async ({ page, request }) => {
  const form = await openCorrection(page);
  await expect(form.getByText(/đề nghị đính chính thông tin sức khỏe .* ngày 01\/03\/2020\.$/)).toBeVisible();
  await expect(form.getByTestId("eform-policy-summary-header")).toContainText(
    `${POLICY} - VORA An Gia Hạnh Phúc`,
  );
  // With an array, toHaveText checks the number of checkboxes and their order as well as their
  // labels.
  await expect(form.getByRole("group", { name: "Chọn người được kê khai" }).getByRole("checkbox")).toHaveText(
    [DEMO, MAN, CHILD],
  );
  await shot(page, "correction-input");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // Drawn pale, it still takes the tap and stays.
  await expect(next).toHaveAttribute("aria-disabled", "true");
  // Playwright treats aria-disabled as disabled and would wait for the button to become enabled;
  // force skips that check so the tap really lands.
  await next.click({ force: true });
  // The whole stack is compared, so a tap that opened another screen would show up as an extra
  // route at the end.
  expect(await routeStack(page)).toEqual([
    "/main-view",
    "/e-form-list-view",
    "/e-form-create-request-view",
    "/eform-policy-picker",
    "/e-form-policy-info",
  ]);

  await personRow(form, DEMO).click();
  await commitment(page).click();
  await expect(personRow(form, DEMO)).toBeChecked();
  await expect(commitment(page)).toBeChecked();
  await next.click();

  const survey = page.getByTestId("health-survey-view");
  await expect(survey.getByRole("heading", { name: "Bản kê khai thông tin sức khỏe" })).toBeVisible();
  await expect(survey.getByText("12/04/1988")).toBeVisible();
  await expect(survey.getByText("Nữ", { exact: true })).toBeVisible();
  // The survey adapts to the person: for an adult woman the women's section is in the page and the
  // children's section is not.
  await expect(survey.getByRole("region", { name: WOMEN_SECTION })).toBeAttached();
  await expect(survey.getByRole("region", { name: CHILD_SECTION })).toHaveCount(0);
  // Submitting the empty survey must report both kinds of gaps, unanswered choices and empty text
  // boxes. Several questions can show the same message, hence first(), as strict mode allows a
  // single match.
  await survey.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(survey.getByText("Vui lòng chọn câu trả lời").first()).toBeVisible();
  await expect(survey.getByText("Vui lòng điền câu trả lời").first()).toBeVisible();
  await shot(page, "correction-survey-errors");
  // The weightGain option leads to the "Tăng 7 kg" detail that is checked in the sent request
  // below.
  await answerHealthSurvey(survey, { weightGain: true, women: true });
  await survey.getByRole("button", { name: "Tiếp theo" }).click();

  const upload = page.getByTestId("eform-upload-file-po-equal-la-view");
  await expect(upload.getByRole("heading", { name: "Tải lên" })).toBeVisible();
  const [download] = await requestsTo(request, "/eform/aggregate/download-opentext");
  const body = download.body as {
    requestId: string;
    data: { declaredPersonInfos: { countInfoFile: string }[] };
  };
  // The form download carries countInfoFile "1", whereas the final request for the same person
  // carries "0".
  expect([body.requestId, body.data.declaredPersonInfos[0].countInfoFile]).toEqual(["", "1"]);
  await uploadInto(page, upload.getByRole("group", { name: /^Kết quả chẩn đoán/ }), "ket-qua-kham.pdf");
  await shot(page, "correction-owner-upload");
  await upload.getByRole("button", { name: "Tiếp theo" }).click();

  const confirm = page.getByTestId("correct-health-info-preview-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  const card = confirm.getByRole("region", { name: DEMO });
  await expect(card.getByText("Đã kê khai", { exact: true })).toBeVisible();
  await expect(card.getByText("1 tài liệu")).toBeVisible();
  // On this path the survey was answered in the app, so the card shows it as declared and has no
  // entry for a signed form.
  await expect(card.getByText("Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận")).toHaveCount(0);
  await expect(confirm.getByText("Cam kết", { exact: true })).toBeVisible();
  await shot(page, "correction-confirm");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu đính chính thông tin sức khoẻ");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 21 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const envelope = sent.body as Record<string, unknown> & {
    attachments: string[];
    data: {
      declaredPersonInfos: { countInfoFile: string }[];
      healthDeclarationInfo: { healthInfo: Record<string, unknown> };
    };
  };
  // The types matter as much as the values: the form code and submit type are numbers here, while
  // the reason is a string.
  expect([envelope.eFormCode, envelope.submitType, envelope.reasonId]).toEqual([3, 1, "2"]);
  expect(envelope.data.healthDeclarationInfo.healthInfo).toMatchObject({
    height: "170 cm",
    weightChangeDetail: "Tăng 7 kg",
  });
  expect(envelope.data.declaredPersonInfos[0].countInfoFile).toBe("0");
  // Exactly one attachment is expected. Only the end of its name is matched, so whatever is put in
  // front of the file name doesn't break the test.
  expect(envelope.attachments).toEqual([expect.stringMatching(/ket-qua-kham\.pdf$/)]);
});

test("«demo» corrects her own and her child's health information with signed forms", async ({
  page,
  request,
}) => {
  const form = await openCorrection(page);
  await personRow(form, DEMO).click();
  await personRow(form, CHILD).click();
  await commitment(page).click();
  await page.getByRole("button", { name: "Tiếp theo" }).click();

  const list = page.getByTestId("eform-upload-file-view");
  await expect(list.getByRole("heading", { name: "Đính chính thông tin sức khoẻ" })).toBeVisible();
  // Before anything is declared, each person can be declared but the download of the form is still
  // marked disabled.
  for (const name of [DEMO, CHILD]) {
    await expect(list.getByRole("button", { name: `Kê khai ${name}` })).toBeVisible();
    await expect(list.getByRole("button", { name: `Tải xuống bản kê khai của ${name}` })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  }
  await expect(list.getByRole("button", { name: "Quay lại" })).toHaveCount(0);
  const next = list.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  await shot(page, "correction-list");

  // Just the child is declared in the app. The owner's row is left untouched to show that an
  // uploaded signed form is enough to go on.
  await list.getByRole("button", { name: `Kê khai ${CHILD}` }).click();
  const survey = page.getByTestId("health-survey-view");
  await expect(survey.getByText("10/05/2016")).toBeVisible();
  // The 2016 birth date brings up the children's section, and the women's section is absent, the
  // reverse of the owner's survey in the first test.
  await expect(survey.getByRole("region", { name: CHILD_SECTION })).toBeVisible();
  await expect(survey.getByRole("region", { name: WOMEN_SECTION })).toHaveCount(0);
  await answerHealthSurvey(survey, { child: true });
  await survey.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(survey).toBeHidden();
  await expect(list.getByText("Đã kê khai", { exact: true })).toBeVisible();
  await expect(list.getByRole("button", { name: `Chỉnh sửa ${CHILD}` })).toBeVisible();

  // Declaring the child has enabled this download, and it opens the viewer inside the app; going
  // back returns to the list.
  await list.getByRole("button", { name: `Tải xuống bản kê khai của ${CHILD}` }).click();
  const viewer = page.getByTestId("eform-pdf-viewer");
  await expect(viewer.getByText("Pdf Viewer")).toBeVisible();
  await viewer.getByRole("button", { name: "Quay lại" }).click();
  await expect(list).toBeVisible();

  for (const name of [DEMO, CHILD]) {
    // Both people have a group with the same label, so the search is narrowed to the person's
    // region first.
    const group = list
      .getByRole("region", { name: `Tài liệu của ${name}` })
      .getByRole("group", { name: "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận" });
    await uploadInto(page, group, `ban-ke-khai-${name === DEMO ? "me" : "con"}.pdf`);
  }
  // The button was disabled until now; with a signed form for both people it becomes available.
  await expect(next).toBeEnabled();
  await next.click();

  const confirm = page.getByTestId("correct-health-info-preview-view");
  for (const name of [DEMO, CHILD]) {
    const card = confirm.getByRole("region", { name });
    await expect(card.getByText("Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận")).toBeVisible();
    await expect(card.getByText(/^Kết quả chẩn đoán/)).toBeVisible();
  }
  // The child was declared in the app, yet the preview lists signed forms and shows no declared
  // status for either person.
  await expect(confirm.getByText("Đã kê khai", { exact: true })).toHaveCount(0);
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Yêu cầu đính chính thông tin sức khoẻ",
  );
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const data = (sent.body as { data: { healthDeclarationInfo: unknown; declaredPersonInfos: unknown[] } })
    .data;
  // With signed forms the answers are not sent as data: the declaration is null, and the two
  // people are listed with their files.
  expect(data.healthDeclarationInfo).toBeNull();
  expect(data.declaredPersonInfos).toHaveLength(2);
});

test("«demo» the lookup without data closes the survey; leaving asks first", async ({ page, request }) => {
  // The lookup succeeds with status 200 but holds no data, so this covers an empty result and not
  // a failed call. It is set before the form is opened so that the survey's lookup meets it.
  await scenario(request, {
    name: "status",
    path: "/user/accounts/information-from-sap",
    status: 200,
    body: { responseCode: "00000", message: null, timestamp: null, data: null },
  });
  const form = await openCorrection(page);
  await personRow(form, DEMO).click();
  await commitment(page).click();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(appDialog(page)).toContainText("Có lỗi xảy ra, vui lòng thử lại sau!");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // The survey can't be shown without the person's data, so closing the error returns to the form
  // beneath it.
  await expect(page.getByTestId("health-survey-view")).toBeHidden();
  await expect(form).toBeVisible();

  await form.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toContainText(
    "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  // Declining keeps the form as it was, with the person still ticked, and the question can be
  // raised a second time.
  await appDialog(page).getByRole("button", { name: "Không" }).click();
  await expect(appDialog(page)).toHaveCount(0);
  await expect(personRow(form, DEMO)).toBeChecked();
  await form.getByRole("button", { name: "Đóng" }).click();
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
  // Confirming removes the kind list, the picker and the form in one go, so the back key can't
  // lead into the abandoned request.
  expect(await routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
