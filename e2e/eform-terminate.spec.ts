/*
 * Covers ending a policy early, with the payout by bank transfer, in cash or not offered, and the
 * ways such a request is refused or abandoned. The policy number decides which form appears, so
 * each test opens the policy that offers its case. What was entered has to survive trips to the
 * preview, the commitment screen and the identity page, and the tests go back and forth to prove
 * it. The request is sent after the one-time code, so a scripted reply to the sending must be in
 * place before the code is typed.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import {
  appDialog,
  launchLoggedIn,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  typeSheetDate,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Hủy/Chấm dứt hiệu lực hợp đồng trước hạn";
/**
 * Used both to script the reply and to read back what was sent, so the two sides cannot drift
 * apart.
 */
const SEND = "/eform/aggregate/send-request";

/**
 * Policy 80012358 offers the payout methods, while 80012359 has no payout section. The form is
 * returned once its policy card shows, so callers can act on it at once.
 */
async function openTermination(page: Page, policyNum: string) {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, KIND, policyNum);
  const form = page.getByTestId("terminate-view");
  await expect(
    form.getByRole("heading", { name: "Yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn" }),
  ).toBeVisible();
  await expect(form.getByTestId("termination-policy-card")).toBeVisible();
  return form;
}

/**
 * Callers tick "Xác nhận yêu cầu" before using this. Waiting for the sheet to close keeps the next
 * tap from landing on it, which matters when a reason is chosen twice in a row.
 */
async function chooseReason(page: Page, label: string) {
  await page.getByTestId("terminate-view").getByTestId("reason-box").click();
  const sheet = page.getByTestId("reason-sheet");
  await expect(sheet.getByText("Chọn lý do hủy")).toBeVisible();
  await sheet.getByRole("button", { name: label }).click();
  await expect(sheet).toBeHidden();
}

