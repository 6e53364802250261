/*
 * Checks the transfer of a policy to a new owner, a person or an organisation; the kind decides
 * which documents are asked for. The long journey declares the person, downloads the form filled
 * from that declaration, uploads three documents, and confirms with a one-time code. The other
 * tests cover the layout of the title and input hints, and an organisation sent without a
 * declaration. Recorded requests show what left the app. The helpers for dates, lists and uploads
 * wait for their sheet to close, since the next tap could otherwise land on it.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { expectPlaceholderFits, expectTitleInBar } from "./layout-support";
import { launchLoggedIn, requestsTo, resetSandbox, typeSheetDate } from "./support";

const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n");
const SHOTS = process.env.E2E_SHOTS;
/**
 * Shared by the two tests that submit, because the checkbox is found by this label.
 */
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function shot(page: Page, name: string): Promise<void> {
  // Without a target folder there is no picture and no 700 ms pause.
  if (!SHOTS) return;
  // Past the page transition.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openTransfer(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Chuyển nhượng hợp đồng bảo hiểm", "80012345");
  const form = page.getByTestId("transfer-policy-upload-view");
  await expect(form.getByRole("heading", { name: "Chuyển nhượng hợp đồng bảo hiểm" })).toBeVisible();
  return form;
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  // Typing follows the focus, so the first box must hold it before the digits are sent.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/** A file into the group at that position, through its own upload box. */
async function uploadGroup(page: Page, form: Locator, position: number, name: string): Promise<void> {
  // Positions count from zero. Each group has its own upload box and chip, so searching inside the
  // group proves at the end that the file landed there and not merely somewhere on the form.
  const group = form.getByTestId("transfer-document-group").nth(position);
  await group.getByRole("button", { name: "Tải lên" }).click();
  // Listens ahead of the click, since the event fires once and is not kept for a late listener.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: PDF });
  const sheet = page.getByTestId("upload-list-sheet");
  await sheet.getByRole("button", { name: "Xong" }).click();
  await expect(sheet).toBeHidden();
  await expect(group.getByTestId("upload-chip")).toContainText(name);
}

/**
 * `digits` is what is typed and `shown` what the field must make of it: "12031990" has to come
 * back as "12/03/1990".
 */
async function pickDate(page: Page, field: Locator, digits: string, shown: string): Promise<void> {
  await field.click();
  await typeSheetDate(page.getByTestId("typed-date"), digits);
  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(page.getByTestId("typed-date")).toBeHidden();
  await expect(field).toContainText(shown);
}

async function pickFromList(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const sheet = page.getByTestId("item-list-sheet");
  await sheet.getByRole("button", { name: option }).click();
  await expect(sheet).toBeHidden();
  // A full-text match, so the field must show the option and nothing beside it.
  await expect(field).toHaveText(option);
}

test("«demo» declares a person, downloads the pre-filled form and sends the signed documents", async ({
  page,
  request,
}) => {
  const form = await openTransfer(page);
  await expect(form.getByRole("button", { name: "Cá nhân" })).toHaveAttribute("aria-pressed", "true");
  // The download stays closed until someone is declared, because the document is filled from the
  // declaration.
  await expect(form.getByRole("button", { name: "Tải xuống" })).toBeDisabled();
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  await shot(page, "transfer-form");
  await form.getByRole("button", { name: "Kê khai thông tin bên nhận" }).click();

  const declare = page.getByTestId("declare-info-view");
  await expect(declare.getByRole("heading", { name: "Kê khai thông tin" })).toBeVisible();
  const confirm = declare.getByRole("button", { name: "Xác nhận" });
  await expect(confirm).toBeDisabled();
  await declare.getByPlaceholder("Nhập họ và tên").fill("Phạm Quốc Việt");
  await pickFromList(page, declare.getByTestId("declare-list-person-relationship"), "Vợ/Chồng");
  await pickDate(page, declare.getByTestId("declare-date-person-birthDate"), "12031990", "12/03/1990");
  await declare.getByPlaceholder("Nhập (các) Quốc tịch").fill("Việt Nam");
  await declare.getByRole("button", { name: "Nam", exact: true }).click();
  await pickFromList(page, declare.getByTestId("declare-list-person-idType"), "Hộ chiếu");
  await declare.getByPlaceholder("Nhập số giấy tờ tuỳ thân").fill("C1234567");
  await pickDate(page, declare.getByTestId("declare-date-person-issuedDate"), "01062020", "01/06/2020");
  await declare.getByPlaceholder("Nhập nơi cấp").fill("Cục Quản lý xuất nhập cảnh");
  await expect(declare.getByPlaceholder("Nhập nơi cấp")).toHaveValue("Cục Quản lý xuất nhập cảnh");
  // Typed key by key, unlike `fill`, which sets the value in one go, so the field handles the
  // stray letter as it would from a real keyboard. Of the eleven characters in "09a87654321" the
  // "a" is dropped and ten digits remain.
  await declare.getByPlaceholder("Nhập số điện thoại").pressSequentially("09a87654321");
  await expect(declare.getByPlaceholder("Nhập số điện thoại")).toHaveValue("0987654321");
  await declare.getByPlaceholder("Nhập email").fill("viet.pham@example.vn");
  // Address, amount and bank are still open at this point; the button must not come alive before
  // they are given.
  await expect(confirm).toBeDisabled();
  await declare.getByPlaceholder("Nhập địa chỉ liên lạc").fill("12 Lê Lợi, Quận 1, TP. Hồ Chí Minh");
  // The grouping marks exist on screen alone: 15000000 shows as 15.000.000, and the request below
  // carries "15000000" as a string.
  await declare.getByPlaceholder("Nhập số tiền").fill("15000000");
  await expect(declare.getByPlaceholder("Nhập số tiền")).toHaveValue("15.000.000");
  await declare.getByRole("button", { name: "Mở tại Ngân hàng" }).click();
  const banks = page.getByTestId("transfer-bank-sheet");
  await expect(banks.getByText("Chọn ngân hàng")).toBeVisible();
  // The search text is in lower case while the bank's name has capitals, so the single row left
  // shows that letter case is ignored.
  await banks.getByRole("textbox", { name: "Tìm ngân hàng" }).fill("tây đô");
  await expect(banks.getByTestId("transfer-bank-row")).toHaveCount(1);
  await shot(page, "transfer-banks");
  await banks.getByTestId("transfer-bank-row").click();
  await expect(banks).toBeHidden();
  await expect(declare.getByRole("button", { name: "Mở tại Ngân hàng" })).toContainText(
    "Ngân hàng TMCP Tây Đô",
  );
  await expect(confirm).toBeEnabled();
  await shot(page, "transfer-declare");
  await confirm.click();

  await expect(declare).toBeHidden();
  await expect(form.getByText("Phạm Quốc Việt")).toBeVisible();
  await expect(form.getByText("Đã kê khai", { exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "Chỉnh sửa" })).toBeVisible();
  // The form is requested as soon as the declaration is confirmed: this check passes before "Tải
  // xuống" has been tapped.
  const [asked] = await requestsTo(request, "/eform/aggregate/download-opentext");
  expect(asked.body).toMatchObject({ policyNumber: "80012345", requestId: "", needSignature: true });
  const data = (asked.body as { data: Record<string, unknown> }).data;
  // Lists compare in order, so this fixes the sequence of the keys and rules out extra ones. No
  // `attachmentInfos` is present, as nothing has been uploaded yet.
  expect(Object.keys(data)).toEqual(["classType", "transferee", "individualInfo", "committed"]);
  // The passport chosen in the list is sent as the code FS0002.
  expect(data.individualInfo).toMatchObject({ idType: "FS0002", income: "15000000", job: "" });

  await form.getByRole("button", { name: "Tải xuống" }).click();
  const viewer = page.getByTestId("eform-pdf-viewer");
  await expect(viewer.getByText("Pdf Viewer")).toBeVisible();
  await viewer.getByRole("button", { name: "Quay lại" }).click();
  await expect(form).toBeVisible();

  // The groups are filled out of order on purpose of the checks below, third, first, second, so
  // that upload order and position order give different results.
  await uploadGroup(page, form, 2, "quan-he.pdf");
  await uploadGroup(page, form, 0, "don-da-ky.pdf");
  await uploadGroup(page, form, 1, "cccd.pdf");
  // Three files are in place, yet next waits for the tick.
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: TICK }).click();
  await expect(next).toBeEnabled();
  await shot(page, "transfer-ready");
  await next.click();

  const preview = page.getByTestId("transfer-policy-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(preview.getByText("Cá nhân")).toBeVisible();
  await expect(preview.getByText("Quan hệ với Người được bảo hiểm")).toBeVisible();
  await expect(preview.getByText("Hộ chiếu")).toBeVisible();
  // One line for each of the three groups, each counting its own single file.
  await expect(preview.getByTestId("transfer-attachments").getByText("1 tài liệu")).toHaveCount(3);
  await shot(page, "transfer-preview");
  await preview.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Chuyển nhượng Hợp đồng bảo hiểm");
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 22 });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  // The intersection gives the two fields used below a precise type and leaves the others unknown.
  const body = sent.body as Record<string, unknown> & {
    attachments: string[];
    data: Record<string, unknown>;
  };
  // `submitType` is the string "1" here, whereas the signature request sends the number 1; the
  // match does not convert between them.
  expect(body).toMatchObject({ submitType: "1", eFormCode: 5, reasonId: "4", workflowType: "PCM" });
  // The flat list follows the position of the groups on the form, 0, 1, 2, although the third
  // group was filled first.
  expect(body.attachments).toEqual([
    expect.stringMatching(/don-da-ky\.pdf$/),
    expect.stringMatching(/cccd\.pdf$/),
    expect.stringMatching(/quan-he\.pdf$/),
  ]);
  // This list follows the order of uploading instead: relationship, signed request, identity
  // papers. Sorting either list like the other would break one of the two checks.
  expect(body.data.attachmentInfos).toEqual([
    { docType: "RELATIONSHIP", docNames: [expect.stringMatching(/quan-he\.pdf$/)] },
    { docType: "TRANSFER_REQUEST", docNames: [expect.stringMatching(/don-da-ky\.pdf$/)] },
    { docType: "IDENTITIES", docNames: [expect.stringMatching(/cccd\.pdf$/)] },
  ]);
  await shot(page, "transfer-success");
});

