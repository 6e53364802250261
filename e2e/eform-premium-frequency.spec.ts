/*
 * Walks the premium-frequency change in a browser, from the home screen to the result, against a
 * sandbox that is reset before every test. Helpers carry a test to step 1, step 2 or the payment
 * return screen, and the tests then branch into submission by OTP, a failed or refused submission,
 * a lost session, or a paid, pending or failed payment. The page clock is fixed before the login,
 * because the deadline and the need for a voucher are asserted for a chosen day. Faults are set
 * just before the confirming click they should hit. Request bodies are read back after the screen
 * that follows them has shown.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// Tests count recorded requests or take the first one for a path, which only works when no earlier
// test has left any behind.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Used both to pick the kind in the catalogue and as text the success screen must show.
 */
const KIND = "Thay đổi định kỳ đóng phí";
/**
 * A tiny in-memory document with a PDF header and end marker, so the uploads need no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
/**
 * Stops just before the link, trailing space included. The assertion appends the link's own text,
 * "tại đây.", to get the whole sentence.
 */
const AUTO_DEBIT_NOTE =
  "Quý khách cần đăng ký tự động trích phí, để có thể thay đổi sang định kỳ đóng phí “Hàng tháng”. Chi tiết xem ";

/** Home "Điều chỉnh hợp đồng" → "+" → "Tạo yêu cầu" → the kind → the policy, on a fixed day. */
async function openStep1(page: Page, policyNum: string, day: string): Promise<Locator> {
  // Set before the login so that the app starts on this day. Date stays frozen while timers keep
  // running, so waits and animations still work. The offset pins the instant: 2025-06-01 at
  // 10:00+07:00 is 03:00 UTC, the same calendar day in both zones.
  await page.clock.setFixedTime(new Date(`${day}T10:00:00+07:00`));
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, KIND, policyNum);
  const step1 = page.getByTestId("premium-frequency-view");
  await expect(step1.getByRole("heading", { name: "Yêu cầu thay đổi định kỳ đóng phí" })).toBeVisible();
  // A locator is looked up afresh on each use, so callers can hold this one while other screens
  // open and close above step 1.
  return step1;
}

/**
 * Playwright matches an accessible name as a case-insensitive substring by default. The exact flag
 * holds it to the whole label, so an option whose longer name contains this one is not picked.
 */
function option(view: Locator, label: string): Locator {
  return view.getByRole("radio", { name: label, exact: true });
}

/**
 * Takes the file through the upload sheet and returns once the sheet is gone, so the caller's next
 * click on step 1 is not covered by it.
 */
