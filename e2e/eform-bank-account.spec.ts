/*
 * Drives the request that changes the bank account payouts go to, from login to the request list,
 * against a sandbox backend whose replies a test can set. The order matters: the sandbox is reset,
 * the saved accounts or the failure are set, and then the app logs in and opens the screen. From
 * there the tests work through row, picker and number locators, and read back what the sandbox
 * recorded to prove what was sent or that nothing was.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

const KIND = "Thay đổi thông tin tài khoản ngân hàng";
const SEND = "/eform/aggregate/send-request";
const EBANKS = "/user/accounts/ebanks";
const DEMO_CODE = "1100012345";

// The tests take the first recorded request, or expect none at all, so requests left over from an
// earlier test would make them read the wrong one.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The saved accounts demo's bank list answers with; the app keeps the reply for the session. */
async function savedAccounts(request: Parameters<typeof scenario>[0], value: string): Promise<void> {
  // Must run before openBankChange: once the app has fetched the list in a session, a value set
  // later would not show.
  await scenario(request, { name: "value", key: `ebanks.saved.${DEMO_CODE}`, value });
}

/** Log in → "Tạo yêu cầu" → the bank account change. */
async function openBankChange(page: Page): Promise<Locator> {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await page.getByTestId("eform-kind-row").filter({ hasText: KIND }).click();
  const screen = page.getByTestId("bank-account-change-view");
  // Compares the raw textContent, so the line break in the title has to be there. toHaveText would
  // treat it like a space and let a one-line title pass.
  await expect(screen.getByRole("heading", { level: 1 })).toHaveJSProperty(
    "textContent",
    "Yêu cầu thay đổi thông tin\ntài khoản",
  );
  return screen;
}

/**
 * hasText matches part of a row's text, value included, and ignores case. The label therefore has
 * to single out one row, or Playwright's strict mode fails the assertion. The locator is looked up
 * again at each use, so it follows the row as its value changes.
 */
const row = (screen: Locator, label: string) => screen.getByTestId("bank-row").filter({ hasText: label });
const tick = (screen: Locator) => screen.getByRole("checkbox", { name: /đã đọc và xác nhận/ });

