/*
 * Drives the request that changes a policy's beneficiaries: new shares, corrected identity data, a
 * first beneficiary where there was none, and leaving the request halfway. The journeys open the
 * change screen through the same helpers, fill it in, pass the confirm page and the OTP, and then
 * compare the body the sandbox recorded with what was typed. The page's clock is installed before
 * the app starts, because the helper that types a share moves it forward to trigger the app's
 * delayed check. Screenshots are taken along the way when a folder is given in the environment.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, scenario, typeSheetDate } from "./support";

const KIND = "Thay đổi người thụ hưởng";
const SEND = "/eform/aggregate/send-request";
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";
const SUM = "Tổng tỷ lệ % thụ hưởng của những người thụ hưởng phải = 100%";
/**
 * Image content for the upload step, held in memory so the tests need no file on disk.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Folder for the screenshots. When it is unset or empty, shot returns at once and a normal run
 * spends no time waiting.
 */
const SHOTS = process.env.E2E_SHOTS;

// The clock must be in place before a page is opened, so that the timers the app starts are ones
// typeShare can move forward.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Time runs as usual; the 800 ms share check is skipped ahead where a journey waits for it.
  await page.clock.install();
});

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Home "Điều chỉnh hợp đồng" → "+" → "Tạo yêu cầu" → the kind → the policy. */
async function openFromHome(page: Page, policyNum: string): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, KIND, policyNum);
  return changeScreen(page);
}

/**
 * Waits for a section of the content as well as the heading, so callers get a screen that has its
 * form. The journey that starts from a policy uses it too, since it arrives without openFromHome.
 */
async function changeScreen(page: Page): Promise<Locator> {
  const screen = page.getByTestId("beneficiary-change-view");
  await expect(screen.getByRole("heading", { name: "Yêu cầu thay đổi người thụ hưởng" })).toBeVisible();
  await expect(screen.getByText("Nội dung yêu cầu")).toBeVisible();
  return screen;
}

/**
 * The field is found by its accessible name, which carries the beneficiary's name, so a test does
 * not depend on the order of the list.
 */
const share = (screen: Locator, name: string) =>
  screen.getByRole("textbox", { name: `Tỷ lệ % thụ hưởng của ${name}` });

/** A share typed, then the 800 ms check let run. */
async function typeShare(page: Page, screen: Locator, name: string, text: string): Promise<void> {
  // The value is checked before the clock moves, so the app has taken the input and its timer is
  // pending. Skipping 800 ms then makes the check due at once; without the skip the test would
  // have to sit the delay out.
  const field = share(screen, name);
  await field.fill(text);
  await expect(field).toHaveValue(text);
  await page.clock.fastForward(800);
}

/**
 * Waits for the focus because the digits go to the focused element, not to a given box.
 */
async function confirmOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/**
 * The exact match keeps a short label such as "Khác" from also hitting a longer option that
 * contains it. Waiting for the sheet to go keeps it from covering the next field.
 */
async function pickOption(page: Page, field: Locator, label: string): Promise<void> {
  await field.click();
  const sheet = page.getByTestId("option-list-sheet");
  await sheet.getByRole("button", { name: label, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * digits are day, month and year without separators, and shown is the same date as the form prints
 * it: "12081985" becomes "12/08/1985".
 */
async function pickDate(page: Page, field: Locator, digits: string, shown: string): Promise<void> {
  await field.click();
  const dates = page.getByTestId("date-picker-sheet");
  const typed = dates.getByTestId("typed-date");
  await typeSheetDate(typed, digits);
  await dates.getByRole("button", { name: "Lưu" }).click();
  await expect(field).toContainText(shown);
}

async function uploadPng(page: Page, form: Locator): Promise<void> {
  await form.getByRole("button", { name: "Tải lên" }).click();
  // The wait is started before the click that opens the chooser, or the event could pass unseen.
  // It is awaited after the click, since awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "giay-to.png", mimeType: "image/png", buffer: PNG });
  const list = page.getByTestId("upload-list-sheet");
  await list.getByRole("button", { name: "Xong" }).click();
  await expect(list).toBeHidden();
  // The chip on the form shows that the upload outlived the closing of its sheet.
  await expect(form.getByTestId("upload-chip")).toHaveCount(1);
}

/** The control lies on the phone's screen once its page has slid in. */
async function expectInView(locator: Locator): Promise<void> {
  // Polled because the position changes while the page slides in. toBeInViewport would by default
  // accept a control that is partly visible; here the whole box must fit into 390 by 844. A box at
  // x 20 with width 350 ends at 370 and passes, while one still at x 100 ends at 450 and is read
  // again.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return (
        box !== null && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y + box.height <= 844
      );
    })
    .toBe(true);
}