async function uploadVoucher(page: Page, step1: Locator): Promise<void> {
  await step1.getByTestId("pf-voucher-box").getByRole("button", { name: "Tải lên" }).click();
  // The listener must exist before the click that opens the chooser, or the event could pass
  // unheard. It is awaited after that click, because awaiting it here would block for ever.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "chung-tu.pdf", mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Types the code and confirms, without waiting for the outcome: the caller asserts whichever
 * screen should follow.
 */
async function enterOtp(page: Page): Promise<Locator> {
  const otp = page.getByTestId("otp-view");
  // Keystrokes go to whatever holds the focus, so typing before the first box has it would lose
  // digits.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  return otp;
}

/** ULK 2 on 01/06/2025: yearly, a voucher, the tick, then step 2. */
async function fillUlk2(page: Page): Promise<{ step1: Locator; step2: Locator }> {
  const step1 = await openStep1(page, "80012346", "2025-06-01");
  const next = step1.getByRole("button", { name: "Tiếp theo" });
  await option(step1, "Hàng năm").click();
  await step1.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  // On 1 June the option and the tick are not enough for "Tiếp theo"; the voucher has to be in as
  // well.
  await uploadVoucher(page, step1);
  await expect(next).toBeEnabled();
  await next.click();
  const step2 = page.getByTestId("premium-frequency-confirm-view");
  await expect(step2.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  return { step1, step2 };
}

test("«demo» changes ULK 2 to yearly with a voucher, through OTP to the result", async ({
  page,
  request,
}) => {
  // The recorder goes in before the walk starts, so that the link opened from the note later can
  // be read back with launched.
  await recordLauncher(page);
  const step1 = await openStep1(page, "80012346", "2025-06-01");
  await expect(step1).toContainText("THÔNG TIN HỢP ĐỒNG BẢO HIỂM");
  const terms = step1.getByTestId("pf-current-terms");
  // Label and value are neighbouring elements whose texts join without a space. Matching them
  // joined proves that the value stands beside this label and not elsewhere in the block.
  await expect(terms).toContainText("Định kỳ đóng phí hiện tạiHàng quý");
  await expect(terms).toContainText("Phí bảo hiểm hiện tại6.000.000 VND");
  // Quarterly is the current frequency, so it cannot be chosen again. Monthly is closed because
  // this policy has no auto-debit, which the note below explains.
  for (const [label, enabled] of [
    ["Hàng năm", true],
    ["Hàng quý", false],
    ["Hàng nửa năm", true],
    ["Hàng tháng", false],
  ] as const) {
    if (enabled) await expect(option(step1, label)).toBeEnabled();
    else await expect(option(step1, label)).toBeDisabled();
  }

  await step1.getByRole("button", { name: "Thông tin Hàng tháng" }).click();
  const note = step1.getByTestId("pf-auto-debit-note");
  await expect(note).toContainText(`${AUTO_DEBIT_NOTE}tại đây.`);
  await note.getByRole("button", { name: "tại đây." }).click();
  // Polled because the launch may be recorded after the click returns. Comparing the whole array
  // also proves that one launch took place, and the pattern is tied to the end of the address so
  // the host may vary.
  await expect.poll(() => launched(page)).toEqual([expect.stringMatching(/\/page\/dong-phi-bao-hiem$/)]);
  await note.getByRole("button", { name: "Đóng lưu ý" }).click();
  await expect(note).toBeHidden();
  await expect(step1.getByTestId("pf-deadline-note")).toContainText(
    "Lưu ý:Quý khách vui lòng nộp phí bảo hiểm định kỳ theo mức phí đã điều chỉnh trước ngày 31/07/2025",
  );

  const next = step1.getByRole("button", { name: "Tiếp theo" });
  const tick = step1.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" });
  await option(step1, "Hàng năm").click();
  await tick.click();
  // The voucher is due on this day: without it the step cannot go on.
  await expect(next).toBeDisabled();
  await uploadVoucher(page, step1);
  await expect(next).toBeEnabled();

  // The commitment screen shares its state with step 1's tick in both directions. It opens ticked
  // because step 1 was ticked; unticking it there and going back leaves step 1 unticked and "Tiếp
  // theo" disabled.
  await step1.getByRole("button", { name: "nội dung cam kết" }).click();
  const commitment = page.getByTestId("premium-frequency-commitment-view");
  await expect(commitment.getByRole("heading", { name: "Cam kết" })).toBeVisible();
  const box = commitment.getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết" });
  await expect(box).toHaveAttribute("aria-checked", "true");
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "false");
  await commitment.getByRole("button", { name: "Quay lại" }).click();
  await expect(commitment).toBeHidden();
  await expect(tick).toHaveAttribute("aria-checked", "false");
  await expect(next).toBeDisabled();
  // The visit cleared the tick alone: option and voucher are still held, so this one click is
  // enough to go on.
  await tick.click();
  await next.click();

  const step2 = page.getByTestId("premium-frequency-confirm-view");
  await expect(step2.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(step2.getByTestId("pf-new-frequency")).toContainText("Định kỳ đóng phí mớiHàng năm");
  await expect(step2.getByTestId("pf-attachments")).toContainText("Chứng từ nộp tiền");
  await expect(step2.getByTestId("pf-attachments")).toContainText("1 tài liệu");
  await expect(step2.getByRole("heading", { name: "CAM KẾT", exact: true })).toBeVisible();
  // Returning from step 2 must keep the option and the tick, which lets "Tiếp theo" be pressed
  // again with nothing refilled.
  await step2.getByRole("button", { name: "Quay lại" }).click();
  await expect(step2).toBeHidden();
  await expect(option(step1, "Hàng năm")).toHaveAttribute("aria-checked", "true");
  await expect(tick).toHaveAttribute("aria-checked", "true");
  await next.click();

  await step2.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  // With a string, toContainText folds whitespace on both sides, so the line break here matches a
  // space or a break on the screen.
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  await expect(success).toContainText(KIND);

  // The latest OTP request is the one for this submission. toMatchObject checks the action type
  // and leaves the other fields open.
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 17,
  });
  const [sent] = await requestsTo(request, "/eform/pcm/send-request");
  const body = sent.body as Record<string, unknown>;
  // The uploaded file's address is not known beforehand, so it is taken from the sent body and put
  // into the expected one.
  const [upload] = (body.attachments as string[]) ?? [];
  // Comparing strings fixes the key order and rules out extra keys, which toEqual would partly let
  // through. It also pins types: the premium goes out as the string "6000000" and committed as a
  // boolean. The deadline equals the one shown in step 1.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      submitType: "1",
      policyNumber: "80012346",
      reasonId: "12",
      eFormCode: "13",
      needValidate: false,
      productName: "VORA Đầu Tư Thịnh Vượng",
      attachments: [upload],
      data: {
        classType: "PaymentPeriodChangeRequest",
        inStep: "preview",
        currentPaymentPeriod: "QUARTERLY",
        newPaymentPeriod: "ANNUAL",
        currentPremium: "6000000",
        committed: true,
        paymentDeadline: "31/07/2025",
        attachmentInfos: ["Chứng từ nộp tiền"],
      },
    }),
  );
  // The comparison above borrowed this value from the body itself and so proves nothing about it;
  // its form is checked here.
  expect(upload).toMatch(/^https?:\/\//);
});

