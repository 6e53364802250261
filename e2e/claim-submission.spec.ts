/*
 * Takes claims from the preview through the OTP to the result, and checks the body that reaches
 * the sandbox. The first journey compares that body with a stored fixture, once generated upload
 * ids and times are masked; the accident journey checks only the parts that set it apart. The
 * refusal journey puts failing answers in the way of the send request and follows where each
 * leaves the customer. Helpers shared with other claim tests fill in the wizard, so these tests
 * start at the preview except for the accident claim, which enters by a shortcut.
 */
import { readFileSync } from "node:fs";
import { expect } from "@playwright/test";
import { enterOtp, fromDatesToPreview, PDF, step, toPreview, typedDate } from "./claim-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// The tests take the first logged send request as their own, which holds only if the log is
// emptied before each.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The claim body this file's first journey sends, as the sandbox received it. */
const GOLDEN_CLAIM: unknown = JSON.parse(
  readFileSync(new URL("./fixtures/claim-submission.sent.json", import.meta.url), "utf8"),
);

/** The sent body with the upload addresses' generated file id and time replaced by placeholders. */
function withoutGenerated(body: unknown): unknown {
  // Masks the 36-character id and the digits up to the underscore but keeps the file name after
  // it, so a wrong file still shows as a difference. Working on the serialised text reaches
  // addresses at any depth and leaves the recorded body untouched.
  return JSON.parse(JSON.stringify(body).replace(/\/uploads\/[0-9a-f-]{36}\/\d+_/g, "/uploads/<id>/<time>_"));
}

test("claim submission: preview, a change of step 2, OTP and the result", async ({ page, request }) => {
  const wizard = await toPreview(page);
  const preview = page.getByTestId("claim-preview-view");
  for (const letter of ["A", "B", "C", "D", "E", "F"])
    await expect(preview.getByTestId(`preview-section-${letter}`)).toBeVisible();
  // A section starts expanded; its title row folds it and opens it again.
  const a = preview.getByTestId("preview-section-A");
  const aTitle = a.getByRole("button", { name: "A Thông tin chung" });
  await expect(aTitle).toHaveAttribute("aria-expanded", "true");
  await aTitle.click();
  // Folding has to take the section's change button away too, not just its text.
  await expect(a.getByRole("button", { name: "Thay đổi" })).toHaveCount(0);
  await aTitle.click();
  await expect(a.getByRole("button", { name: "Thay đổi" })).toBeVisible();
  const b = preview.getByTestId("preview-section-B");
  await b.getByRole("button", { name: "Thay đổi" }).click();
  // Declining the dialog keeps the customer on the preview; only "Đồng ý" below leads back to the
  // wizard.
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(preview).toBeVisible();
  await b.getByRole("button", { name: "Thay đổi" }).click();
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(wizard.getByTestId("claim-progress")).toContainText("2/8");
  // Step 2 still holds its answer after the return, so it is enough to continue; the steps from
  // the dates onward are gone through again.
  await step(wizard, 2).getByRole("button", { name: "Tiếp tục" }).click();
  await fromDatesToPreview(page, wizard);

  await preview.getByRole("button", { name: "Tiếp tục" }).click();
  await enterOtp(page);
  const success = page.getByTestId("claim-success-view");
  await expect(success.getByText("Yêu cầu của Quý khách đã được nộp thành công")).toBeVisible();
  await expect(success.getByText("Yêu cầu Giải quyết quyền lợi bảo hiểm")).toBeVisible();
  const [sent] = await requestsTo(request, "/eform/claim/send-request");
  // Everything the journey answered, in the order the app writes it; only the stored files'
  // generated ids and times differ from run to run.
  expect(JSON.stringify(withoutGenerated(sent.body), null, 2)).toBe(JSON.stringify(GOLDEN_CLAIM, null, 2));
  // Shows that the code went to the server for checking and was not just accepted on the screen.
  const otpValidation = await requestsTo(request, "/user/auth/otp/validation");
  expect(otpValidation.length).toBeGreaterThan(0);
  // Filed today: the code carries this year (the runner keeps Vietnam's time).
  const code = `CL${String(new Date().getFullYear()).slice(-2)}-`;
  // Anchored at the start: in 2026 the text must begin with "CL26-", whatever number follows.
  await expect(success.getByText(new RegExp(`^${code}`))).toBeVisible();

  await success.getByRole("button", { name: "Về Danh sách Yêu cầu GQQLBH" }).click();
  // The wizard, preview, OTP and result screens must all be gone from the stack, so going back
  // from the list leads home and not into a finished claim.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
  await expect(page.getByTestId("claim-list-view").getByTestId("claim-card").first()).toContainText(code);
});