/**
 * Takes the first send request since the reset, so it suits tests that submit once. The cast gives
 * the body a type for the compiler and checks nothing at run time.
 */
async function sentBody(request: Parameters<typeof requestsTo>[0]) {
  const [sent] = await requestsTo(request, SEND);
  return sent.body as {
    attachments: string[];
    data: { selectOption: string; beneficiaryInfos: Record<string, unknown>[] };
  } & Record<string, unknown>;
}

test("«demo» changes two shares through OTP to the result screen", async ({ page, request }) => {
  const screen = await openFromHome(page, "80012355");
  await expect(screen.getByText("Thông tin Hợp đồng bảo hiểm")).toBeVisible();
  await expect(screen.getByRole("radio", { name: "Thay đổi/Bổ sung người thụ hưởng" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(screen.getByText("Danh sách người thụ hưởng hiện tại")).toBeVisible();
  await expect(screen.getByText("Mã KH: 1100098765")).toBeVisible();
  await shot(page, "beneficiary-change");
  await page.getByRole("checkbox", { name: TICK }).check();
  const next = page.getByRole("button", { name: "Tiếp theo" });
  // Consent alone is not enough: as long as no share differs from the current one there is nothing
  // to request.
  await expect(next).toBeDisabled();
  await expectInView(next);

  // The shares start at 60 and 40, so this makes 70 + 40 = 110. The button is enabled by the
  // change, and the wrong sum is reported when it is pressed.
  await typeShare(page, screen, "Lê Văn Phúc", "70");
  await expect(next).toBeEnabled();
  await next.click();
  await expect(screen.getByText(SUM)).toBeVisible();
  // The message must also be brought onto the visible part of the page, not just added to it.
  await expect(screen.getByText(SUM)).toBeInViewport();
  await shot(page, "beneficiary-sum");
  // Now 70 + 30 = 100, so the message goes away without another press of the button.
  await typeShare(page, screen, "Lê Minh Khang", "30");
  await expect(screen.getByText(SUM)).toHaveCount(0);
  await next.click();

  const confirm = page.getByTestId("beneficiary-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  // The capitals may come from the style alone. innerText returns the text as rendered, while the
  // default textContent would return it as written in the DOM.
  await expect(confirm).toContainText("THÔNG TIN HỢP ĐỒNG BẢO HIỂM", { useInnerText: true });
  await expect(confirm).toContainText("NỘI DUNG YÊU CẦU", { useInnerText: true });
  const cards = confirm.getByTestId("beneficiary-confirm-item");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText("Thay đổi");
  await expect(cards.nth(0).getByText("Tỷ lệ % thụ hưởng")).toBeVisible();
  await expect(cards.nth(0).getByText("70%", { exact: true })).toBeVisible();
  await shot(page, "beneficiary-confirm");
  const submit = confirm.getByRole("button", { name: "Xác nhận" });
  await expectInView(submit);
  await submit.click();
  await confirmOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  await expect(success).toContainText("Yêu cầu thay đổi người thụ hưởng");
  await success.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();

  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 10 });
  const body = await sentBody(request);
  // Pins the full set of top-level keys and their order, so a field added, dropped or moved fails
  // here. The values that matter are checked after it.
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
    "attachments",
    "needValidate",
    "productId",
    "workflowType",
    "data",
    "eFormCode",
  ]);
  expect(body).toMatchObject({ submitType: 1, reasonId: "20", eFormCode: 21, attachments: [] });
  // The share is sent with a blank before the percent sign, "70 %", though the confirm page shows
  // "70%". Both beneficiaries count as changed, since 60 became 70 and 40 became 30.
  expect(body.data.beneficiaryInfos.map((b) => [b.type, b.beneficiaryPercentage])).toEqual([
    ["CHANGED_PERCENTAGE", "70 %"],
    ["CHANGED_PERCENTAGE", "30 %"],
  ]);
});

