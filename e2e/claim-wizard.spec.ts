/*
 * Walks the claim wizard against a sandbox reset before each test: once through steps 1 to 5 with
 * the step list and cancelling, once to step 8 and back, and once with a failing policy request.
 * openWizard returns the wizard locator that the other helpers take; chooseThrough must come next,
 * since it ends on step 3, where applyDate works. The tests use the progress label, such as "3/8",
 * to tell that a step change has landed before they go on. Where the screen can't show what was
 * sent, they read the requests the sandbox recorded.
 */
import { expect, type Locator, type Page } from "@playwright/test";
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

// The tests read recorded requests and set failures on the sandbox, which outlives a single page,
// so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");

/**
 * Uses the local calendar day, and adds 1 because getMonth counts from 0: 5 March 2024 gives
 * "05/03/2024", the form the sheet's messages use.
 */
function ddmmyyyy(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

async function openWizard(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await page.getByTestId("claim-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  const wizard = page.getByTestId("claim-wizard-view");
  await expect(wizard.getByTestId("claim-progress")).toContainText("1/8");
  return wizard;
}

const step = (wizard: Locator, n: number) => wizard.locator(`[data-step="${n}"]`);

/**
 * Takes day, month and year with no slashes, so 9 January 2024 is "09012024". It only types and
 * leaves "Áp dụng" alone, which lets a test look at how a refused date is shown.
 */
async function typeDate(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId("claim-date-sheet").getByTestId("typed-date");
  await typeSheetDate(field, digits);
}

async function chooseThrough(wizard: Locator, risk: string): Promise<void> {
  await step(wizard, 1).getByRole("button", { name: "Nguyễn Văn Bảo" }).click();
  await step(wizard, 1).getByRole("button", { name: "Tiếp tục" }).click();
  // Names match by substring unless exact is set, and "Giải nghĩa Tai nạn" contains "Tai nạn", so
  // without it the locator could match two buttons and the tap would fail.
  await step(wizard, 2).getByRole("button", { name: risk, exact: true }).click();
  await step(wizard, 2).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(wizard.getByTestId("claim-progress")).toContainText("3/8");
}

/**
 * For accepted dates only: a refused one leaves "Áp dụng" disabled, and the tap on it would wait
 * until the test times out.
 */
async function applyDate(page: Page, wizard: Locator, label: string, digits: string): Promise<void> {
  await step(wizard, 3).getByRole("button", { name: label }).click();
  await typeDate(page, digits);
  await page.getByTestId("claim-date-sheet").getByRole("button", { name: "Áp dụng" }).click();
  await expect(page.getByTestId("claim-date-sheet")).toBeHidden();
}

test("claim wizard: steps 1 to 5, the step list and cancelling", async ({ page, request }) => {
  const wizard = await openWizard(page);
  const progress = wizard.getByTestId("claim-progress");
  await expect(progress).toContainText("Thông tin chung");
  await expect(progress).toContainText("Tiếp theo: Sự kiện rủi ro");
  await expect(step(wizard, 1).getByText("Người tạo yêu cầu")).toBeVisible();
  await expect(step(wizard, 1).locator(".claim-readonly")).toHaveText("Nguyễn Thị Minh Anh");
  const persons = step(wizard, 1).locator(".claim-radio-row");
  // An array makes toHaveText check the number of rows and their order as well as their texts. The
  // first row is chosen from the start, and the test then moves the choice to the third.
  await expect(persons).toHaveText(["Đặng Thị Ánh", "Lê Minh Châu", "Nguyễn Văn Bảo"]);
  await expect(persons.first()).toHaveAttribute("data-chosen", "true");
  await step(wizard, 1).getByRole("button", { name: "Nguyễn Văn Bảo" }).click();
  await step(wizard, 1).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(progress).toContainText("2/8");
  const [risks] = await requestsTo(request, "/eform/claim/list-risk");
  expect(risks.url).toContain("assuredId=1100056000");

  const s2 = step(wizard, 2);
  await expect(s2.locator(".claim-radio-row")).toHaveText([
    "Bệnh hiểm nghèo",
    "Nằm viện",
    "Ốm đau",
    "Tai nạn",
  ]);
  await s2.getByRole("button", { name: "Tai nạn", exact: true }).click();
  await expect(s2.getByText("Lưu ý")).toBeVisible();
  await expect(s2.getByRole("button", { name: "1800 588 899" })).toBeVisible();
  await s2.getByRole("button", { name: "Giải nghĩa Tai nạn" }).click();
  const explanation = page.getByTestId("risk-explanation");
  await expect(explanation.getByText("Giải nghĩa sự kiện rủi ro").first()).toBeVisible();
  const chips = explanation.locator(".claim-chip");
  await expect(chips).toHaveCount(2);
  await expect(explanation.locator(".claim-explanation__html")).toContainText("VORA Đầu Tư Linh Hoạt");
  // The sheet opens on the first product's text, and the second chip replaces it with the other's.
  await chips.nth(1).click();
  await expect(explanation.locator(".claim-explanation__html")).toContainText("Miễn thu phí bảo hiểm");
  // Both products are asked for in one request, as a repeated productCodes parameter, so the order
  // of the two codes matters to this check.
  expect((await requestsTo(request, "/eform/claim/risk-information"))[0].url).toContain(
    "productCodes=UL01&productCodes=PWPR",
  );
  await explanation.getByRole("button", { name: "Đóng" }).click();
  await expect(explanation).toBeHidden();
  // Replaces "Tai nạn" as the chosen risk. This one brings a discharge date to fill in step 3,
  // which the "Ốm đau" and "Tai nạn" journeys go through without.
  await s2.getByRole("button", { name: "Nằm viện", exact: true }).click();
  await s2.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(progress).toContainText("3/8");

  const s3 = step(wizard, 3);
  const sheet = page.getByTestId("claim-date-sheet");
  const today = new Date();
  const tomorrow = new Date(today.getTime() + 86_400_000);
  await s3.getByRole("button", { name: "Ngày xảy ra sự kiện rủi ro" }).click();
  await expect(sheet.getByText("Chọn ngày")).toBeVisible();
  // Tomorrow is the nearest date that must be refused, since today is the last one allowed.
  // Dropping the slashes turns "05/03/2024" into the digits "05032024".
  await typeDate(page, ddmmyyyy(tomorrow).replaceAll("/", ""));
  await expect(sheet.getByText(`Vui lòng chọn ngày từ ${ddmmyyyy(today)} trở về trước`)).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Áp dụng" })).toBeDisabled();
  // Five digits don't make a whole date, so "Áp dụng" stays disabled.
  await typeDate(page, "01012");
  await expect(sheet.getByRole("button", { name: "Áp dụng" })).toBeDisabled();
  await typeDate(page, "10012024");
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(sheet).toBeHidden();
  await s3.getByRole("button", { name: "Ngày ra viện" }).click();
  // One day before the event on 10/01/2024, so it is refused: the discharge date must lie between
  // the event date and today. The event date itself, typed next, is accepted, which shows that the
  // lower bound is included.
  await typeDate(page, "09012024");
  await expect(sheet.getByText(`Vui lòng chọn ngày từ 10/01/2024 tới ${ddmmyyyy(today)}`)).toBeVisible();
  await typeDate(page, "10012024");
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await s3.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(progress).toContainText("4/8");
  // The step shows before its policies are asked for: the cards tell that the answer is in.
  const cards = step(wizard, 4).getByTestId("claim-policy-card");
  await expect(cards).toHaveCount(3);
  const [policies] = await requestsTo(request, "/eform/claim/list-policies");
  // The date goes out as the same eight digits that were typed, without slashes.
  expect(policies.url).toContain("eventDate=10012024");
  // The first policy is chosen from the start, so "Tạo yêu cầu" works below without a tap on a
  // card.
  await expect(cards.first()).toHaveAttribute("data-chosen", "true");
  await expect(cards.first()).toContainText("80012345");
  await expect(cards.first()).toContainText("500.000.000");
  await step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  await expect(progress).toContainText("5/8");
  await expect(step(wizard, 5).getByTestId("claim-beneficiary-form")).toContainText("Bên mua bảo hiểm");

  await progress.click();
  const list = page.getByTestId("claim-step-list");
  await expect(list.getByText("Danh sách các bước")).toBeVisible();
  // On step 5 the four steps before it, 1 to 4, carry the done mark.
  await expect(list.getByRole("img", { name: "Đã xong" })).toHaveCount(4);
  // The pattern may match more than one button, and a tap on several matches is an error in
  // Playwright, so the first is taken.
  await list
    .getByRole("button", { name: /Sự kiện rủi ro/ })
    .first()
    .click();
  // Jumping back asks for consent. "Đóng" changes nothing: the list stays open and the wizard
  // stays on step 5. "Đồng ý", further down, closes the list and moves to step 2.
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(list).toBeVisible();
  await expect(progress).toContainText("5/8");
  await list
    .getByRole("button", { name: /Sự kiện rủi ro/ })
    .first()
    .click();
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  await expect(list).toBeHidden();
  await expect(progress).toContainText("2/8");
  // The jump back keeps the risk chosen earlier.
  await expect(step(wizard, 2).locator('.claim-radio-row[data-chosen="true"]')).toHaveText("Nằm viện");

  await wizard.getByRole("button", { name: "Huỷ yêu cầu" }).click();
  await appDialog(page).getByRole("button", { name: "Không" }).click();
  await expect(progress).toContainText("2/8");
  await wizard.getByRole("button", { name: "Huỷ yêu cầu" }).click();
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  // Polled because the routes change some time after the tap. The wizard must be gone from the
  // stack, with the claim list on top.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);
  await page.getByTestId("claim-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  // The new claim starts at step 1, not at step 2 where the cancelled one was left.
  await expect(page.getByTestId("claim-wizard-view").getByTestId("claim-progress")).toContainText("1/8");
});

test("claim wizard: a premium-waiver claim to step 8", async ({ page }) => {
  const wizard = await openWizard(page);
  const progress = wizard.getByTestId("claim-progress");
  await chooseThrough(wizard, "Ốm đau");
  await applyDate(page, wizard, "Ngày xảy ra sự kiện rủi ro", "10012024");
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  // The same person and date gave three policies for "Nằm viện" but give one for "Ốm đau", so the
  // list depends on the risk.
  await expect(step(wizard, 4).getByTestId("claim-policy-card")).toHaveCount(1);
  await step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" }).click();
  await expect(
    step(wizard, 5).getByText(/Sự kiện rủi ro đã chọn tương ứng với sản phẩm Miễn thu phí bảo hiểm/),
  ).toBeVisible();
  await step(wizard, 5).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(progress).toContainText("6/8");
  await expect(progress).toContainText("Chứng từ đính kèm");

  const s6 = step(wizard, 6);
  const next6 = s6.getByRole("button", { name: "Tiếp tục" });
  const documents = s6.getByTestId("claim-document");
  await expect(documents).toHaveCount(3);
  for (const i of [0, 1]) {
    // Checked before each upload: "Tiếp tục" is disabled with no file and still disabled with one.
    // It takes taps after the second, so the third document isn't required.
    await expect(next6).toBeDisabled();
    await documents.nth(i).getByRole("button", { name: "Tải lên" }).click();
    // Started before the tap and awaited after it, so the event can't slip by in between.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await (await chooser).setFiles({ name: `chung-tu-${i}.pdf`, mimeType: "application/pdf", buffer: PDF });
    const uploads = page.getByTestId("upload-list-sheet");
    await uploads.getByRole("button", { name: "Xong" }).click();
    await expect(uploads).toBeHidden();
    await expect(documents.nth(i).getByText("1 tài liệu")).toBeVisible();
  }
  await next6.click();
  await expect(progress).toContainText("7/8");

  const s7 = step(wizard, 7);
  const next7 = s7.getByRole("button", { name: "Tiếp tục" });
  // all() doesn't wait for elements to appear; it lists those present now, so the "7/8" check has
  // to come first.
  for (const q of await s7.locator(".claim-question").all())
    await q.getByRole("button", { name: "Không" }).click();
  // Answering the questions isn't enough, as the commitment switch must be on too. Opening the
  // commitment text doesn't turn it on: the later tap would then turn it off and leave "Tiếp tục"
  // disabled.
  await expect(next7).toBeDisabled();
  await s7.getByRole("button", { name: "Nội dung cam kết" }).click();
  await expect(page.getByTestId("commitment-sheet").getByText(/đầy đủ và đúng sự thật/)).toBeVisible();
  await page.getByTestId("commitment-sheet").getByRole("button", { name: "Quay lại" }).click();
  await s7.getByRole("switch", { name: "Xác nhận cam kết" }).click();
  await next7.click();
  await expect(progress).toContainText("8/8");
  await expect(progress).toContainText("Hoàn thành");
  const contact = step(wizard, 8).getByTestId("claim-contact");
  for (const label of ["Tên người liên hệ", "Điện thoại", "Email", "Địa chỉ nhận thư"]) {
    await expect(contact.getByText(label)).toBeVisible();
  }
  await expect(contact).toContainText("0912345678");

  await step(wizard, 8).getByRole("button", { name: "Quay lại" }).click();
  await step(wizard, 7).getByRole("button", { name: "Quay lại" }).click();
  await expect(progress).toContainText("6/8");
  // Works with no new upload, so step 6 kept its files on the way back. Step 7 did not keep its
  // state: the answers and the switch are cleared when it is entered again.
  await step(wizard, 6).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(step(wizard, 7).locator('.claim-answer[data-chosen="true"]')).toHaveCount(0);
  await expect(step(wizard, 7).getByRole("switch")).toHaveAttribute("aria-checked", "false");
});

test("claim wizard: a failed policy load keeps step 4 loading until the customer comes back", async ({
  page,
  request,
}) => {
  const wizard = await openWizard(page);
  await chooseThrough(wizard, "Tai nạn");
  await applyDate(page, wizard, "Ngày xảy ra sự kiện rủi ro", "10012024");
  // Set just before the tap that leaves step 3, because that tap leads to the policy request. The
  // failure names that one path.
  await scenario(request, { name: "status", path: "/eform/claim/list-policies", status: 500 });
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(appDialog(page)).toBeVisible();
  await appDialog(page).getByRole("button").first().click();
  // Closing the dialog doesn't load the policies: step 4 goes on showing its loading state, with
  // "Tạo yêu cầu" disabled.
  await expect(step(wizard, 4).getByTestId("step-loading")).toBeVisible();
  await expect(step(wizard, 4).getByRole("button", { name: "Tạo yêu cầu" })).toBeDisabled();
  await scenario(request, { name: "clear" });
  // Ending the failure in the sandbox tells the page nothing, so the test goes back to step 3 and
  // forward again to have the policies asked for anew.
  await step(wizard, 4).getByRole("button", { name: "Quay lại" }).click();
  await step(wizard, 3).getByRole("button", { name: "Tiếp tục" }).click();
  await expect(step(wizard, 4).getByTestId("claim-policy-card")).toHaveCount(1);
});
