/*
 * Drives a top-up payment from the summary to the payment methods, and the registration for
 * e-transactions that an unregistered customer meets on the way. openSummary logs in and jumps to
 * the summary by route, then openTopUp picks a policy and ends on the top-up tab, where the first
 * three tests take over. The tests compare what the screens show with the calls that requestsTo
 * reads back from the sandbox. Those calls are checked by count and position, so they rely on the
 * reset before each test.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import {
  appDialog,
  launchLoggedIn,
  openMyPolicies,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
} from "./support";

// Some checks below expect no call at all or take the first one logged, so calls left from another
// test would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Escapes the dots and lets the gap before the currency be a plain or a no-break space: "5.000.000
 * VND" also matches when the page joins the two with U+00A0. Only dots are escaped, so the text
 * must hold no other regular expression signs.
 */
const money = (text: string) => new RegExp(text.replaceAll(".", "\\.").replaceAll(" VND", "[\\s\\u00a0]VND"));

async function openSummary(page: Page, user = "demo"): Promise<void> {
  await launchLoggedIn(page, user);
  // The void keeps evaluate from waiting on whatever navigate returns. If the hook is absent the
  // call does nothing, and the visibility check below is what fails.
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  await expect(page.getByTestId("payments-summary-view").getByText("Thanh toán online")).toBeVisible();
}

/** The top-up sheet's policy on "Phí đóng thêm". */
async function openTopUp(page: Page, policyNum: string, from: "icon" | "empty"): Promise<void> {
  // Two buttons of the summary lead to the same sheet; the caller names the one its customer is
  // shown, "icon" for «demo» and "empty" for «demo2» here.
  const summary = page.getByTestId("payments-summary-view");
  if (from === "icon") await summary.getByRole("button", { name: "Thanh toán phí đóng thêm" }).click();
  else await summary.getByRole("button", { name: "Đầu tư thêm" }).click();
  // The number may stand anywhere in the button's accessible name, so the other texts of the row
  // do not matter.
  await page
    .getByTestId("top-up-sheet")
    .getByRole("button", { name: new RegExp(policyNum) })
    .click();
  // An unregistered customer's reminder may already be up, hiding the page from role queries.
  await expect(
    page.getByTestId("payment-view").getByRole("tab", { name: "Phí đóng thêm", includeHidden: true }),
  ).toHaveAttribute("aria-selected", "true");
}

// Goes forward through form, confirmation and methods, then back the same way, to prove that the
// typed values outlive the round trip.
test("«demo» confirms a top-up of 5.000.000 split 50 / 50 with its commitment", async ({ page, request }) => {
  await openSummary(page);
  await openTopUp(page, "80012346", "icon");
  const screen = page.getByTestId("payment-view");
  const amount = screen.getByRole("textbox", { name: "Số tiền đề nghị đóng thêm" });
  await amount.fill("5000000");
  // The rates typed next belong to this choice; the other one uses the policy's basic split.
  await screen.getByRole("radio", { name: "Tỉ lệ đầu tư khác" }).click();
  await screen.getByRole("textbox", { name: "Quỹ VORA Tăng trưởng" }).fill("50");
  await screen.getByRole("textbox", { name: "Quỹ VORA Cân bằng" }).fill("50");
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await screen.getByRole("button", { name: "Tiếp theo" }).click();

  const confirm = page.getByTestId("confirm-information-view");
  await expect(confirm.getByText("Xác nhận thông tin")).toBeVisible();
  await expect(confirm.getByText("Số HĐBH")).toBeVisible();
  // Label and amount sit in neighbouring elements, and toContainText joins their texts without a
  // space.
  await expect(confirm).toContainText(money("Số tiền đề nghị đóng thêm5.000.000 VND"));
  await expect(confirm).toContainText("Tỷ lệ đầu tư khác");
  await expect(confirm.getByText("Chi tiết tỉ lệ đầu tư đóng thêm")).toBeVisible();
  const split = confirm.getByTestId("confirm-allocation");
  await expect(split).toContainText("Quỹ VORA Tăng trưởng50%");
  await expect(split).toContainText("Quỹ VORA Cân bằng50%");
  // This fund was never filled in, and is still listed, as 0%, beside the two that make up the
  // 100%.
  await expect(split).toContainText("Quỹ VORA Bền vững0%");
  await expect(confirm.getByText("Thông tin cung cấp là trung thực và chính xác.")).toBeVisible();
  const terms = await requestsTo(request, "/eform/aggregate/terms-and-conditions");
  expect(terms.at(-1)?.url).toContain("eformCode=EFORM_04");
  // Counted just before the click, so that the later check measures only what this step adds,
  // whatever was asked earlier.
  const before = (await requestsTo(request, "/payment/payment/my-method")).length;
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const methods = page.getByTestId("method-payment-view");
  await expect(methods.getByRole("heading", { name: "Phương thức thanh toán" })).toBeVisible();
  await methods.getByRole("button", { name: "Quay lại" }).click();
  await expect(methods).toBeHidden();
  // Read after coming back: opening the methods asks once, and the return has added no second call
  // by then.
  expect((await requestsTo(request, "/payment/payment/my-method")).length).toBe(before + 1);

  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(confirm).toBeHidden();
  // The field was filled with bare digits, 5000000, and shows them grouped. The locator is
  // resolved afresh, so it reads the form as it is now.
  await expect(amount).toHaveValue("5.000.000");
  await expect(screen.getByRole("textbox", { name: "Quỹ VORA Cân bằng" })).toHaveValue("50");
});