test("«demo» corrects a beneficiary's identity data after switching the option", async ({
  page,
  request,
}) => {
  const screen = await openFromHome(page, "80012355");
  // An edit is made first so that switching the option has something to discard.
  await typeShare(page, screen, "Lê Văn Phúc", "70");
  await screen.getByRole("radio", { name: "Thay đổi thông tin nhân thân của Người thụ hưởng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách có chắc chắn muốn thay đổi nội dung yêu cầu không?");
  await dialog.getByRole("button", { name: "Có" }).click();
  // Agreeing to the switch drops the typed 70 and brings back the current shares, 60 and 40.
  await expect(share(screen, "Lê Văn Phúc")).toHaveValue("60");
  await expect(share(screen, "Lê Minh Khang")).toHaveValue("40");
  // Under this option each of the two beneficiaries can be corrected, and adding another is not
  // offered.
  await expect(screen.getByRole("button", { name: "Thay đổi thông tin" })).toHaveCount(2);
  await expect(screen.getByRole("button", { name: "+ Thêm người thụ hưởng" })).toHaveCount(0);
  await screen.getByRole("button", { name: "Thay đổi thông tin" }).first().click();

  const form = page.getByTestId("beneficiary-input-view");
  await expect(form.getByRole("heading", { name: "Thông tin người thụ hưởng" })).toBeVisible();
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Văn Phúc");
  await pickDate(page, form.getByTestId("beneficiary-birth-date"), "12081985", "12/08/1985");
  await pickOption(page, form.getByTestId("beneficiary-id-type"), "Căn cước công dân");
  const idNumber = form.getByRole("textbox", { name: "Số giấy tờ tuỳ thân" });
  await expect(idNumber).toHaveAttribute("inputmode", "numeric");
  // Eleven digits, one short of the twelve this kind of document needs, so the message appears;
  // the full number below clears it.
  await idNumber.fill("07908500999");
  await expect(form.getByText("Số CCCD có 12 kí tự số")).toBeVisible();
  await idNumber.fill("079085009999");
  await expect(form.getByText("Số CCCD có 12 kí tự số")).toHaveCount(0);
  await pickDate(page, form.getByTestId("beneficiary-issue-date"), "05042021", "05/04/2021");
  await form.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Cảnh sát QLHC về TTXH");
  await form.getByRole("textbox", { name: "Địa chỉ liên hệ" }).fill("12 Lê Lợi, Quận 1, Hồ Chí Minh");
  await pickOption(page, form.getByTestId("beneficiary-relationship"), "Vợ/Chồng");
  await uploadPng(page, form);
  await shot(page, "beneficiary-input");
  const done = form.getByRole("button", { name: "Xác nhận" });
  await expectInView(done);
  await done.click();

  await expect(screen).toBeVisible();
  await page.getByRole("checkbox", { name: TICK }).check();
  await page.getByRole("button", { name: "Tiếp theo" }).click();
  const confirm = page.getByTestId("beneficiary-confirm-view");
  const cards = confirm.getByTestId("beneficiary-confirm-item");
  await expect(cards).toHaveCount(2);
  for (const text of [
    "Thay đổi",
    "Loại giấy tờ tuỳ thân",
    "Căn cước công dân",
    "Số GTTT",
    "Giấy tờ tuỳ thân",
    "1 tài liệu",
  ]) {
    await expect(cards.nth(0)).toContainText(text);
  }
  // The second beneficiary was not touched, so the card says so and leaves out the identity lines
  // that the first one shows.
  await expect(cards.nth(1)).toContainText("Không thay đổi");
  await expect(cards.nth(1)).not.toContainText("Số GTTT");
  await shot(page, "beneficiary-confirm-info");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await confirmOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Yêu cầu thay đổi người thụ hưởng",
  );

  const body = await sentBody(request);
  // The option is sent as its visible label, so a change of wording on the screen would change the
  // request too.
  expect(body.data.selectOption).toBe("Thay đổi thông tin nhân thân của Người thụ hưởng");
  // The corrected beneficiary carries the code of the chosen document kind, the untouched one has
  // null there. Both shares are the original ones, which shows that the discarded 70 did not slip
  // into the request.
  expect(body.data.beneficiaryInfos.map((b) => [b.type, b.idType, b.beneficiaryPercentage])).toEqual([
    ["CHANGED_INFO", "VUVA03", "60 %"],
    ["OLD", null, "40 %"],
  ]);
  // The body holds a path to the uploaded file, one entry for the one document, not the file's
  // content.
  expect(body.attachments).toEqual([expect.stringContaining("/eform/uploads/")]);
});

