/*
 * Drives the request to change a policy's consultant along its two branches: the company appoints
 * one, or the policyholder names one. openConsultantChange brings either test to the loaded form
 * and returns its locator, in which the chips and fields are then found. The first test goes on
 * through preview and OTP to the result and checks what was sent. The second attaches a document,
 * then moves between preview and form to see which input survives before it abandons the request.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, typeSheetDate } from "./support";

// The first test takes the first recorded send-request as its own, so none may be left from an
// earlier run.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Thay đổi Chuyên viên tư vấn bảo hiểm";
/**
 * A tiny PDF held in memory, so the upload needs no fixture on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

/** Home "Điều chỉnh hợp đồng" → "+" → "Tạo yêu cầu" → the kind → an in-force individual policy. */
async function openConsultantChange(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, KIND, "80012345");
  const form = page.getByTestId("change-consultant-view");
  // Callers get the form only once its heading is drawn.
  await expect(
    form.getByRole("heading", { name: "Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm" }),
  ).toBeVisible();
  return form;
}

/**
 * Without `exact`, a name matches as a substring in any letter case, so a short reason could also
 * hit a longer one.
 */
async function chip(form: Locator, text: string): Promise<void> {
  await form.getByRole("button", { name: text, exact: true }).click();
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // Typing goes to the focused element, so digits typed before the first box has focus would be
  // lost.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

test("«demo» has the company appoint a consultant, through OTP to the result", async ({ page, request }) => {
  const form = await openConsultantChange(page);
  await expect(form).toContainText("Võ Thanh Hải");
  await expect(form).toContainText("45821");
  // "45821" is also part of "00045821", so the check above would pass with the zeros shown; this
  // one proves that they are dropped.
  await expect(form).not.toContainText("00045821");
  await expect(form.getByRole("button", { name: "Bên mua bảo hiểm chỉ định" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();

  // Once the company chooses, there is nobody to name and the card leaves the page. The tick, a
  // reason and the text for "Lý do khác" are then enough for "Tiếp theo".
  await form.getByRole("button", { name: "Công ty chỉ định" }).click();
  await expect(form.getByTestId("consultant-info-card")).toHaveCount(0);
  await page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  // Tapped in the opposite order to the `reasons` expected in the request below, which shows that
  // the order of taps isn't what gets sent.
  await chip(form, "Lý do khác");
  await chip(form, "Chuyển chỗ ở/nơi làm việc");
  const reason = form.getByRole("textbox", { name: "Vui lòng nêu rõ lý do" });
  // Spaces alone don't count as a reason.
  await reason.fill("   ");
  await expect(next).toBeDisabled();
  await reason.fill("Gia đình chuyển vào Đà Nẵng");
  await expect(next).toBeEnabled();
  const box = await next.boundingBox();
  // The button's lower edge may reach y = 844 at most: y 790 with height 48 ends at 838 and
  // passes. boundingBox gives null for an invisible element, and null fails toBe(true) as well.
  expect(box && box.y + box.height <= 844).toBe(true);
  await next.click();

  const preview = page.getByTestId("change-consultant-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận và cam kết" })).toBeVisible();
  await expect(preview).toContainText("Công ty chỉ định");
  await expect(preview).toContainText("Chuyển chỗ ở/nơi làm việc");
  await expect(preview).toContainText("Gia đình chuyển vào Đà Nẵng");
  // The preview shows the typed explanation in place of the chip's label.
  await expect(preview).not.toContainText("Lý do khác");
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
  await enterOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  const otps = await requestsTo(request, "/user/auth/otp/request");
  expect(otps.at(-1)?.body).toMatchObject({ actionType: 26 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  // Only the listed keys are compared, but strictly by type: `reasonId` is a string and
  // `eFormCode` a number. With no document attached, `attachments` is null and `fileAttachment` is
  // 0.
  expect(sent.body).toMatchObject({
    eFormCode: 23,
    reasonId: "22",
    attachments: null,
    data: { option: "COMPANY_SELECT", reasons: ["CHANGE_POSITION", "OTHER"], fileAttachment: 0 },
  });
});

test("«demo» names a consultant with the approval, then leaves the request", async ({ page }) => {
  const form = await openConsultantChange(page);
  const card = form.getByTestId("consultant-info-card");
  await card.getByPlaceholder("Nhập họ và tên").fill("Trần Văn Bình");
  await card.getByPlaceholder("Nhập mã số").fill("00051234");
  await card.getByTestId("consultant-start-date").click();
  await typeSheetDate(page.getByTestId("typed-date"), "05012027");
  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(card.getByTestId("consultant-start-date")).toContainText("05/01/2027");
  await card.getByRole("button", { name: "Tải lên" }).click();
  // The wait starts before the click and is awaited after it. Awaited here, it would block the
  // click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "phe-duyet.pdf", mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  // This reason needs no free text, so "Tiếp theo" becomes available without any.
  await chip(form, "Không hài lòng với chất lượng phục vụ của Chuyên viên tư vấn hiện tại");
  await page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await page.getByRole("button", { name: "Tiếp theo" }).click();

  const preview = page.getByTestId("change-consultant-preview-view");
  await expect(preview).toContainText("Tài liệu đính kèm");
  await expect(preview).toContainText("1 tài liệu");
  await preview.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  // "Không" keeps the user on the preview, from which "Quay lại" returns to a form that still
  // holds the typed name.
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  await preview.getByRole("button", { name: "Quay lại" }).click();
  await expect(preview).toBeHidden();
  await expect(card.getByPlaceholder("Nhập họ và tên")).toHaveValue("Trần Văn Bình");

  // Switching to the other option and back empties the card, unlike the trip to the preview.
  await form.getByRole("button", { name: "Công ty chỉ định" }).click();
  await form.getByRole("button", { name: "Bên mua bảo hiểm chỉ định" }).click();
  await expect(card.getByPlaceholder("Nhập họ và tên")).toHaveValue("");
  await form.getByRole("button", { name: "Đóng" }).click();
  // Not the same string as on the preview: "quý khách" is in lower case here, and toContainText is
  // case-sensitive.
  await expect(dialog).toContainText(
    "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  await dialog.getByRole("button", { name: "Có" }).click();
  // Leaving removes the form from the stack and ends on the request list, not on the home screen.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