test("«demo» an organisation's declaration: the two-line title sits in its bar and every hint fits", async ({
  page,
}) => {
  const form = await openTransfer(page);
  const title = form.getByRole("heading", { name: "Chuyển nhượng hợp đồng bảo hiểm" });
  await expectTitleInBar(form.locator(".eform-header"), title);
  // Two lines of even length, not one word alone on the second.
  const lines = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].map((r) => Math.round(r.width));
  });
  expect(lines).toHaveLength(2);
  // The shorter line must exceed 60 percent of the longer: widths of 200 and 130 give 0.65 and
  // pass, while 200 and 80 give 0.4 and fail.
  expect(Math.min(...lines) / Math.max(...lines)).toBeGreaterThan(0.6);
  await form.getByRole("button", { name: "Tổ chức" }).click();
  await form.getByRole("button", { name: "Kê khai thông tin bên nhận" }).click();
  const declare = page.getByTestId("declare-info-view");
  await expect(declare.getByRole("heading", { name: "Kê khai thông tin" })).toBeVisible();
  const fields = declare.locator("input[placeholder]");
  // `all()` takes the fields present at that moment and does not wait. Without this line it could
  // return an empty list, and the loop would pass having measured nothing.
  await expect(fields.first()).toBeVisible();
  for (const field of await fields.all()) await expectPlaceholderFits(field);
  await expect(declare.getByPlaceholder("Nhập số Giấy phép thành lập / Mã số doanh nghiệp")).toHaveCount(1);
});

