/*
 * Sends extra information and documents for requests that already exist, and checks the screens,
 * the body sent and the two ways a submission can fail. fillAskedRequest takes one card from the
 * request list up to the confirmed OTP and stops there, leaving the success or failure screen to
 * the calling test. The free-look test uses another card, whose form has no tabs and wants all
 * missing documents. The sandbox is reset before each test because one of them replaces server
 * replies and counts requests.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

async function openRequestList(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  const list = page.getByTestId("eform-list-view");
  // Waits for a first card because the callers go on to filter the cards by request number.
  await expect(list.getByTestId("eform-request-card").first()).toBeVisible();
  return list;
}

/**
 * The box may be any container with a single matching upload button. It returns once the sheet is
 * hidden, since an open sheet could cover the form.
 */
async function upload(page: Page, box: Locator): Promise<void> {
  await box.getByRole("button", { name: "Tải lên" }).click();
  // Has to be listening before the click below opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "giay-to.pdf", mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
}

/** The status "3" card → its items → the form, with the information typed and a PDF attached. */
async function fillAskedRequest(page: Page, opened?: Locator): Promise<void> {
  // A caller that is already on the list passes it in; otherwise this logs in and opens it. That
  // allows a second round within one test.
  const list = opened ?? (await openRequestList(page));
  const card = list.getByTestId("eform-request-card").filter({ hasText: "EF2026-000301" });
  const button = card.getByRole("button", { name: "Nộp bổ sung" });
  // This card's button is the filled one; the free-look card carries "false" on the same
  // attribute.
  await expect(button).toHaveAttribute("data-filled", "true");
  await button.click();
  const items = page.getByTestId("eform-additional-list-view");
  await expect(items.getByRole("heading", { name: "Yêu cầu nộp bổ sung" })).toBeVisible();
  await expect(items.getByText("Cần bổ sung").first()).toBeVisible();
  await items.getByRole("button", { name: "Nộp bổ sung" }).click();

  const form = page.getByTestId("eform-additional-view");
  await expect(form.getByRole("tab", { name: "Thông tin" })).toBeVisible();
  await expect(form.getByRole("tab", { name: "Hồ sơ" })).toBeVisible();
  // Submitted empty on purpose to meet the rule that at least one piece of information or one
  // document is needed.
  await form.getByRole("button", { name: "Nộp bổ sung" }).click();
  await expect(appDialog(page)).toContainText(
    "Quý khách cần bổ sung ít nhất một thông tin hoặc hồ sơ để có thể gửi yêu cầu bổ sung",
  );
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);
  // Either entry alone would satisfy that rule; both are given so that the two tabs are exercised
  // together.
  await form.getByPlaceholder("Nhập thông tin").fill("Số 12 Lê Lợi, Phường Bến Nghé, Quận 1");
  await form.getByRole("tab", { name: "Hồ sơ" }).click();
  await upload(page, form.getByTestId("eform-additional-docs").locator(".eform-entry").first());
  await form.getByRole("button", { name: "Nộp bổ sung" }).click();
  const confirm = page.getByTestId("eform-additional-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  // One file was uploaded, so the summary must count one.
  await expect(confirm).toContainText("1 tài liệu đính kèm");
  await expect(confirm).toContainText("CAM KẾT");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp).toBeVisible();
  // The code is typed through the keyboard, so the first box needs the focus beforehand.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

test("«demo» sends additional information and a document through OTP", async ({ page, request }) => {
  await fillAskedRequest(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  await expect(success).toContainText("Yêu cầu nộp bổ sung");
  // The back key must not lead from the success screen into a form that has already been sent.
  await pressBackKey(page);
  await expect(success).toBeVisible();
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  expect(sent.headers["x-otp-token"]).toBeTruthy();
  const body = sent.body as Record<string, unknown>;
  // Comparing the key list as an array checks order as well as content, so a key added, dropped or
  // moved makes this fail.
  expect(Object.keys(body)).toEqual([
    "receiveEmail",
    "submitType",
    "submitChannel",
    "policyNumber",
    "policyHolder",
    "ccPartnerName",
    "ccPartnerNumber",
    "supportChannel",
    "reasonId",
    "submissionId",
    "wfSubmissionId",
    "premiumAmount",
    "premiumType",
    "productId",
    "attachments",
    "needValidate",
    "data",
    "eFormCode",
    "workflow",
  ]);
  // These fields must be present with an explicit null; a missing key would give undefined and
  // fail. The top-level attachments is among them even though a document was uploaded.
  const nulls = [
    "receiveEmail",
    "submitChannel",
    "policyHolder",
    "ccPartnerName",
    "ccPartnerNumber",
    "supportChannel",
    "premiumAmount",
    "premiumType",
    "attachments",
    "needValidate",
  ];
  expect(nulls.map((key) => body[key])).toEqual(nulls.map(() => null));
  // Numbers here, whereas the rider request sends the same two fields as strings.
  expect(body).toMatchObject({ submitType: 2, eFormCode: 27 });
  await success.getByRole("button", { name: "Tiếp tục" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("«demo» refused and failed submissions end on the failure screen", async ({ page, request }) => {
  // A refusal that arrives with HTTP status 200: only the responseCode in the body marks it, and
  // the screen has to show that code.
  await scenario(request, {
    name: "status",
    path: "/eform/aggregate/send-request",
    status: 200,
    body: { responseCode: "00001", message: "Hệ thống đang bận" },
  });
  await fillAskedRequest(page);
  const fail = page.getByTestId("eform-change-fail-view");
  await expect(fail).toContainText("Lỗi 00001");
  await expect(fail).toContainText(
    "Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline",
  );
  // "Thử lại" goes back to the request list and does not send again, which the count of one
  // request below confirms.
  await fail.getByRole("button", { name: "Thử lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
  expect(await requestsTo(request, "/eform/aggregate/send-request")).toHaveLength(1);

  await scenario(request, { name: "status", path: "/eform/aggregate/send-request", status: 500 });
  // The app is still logged in and on the list, so the list is handed over and no new launch
  // happens.
  await fillAskedRequest(page, page.getByTestId("eform-list-view"));
  // The failure screen is the one message.
  await expect(page.getByTestId("eform-change-fail-view")).toContainText("Lỗi 500");
  await expect(appDialog(page)).toHaveCount(0);
});

test("«demo» free-look documents: every missing document first, then leaving asks", async ({ page }) => {
  const list = await openRequestList(page);
  const card = list.getByTestId("eform-request-card").filter({ hasText: "EF2026-000355" });
  const button = card.getByRole("button", { name: "Nộp bổ sung" });
  await expect(button).toHaveAttribute("data-filled", "false");
  await button.click();
  const form = page.getByTestId("eform-additional-view");
  await expect(form.getByTestId("eform-additional-docs")).toBeVisible();
  // Only documents are wanted here, so the form shows them directly without tabs.
  await expect(form.getByRole("tab")).toHaveCount(0);
  // Just the first of the missing documents is filled, so submitting must be refused: this request
  // needs all of them, unlike the one above.
  await upload(page, form.locator(".eform-entry").first());
  await form.getByRole("button", { name: "Nộp bổ sung" }).click();
  await expect(appDialog(page)).toContainText(
    "Quý khách cần bổ sung toàn bộ hồ sơ còn thiếu để có thể gửi yêu cầu bổ sung",
  );
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);
  // Leaving with a document already attached asks first, and "Có" drops the form and returns to
  // the list.
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
