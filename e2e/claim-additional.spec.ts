/*
 * Takes the additional documents of a claim from the claim list to one of three ends: a result, a
 * failure that can be tried again, and an outcome nobody knows. The helpers run in a fixed order,
 * each starting on the screen the one before left: openList, openOpenItem, fillForm up to the
 * confirmation, then enterOtp. Between fillForm and the confirmation's button the tests set the
 * failure they want from the sandbox, and afterwards they compare the route stack and the requests
 * the sandbox received.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { expectInViewport } from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A bare PDF outline held in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

/**
 * The returned locator is looked up anew at each use, so a test can go on with it after visiting a
 * form and coming back.
 */
async function openList(page: Page) {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  return page.getByTestId("claim-list-view");
}

/** From the claim list, CL24-000231's open item and its form. */
async function openOpenItem(page: Page, list: Locator): Promise<void> {
  // Works only for a claim with an open item. For one without, such as CL24-000245, the same
  // button leads straight to the form and the list of items awaited next does not appear.
  await list
    .getByTestId("claim-card")
    .filter({ hasText: "CL24-000231" })
    .getByRole("button", { name: "Nộp bổ sung" })
    .click();
  await page.getByTestId("claim-additional-list-view").getByRole("button", { name: "Nộp bổ sung" }).click();
}

async function fillForm(page: Page) {
  const form = page.getByTestId("claim-additional-view");
  await expect(form.getByText("Nộp bổ sung").first()).toBeVisible();
  // Sends the form while it is still empty, to see it refused; the dialog has to be closed before
  // the fields can be used.
  await form.getByRole("button", { name: "Nộp bổ sung" }).click();
  await expect(appDialog(page)).toContainText(
    "Quý khách cần bổ sung ít nhất một thông tin hoặc hồ sơ để có thể gửi yêu cầu bổ sung",
  );
  await appDialog(page).getByRole("button").first().click();
  // Each tab's page lies in the screen when its tab is chosen.
  const answer = form.getByTestId("additional-info").getByRole("textbox", { name: "Nhập thông tin" });
  await expectInViewport(page, answer);
  await answer.fill("Tai nạn xe máy ngày 05/03/2024 tại Quận 1.");
  await form.getByRole("button", { name: "Hồ sơ" }).click();
  const docs = form.getByTestId("additional-documents");
  await expectInViewport(page, docs.getByRole("button", { name: "Tải lên" }).first());
  await docs.getByRole("button", { name: "Tải lên" }).first().click();
  // Starts listening before the click and is awaited after it; a wait begun after the click could
  // miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name: "giay-ra-vien.pdf", mimeType: "application/pdf", buffer: PDF });
  await page.getByTestId("upload-list-sheet").getByRole("button", { name: "Xong" }).click();
  await expect(page.getByTestId("upload-list-sheet")).toBeHidden();
  // Adds a second entry and leaves it without a file. The confirmation still counts 1 attachment,
  // so an empty entry neither blocks the request nor is counted.
  await form.getByRole("button", { name: "Thêm mục" }).click();
  await expect(docs.getByTestId("extra-document").getByText("2.")).toBeVisible();
  await form.getByRole("button", { name: "Nộp bổ sung" }).click();
  const confirm = page.getByTestId("claim-additional-confirm-view");
  await expect(confirm.getByText("1 tài liệu đính kèm")).toBeVisible();
  return confirm;
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // Typing goes to the focused element, so digits sent before the first box has the focus would be
  // lost.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

test("claim additional documents: answers, confirmation, OTP and the result", async ({ page, request }) => {
  const list = await openList(page);
  await list
    .getByTestId("claim-card")
    .filter({ hasText: "CL24-000231" })
    .getByRole("button", { name: "Nộp bổ sung" })
    .click();
  const pending = page.getByTestId("claim-additional-list-view");
  await expect(pending.getByText("Yêu cầu nộp bổ sung")).toBeVisible();
  await pending.getByRole("button", { name: "Nộp bổ sung" }).click();
  const confirm = await fillForm(page);
  await expect(confirm.getByText("CL24-000231")).toBeVisible();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const result = page.getByTestId("claim-additional-result-view");
  await expect(result.getByText("CL24-000231")).toBeVisible();
  await expect(result.getByText("Yêu cầu nộp bổ sung")).toBeVisible();
  // Takes the first recorded request. If none was sent, reading its body throws and the test fails
  // here.
  const [sent] = await requestsTo(request, "/eform/claim/send-request");
  const body = sent.body as {
    submitType: number;
    wfSubmissionId: string;
    data: { cefImg: { pendingItemId: string }[] };
  };
  // The claim number travels as wfSubmissionId, while pendingItemId ties the first document entry
  // to the open item it answers.
  expect([body.submitType, body.wfSubmissionId, body.data.cefImg[0].pendingItemId]).toEqual([
    2,
    "CL24-000231",
    "PD-231-01",
  ]);
  await result.getByRole("button", { name: "Tiếp tục" }).click();
  // Form, confirmation and OTP are gone from the stack; only the claim list above the main view
  // remains.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
});

test("claim additional documents: a claim without open items; HTTP 500 after the OTP", async ({
  page,
  request,
}) => {
  const list = await openList(page);
  await list
    .getByTestId("claim-card")
    .filter({ hasText: "CL24-000245" })
    .getByRole("button", { name: "Nộp bổ sung" })
    .click();
  const form = page.getByTestId("claim-additional-view");
  await expect(
    form.getByTestId("additional-info").getByRole("textbox", { name: "Nhập tiêu đề" }),
  ).toHaveCount(1);
  // Counts elements in the DOM whether shown or not, so the documents tab need not be chosen
  // first.
  await expect(form.getByTestId("additional-documents").getByTestId("extra-document")).toHaveCount(1);
  await form.getByRole("button", { name: "Đóng" }).click();
  await openOpenItem(page, list);
  const confirm = await fillForm(page);
  // Set only now, so that the upload and the form run undisturbed and just the final request
  // fails.
  await scenario(request, { name: "status", path: "/eform/claim/send-request", status: 500 });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  // One notice for one failure, with the status in it.
  await expect(appDialog(page)).toHaveCount(1);
  await expect(appDialog(page)).toContainText("500");
  await expect(appDialog(page)).toContainText("Yêu cầu thay đổi chưa được thực hiện thành công");
  await expectInViewport(page, appDialog(page).getByRole("button", { name: "Thử lại" }));
  // This button does not send again by itself: it closes the notice, and the customer confirms and
  // enters a code once more.
  await appDialog(page).getByRole("button", { name: "Thử lại" }).click();
  await expect(appDialog(page)).toHaveCount(0);
  // Back on the confirmation, the answers and the file as they were.
  await expect
    .poll(() => routeStack(page))
    .toEqual([
      "/main-view",
      "/claim-list-request-view",
      "/claim-create-additional-list-view",
      "/claim-create-additional-view",
      "/claim-create-additional-confirm-view",
    ]);
  await expect(confirm.getByText("1 tài liệu đính kèm")).toBeVisible();
  await expect(confirm).toContainText("Tai nạn xe máy ngày 05/03/2024 tại Quận 1.");
  // Lifts the 500 before the second attempt, which then reaches the result with the answers
  // entered the first time.
  await scenario(request, { name: "clear" });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("claim-additional-result-view").getByText("CL24-000231")).toBeVisible();
});