test("«demo» changes the payout account of every policy, through the OTP", async ({ page, request }) => {
  await savedAccounts(request, "three");
  const screen = await openBankChange(page);
  // The count is taken from the page instead of being fixed here: "12 hợp đồng" split at the blank
  // gives "12", then 12. Without a usable text the result is NaN and the next check fails.
  const count = screen.getByText(/^\d+ hợp đồng$/);
  const n = Number((await count.textContent())?.split(" ")[0]);
  // Two cards show while the list is folded, so with two policies or fewer "Xem tất cả" would
  // prove nothing.
  expect(n).toBeGreaterThan(2);
  // The capitals come from the style while the DOM text stays in mixed case, so the two are
  // checked apart.
  await expect(screen.getByText("Thông tin hợp đồng")).toHaveCSS("text-transform", "uppercase");
  const cards = screen.getByTestId("bank-policy-card");
  await expect(cards).toHaveCount(2);
  await screen.getByRole("button", { name: "Xem tất cả" }).click();
  await expect(cards).toHaveCount(n);
  // Read while the list is unfolded, since the folded one holds two cards. allTextContents does
  // not wait, so the count check before it is what makes the list complete. The part of a line
  // before " - " is the policy number, and the numbers are compared with the sent policies at the
  // end.
  const shown = (await cards.locator(".eform-policy-card__line").allTextContents()).map(
    (t) => t.split(" - ")[0],
  );
  await screen.getByRole("button", { name: "Thu gọn" }).click();
  await expect(cards).toHaveCount(2);

  await expect(row(screen, "Tên chủ tài khoản")).toContainText("Nguyễn Thị Minh Anh");
  // The account with the largest valid-from of the three.
  const bankRow = row(screen, "Ngân hàng");
  const numberRow = row(screen, "Số tài khoản");
  await expect(bankRow).toContainText("SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở");
  await expect(numberRow).toContainText("1903000246810");
  await expect(numberRow.locator(".bank-row__value")).toHaveCSS("color", "rgb(92, 114, 134)");

  const next = screen.getByRole("button", { name: "Tiếp theo" });
  // With the box ticked but nothing changed, the button can be pressed, and the press is answered
  // by a dialog instead of the OTP step.
  await tick(screen).check();
  await next.click();
  await expect(appDialog(page)).toContainText("Vui lòng cập nhật thông tin thay đổi để tiếp tục");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);

  await numberRow.click();
  const numberScreen = page.getByTestId("bank-account-number-view");
  await expect(numberScreen.getByRole("heading", { name: "Số tài khoản" })).toBeVisible();
  const field = numberScreen.getByRole("textbox", { name: "Số tài khoản" });
  await expect(field).toHaveValue("1903000246810");
  await expect(field).toHaveAttribute("inputmode", "numeric");
  await numberScreen.getByRole("button", { name: "Xóa" }).click();
  await expect(field).toHaveValue("");
  await expect(field).toHaveAttribute("placeholder", "Nhập tối đa 18 ký tự");
  // Nineteen digits are typed key by key, as a user would, and the field stops at 18: the closing
  // 9 is dropped and the value ends in 8.
  await field.pressSequentially("1234567890123456789");
  await expect(field).toHaveValue("123456789012345678");
  // "Đóng" throws the typed number away. Both places are checked: the row still shows the saved
  // account, and the field starts from it again when reopened.
  await numberScreen.getByRole("button", { name: "Đóng" }).click();
  await expect(numberScreen).toBeHidden();
  await expect(numberRow).toContainText("1903000246810");

  await numberRow.click();
  await expect(field).toHaveValue("1903000246810");
  // The blanks around the number must not be sent. toHaveText trims whitespace by itself, so the
  // row check below cannot show that; the exact accountNumber in the sent body does.
  await field.fill(" 0451000777888 ");
  await numberScreen.getByRole("button", { name: "Xác nhận" }).click();
  await expect(numberScreen).toBeHidden();
  await expect(numberRow.locator(".bank-row__value")).toHaveText("0451000777888");

  await bankRow.click();
  const picker = page.getByTestId("bank-picker-view");
  await expect(picker.getByRole("heading", { name: "Chọn ngân hàng" })).toBeVisible();
  await picker.getByTestId("bank-field").click();
  const sheet = page.getByTestId("bank-search-sheet");
  const search = sheet.getByRole("textbox");
  await expect(search).toHaveAttribute("placeholder", "Nhập để tìm kiếm");
  await expect(sheet.getByText("Danh sách ngân hàng")).toHaveCSS("text-transform", "uppercase");
  // Lower-case "td" has to find the bank shown as TDB and narrow the list to that one row.
  await search.fill("td");
  const rows = page.getByTestId("bank-search-list").getByRole("button");
  await expect(rows).toHaveCount(1);
  await rows.filter({ hasText: "TDB" }).click();
  await expect(sheet).toBeHidden();
  await expect(picker.getByTestId("bank-field")).toContainText("TDB");
  await expect(picker.getByTestId("bank-field")).toContainText("Ngân hàng TMCP Tây Đô");
  await picker.getByRole("button", { name: "Xác nhận" }).click();
  await expect(picker).toBeHidden();
  // After a new choice the row holds the short code alone, unlike the long text of the saved
  // account. The full name still goes out as bankName.
  await expect(bankRow.locator(".bank-row__value")).toHaveText("TDB");

  await next.click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("heading", { name: "Nhập OTP" })).toBeVisible();
  // The code is typed through the page's keyboard, which writes to whatever has the focus, so the
  // first box must have it before typing starts.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Thay đổi thông tin tài khoản");
  await expect(success).toContainText("Mã yêu cầu");

  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toEqual({ phone: "0912345678", actionType: 8 });
  const [sent] = await requestsTo(request, SEND);
  expect(sent.headers["x-otp-token"]).toBeTruthy();
  const body = sent.body as { data: { policies: unknown[] } };
  // Comparing JSON text also pins the order of the keys and the type of the values, such as "1" as
  // a string beside 22 as a number; toEqual would ignore the order. The policies are emptied
  // because they vary with the sandbox data and are checked on their own below. Overwriting a key
  // in a spread keeps its place, so its position is still tested.
  expect(JSON.stringify({ ...body, data: { ...body.data, policies: [] } })).toBe(
    JSON.stringify({
      submitType: "1",
      workflowType: "PCM",
      reasonId: "21",
      eFormCode: 22,
      data: {
        classType: "BankAccountChangeRequest",
        bankAccountName: "Nguyễn Thị Minh Anh",
        bankKey: "102",
        bankName: "Ngân hàng TMCP Tây Đô",
        accountNumber: "0451000777888",
        currentBankKey: "103",
        committed: true,
        policies: [],
      },
    }),
  );
  // The request must carry the policies of the unfolded list, all of them and in the same order.
  expect(body.data.policies.map((p) => (p as { policyNum: string }).policyNum)).toEqual(shown);
  expect(Object.keys(body.data.policies[0] as object)).toEqual(["policyNum", "productName", "assuredName"]);

  // The filed request heads the request list, waiting for the insurer.
  const code = `EF${new Date().getFullYear()}-BA0001`;
  await expect(success).toContainText(code);
  await success.getByRole("button", { name: "Tiếp tục" }).click();
  const first = page.getByTestId("eform-list-view").getByTestId("eform-request-card").first();
  await expect(first).toContainText(code);
  await expect(first).toContainText("Thay đổi thông tin tài khoản ngân hàng");
  await expect(first).toContainText("Chờ xử lý");
});

