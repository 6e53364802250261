/*
 * Drives the rider request from the home screen through the OTP to the success screen, then checks
 * the bodies that were sent. The path forks on who is insured: an existing insured plus a new
 * person uploads signed declarations, while the existing insured alone answers a health survey,
 * and the two send different declaration data. Helpers chain by screen: openIntroduction ends at
 * the introduction, openProductsAlone starts from it and ends at the products step, and fillRider
 * and enterOtp carry on from there. The sandbox is reset before each test because the assertions
 * read the first recorded request for a path.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { answerHealthSurvey } from "./eform-support";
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

/**
 * A tiny PDF kept in memory, so the uploads need no fixture on disk. The MIME type is passed
 * separately in uploadInto.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const POLICY = "80012354";
/**
 * Has to match the sandbox data letter for letter: it is looked up exactly in the insured sheet
 * and the preview, and compared with the name in the sent declaration.
 */
const DEMO = "Nguyễn Thị Minh Anh";
/**
 * Must differ from DEMO, since upload groups and preview cards are found by name and the upload
 * loop numbers its files by comparing with DEMO.
 */
const NEW_PERSON = "Trần Thị Mai";
/**
 * Fits the introduction and the insured step only. The products step writes "Quý khách" with a
 * capital in the first sentence, and toContainText is case-sensitive, so that test spells out its
 * own text.
 */
const LEAVE = "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?";
/**
 * The order counts: the index of an entry produces the number expected in front of it.
 */
const STEPS = [
  "Chọn người được bảo hiểm",
  "Kê khai thông tin sức khỏe",
  "Chọn sản phẩm/quyền lợi bổ trợ",
  "Nộp đơn yêu cầu",
];
/**
 * Target folder for screenshots. When the variable is unset, shot returns at once and the run
 * takes no pictures.
 */
const SHOTS = process.env.E2E_SHOTS;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The pause happens only when pictures are taken, so a test must not lean on this call to let a
 * screen settle; it needs its own expect for that.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Home "Điều chỉnh hợp đồng" → "Tạo yêu cầu mới" → the kind → the riders policy: the introduction. */
async function openIntroduction(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await page.getByTestId("eform-kind-row").filter({ hasText: "Bổ sung sản phẩm bổ trợ" }).click();
  await page
    .getByTestId("eform-policy-picker")
    .getByTestId("eform-policy-row")
    .filter({ hasText: POLICY })
    .click();
  const intro = page.getByTestId("add-products-intro-view");
  // Waiting for the heading here lets callers click in the returned view straight away.
  await expect(intro.getByRole("heading", { name: "Bổ sung sản phẩm bổ trợ" })).toBeVisible();
  return intro;
}

/** The sheet on screen: each field keeps its own closed one in the page. */
const openSheet = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Works on one person's card, so the same steps serve the first and the second insured. The sheet
 * is looked up on the page, not in the card.
 */
async function pickInsured(page: Page, card: Locator, name: string): Promise<void> {
  await card.getByTestId("add-products-insured-picker").click();
  const sheet = openSheet(page, "insured-list-sheet");
  // The exact match avoids longer texts that contain the name, and first() keeps strict mode from
  // throwing if the name is shown more than once.
  await sheet.getByText(name, { exact: true }).first().click();
  // Sheets are told apart by visibility alone, so one that is still closing could be taken for the
  // next one opened.
  await expect(sheet).toBeHidden();
}

/**
 * The hint finds the field's button within the card. The label is matched whole because a short
 * one such as "Nữ" could also be part of a longer option.
 */