test("claim submission: a refusal keeps the OTP screen; a 500 shows the claim's own dialog; cancelling the preview", async ({
  page,
  request,
}) => {
  await toPreview(page);
  const preview = page.getByTestId("claim-preview-view");
  // The refusal comes with HTTP 200 and is told only by the responseCode in the body, so the app
  // has to read the body and show its message.
  await scenario(request, {
    name: "status",
    path: "/eform/claim/send-request",
    status: 200,
    body: { responseCode: "00001", message: "Hồ sơ đang được xử lý, vui lòng thử lại sau" },
  });
  await preview.getByRole("button", { name: "Tiếp tục" }).click();
  await enterOtp(page);
  await expect(appDialog(page)).toContainText("Hồ sơ đang được xử lý, vui lòng thử lại sau");
  await appDialog(page).getByRole("button").first().click();
  await expect(page.getByTestId("otp-view")).toBeVisible();
  await scenario(request, { name: "status", path: "/eform/claim/send-request", status: 500 });
  // Confirms again without typing a code: the one entered before the refusal must still be in
  // place.
  await page.getByTestId("otp-view").getByRole("button", { name: "Xác nhận" }).click();
  // One message: the claim's own dialog, headed by the status.
  await expect(appDialog(page)).toContainText("500");
  await expect(appDialog(page)).toHaveCount(1);
  // Despite its label, the button leads back to the preview, as the next check shows; the claim is
  // not sent again from here.
  await appDialog(page).getByRole("button", { name: "Thử lại" }).click();
  await expect(preview).toBeVisible();
  await preview.getByRole("button", { name: "Huỷ yêu cầu" }).click();
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
});

test("claim submission: an accident claim from «Các sản phẩm khác», with the accident report alone", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  const list = page.getByTestId("claim-list-view");
  // This shortcut opens the wizard directly, without the dialog that the PLDN shortcut shows.
  await list.getByRole("button", { name: "Các sản phẩm khác" }).click();
  const wizard = page.getByTestId("claim-wizard-view");
  await step(wizard, 1).getByRole("button", { name: "Đặng Thị Ánh" }).click();
  await step(wizard, 1).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 2).getByRole("button", { name: "Tai nạn", exact: true }).click();
  await step(wizard, 2).getByRole("button", { name: "Tiếp tục" }).click();
  await typedDate(page, step(wizard, 3).getByRole("button", { name: "Ngày xảy ra sự kiện rủi ro" }));
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  // The policy's own sum assured, as its detail shows it.
  const card = step(wizard, 4).getByTestId("claim-policy-card");
  // Only one policy is offered, and "Tạo yêu cầu" is pressed below without tapping its card first.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("500.000.000");
  await step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  await step(wizard, 5).getByRole("button", { name: "Tiếp tục" }).click();

  const docs = step(wizard, 6).getByTestId("claim-document");
  // Two documents are offered but only the accident report gets uploaded; that alone has to enable
  // the button checked as disabled here.
  await expect(docs).toHaveCount(2);
  const next6 = step(wizard, 6).getByRole("button", { name: "Tiếp tục" });
  await expect(next6).toBeDisabled();
  await docs.filter({ hasText: "Biên bản tai nạn" }).getByRole("button", { name: "Tải lên" }).click();
  // Registered before the tap so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "bien-ban.pdf", mimeType: "application/pdf", buffer: PDF });
  await page.getByTestId("upload-list-sheet").getByRole("button", { name: "Xong" }).click();
  await expect(page.getByTestId("upload-list-sheet")).toBeHidden();
  await next6.click();
  for (const q of await step(wizard, 7).locator(".claim-question").all())
    await q.getByRole("button", { name: "Không" }).click();
  await step(wizard, 7).getByRole("switch").click();
  await step(wizard, 7).getByRole("button", { name: "Tiếp tục" }).click();
  await step(wizard, 8).getByRole("button", { name: "Tiếp tục" }).click();
  await page.getByTestId("claim-preview-view").getByRole("button", { name: "Tiếp tục" }).click();
  await enterOtp(page);
  await expect(
    page.getByTestId("claim-success-view").getByText("Yêu cầu của Quý khách đã được nộp thành công"),
  ).toBeVisible();
  const [sent] = await requestsTo(request, "/eform/claim/send-request");
  // Extra fields of the sent body are ignored, but an array must match in length: cefImg holds the
  // accident report and nothing for the document left out.
  expect(sent.body).toMatchObject({
    policyNumber: "80012345",
    data: {
      insuredNo: "1100056002",
      riskEvent: { code: "10", name: "Tai nạn" },
      cefImg: [expect.objectContaining({ subCode: "D31", name: "Biên bản tai nạn" })],
    },
  });
});