test("«demo» without a saved account gives both and cannot go on before", async ({ page, request }) => {
  await savedAccounts(request, "none");
  const screen = await openBankChange(page);
  const bankRow = row(screen, "Ngân hàng");
  const numberRow = row(screen, "Số tài khoản");
  for (const r of [bankRow, numberRow]) {
    await expect(r).toContainText("Vui lòng cung cấp");
    await expect(r.locator(".bank-row__value")).toHaveCSS("color", "rgb(223, 81, 154)");
  }
  // Ticking first rules out the missing consent as the cause: the button stays disabled because
  // bank and number are not given.
  await tick(screen).check();
  await expect(screen.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();

  await bankRow.click();
  const picker = page.getByTestId("bank-picker-view");
  await expect(picker.getByTestId("bank-field")).toHaveText("Chọn ngân hàng");
  await expect(picker.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
  await picker.getByTestId("bank-field").click();
  await page.getByTestId("bank-search-list").getByRole("button").filter({ hasText: "NHA" }).click();
  await expect(page.getByTestId("bank-search-sheet")).toBeHidden();
  await expect(picker.getByTestId("bank-field")).toContainText("NHA");
  // The bank was chosen but not confirmed, so closing the picker must leave the row asking for
  // one.
  await picker.getByRole("button", { name: "Đóng" }).click();
  await expect(picker).toBeHidden();
  await expect(bankRow).toContainText("Vui lòng cung cấp");
  expect(await requestsTo(request, SEND)).toHaveLength(0);
});

test("«demo» a failed bank list shows the client's dialog, then «Thử lại» loads it; the back arrow leaves", async ({
  page,
  request,
}) => {
  // Set before login so that the list is already failing when the screen first asks for it.
  await scenario(request, { name: "status", path: EBANKS, status: 500 });
  await launchLoggedIn(page);
  await openCatalogue(page);
  await page.getByTestId("eform-kind-row").filter({ hasText: KIND }).click();
  const screen = page.getByTestId("bank-account-change-view");
  await expect(appDialog(page)).toHaveCount(1);
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);
  await expect(screen.getByRole("progressbar", { name: "Đang tải" })).toBeHidden();
  // The failure has to be lifted before "Thử lại", or the second load would fail like the first.
  await scenario(request, { name: "clear" });
  await screen.getByRole("button", { name: "Thử lại" }).click();
  await expect(row(screen, "Số tài khoản")).toBeVisible();
  await screen.getByRole("button", { name: "Quay lại" }).click();
  await expect(screen).toBeHidden();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  // A hidden view could still sit on top of the navigation stack, so the last route is checked as
  // well.
  expect((await routeStack(page)).at(-1)).not.toBe("/e-form-change-account-view");
});
