/*
 * Changes the contact details of a policy and checks both what the screens show and what the app
 * sends. openContactChange returns the loaded main screen; `row` and `tick` find their parts in
 * it, changeEmail makes the smallest valid change, and confirmOtp passes the code screen. A
 * submission needs a change, the tick and the OTP, in that order or with the first two swapped.
 * The tests cover an ordinary result, an automatic one, a failed one and an address rebuilt from
 * province, district and commune. Answers to be replaced are set through `scenario` before the app
 * is opened.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

const KIND = "Thay đổi thông tin liên hệ";
const SEND = "/eform/aggregate/send-request";
const UNDER_DEVELOPMENT = "Tính năng đang được phát triển, vui lòng truy cập sau.";
const MAIN_ADDRESS = "65 Trần Quang Khải, Phường Tân Định, Quận 1, Hồ Chí Minh";

// The tests count recorded requests and pick them by position, so the record has to start empty.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Catalogue → "Thay đổi thông tin liên hệ" → the policy's row: the contact change, loaded. */
async function openContactChange(page: Page, policyNum: string): Promise<Locator> {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, KIND, policyNum);
  const screen = page.getByTestId("contact-change-view");
  // toHaveText would collapse the line break into a space; reading textContent as a property
  // checks that the heading breaks before "liên hệ".
  await expect(screen.getByRole("heading", { level: 1 })).toHaveJSProperty(
    "textContent",
    "Yêu cầu thay đổi thông tin\nliên hệ",
  );
  // The heading alone doesn't prove that the details have arrived, so the first row is awaited
  // too.
  await expect(screen.getByTestId("contact-row").first()).toBeVisible();
  return screen;
}

/**
 * hasText matches a substring anywhere in the row, values included. A label that fits two rows
 * would make actions on the result fail, as Playwright demands a single match.
 */
const row = (screen: Locator, label: string) => screen.getByTestId("contact-row").filter({ hasText: label });
/**
 * A pattern, because these words are only the middle of the checkbox's full name.
 */
const tick = (screen: Locator) => screen.getByRole("checkbox", { name: /đã đọc và xác nhận/ });

/** A changed e-mail, ticked: the main screen ready for "Tiếp theo". */
async function changeEmail(page: Page, screen: Locator, email: string): Promise<void> {
  await row(screen, "Email").click();
  const sheet = page.getByTestId("contact-email-view");
  await sheet.getByRole("textbox", { name: "Email" }).fill(email);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  // Waiting for the new address in the row ensures that the change has reached the main screen
  // before the caller goes on.
  await expect(row(screen, "Email")).toContainText(email);
}

/**
 * Returns right after the tap on "Xác nhận" without waiting for the outcome, which lets callers
 * expect either the success or the failure screen.
 */
async function confirmOtp(page: Page): Promise<Locator> {
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("heading", { name: "Nhập OTP" })).toBeVisible();
  // The keyboard types into whatever has focus, so the first box must have it before the digits
  // are sent.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  return otp;
}

