import { expect, type Page, test } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Rút tiền từ giá trị tài khoản";
const ULK2 = "80012346";

const normalised = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim();
const grouped = (n: number) => new Intl.NumberFormat("vi-VN").format(n);

/** A valid amount for the account value as the app received it: at most 80 %, 3,000,000 left. */
function validAmount(value: number): number {
  const top = Math.min(Math.floor((value * 0.8) / 100_000), Math.floor((value - 3_000_000) / 100_000));
  const amount = Math.min(top, 50) * 100_000;
  expect(amount).toBeGreaterThanOrEqual(2_000_000);
  return amount;
}

/** Home → "Điều chỉnh hợp đồng" → "Tạo yêu cầu mới" → the kind → ULK 2; the value the app got. */
async function openWithdrawal(page: Page) {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  const detail = page.waitForResponse(
    (r) => r.url().includes("/policy/policies/detail") && r.url().includes(`policyNum=${ULK2}`),
  );
  await choosePolicy(page, KIND, ULK2);
  const pfv = ((await (await detail).json()) as { data: { PFV: { totalAmount: string } } }).data.PFV;
  const view = page.getByTestId("withdraw-view");
  await expect(view.getByRole("heading", { name: "Yêu cầu rút tiền từ\nGiá trị tài khoản" })).toBeVisible();
  await expect(view.getByTestId("withdraw-request-box")).toBeVisible();
  return { view, value: Number(pfv.totalAmount) };
}

async function passOtp(page: Page) {
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

async function sentBody(request: Parameters<typeof requestsTo>[0]) {
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  return sent.body as Record<string, unknown> & { data: Record<string, unknown> };
}

test("«demo» withdraws an amount from ULK 2 by bank transfer through OTP", async ({ page, request }) => {
  await scenario(request, { name: "value", key: "ebanks.saved.1100012345", value: "one" });
  const { view, value } = await openWithdrawal(page);
  await expect(view).toContainText("Giá trị tài khoản Quỹ hiện tại");
  await expect(view).toContainText("Quyền lợi cơ bản");
  await expect(view.getByRole("radio", { name: "Rút theo số tiền" })).toHaveAttribute("aria-checked", "true");
  await expect(view.getByRole("radio", { name: "Rút theo tỷ lệ" })).toBeVisible();

  const field = view.getByRole("textbox", { name: "Số tiền cần rút" });
  await field.fill("2550000");
  await expect(field).toHaveValue("2.550.000");
  await expect(view.getByRole("alert")).toHaveText("[Số tiền rút] phải là bội số của 100.000");
  await field.fill("1999999");
  await expect(view.getByRole("alert")).toHaveText("Số tiền rút tối thiểu là 2.000.000");
  const amount = validAmount(value);
  await field.fill(String(amount));
  await expect(field).toHaveValue(grouped(amount));
  await expect(view.getByRole("alert")).toHaveCount(0);

  const next = view.getByRole("button", { name: "Tiếp theo" });
  await view.getByRole("radio", { name: "Đề nghị điều chỉnh giảm Số tiền bảo hiểm" }).click();
  await expect(next).toBeDisabled();
  await view.getByRole("button", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const payout = page.getByTestId("withdraw-account-view");
  await expect(payout.getByText("Phương thức thanh toán", { exact: true })).toBeVisible();
  await expect(payout.getByRole("radio", { name: "Chuyển khoản" })).toHaveAttribute("aria-checked", "true");
  await expect(payout.getByTestId("payout-transfer")).toContainText("2200114455");
  const payoutNext = payout.getByRole("button", { name: "Tiếp theo" });
  await expect(payoutNext).toBeEnabled();
  await payoutNext.click();

  const confirm = page.getByTestId("withdraw-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  expect(normalised(await confirm.getByTestId("withdraw-confirm-method").textContent())).toBe(
    `Rút theo số tiền: ${grouped(amount)} VND`,
  );
  await expect(confirm).toContainText("Đề nghị điều chỉnh giảm Số tiền bảo hiểm");
  await expect(confirm.getByTestId("payout-confirm-summary")).toContainText("Chuyển khoản");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await passOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu rút tiền từ Giá trị tài khoản");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({ actionType: 28 });
  const body = await sentBody(request);
  expect(Object.keys(body)[0]).toBe("data");
  expect(body).toMatchObject({ eFormCode: 30, workflowType: "REFUND", reasonId: "2", attachments: [] });
  expect(body.data).toMatchObject({
    withdrawMethod: "WITHDRAW_AMOUNT",
    withdrawalAmount: String(amount),
    withdrawalRate: null,
    suggestDecrease: true,
    suggestNotDecrease: false,
    paymentMethods: ["BANK_TRANSFER"],
  });
  expect(body.data).not.toHaveProperty("frontSideId");
});