test("claim additional documents: a gateway's 504 page after the backend took them", async ({
  page,
  request,
}) => {
  const list = await openList(page);
  await openOpenItem(page, list);
  const confirm = await fillForm(page);
  // Unlike the 500 above, afterRoute lets the backend take the request before its reply is
  // replaced. The app gets an HTML page instead of JSON and cannot tell whether the documents
  // arrived.
  await scenario(request, {
    name: "status",
    path: "/eform/claim/send-request",
    status: 504,
    body: "<html><body><center><h1>504 Gateway Time-out</h1></center></body></html>",
    afterRoute: true,
  });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  const unknown = page.getByTestId("submission-outcome-unknown-view");
  await expect(unknown.getByText("Chưa xác định được kết quả")).toBeVisible();
  // A dialog offering another try would invite sending documents the backend already has.
  await expect(appDialog(page)).toHaveCount(0);
  // The claims' own hotline, as the claim's dialogs give it.
  await expect(unknown.getByRole("button", { name: "1800 6868" })).toBeVisible();
  const toList = unknown.getByRole("button", { name: "Xem danh sách yêu cầu bồi thường" });
  await expectInViewport(page, toList);
  await toList.click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
  // Still one request after the 504 and the way back to the list: the app did not repeat it on its
  // own.
  expect(await requestsTo(request, "/eform/claim/send-request")).toHaveLength(1);
});