test("«demo»'s first unit-linked policy pays quarterly by auto-debit: monthly and the other two can be chosen", async ({
  page,
}) => {
  const step1 = await openStep1(page, "80012345", "2025-02-10");
  await expect(step1.getByTestId("pf-current-terms")).toContainText("Định kỳ đóng phí hiện tạiHàng quý");
  await expect(option(step1, "Hàng quý")).toBeDisabled();
  // The info button explains why monthly is closed. Monthly is open for this policy, so the button
  // must not be there.
  await expect(step1.getByRole("button", { name: "Thông tin Hàng tháng" })).toHaveCount(0);
  for (const label of ["Hàng năm", "Hàng tháng", "Hàng nửa năm"])
    await expect(option(step1, label)).toBeEnabled();
  // The deadline goes with the policy and the fixed day: 15/03/2025 here on 10 February, against
  // 31/07/2025 for the other policy on 1 June.
  await expect(step1.getByTestId("pf-deadline-note")).toContainText("trước ngày 15/03/2025");
  await option(step1, "Hàng tháng").click();
  // The system back closes the commitment screen with its tick, as its arrow does.
  await step1.getByRole("button", { name: "nội dung cam kết" }).click();
  const commitment = page.getByTestId("premium-frequency-commitment-view");
  const box = commitment.getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết" });
  // Nothing has been ticked in step 1 yet, so the shared state starts off. This test sets it from
  // the commitment screen, the reverse of the first test.
  await expect(box).toHaveAttribute("aria-checked", "false");
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  await pressBackKey(page);
  await expect(commitment).toBeHidden();
  await expect(step1.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // A voucher is due on this day too: a removed one disables Tiếp theo again.
  const next = step1.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  // Option and tick are already in place, so the voucher alone decides whether "Tiếp theo" is
  // enabled from here on.
  await uploadVoucher(page, step1);
  await expect(next).toBeEnabled();
  await step1.getByRole("button", { name: "Xóa chung-tu.pdf" }).click();
  // Removal asks first. The lookup is scoped to the dialog because the chip's own button also has
  // "Xóa" in its name.
  await appDialog(page).getByRole("button", { name: "Xóa" }).click();
  await expect(step1.getByTestId("pf-voucher-box")).toContainText("0 tài liệu");
  await expect(next).toBeDisabled();
});

test("«demo» meets the failure screen alone when the submission fails", async ({ page, request }) => {
  const { step2 } = await fillUlk2(page);
  // The fault is tied to the submission's path, so the OTP steps still work and the 500 meets the
  // final request alone.
  await scenario(request, { name: "status", path: "/eform/pcm/send-request", status: 500 });
  await step2.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("eform-change-fail-view")).toContainText("Lỗi 500");
  // Checked after the failure screen is up, since an absent dialog would pass trivially before the
  // answer arrived.
  await expect(appDialog(page)).toHaveCount(0);
  // One recorded request shows that a failed submission is not sent again by itself.
  expect(await requestsTo(request, "/eform/pcm/send-request")).toHaveLength(1);
});