async function confirmWithOtp(page: Page) {
  // Needs the preview on show. Preview and code screen both have a button of this name, so each
  // tap is scoped to its own view.
  await page.getByTestId("terminate-preview-view").getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  // Goes to the focused element, which is why the focus on the first box is awaited just before.
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/** Journey 1 up to the preview: sentence, reasons, bank transfer and the commitment screen's tick. */
async function fillByTransfer(page: Page) {
  const form = await openTermination(page, "80012358");
  await expect(form.getByText("và nhận lại giá trị hoàn lại của Hợp đồng (nếu có)")).toBeVisible();
  await expect(form.getByText("Lưu ý")).toBeVisible();
  await expect(
    form.getByText(
      "• Giá trị hoàn lại được tính theo Giá đơn vị Quỹ tại Ngày định giá kế tiếp sau ngày yêu cầu.",
    ),
  ).toBeVisible();
  await form.getByRole("button", { name: "Quy tắc điều khoản sản phẩm." }).click();
  // The terms open as a page on top of the form, so the route stack tells when it has arrived,
  // whatever the document shows.
  await expect.poll(() => routeStack(page)).toContain("/pdf-view-from-url");
  // Pages lower in the stack can hold a button of the same name; `last()` takes the final match in
  // document order. The poll that follows confirms that the form is on top again.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/e-form-terminate-policy-view");

  const next = form.getByRole("button", { name: "Tiếp theo" });
  // Inactive, it still takes the tap and does nothing.
  await expect(next).toHaveAttribute("aria-disabled", "true");
  // `force` skips Playwright's own check that the button is enabled. A plain click would wait for
  // `aria-disabled` to clear until it timed out, and the tap would never reach the page.
  await next.click({ force: true });
  await expect(page.getByTestId("terminate-preview-view")).toHaveCount(0);
  await form.getByRole("checkbox", { name: "Xác nhận yêu cầu" }).click();
  await expect(form.getByText("Chọn lý do")).toBeVisible();
  // The free-text reason is filled in first and then dropped for a listed one. This sets up two
  // later checks: the preview must not show the text, while the sent request still carries it as
  // `reasonContent`.
  await chooseReason(page, "Lý do khác");
  await form
    .getByRole("textbox", { name: "Vui lòng nhập nguyên nhân" })
    .fill("Chuyển công tác ra nước ngoài");
  await chooseReason(page, "Vấn đề tài chính");
  await expect(form.getByTestId("reason-box")).toHaveText("Vấn đề tài chính");
  await form.getByRole("radio", { name: "Chuyển khoản" }).click();

  await form.getByRole("button", { name: "nội dung cam kết", exact: true }).click();
  const commitment = page.getByTestId("terminate-commitment-view");
  await expect(commitment.getByRole("heading", { name: "Cam kết" })).toBeVisible();
  await expect(commitment.getByText("Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết")).toBeVisible();
  // The tick is made on the commitment's own screen and must then show in the form's checkbox,
  // which this journey never taps. Both stand for one answer, and it is the last thing needed to
  // activate next.
  await commitment.getByRole("checkbox", { name: "Đã đọc và xác nhận Nội dung cam kết" }).click();
  await commitment.getByRole("button", { name: "Quay lại" }).click();
  await expect(form.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(next).toHaveAttribute("aria-disabled", "false");
  await next.click();
  const preview = page.getByTestId("terminate-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  return { form, preview };
}

test("«demo» ends a policy early by bank transfer through the OTP", async ({ page, request }) => {
  const { form, preview } = await fillByTransfer(page);
  await expect(preview.getByText("LÝ DO HUỶ")).toBeVisible();
  await expect(preview.getByText("Vấn đề tài chính")).toBeVisible();
  // The abandoned text is hidden here, not erased; compare `reasonContent` in the request below.
  await expect(preview.getByText("Chuyển công tác ra nước ngoài")).toHaveCount(0);
  await expect(preview.getByText("PHƯƠNG THỨC THANH TOÁN")).toBeVisible();
  await expect(preview.getByText("Số tài khoản")).toBeVisible();
  await expect(preview.getByText("Tên chủ tài khoản")).toBeVisible();
  await expect(preview.getByText("CAM KẾT", { exact: true })).toBeVisible();

  await preview.getByRole("button", { name: "Quay lại" }).click();
  // The preview hands back the form with the chosen reason in place, and next works again without
  // another tick.
  await expect(form.getByTestId("reason-box")).toHaveText("Vấn đề tài chính");
  await form.getByRole("button", { name: "Tiếp theo" }).click();
  await confirmWithOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu chấm dứt hiệu lực hợp đồng trước hạn");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  // Takes the latest code request. Had none been recorded, the optional chaining would give
  // undefined and the match would fail as an ordinary assertion.
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 29,
  });
  const [sent] = await requestsTo(request, SEND);
  // The token differs from run to run as far as this test is concerned, so its presence is checked
  // and not its value.
  expect(sent.headers["x-otp-token"]).toBeTruthy();
  // A partial match: further fields in the body are ignored, but the array is compared whole, so
  // bank transfer must be the single payment method. The listed reason travels twice, as
  // `reasonId` "3" and as `cancelReason`.
  expect(sent.body).toMatchObject({
    reasonId: "3",
    eFormCode: 31,
    data: {
      cancelReason: "FINANCIAL_PROBLEM",
      reasonContent: "Chuyển công tác ra nước ngoài",
      paymentMethods: ["BANK_TRANSFER"],
    },
  });
  await success.getByRole("button", { name: "Tiếp tục" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/e-form-list-view");
});

/**
 * Both photos of the card are made from these bytes and differ by file name alone.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The date is typed as eight digits without separators. The issue and expiry dates use a sheet
 * with the same test id, so the wait for it to close keeps the second call from typing into the
 * first one's sheet.
 */
async function pickIdDate(page: Page, label: string, typed: string) {
  await page.getByTestId("payee-id-page").getByRole("button", { name: label }).click();
  const sheet = page.getByTestId("id-date-sheet");
  const field = sheet.getByTestId("typed-date");
  await typeSheetDate(field, typed);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
}

test("«demo» takes the payout in cash, first with the held document, then with a new citizen card", async ({
  page,
  request,
}) => {
  const form = await openTermination(page, "80012358");
  await form.getByRole("checkbox", { name: "Xác nhận yêu cầu" }).click();
  await chooseReason(page, "Sản phẩm chưa phù hợp");
  await form.getByRole("radio", { name: "Nhận tiền mặt tại ngân hàng" }).click();
  await form.getByTestId("payout-cash").getByRole("button", { name: "Ngân hàng" }).click();
  const banks = page.getByTestId("payout-bank-sheet");
  // The filter matches the text anywhere in a row and in either letter case, so several banks can
  // qualify and `first()` keeps the tap unambiguous. Which bank it is does not matter, as no later
  // check names it.
  await banks.getByRole("button").filter({ hasText: "NHA" }).first().click();
  await expect(banks).toBeHidden();
  await form.getByRole("textbox", { name: "Chi nhánh/Phòng giao dịch" }).fill("Chi nhánh Quận 1");
  await form.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await form.getByRole("button", { name: "Tiếp theo" }).click();

  // The first pass shows the payout with the document already held. It turns back without
  // confirming, so nothing is sent yet.
  const preview = page.getByTestId("terminate-preview-view");
  await expect(preview.getByText("Nhận tiền mặt tại ngân hàng")).toBeVisible();
  await expect(preview.getByText("Chi nhánh/ Phòng giao dịch")).toBeVisible();
  await expect(preview.getByText("Thông tin giấy tờ tùy thân", { exact: true })).toBeVisible();
  await expect(preview.getByText("Số GTTT")).toBeVisible();
  await preview.getByRole("button", { name: "Quay lại" }).click();

  await form.getByRole("button", { name: "Thay đổi thông tin giấy tờ tùy thân" }).click();
  const idPage = page.getByTestId("payee-id-page");
  // This tick is what goes out as `changeIdNo`, and the fields filled below form the
  // `changeIdNoRequest` that goes with it.
  await idPage.getByRole("checkbox", { name: "Đề nghị thay đổi Số giấy tờ tùy thân" }).click();
  await idPage.getByRole("button", { name: "Loại giấy tờ tùy thân" }).click();
  await page.getByTestId("id-kind-sheet").getByRole("button", { name: "Căn cước công dân" }).click();
  await idPage.getByRole("textbox", { name: "Số giấy tờ tùy thân" }).fill("001099012345");
  await pickIdDate(page, "Ngày cấp", "01022024");
  await idPage.getByRole("textbox", { name: "Nơi cấp" }).fill("Cục Cảnh sát QLHC về TTXH");
  await pickIdDate(page, "Ngày hết hiệu lực", "01022044");
  // Two photos in the one box: the second through the list sheet's "Thêm tài liệu".
  await idPage.getByRole("button", { name: "Tải lên" }).click();
  const sheet = page.getByTestId("upload-list-sheet");
  // The first file has no opener because the tap on the upload box has already brought up the
  // document picker. The second entry's locator is resolved when it is clicked, so it can be built
  // here before the sheet exists.
  for (const [name, opener] of [
    ["mat-truoc.png", null],
    ["mat-sau.png", sheet.getByRole("button", { name: "Thêm tài liệu" })],
  ] as const) {
    if (opener) await opener.click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
  }
  // The counter proves that both photos went into one list, the second joining the first instead
  // of replacing it.
  await expect(sheet.getByText("2/2 tài liệu tải lên")).toBeVisible();
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  // The identity page lies over other views, so the final match in document order is taken. Its
  // disappearance is the sign that the new details were accepted.
  await page.getByRole("button", { name: "Xác nhận" }).last().click();
  await expect(idPage).toBeHidden();
  await form.getByRole("button", { name: "Tiếp theo" }).click();
  // With a change declared, the preview sets the old document beside the new one, where the first
  // pass showed a single block.
  await expect(preview.getByText("Thông tin giấy tờ tùy thân cũ")).toBeVisible();
  await expect(preview.getByText("Thông tin giấy tờ tùy thân mới")).toBeVisible();
  await expect(preview.getByText("001099012345")).toBeVisible();
  await confirmWithOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText("Yêu cầu thay đổi đã được nộp");

  // The first pass stopped at the preview, so the first recorded sending is already the one with
  // the new card.
  const [sent] = await requestsTo(request, SEND);
  const body = sent.body as { attachments: string[]; data: { getCashRequest: Record<string, unknown> } };
  // The kind picked as "Căn cước công dân" travels as the code ZTZL03, not as its label.
  expect(body.data.getCashRequest).toMatchObject({
    branch: "Chi nhánh Quận 1",
    changeIdNo: true,
    changeIdNoRequest: { idType: "ZTZL03", idNo: "001099012345" },
  });
  expect(body.attachments).toHaveLength(2);
});

test("«demo» ends a product without payout, told AUTOCHANGE; the close icon asks first", async ({
  page,
  request,
}) => {
  const form = await openTermination(page, "80012359");
  await expect(
    form.getByText("Tôi, Bên mua bảo hiểm yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn."),
  ).toBeVisible();
  // A check for absence passes at once on a page that is still loading, so it comes after the
  // sentence above is known to be visible.
  await expect(form.getByText("Lưu ý")).toHaveCount(0);
  await expect(form.getByTestId("payout-section")).toHaveCount(0);
  const next = form.getByRole("button", { name: "Tiếp theo" });
  await form.getByRole("checkbox", { name: "Xác nhận yêu cầu" }).click();
  await chooseReason(page, "Chất lượng dịch vụ");
  await form.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  // With no payout to choose, three answers are enough to activate next: the confirmation, the
  // reason and the commitment.
  await expect(next).toHaveAttribute("aria-disabled", "false");

  await form.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  // Declining must leave the form untouched, so the reason is read again and next is used without
  // refilling.
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByTestId("reason-box")).toHaveText("Chất lượng dịch vụ");

  await next.click();
  const preview = page.getByTestId("terminate-preview-view");
  await expect(preview.getByText("LÝ DO HUỶ")).toBeVisible();
  await expect(preview.getByText("PHƯƠNG THỨC THANH TOÁN")).toHaveCount(0);
  // The reply's `actionType` decides the wording of the success screen: AUTOCHANGE reads "đã được
  // thực hiện", carried out, where the transfer and cash journeys read "đã được nộp", handed in.
  await scenario(request, {
    name: "status",
    path: SEND,
    status: 200,
    body: { responseCode: "00000", data: { submissionId: "EF2026-000901", actionType: "AUTOCHANGE" } },
  });
  await confirmWithOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được thực hiện");
  const [sent] = await requestsTo(request, SEND);
  // Without a payout the field is sent as null, not as an empty list.
  expect((sent.body as { data: Record<string, unknown> }).data.paymentMethods).toBeNull();
});

test("«demo» leaves a fresh form through the close icon, back to the policy list", async ({ page }) => {
  const form = await openTermination(page, "80012359");
  // Closing asks for confirmation even when nothing has been filled in.
  await form.getByRole("button", { name: "Đóng" }).click();
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/policy-view");
});

test("«demo» is refused 00001: the failure screen, then the request list", async ({ page, request }) => {
  // The returned views are not needed here; the call serves to bring the app to the preview, ready
  // to confirm.
  await fillByTransfer(page);
  // The HTTP status is 200, so the refusal lies in `responseCode` alone. The app must read the
  // body to notice it, and the failure heading shows that code in place of an HTTP status.
  await scenario(request, {
    name: "status",
    path: SEND,
    status: 200,
    body: { responseCode: "00001", message: "Hợp đồng đang có yêu cầu khác" },
  });
  await confirmWithOtp(page);
  const failure = page.getByTestId("eform-change-fail-view");
  await expect(failure.getByRole("heading", { name: "Lỗi 00001" })).toBeVisible();
  await failure.getByRole("button", { name: "Thử lại" }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/e-form-list-view");
});