test("«demo» an organisation without a declaration; a change of kind empties the cards", async ({
  page,
  request,
}) => {
  const form = await openTransfer(page);
  await form.getByRole("button", { name: "Tổ chức" }).click();
  await expect(form.getByText("Đăng ký kinh doanh")).toBeVisible();
  await expect(form.getByText("Hợp đồng lao động/Quyết định bổ nhiệm")).toBeVisible();
  // `entries()` pairs each name with its index, and the index doubles as the position of the group
  // it goes into.
  for (const [i, name] of ["don.pdf", "dkkd.pdf", "hdld.pdf"].entries())
    await uploadGroup(page, form, i, name);
  await page.getByRole("checkbox", { name: TICK }).click();
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await next.click();

  const preview = page.getByTestId("transfer-policy-preview-view");
  await expect(preview.getByTestId("transfer-attachments-only")).toBeVisible();
  // Next was reachable without a declaration, so the preview has no section on the receiving side
  // and shows the attachments alone.
  await expect(preview.getByText("Bên nhận chuyển nhượng Hợp đồng", { exact: true })).toHaveCount(0);
  await shot(page, "transfer-preview-bare");
  await preview.getByRole("button", { name: "Quay lại" }).click();
  await expect(preview).toBeHidden();

  // Changing the kind discards the files, since each kind asks for its own documents. Switching
  // back must not bring the old ones up again, hence the second zero count below.
  await form.getByRole("button", { name: "Cá nhân" }).click();
  await expect(form.getByTestId("upload-chip")).toHaveCount(0);
  // The tick is still set, so it is the missing files that hold next back.
  await expect(next).toBeDisabled();
  await form.getByRole("button", { name: "Tổ chức" }).click();
  await expect(form.getByTestId("upload-chip")).toHaveCount(0);
  for (const [i, name] of ["don.pdf", "dkkd.pdf", "hdld.pdf"].entries())
    await uploadGroup(page, form, i, name);
  // The tick was kept.
  await expect(next).toBeEnabled();
  // The preview locator is evaluated again, so it finds the screen opened by this second tap
  // although the first visit was closed.
  await next.click();
  await preview.getByRole("button", { name: "Xác nhận" }).click();
  await enterOtp(page);
  await expect(page.getByTestId("eform-change-success-view")).toContainText(
    "Chuyển nhượng Hợp đồng bảo hiểm",
  );
  // The first visit to the preview ended with going back, so the one request recorded here is the
  // one sent after the files were uploaded again.
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const data = (sent.body as { data: Record<string, unknown> }).data;
  // A skipped declaration leaves its key out altogether: compared with the person's data above,
  // there is no `individualInfo`, and `attachmentInfos` has joined ahead of `committed`.
  expect(Object.keys(data)).toEqual(["classType", "transferee", "attachmentInfos", "committed"]);
  expect(data.transferee).toBe("ORGANIZATION");
});