test("«demo»'s session lost at the OTP ends in its one dialog, with no page error", async ({
  page,
  request,
}) => {
  // The focus fight between the code boxes and the dialog showed on some tries only.
  test.setTimeout(150_000);
  // The listener is added once and the list is never emptied, so an error that arrives late in one
  // attempt still fails the check of the next.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // The four full walks share the test's 150 seconds, about 37 seconds for each.
  for (let attempt = 0; attempt < 4; attempt++) {
    // The previous attempt ended with a 401 fault set, so every attempt begins with a reset.
    await resetSandbox(request);
    // The fault table's walk: the login opened straight, the kind from the policy's history.
    await page.clock.setFixedTime(new Date("2025-03-10T10:00:00+07:00"));
    await page.goto("/");
    await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
    // void makes the callback return undefined, so evaluate does not wait for the navigation.
    // Should the hook be absent, the optional call does nothing and the login lookup below times
    // out.
    await page.evaluate(() => void window.__vora?.navigate("/login-view"));
    const login = page.getByTestId("login-view");
    await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill("demo");
    await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
    await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
    // A stack holding just the main view shows that the login has finished and its screen has been
    // taken away.
    await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
    await openCatalogue(page, "80012346");
    await choosePolicy(page, KIND, "80012346");
    const step1 = page.getByTestId("premium-frequency-view");
    // No voucher is uploaded: on 10 March the option and the tick suffice, as the click on "Tiếp
    // theo" waits until the button is enabled.
    await option(step1, "Hàng năm").click();
    await step1.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
    await step1.getByRole("button", { name: "Tiếp theo" }).click();
    const step2 = page.getByTestId("premium-frequency-confirm-view");
    await step2.getByRole("button", { name: "Xác nhận" }).click();
    // As the fault table walks it: the code typed, then the session lost, then "Xác nhận".
    const otp = page.getByTestId("otp-view");
    await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
    // enterOtp cannot be used here, because the fault has to be set between typing the code and
    // confirming it.
    await page.keyboard.type("123456");
    await scenario(request, { name: "status", path: "/eform/pcm/send-request", status: 401 });
    await otp.getByRole("button", { name: "Xác nhận" }).click();
    const dialog = appDialog(page);
    await expect(dialog).toContainText("Phiên đăng nhập đã hết");
    // Read as a customer does: once it has come in and the screen below has settled.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document
            .getAnimations()
            .some((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity),
        ),
      )
      .toBe(false);
    // The poll above waits for finite animations to end. Endless ones are left out, as a spinner
    // with infinite iterations would keep the answer true for ever.
    await dialog.getByRole("button", { name: "Đóng" }).click();
    await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
    await expect(dialog).toHaveCount(0);
    // The errors came as the dialog left and the cleared stack took the OTP screen away.
    await expect(page.getByTestId("otp-view")).toHaveCount(0);
    // Checked once the OTP screen has left the page, so errors raised while it was being removed
    // are counted. The message tells which attempt failed.
    expect(errors, `attempt ${attempt + 1}`).toEqual([]);
  }
});

test("«demo» meets the failure screen when the submission is refused", async ({ page, request }) => {
  const { step2 } = await fillUlk2(page);
  // The HTTP status is 200, so the refusal lies in the body alone. The failure screen then shows
  // the body's code, "00001", where the 500 test sees the HTTP status.
  await scenario(request, {
    name: "status",
    path: "/eform/pcm/send-request",
    status: 200,
    body: { responseCode: "00001", message: "Hệ thống đang bận" },
  });
  await step2.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const fail = page.getByTestId("eform-change-fail-view");
  await expect(fail).toContainText("Lỗi 00001");
  await expect(fail).toContainText("liên hệ Hotline");
  await expect(fail.getByRole("button", { name: "028 73001234" })).toBeVisible();
});

/** Step 2, then the seeded premium-difference order's payment through the dev-flavour hook. */
async function payDifference(page: Page, button: string): Promise<Locator> {
  // The walk to step 2 comes first so that the form's screens and choices exist beneath the
  // payment; trying again after a failure returns to them.
  await fillUlk2(page);
  // Resolved against the current page, so it follows whatever host and port the tests run on.
  const paymentUrl = new URL("/page/p006-gateway?id=900601&mrc_order_id=VORA-P006-0001", page.url()).href;
  // The callback runs inside the browser and cannot see this function's variables, so the address
  // is handed over as an argument.
  await page.evaluate(
    (url) =>
      void window.__vora?.navigate("/web-view-payment", {
        paymentUrl: url,
        orderId: 900601,
        orderCode: "VORA-P006-0001",
        feeType: "P006",
        policy: { newPaymentPeriod: "ANNUAL" },
      }),
    paymentUrl,
  );
  // Takes the newest payment view, should an earlier one still be in the page.
  const web = page.getByTestId("web-view-payment").last();
  await screenSettled(web);
  // The gateway's buttons live inside an iframe, which page-level lookups do not enter. The
  // button's name decides the outcome: paid, pending or failed.
  await web.frameLocator('iframe[title="Bao Kim Payment"]').getByRole("button", { name: button }).click();
  const screen = page.getByTestId("premium-frequency-submit-view");
  await expect(screen.getByRole("heading", { name: "Thanh toán" })).toBeVisible();
  return screen;
}