test("«demo2» registers for e-transactions from the top-up reminder and comes back to the top-up tab", async ({
  page,
  request,
}) => {
  await openSummary(page, "demo2");
  await openTopUp(page, "80023457", "empty");
  // No button was pressed for this dialog: reaching the payment screen unregistered is enough to
  // raise it.
  await expect(appDialog(page)).toContainText("Quý khách chưa đăng ký Giao dịch điện tử với TZ Kavex Life.");
  await appDialog(page).getByRole("button", { name: "Đăng ký Giao dịch điện tử ngay" }).click();

  const form = page.getByTestId("e-form-agreement-view");
  // Without exact, the text would also match the consent "Tôi đồng ý đăng ký thực hiện Giao dịch
  // điện tử", as getByText otherwise ignores case and accepts parts.
  await expect(form.getByText("Đăng ký thực hiện giao dịch điện tử", { exact: true })).toBeVisible();
  for (const label of ["Họ và tên", "Giới tính", "Ngày sinh", "Số giấy tờ tùy thân", "Ngày cấp", "Nơi cấp"])
    await expect(form.getByText(label, { exact: true })).toBeVisible();
  await expect(form.getByText("Trần Văn Bình")).toBeVisible();
  await expect(form.getByText("tranvanbinh@example.vn")).toBeVisible();

  await form.getByRole("button", { name: "Xem chi tiết" }).click();
  const info = page.getByTestId("e-form-agreement-info-view");
  await expect(info.getByText("Thông tin giao kết")).toBeVisible();
  // Its "javascript:" address is dropped by the sanitiser: a tap does nothing.
  await info.getByText("mở liên kết").click();
  // The attribute reads as undefined as long as no script has set it on the body.
  expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
  await info.getByRole("button", { name: "Đóng" }).click();
  await expect(info).toBeHidden();

  const send = form.getByRole("button", { name: "Gửi yêu cầu" });
  // The state is carried by an ARIA attribute, so the forced tap that follows is needed to show
  // that the handler does nothing either; force skips the readiness checks that could hold the
  // click back.
  await expect(send).toHaveAttribute("aria-disabled", "true");
  // Grey and inert while the consent is off.
  await send.click({ force: true });
  expect(await requestsTo(request, "/user/auth/otp/request")).toHaveLength(0);
  await form.getByRole("switch", { name: "Tôi đồng ý đăng ký thực hiện Giao dịch điện tử" }).click();
  await send.click();
  const otp = page.getByTestId("otp-view");
  // Only the first box is focused; the six digits then go to whatever holds the focus, so the view
  // itself has to spread them.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByTestId("e-form-agreement-success-view");
  await expect(success.getByText("Đăng ký thực hiện giao dịch điện tử thành công")).toBeVisible();
  // The first request is the one sent with the consent on, since the log was still empty after the
  // forced tap.
  const [otpRequest] = await requestsTo(request, "/user/auth/otp/request");
  expect(otpRequest.body).toMatchObject({ actionType: 5 });
  const [confirmed] = await requestsTo(request, "/eform/e-form/confirm-transaction");
  // The proof of the one-time code travels in a header, and the body has to be absent or null.
  expect(confirmed.headers["x-otp-token"]).toBeTruthy();
  expect(confirmed.body ?? null).toBeNull();

  await success.getByRole("button", { name: "Tiếp tục" }).click();
  // The exact stack shows that the registration screens are gone while the payment screen
  // underneath was kept.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payments-summary-view", "/payment-view"]);
  await expect(page.getByTestId("payment-view").getByRole("tab", { name: "Phí đóng thêm" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(appDialog(page)).toHaveCount(0);
});

test("«demo2» with an incomplete profile is asked to call the consultant", async ({ page, request }) => {
  // Set before the login, so the profile already lacks its e-mail whenever the app first reads it.
  await scenario(request, { name: "value", key: "profile.emailNull.1100023456", value: true });
  await openSummary(page, "demo2");
  await openTopUp(page, "80023457", "empty");
  await appDialog(page).getByRole("button", { name: "Đăng ký Giao dịch điện tử ngay" }).click();
  const form = page.getByTestId("e-form-agreement-view");
  await form.getByRole("switch", { name: "Tôi đồng ý đăng ký thực hiện Giao dịch điện tử" }).click();
  await form.getByRole("button", { name: "Gửi yêu cầu" }).click();
  await expect(appDialog(page)).toContainText(
    "Thông tin khách hàng của Quý khách chưa đầy đủ. Vui lòng liên hệ Chuyên Viên Tư Vấn để cập nhật thông tin với TZ Kavex Life",
  );
  // The consent is on here, so it is the profile that stops the request, before a code is asked
  // for.
  expect(await requestsTo(request, "/user/auth/otp/request")).toHaveLength(0);
});

// The second way into the registration: adjusting a policy opens the form directly, with no
// reminder to accept first.
test("«demo2»'s policy actions lead an unregistered customer to the registration", async ({ page }) => {
  await launchLoggedIn(page, "demo2");
  await openMyPolicies(page);
  const card = page.getByTestId("policy-card").first();
  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await page.getByTestId("policy-actions-sheet").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await expect(
    page
      .getByTestId("e-form-agreement-view")
      .getByText("Đăng ký thực hiện giao dịch điện tử", { exact: true }),
  ).toBeVisible();
});