async function pickOption(page: Page, card: Locator, hint: string, label: string): Promise<void> {
  await card.getByRole("button", { name: hint }).click();
  const sheet = openSheet(page, "option-list-sheet");
  await sheet.getByRole("button", { name: label, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** The person's page on screen: the others are kept aside, out of reach. */
const currentPage = (screen: Locator) =>
  screen.locator('[data-testid="add-products-rider-page"]:not([aria-hidden="true"])');

/** The page's first rider row: the product, 1.000.000 VND and ten years each. */
async function fillRider(page: Page, riderPage: Locator, product: string): Promise<void> {
  await riderPage.getByRole("button", { name: "Tên sản phẩm/quyền lợi bổ trợ" }).click();
  const sheet = openSheet(page, "rider-product-sheet");
  await sheet.getByRole("button", { name: product, exact: true }).click();
  await expect(sheet).toBeHidden();
  // The button keeps its accessible name after the choice, so its text is what proves that the
  // product reached this row.
  await expect(riderPage.getByRole("button", { name: "Tên sản phẩm/quyền lợi bổ trợ" })).toContainText(
    product,
  );
  // Typed key by key so that the field's own formatting runs as it would for a customer: the
  // digits 1000000 show as 1.000.000 and are sent as "1000000".
  await riderPage.getByRole("textbox", { name: "Số tiền bảo hiểm" }).pressSequentially("1000000");
  await riderPage.getByRole("textbox", { name: "Thời hạn đóng phí" }).pressSequentially("10");
  await riderPage.getByRole("textbox", { name: "Thời hạn bảo hiểm" }).pressSequentially("10");
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // The digits go to the keyboard, not to a locator, so they land wherever the focus is. Typing
  // before the first box has it would lose them.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

async function uploadInto(page: Page, group: Locator, name: string) {
  await group.getByRole("button", { name: "Tải lên", exact: true }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  // The chip shows that the file was attached to this group and not just listed in the sheet,
  // which matters because several groups on the screen take uploads.
  await expect(group.getByTestId("upload-chip")).toContainText(name);
}

// The upload branch in full: two insured persons, three documents and one rider each, followed by
// a check of the OTP request and the final body.
test("«demo» adds riders for herself and a new person, through the OTP", async ({ page, request }) => {
  const intro = await openIntroduction(page);
  await expect(intro.locator(".add-products-steps__badge")).toHaveText(["01", "02", "03", "04"]);
  // The badge and the title are joined without a space, so the first item reads "01Chọn người được
  // bảo hiểm". Passing an array also fixes the number of items and their order.
  await expect(intro.getByRole("listitem")).toHaveText(STEPS.map((s, i) => `0${i + 1}${s}`));
  await shot(page, "add-products-intro");
  await intro.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(LEAVE);
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  await intro.getByRole("button", { name: "Tiếp theo" }).click();

  const step = page.getByTestId("add-products-insured-view");
  await expect(step.getByRole("heading", { name: "Chọn người được bảo hiểm", level: 1 })).toBeVisible();
  await expect(step.getByTestId("eform-policy-summary-header")).toContainText(
    `${POLICY} - VORA An Tâm Trọn Đời`,
  );
  const first = step.getByRole("region", { name: "Người được bảo hiểm 1" });
  // A lone insured cannot be removed. Once a second card is added, both cards get the button,
  // hence the count of two further down.
  await expect(first.getByRole("button", { name: "Xóa" })).toHaveCount(0);
  const next = step.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  await pickInsured(page, first, DEMO);
  const info = first.getByTestId("existing-insured-info");
  for (const text of [
    "Ngày sinh",
    "12/04/1988",
    "Giới tính",
    "Nữ",
    "Loại giấy tờ tùy thân",
    "Căn cước công dân",
  ]) {
    await expect(info.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(info.getByText("Số giấy tờ tùy thân")).toBeVisible();
  await expect(next).toBeEnabled();
  await shot(page, "add-products-insured-demo");

  await step.getByRole("button", { name: "Thêm người được bảo hiểm" }).click();
  // Both cards can be removed now, the first one included.
  await expect(step.getByRole("button", { name: "Xóa" })).toHaveCount(2);
  const second = step.getByRole("region", { name: "Người được bảo hiểm 2" });
  await second.getByTestId("add-products-insured-picker").click();
  const sheet = openSheet(page, "insured-list-sheet");
  await expect(sheet.getByText("Phạm Văn Khoa", { exact: true })).toBeVisible();
  // A person chosen in one card is no longer offered in the other, so the same insured cannot be
  // entered twice.
  await expect(sheet.getByText(DEMO, { exact: true })).toHaveCount(0);
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toBeHidden();

  // Switches the second card from picking an existing insured to typing in a new person, which
  // brings up the name, birth date, gender and identity fields.
  await second.getByRole("radio", { name: "Người được bảo hiểm khác" }).click();
  await second.getByPlaceholder("Nhập họ và tên").fill(NEW_PERSON);
  await second.getByTestId("add-products-birth-date").click();
  const dates = page.getByTestId("date-picker-sheet");
  const typed = dates.getByTestId("typed-date");
  // Only digits are typed; 02011990 is shown as 02/01/1990 once saved.
  await typeSheetDate(typed, "02011990");
  await dates.getByRole("button", { name: "Lưu" }).click();
  await expect(second.getByTestId("add-products-birth-date")).toContainText("02/01/1990");
  await pickOption(page, second, "Chọn giới tính", "Nữ");
  await pickOption(page, second, "Chọn loại giấy tờ tùy thân", "Hộ Chiếu");
  // Choosing a document type while the number is still empty raises the alert at once, before
  // anything is typed in the number field.
  await expect(second.getByRole("alert")).toHaveText("Vui lòng nhập giấy tờ tuỳ thân");
  const number = second.getByPlaceholder("Nhập giấy tờ tùy thân");
  // Seven letters without a digit are refused, while AB12345, also seven characters, passes. The
  // length stays the same, so the mix of letters and digits is what decides.
  await number.fill("ABCDEFG");
  await expect(second.getByRole("alert")).toHaveText("Nhập cả chữ và số");
  await expect(next).toBeDisabled();
  await number.fill("AB12345");
  await expect(second.getByRole("alert")).toHaveCount(0);
  // The click goes to fixed viewport coordinates, so a layout that puts a control at 200,120 would
  // change what this step does.
  await page.mouse.click(200, 120);
  await expect(next).toBeEnabled();
  await shot(page, "add-products-insured-two");
  await next.click();

  const list = page.getByTestId("eform-upload-file-view");
  await expect(list.getByRole("heading", { name: "Kê khai thông tin sức khoẻ" })).toBeVisible();
  await expect(list.getByText("Đã có trong hợp đồng")).toBeVisible();
  await expect(list.getByText("Người được bảo hiểm khác")).toBeVisible();
  const uploadNext = list.getByRole("button", { name: "Tiếp theo" });
  for (const name of [DEMO, NEW_PERSON]) {
    // Both persons have a group with this same title, so the person's region has to narrow the
    // search first.
    const group = list
      .getByRole("region", { name: `Tài liệu của ${name}` })
      .getByRole("group", { name: "Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận" });
    await uploadInto(page, group, `ban-ke-khai-${name === DEMO ? "1" : "2"}.pdf`);
  }
  // Both signed declarations are in, yet the step stays blocked: the new person also owes an
  // identity document. The existing insured needs none.
  await expect(uploadNext).toBeDisabled();
  await shot(page, "add-products-upload");
  const identity = list
    .getByRole("region", { name: `Tài liệu của ${NEW_PERSON}` })
    .getByRole("group", { name: /Giấy tờ tùy thân/ });
  await uploadInto(page, identity, "ho-chieu.pdf");
  await expect(uploadNext).toBeEnabled();
  await uploadNext.click();

  const products = page.getByTestId("add-products-select-view");
  await expect(products.getByRole("heading", { name: "Chọn sản phẩm/quyền lợi bổ trợ" })).toBeVisible();
  await expect(products.getByRole("button", { name: /^Người được bảo hiểm \d$/ })).toHaveCount(2);
  // This locator is evaluated again at each use, so after "Tiếp theo" it points at the second
  // person's page. The name check after each move is what proves which page is showing.
  const pageOne = currentPage(products);
  await expect(pageOne.getByText(DEMO, { exact: true })).toBeVisible();
  await expect(pageOne.getByText("Danh sách sản phẩm/quyền lợi bổ trợ hiện tại")).toBeVisible();
  const held = pageOne.getByTestId("rider-summary-card");
  // The details of the rider already held are folded away; the two durations are read after
  // opening them.
  await held.getByRole("button", { name: "Xem thêm" }).click();
  await expect(held.getByText("10 năm")).toBeVisible();
  await expect(held.getByText("20 năm")).toBeVisible();
  await shot(page, "add-products-riders-page-1");
  const productsNext = products.getByRole("button", { name: "Tiếp theo" });
  await fillRider(page, pageOne, "Bảo Hiểm Tai Nạn");
  await expect(pageOne.getByRole("textbox", { name: "Số tiền bảo hiểm" })).toHaveValue("1.000.000");
  // A complete rider row is not enough; the commitment box has to be ticked as well.
  await expect(productsNext).toBeDisabled();
  await products.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(productsNext).toBeEnabled();
  await productsNext.click();

  const pageTwo = currentPage(products);
  await expect(pageTwo.getByText(NEW_PERSON, { exact: true })).toBeVisible();
  // The new person holds nothing under this policy, so the list of current riders is left out.
  await expect(pageTwo.getByText("Danh sách sản phẩm/quyền lợi bổ trợ hiện tại")).toHaveCount(0);
  // Blocked again until this person has a rider too. The commitment is not ticked a second time:
  // filling the row alone enables the button.
  await expect(productsNext).toBeDisabled();
  await fillRider(page, pageTwo, "Bảo Hiểm Bệnh Hiểm Nghèo");
  await expect(products.getByRole("button", { name: "Người được bảo hiểm 1" })).toHaveAttribute(
    "data-done",
    "true",
  );
  await shot(page, "add-products-riders-page-2");
  await expect(productsNext).toBeEnabled();
  await productsNext.click();

  const preview = page.getByTestId("add-products-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(preview.getByText("Danh sách sản phẩm/quyền lợi bổ trợ hiện tại")).toBeVisible();
  // Each numbered title must match exactly one element, so the numbering runs on across the two
  // persons instead of starting again at 1.
  for (const i of [1, 2])
    await expect(preview.getByText(`Sản phẩm/quyền lợi bổ trợ ${i}`, { exact: true })).toBeVisible();
  for (const name of [DEMO, NEW_PERSON])
    await expect(preview.getByRole("region", { name, exact: true })).toBeVisible();
  await expect(
    preview.getByRole("region", { name: NEW_PERSON, exact: true }).getByText("Giấy tờ tùy thân"),
  ).toBeVisible();
  await expect(preview.getByText("CAM KẾT", { exact: true })).toBeVisible();
  // This label belongs to the survey branch; here the health information came as uploaded forms.
  await expect(preview.getByText("Đã kê khai")).toHaveCount(0);
  await shot(page, "add-products-preview");
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Yêu cầu bổ sung sản phẩm bổ trợ",
  );
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toMatchObject({ actionType: 18 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  // The cast only helps the compiler; the expectations below are what check the shape at run time.
  const body = sent.body as Record<string, unknown> & {
    attachments: string[];
    data: {
      additionalRiderProducts: Record<string, string>[];
      healthDeclarations: Record<string, unknown>[];
    };
  };
  // Both codes are strings here, and toMatchObject does not convert, so a number 1 or 2 would
  // fail.
  expect(body).toMatchObject({ submitType: "1", eFormCode: "2", submitChannel: "CR03", receiveEmail: null });
  // The amount goes out without the dots shown in the field, and the typed 10 goes out with its
  // unit as "10 năm".
  expect(body.data.additionalRiderProducts[0]).toMatchObject({
    amount: "1000000",
    paymentDuration: "10 năm",
  });
  // Counts are strings, and no file is null, not "0". The new person has no bp and is the only one
  // with an identity file.
  expect(body.data.healthDeclarations).toEqual([
    {
      name: DEMO,
      bp: "1100012345",
      type: "EXISTED",
      countInfoFile: "1",
      countResultFile: null,
      countIdFile: null,
    },
    {
      name: NEW_PERSON,
      bp: null,
      type: "OTHER",
      countInfoFile: "1",
      countResultFile: null,
      countIdFile: "1",
    },
  ]);
  // One declaration per person plus one identity document, the sum of the counts above.
  expect(body.attachments).toHaveLength(3);
  expect(Object.keys(body.data)).not.toContain("healthDeclarationInfo");
});

/** Introduction → demo alone → the survey answered → the results upload → the products step. */
async function openProductsAlone(page: Page): Promise<Locator> {
  // Taking only the existing insured is what leads to the survey instead of the upload list.
  const intro = await openIntroduction(page);
  await intro.getByRole("button", { name: "Tiếp theo" }).click();
  const step = page.getByTestId("add-products-insured-view");
  await pickInsured(page, step.getByRole("region", { name: "Người được bảo hiểm 1" }), DEMO);
  await step.getByRole("button", { name: "Tiếp theo" }).click();
  const survey = page.getByTestId("health-survey-view");
  // Goes with the insured's gender, which her card shows as "Nữ".
  await answerHealthSurvey(survey, { women: true });
  await survey.getByRole("button", { name: "Tiếp theo" }).click();
  const upload = page.getByTestId("eform-upload-file-po-equal-la-view");
  await expect(upload.getByRole("heading", { name: "Tải lên" })).toBeVisible();
  // Nothing is attached on purpose: the results upload can be passed empty, which is why
  // countResultFile is null in the request.
  await upload.getByRole("button", { name: "Tiếp theo" }).click();
  const products = page.getByTestId("add-products-select-view");
  await expect(products.getByRole("heading", { name: "Chọn sản phẩm/quyền lợi bổ trợ" })).toBeVisible();
  return products;
}

// The counterpart of the first test: the survey answers replace the signed form, so the request
// has healthDeclarationInfo and no file counts.
test("«demo» alone declares in the survey and sends her riders with the declaration", async ({
  page,
  request,
}) => {
  const products = await openProductsAlone(page);
  // With a single insured there is nothing to switch between, so the numbered buttons are absent.
  await expect(products.getByRole("button", { name: /^Người được bảo hiểm \d$/ })).toHaveCount(0);
  await fillRider(page, currentPage(products), "Bảo Hiểm Tai Nạn");
  await products.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await products.getByRole("button", { name: "Tiếp theo" }).click();

  const preview = page.getByTestId("add-products-preview-view");
  const card = preview.getByRole("region", { name: DEMO, exact: true });
  await expect(card.getByText("Đã kê khai")).toBeVisible();
  await expect(card.getByText(/^Kết quả chẩn đoán/)).toBeVisible();
  // No signed form was asked for in this branch, so the preview must not list one.
  await expect(card.getByText("Bản kê khai thông tin sức khỏe đã có chữ ký xác nhận")).toHaveCount(0);
  await preview.getByRole("button", { name: "Tiếp theo" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Yêu cầu bổ sung sản phẩm bổ trợ",
  );
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const data = (sent.body as { data: Record<string, unknown> & { healthDeclarations: unknown[] } }).data;
  expect(Object.keys(data)).toContain("healthDeclarationInfo");
  expect(data.healthDeclarations).toEqual([
    {
      name: DEMO,
      bp: "1100012345",
      type: "EXISTED",
      countInfoFile: null,
      countResultFile: null,
      countIdFile: null,
    },
  ]);
});

test("leaving the products step asks first; 'Không' keeps the page, 'Có' returns to the request list", async ({
  page,
}) => {
  const products = await openProductsAlone(page);
  // More than one element here may carry this name, and a click on several matches throws in
  // strict mode.
  await products.getByRole("button", { name: "Đóng" }).first().click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  await dialog.getByRole("button", { name: "Không" }).click();
  await expect(dialog).toHaveCount(0);
  // Refusing to leave must keep the person's page as it was, not merely close the dialog.
  await expect(currentPage(products).getByText(DEMO, { exact: true })).toBeVisible();
  await products.getByRole("button", { name: "Đóng" }).first().click();
  await dialog.getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
  // Polled because the stack may still be settling when the list appears. Exactly two entries
  // means the form's screens were removed and not left under a new list.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("an insured whose core-system gender is empty cannot go on; leaving returns to the request list", async ({
  page,
  request,
}) => {
  // Switched on before the app is launched, so whatever it loads about the insured is already
  // affected.
  await scenario(request, { name: "sapEmptyGender", on: true });
  const intro = await openIntroduction(page);
  await intro.getByRole("button", { name: "Tiếp theo" }).click();
  const step = page.getByTestId("add-products-insured-view");
  const first = step.getByRole("region", { name: "Người được bảo hiểm 1" });
  await pickInsured(page, first, DEMO);
  // Shows that the choice was accepted, so the disabled button below comes from the empty gender
  // and not from a missed pick.
  await expect(first.getByTestId("add-products-insured-picker")).toContainText(DEMO);
  await expect(step.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
  await step.getByRole("button", { name: "Đóng" }).click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText(LEAVE);
  await dialog.getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