test("«demo» paid the difference online, then submits the change through OTP", async ({ page, request }) => {
  const screen = await payDifference(page, "Thanh toán thành công");
  await expect(screen.getByTestId("pf-submit-banner")).toHaveText(
    "Vui lòng nộp yêu cầu và nhập OTP để hoàn tất.",
  );
  const rows = screen.getByTestId("pf-submit-rows");
  await expect(rows).toContainText("Trạng thái thanh toánĐã thanh toán");
  await expect(rows).toContainText("Mã giao dịchVORA-P006-0001");
  await expect(rows).toContainText("Ngày thanh toán01/06/2025");
  // Whitespace is not folded for a regular expression, so the class accepts both a plain and a
  // no-break space before the currency.
  await expect(rows).toContainText(/Số tiền1\.500\.000[\s\u00a0]VND/);
  await expect(rows).toContainText("Số hợp đồng bảo hiểm80012346");
  await expect(screen.getByRole("button", { name: "Xem lại" })).toBeVisible();
  // requestsTo reads the log once without retrying, so the busy mark is waited out before the
  // report is looked up.
  await expect(screen.locator('[data-testid="pf-submit-busy"]')).toHaveCount(0);
  const reports = await requestsTo(request, "/eform/aggregate/update-payment-info");
  // The whole list is compared, so exactly one report went out on arrival, before any submission.
  // Its time, 10:20, is not the page clock's 10:00, so the page's own time was not what was sent.
  expect(reports.map((r) => r.body)).toEqual([
    {
      submissionId: "",
      paymentChannel: "ONLINE",
      orderId: "VORA-P006-0001",
      eFormCode: "13",
      paymentDate: "2025-06-01T10:20:00.000",
    },
  ]);

  // Leaving a paid but unsubmitted request asks first. "Không" must keep the screen, as the
  // submission below continues from it.
  await pressBackKey(page);
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByRole("heading", { name: "Thanh toán" })).toBeVisible();

  await screen.getByRole("button", { name: "Nộp yêu cầu" }).click();
  await enterOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp\nthành công");
  await expect(success).toContainText(KIND);
  const validations = await requestsTo(request, "/eform/aggregate/validate-create-form");
  // The validation sends the form code as the number 13, while the submission sends the string
  // "13".
  expect(validations.at(-1)?.body).toEqual({ policyNum: "80012346", eFormCode: 13 });
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 17,
  });
  const [sent] = await requestsTo(request, "/eform/pcm/send-request");
  // This body differs from the one sent from step 2: inStep is "4", paymentChannel is added, and
  // product name, attachments and deadline are absent although a voucher was uploaded. The string
  // comparison would fail on any of them.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      submitType: "1",
      policyNumber: "80012346",
      reasonId: "12",
      eFormCode: "13",
      data: {
        classType: "PaymentPeriodChangeRequest",
        inStep: "4",
        currentPaymentPeriod: "QUARTERLY",
        newPaymentPeriod: "ANNUAL",
        currentPremium: "6000000",
        paymentChannel: "ONLINE",
        committed: true,
      },
    }),
  );
});

test("«demo» with a pending payment goes back to the request list", async ({ page }) => {
  const screen = await payDifference(page, "Chờ xử lý");
  await expect(screen.getByTestId("pf-submit-rows")).toContainText("Trạng thái thanh toánĐang xử lý");
  await expect(screen.getByTestId("pf-submit-banner")).toHaveText(
    "Yêu cầu của Quý khách đã được lưu vào Bản dự thảo. Quý khách có thể tiếp tục sau khi giao dịch thanh toán đã được xử lý.",
  );
  // A pending payment can be neither submitted nor retried, so the way back to the list is the one
  // button offered.
  await expect(screen.getByRole("button")).toHaveCount(1);
  await screen.getByRole("button", { name: "Về trang Danh sách yêu cầu" }).click();
  // The last entry is the top screen: the form and payment screens are gone and the list lies
  // directly on the main view.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("«demo» with a failed payment tries again from step 2", async ({ page }) => {
  const screen = await payDifference(page, "Thanh toán thất bại");
  await expect(screen.getByTestId("pf-submit-rows")).toContainText("Trạng thái thanh toánThất bại");
  await expect(screen.getByTestId("pf-submit-banner")).toHaveText(
    "Yêu cầu của Quý khách đã được lưu vào Bản dự thảo. Vui lòng thanh toán lại để tiếp tục.",
  );
  await expect(screen.getByRole("button", { name: "Về trang Danh sách yêu cầu" })).toBeVisible();
  await screen.getByRole("button", { name: "Thử lại" }).click();
  const step2 = page.getByTestId("premium-frequency-confirm-view");
  await expect(step2.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  // The chosen frequency outlives the failed payment, so the customer need not fill in step 1
  // again.
  await expect(step2.getByTestId("pf-new-frequency")).toContainText("Hàng năm");
});