test("«demo» changes the phone and e-mail of a policy with a consultant, through the OTP", async ({
  page,
  request,
}) => {
  const screen = await openContactChange(page, "80012345");
  await expect(row(screen, "Địa chỉ")).toContainText(MAIN_ADDRESS);
  // The prompt for missing parts appears only on an incomplete address; the last test shows the
  // other case.
  await expect(row(screen, "Địa chỉ")).not.toContainText("Vui lòng cung cấp thêm");
  await expect(row(screen, "Số điện thoại di động")).toContainText("0912345678");
  await expect(row(screen, "Email")).toContainText("minhanh.nguyen@example.vn");
  // The text is stored in mixed case and capitalised by CSS, so it is found by its mixed-case form
  // and the style is checked separately.
  await expect(screen.getByText("Thông tin Hợp đồng bảo hiểm")).toHaveCSS("text-transform", "uppercase");

  await screen.getByRole("button", { name: "Hướng dẫn" }).click();
  await expect(appDialog(page)).toContainText(UNDER_DEVELOPMENT);
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // The dialog must be gone before the next one is expected, or the same locator could still be
  // reading the old one.
  await expect(appDialog(page)).toHaveCount(0);

  const next = screen.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  // Two separate gates: the tick enables the button, while the lack of any change is noticed only
  // on the tap and answered with a dialog.
  await tick(screen).check();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(appDialog(page)).toContainText("Vui lòng cập nhật thông tin thay đổi để tiếp tục");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);

  await row(screen, "Email").click();
  const email = page.getByTestId("contact-email-view");
  const emailField = email.getByRole("textbox", { name: "Email" });
  await expect(emailField).toHaveValue("minhanh.nguyen@example.vn");
  const confirmEmail = email.getByRole("button", { name: "Xác nhận" });
  // An emptied field gets the same error as a malformed address, so the e-mail can't be removed
  // this way.
  await emailField.fill("");
  await expect(email.getByText("Email không hợp lệ")).toBeVisible();
  await expect(confirmEmail).toBeDisabled();
  await emailField.fill("abc");
  await expect(email.getByText("Email không hợp lệ")).toBeVisible();
  await emailField.fill("anh.moi@example.vn");
  await expect(email.getByText("Email không hợp lệ")).toHaveCount(0);
  await confirmEmail.click();
  await expect(row(screen, "Email")).toContainText("anh.moi@example.vn");

  await row(screen, "Số điện thoại di động").click();
  const phone = page.getByTestId("contact-phone-view");
  const phoneField = phone.getByRole("textbox", { name: "Số điện thoại di động" });
  await expect(phoneField).toHaveAttribute("inputmode", "tel");
  // Nine digits are refused; the ten of 0987654321 below are accepted.
  await phoneField.fill("091234567");
  await expect(phone.getByText("Số điện thoại không hợp lệ")).toBeVisible();
  await phoneField.fill("0987654321");
  await phone.getByRole("button", { name: "Xác nhận" }).click();
  await expect(row(screen, "Số điện thoại di động")).toContainText("0987654321");

  // The commitment page starts from the box as it is, ticked or not.
  const commitment = page.getByTestId("commitment-view");
  const pageTick = commitment.getByRole("checkbox", {
    name: "Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết",
  });
  await expect(tick(screen)).toBeChecked();
  await screen.getByRole("button", { name: "nội dung cam kết" }).click();
  await expect(pageTick).toBeChecked();
  await commitment.getByRole("button", { name: "Quay lại" }).click();
  await expect(commitment).toBeHidden();
  await expect(tick(screen)).toBeChecked();

  // Now the other direction: cleared on the main screen, the box opens cleared on the page, and a
  // tick made there comes back with "Quay lại".
  await tick(screen).uncheck();
  await screen.getByRole("button", { name: "nội dung cam kết" }).click();
  await expect(commitment.getByRole("heading", { name: "Cam kết" })).toBeVisible();
  await expect(pageTick).not.toBeChecked();
  await pageTick.click();
  await commitment.getByRole("button", { name: "Quay lại" }).click();
  await expect(commitment).toBeHidden();
  await expect(tick(screen)).toBeChecked();

  await next.click();
  await confirmOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success.getByRole("heading", { level: 1 })).toHaveJSProperty(
    "textContent",
    "Yêu cầu thay đổi đã được nộp\nthành công",
  );
  await expect(success).toContainText("Mã yêu cầu");
  await expect(success).toContainText(KIND);

  // The accounts endpoint is called for other purposes too; only the request with an addressId is
  // the lookup of this policy's address.
  const [account] = (await requestsTo(request, "/user/accounts")).filter((r) => r.url.includes("addressId"));
  expect(account.url).toContain("addressId=AD-0001");
  expect((await requestsTo(request, "/eform/aggregate/terms-and-conditions")).at(-1)?.url).toContain(
    "eformCode=EFORM_01",
  );
  const [otp] = await requestsTo(request, "/user/auth/otp/request");
  // The code goes to the number on record, 0912345678, and not to the 0987654321 just entered,
  // which is still only a request.
  expect(otp.body).toEqual({ phone: "0912345678", actionType: 7 });
  const [sent] = await requestsTo(request, SEND);
  // The header links the submission to the confirmed OTP. Only its presence is checked, not its
  // value.
  expect(sent.headers["x-otp-token"]).toBeTruthy();
  // Comparing the JSON text also fixes the order of the keys and rules out extra ones, which
  // toMatchObject would let through. Reordering the fields in the app therefore fails here.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      submitType: "1",
      workflowType: "PCM",
      policyNumber: "80012345",
      policyHolder: "Nguyễn Thị Minh Anh",
      ccPartnerName: "Võ Thanh Hải",
      ccPartnerNumber: "00045821",
      reasonId: "27",
      eFormCode: 27,
      data: {
        classType: "ContactInformationRequest",
        policyNo: "80012345",
        partnerID: "1100012345",
        country: "VN",
        city1: "Thành phố Hồ Chí Minh",
        city2: "Quận 1",
        location: "Phường Tân Định",
        houseNum1: "65",
        street: "Trần Quang Khải",
        smtpAddr: "anh.moi@example.vn",
        mobNumber: "0987654321",
      },
    }),
  );

  await success.getByRole("button", { name: "Tiếp tục" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("«demo» an automatic change reads «thực hiện»", async ({ page, request }) => {
  // With the AUTOCHANGE action the heading says that the change was carried out ("thực hiện")
  // instead of submitted ("nộp"). The made-up submissionId proves that the number on screen comes
  // from this answer.
  await scenario(request, {
    name: "status",
    path: SEND,
    status: 200,
    body: {
      responseCode: "00000",
      message: "Thành công",
      data: { submissionId: "EF2026-CT9001", actionType: "AUTOCHANGE" },
    },
  });
  const screen = await openContactChange(page, "80012345");
  // Some change is required, since "Tiếp theo" would otherwise only open the dialog asking for
  // one.
  await changeEmail(page, screen, "anh.moi@example.vn");
  await tick(screen).check();
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  await confirmOtp(page);
  const success = page.getByTestId("eform-change-success-view");
  await expect(success.getByRole("heading", { level: 1 })).toHaveJSProperty(
    "textContent",
    "Yêu cầu thay đổi đã được thực hiện\nthành công",
  );
  await expect(success).toContainText("EF2026-CT9001");
});

test("«demo» a failed submission ends on the failure screen alone, past the spent OTP screen", async ({
  page,
  request,
}) => {
  // Only the submission fails; the OTP before it goes through as usual.
  await scenario(request, { name: "status", path: SEND, status: 500 });
  const screen = await openContactChange(page, "80012345");
  await changeEmail(page, screen, "anh.moi@example.vn");
  await tick(screen).check();
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  await confirmOtp(page);
  const fail = page.getByTestId("eform-change-fail-view");
  await expect(fail).toContainText("Lỗi 500");
  // The error belongs to the failure screen alone, with no dialog over it.
  await expect(appDialog(page)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe("/e-form-change-fail-view");
  // Exactly one request: the failed submission isn't repeated by itself.
  expect(await requestsTo(request, SEND)).toHaveLength(1);
  // "Thử lại" leads back to the request list, not to the form or the used OTP screen.
  await fail.getByRole("button", { name: "Thử lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});

test("«demo» changes the address of a policy without a consultant through the three lists", async ({
  page,
  request,
}) => {
  const screen = await openContactChange(page, "80012354");
  const address = row(screen, "Địa chỉ");
  await expect(address).toContainText("Nguyễn Văn Hưởng, Phường Thảo Điền, Thành phố Thủ Đức, Hồ Chí Minh");
  // Browsers report computed colours in rgb() form, so the expected value is written that way.
  await expect(address.getByText("Vui lòng cung cấp thêm Số nhà")).toHaveCSS("color", "rgb(223, 81, 154)");
  // Ticked first on purpose: the button stays disabled because the house number is missing, so
  // when it is enabled later, the completed address is the reason.
  await tick(screen).check();
  const next = screen.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();

  const sheet = page.getByTestId("contact-address-view");
  // The level is part of the test id: "province" gives contact-province-box, and the sheets and
  // their lists follow the same pattern.
  const box = (level: string) => sheet.getByTestId(`contact-${level}-box`);
  const confirm = sheet.getByRole("button", { name: "Xác nhận" });
  // "Chọn" is what a box reads while nothing is chosen.
  const expectBoxes = async (province: string, district: string, commune: string) => {
    await expect(box("province")).toHaveText(province);
    await expect(box("district")).toHaveText(district);
    await expect(box("commune")).toHaveText(commune);
  };
  /** A box's tap, then a row of its sheet, found by the search when a query is given. */
  const choose = async (level: string, heading: string, name: string, query?: string) => {
    await box(level).click();
    const picker = page.getByTestId(`contact-${level}-sheet`);
    const search = picker.getByPlaceholder("Nhập để tìm kiếm");
    // A sheet must open with an empty search. The province sheet is opened twice in this test, so
    // a query kept from the first time would show up here.
    await expect(search).toHaveValue("");
    await expect(picker.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    if (query) await search.fill(query);
    // Exact, so that a name such as "Quận 1" couldn't also match "Quận 10".
    await page.getByTestId(`contact-${level}-sheet-list`).getByRole("button", { name, exact: true }).click();
    await expect(picker).toBeHidden();
  };

  await address.click();
  await expect(sheet.getByRole("heading", { name: "Địa chỉ" })).toBeVisible();
  await expectBoxes("Thành phố Hồ Chí Minh", "Thành phố Thủ Đức", "Phường Thảo Điền");
  // All three boxes are filled, so it is the empty house number that blocks the confirmation.
  await expect(confirm).toBeDisabled();

  await box("province").click();
  const provinces = page.getByTestId("contact-province-sheet");
  await expect(provinces.getByPlaceholder("Nhập để tìm kiếm")).toBeVisible();
  await expect(provinces.getByText("Danh sách tỉnh/thành phố")).toHaveCSS("text-transform", "uppercase");
  // The odd capitals check that the search ignores letter case: "hÀ nỘi" leaves "Thành phố Hà Nội"
  // as the only row.
  await provinces.getByPlaceholder("Nhập để tìm kiếm").fill("hÀ nỘi");
  await expect(provinces.getByRole("heading", { name: "Tỉnh/Thành phố", exact: true })).toBeVisible();
  const provinceList = page.getByTestId("contact-province-sheet-list").getByRole("button");
  await expect(provinceList).toHaveText(["Thành phố Hà Nội"]);
  await provinceList.first().click();
  // A new province empties the district and commune, as the old ones don't belong to it.
  await expectBoxes("Thành phố Hà Nội", "Chọn", "Chọn");

  // Closing without "Xác nhận" throws the choice away: on reopening, the boxes show the policy's
  // address again.
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toBeHidden();
  await address.click();
  await expectBoxes("Thành phố Hồ Chí Minh", "Thành phố Thủ Đức", "Phường Thảo Điền");

  await choose("province", "Tỉnh/Thành phố", "Thành phố Hà Nội", "Hà Nội");
  await box("district").click();
  const districts = page.getByTestId("contact-district-sheet");
  await expect(districts.getByText("Danh sách quận/huyện")).toBeVisible();
  // The list holds exactly the districts of the province just chosen, in this order.
  await expect(page.getByTestId("contact-district-sheet-list").getByRole("button")).toHaveText([
    "Quận Ba Đình",
    "Quận Cầu Giấy",
    "Huyện Ba Vì",
  ]);
  await page.getByTestId("contact-district-sheet-list").getByRole("button", { name: "Quận Ba Đình" }).click();
  await expectBoxes("Thành phố Hà Nội", "Quận Ba Đình", "Chọn");
  await choose("commune", "Phường/xã", "Phường Phúc Xá");

  const house = sheet.getByRole("textbox", { name: "Số nhà" });
  // Typed key by key, as a user would, to meet the field's length limit: of the 11 characters in
  // 123/45/6789 the first 10 stay, giving 123/45/678.
  await house.pressSequentially("123/45/6789");
  await expect(house).toHaveValue("123/45/678");
  const street = sheet.getByRole("textbox", { name: "Đường/Phố/Tổ" });
  // The street survives the change of province, unlike the district and commune, and has to be
  // replaced by hand.
  await expect(street).toHaveValue("Nguyễn Văn Hưởng");
  await street.fill("Đội Cấn");
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(sheet).toBeHidden();
  // An edited address shows the province under its full list name, "Thành phố Hà Nội", whereas the
  // one loaded at the start read just "Hồ Chí Minh".
  await expect(address).toContainText("123/45/678, Đội Cấn, Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội");
  await expect(address).not.toContainText("Vui lòng cung cấp thêm");

  await expect(next).toBeEnabled();
  await next.click();
  await confirmOtp(page);
  await expect(
    page.getByTestId("eform-change-success-view").getByRole("heading", { level: 1 }),
  ).toHaveJSProperty("textContent", "Yêu cầu thay đổi đã được nộp\nthành công");
  const [account] = (await requestsTo(request, "/user/accounts")).filter((r) => r.url.includes("addressId"));
  expect(account.url).toContain("addressId=AD-0002");
  const [sent] = await requestsTo(request, SEND);
  const body = sent.body as Record<string, unknown>;
  // toMatchObject ignores surplus keys, so the absence of the consultant's fields needs checks of
  // its own. Keys sent with a null value would fail too.
  expect(Object.keys(body)).not.toContain("ccPartnerName");
  expect(Object.keys(body)).not.toContain("ccPartnerNumber");
  // The phone number goes along although only the address was edited: unchanged details are sent
  // with their current values.
  expect(body).toMatchObject({
    policyNumber: "80012354",
    data: {
      city1: "Thành phố Hà Nội",
      city2: "Quận Ba Đình",
      location: "Phường Phúc Xá",
      houseNum1: "123/45/678",
      street: "Đội Cấn",
      mobNumber: "0912345678",
    },
  });
});