test("«demo» adds the first beneficiary of a policy without one; a failed send ends on «Lỗi 500»", async ({
  page,
  request,
}) => {
  const screen = await openFromHome(page, "80012354");
  await expect(screen.getByText("Danh sách người thụ hưởng", { exact: true })).toBeVisible();
  await expect(screen.getByText("Chưa có người thụ hưởng")).toBeVisible();
  // Without a current beneficiary there is nothing to change or correct, so the choice between the
  // two options is not shown.
  await expect(screen.getByRole("radio")).toHaveCount(0);
  await shot(page, "beneficiary-empty");
  await screen.getByRole("button", { name: "+ Thêm người thụ hưởng" }).click();

  const form = page.getByTestId("beneficiary-input-view");
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Thu Hà");
  await pickDate(page, form.getByTestId("beneficiary-birth-date"), "03052012", "03/05/2012");
  await pickOption(page, form.getByTestId("beneficiary-id-type"), "Hộ Chiếu");
  const idNumber = form.getByRole("textbox", { name: "Số giấy tờ tuỳ thân" });
  // Digits alone are refused for a passport; the number needs letters as well, as in AB12345.
  await idNumber.fill("1234567");
  await expect(form.getByText("Nhập cả chữ và số")).toBeVisible();
  await idNumber.fill("AB12345");
  await expect(form.getByText("Nhập cả chữ và số")).toHaveCount(0);
  await pickDate(page, form.getByTestId("beneficiary-issue-date"), "10012022", "10/01/2022");
  await form.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Quản lý xuất nhập cảnh");
  await form.getByRole("textbox", { name: "Địa chỉ liên hệ" }).fill("12 Lê Lợi, Quận 1");
  // Choosing "Khác" makes the relationship a text to be typed, and the form stays incomplete until
  // that text is given.
  await pickOption(page, form.getByTestId("beneficiary-relationship"), "Khác");
  const other = form.getByRole("textbox", { name: "Mối quan hệ" });
  // Three blanks must count as no answer. The rest of the form is filled in, so this field is what
  // holds the button back.
  await other.fill("   ");
  await uploadPng(page, form);
  const done = form.getByRole("button", { name: "Xác nhận" });
  // Shown as disabled but tappable: the tap does nothing.
  await expect(done).toHaveAttribute("aria-disabled", "true");
  // A normal click waits until the button is enabled and would time out on aria-disabled, so the
  // tap is forced.
  await done.click({ force: true });
  await expect(form).toBeVisible();
  await other.fill("Cháu");
  await done.click();

  const card = screen.getByTestId("new-beneficiary-card");
  await expect(card).toContainText("Lê Thu Hà");
  await card.getByRole("button", { name: "Xoá người thụ hưởng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách có chắc chắn xóa người thụ hưởng này không?");
  // Backing out of the question must keep the card with its data, since the rest of the journey
  // submits it.
  await dialog.getByRole("button", { name: "Quay lại" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card).toBeVisible();
  // A single beneficiary has to hold the whole 100 for the sum check to pass.
  await typeShare(page, screen, "Lê Thu Hà", "100");
  await page.getByRole("checkbox", { name: TICK }).check();
  await page.getByRole("button", { name: "Tiếp theo" }).click();

  const confirm = page.getByTestId("beneficiary-confirm-view");
  await expect(confirm.getByTestId("beneficiary-confirm-item")).toContainText("Họ và tên");
  await expect(confirm.getByText("Thêm mới")).toHaveCount(0);
  await shot(page, "beneficiary-confirm-new");
  // Set this late so that the failure hits the submission itself. The request still reaches the
  // sandbox and is recorded, which is why its body can be read below.
  await scenario(request, { name: "status", path: SEND, status: 500 });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await confirmOtp(page);
  // The failure screen is the one message.
  await expect(page.getByTestId("eform-change-fail-view")).toContainText("Lỗi 500");
  await expect(appDialog(page)).toHaveCount(0);

  const body = await sentBody(request);
  expect(body.data.selectOption).toBe("");
  // relationShip carries the typed "Cháu" and not the option "Khác" that opened the field. The
  // document code differs from that of the citizen card in the journey above.
  expect(body.data.beneficiaryInfos).toEqual([
    expect.objectContaining({
      type: "NEW",
      customerCode: "",
      beneficiaryPercentage: "100 %",
      idType: "FS0002",
      idNo: "AB12345",
      relationShip: "Cháu",
    }),
  ]);
});

test("«demo» closing the request asks, and goes back to where it began", async ({ page }) => {
  const screen = await openFromHome(page, "80012355");
  await typeShare(page, screen, "Lê Văn Phúc", "70");
  const close = screen.getByRole("button", { name: "Đóng" });
  await close.click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Quý khách có muốn hủy thực hiện yêu cầu?");
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  // "Không" must leave the form as it was, typed share included.
  await expect(share(screen, "Lê Văn Phúc")).toHaveValue("70");
  await close.click();
  // The same dialog locator serves for the second question, because it is looked up anew when
  // used.
  await dialog.getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
});

test("«demo» closing a request begun from a policy goes back to «Hợp đồng của tôi»", async ({ page }) => {
  await launchLoggedIn(page);
  // Giving the policy here starts the request from that policy instead of from the request list,
  // which decides where closing leads.
  await openCatalogue(page, "80012355");
  await choosePolicy(page, KIND, "80012355");
  const again = await changeScreen(page);
  await again.getByRole("button", { name: "Đóng" }).click();
  // The question comes up here even though nothing was typed or ticked.
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("policy-view")).toBeVisible();
  await expect(page.getByTestId("policy-view").getByText("Hợp đồng của tôi")).toBeVisible();
});
