import { expect, type Locator, type Page, test } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, scenario } from "./support";

const DEMO_CODE = "1100012345";
const SEND = "/eform/aggregate/send-request";
const TICK = "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết";
const LIMIT = "Số tiền nhập vào không vượt quá số phí bảo hiểm đóng dư hiện tại";
const LEAVE = "Quý khách có muốn hủy thực hiện yêu cầu?";
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Text with every run of blanks (no-break spaces too) as one space. */
async function shownText(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? "").replace(/\s+/g, " ").trim();
}

/** Home "Điều chỉnh hợp đồng" → "+" → "Tạo yêu cầu" → the kind → the policy. */
async function openPayout(page: Page, kind: string, policyNum: string): Promise<Locator> {
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  await choosePolicy(page, kind, policyNum);
  const form = page.getByTestId("benefit-payment-view");
  await expect(form.getByRole("heading", { name: kind })).toBeVisible();
  await expect(form.getByText("THÔNG TIN HỢP ĐỒNG BẢO HIỂM")).toBeVisible();
  return form;
}

async function confirmOtp(page: Page): Promise<void> {
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

function sentBody(seen: { body?: unknown }[]): Record<string, unknown> {
  return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
}

test("«demo» asks for a refund of overpaid premium by bank transfer within the overpaid amount", async ({
  page,
  request,
}) => {
  await scenario(request, { name: "value", key: `ebanks.saved.${DEMO_CODE}`, value: "one" });
  await launchLoggedIn(page);
  const form = await openPayout(page, "Hoàn phí bảo hiểm đóng dư", "80012355");
  await expect(
    form.getByText("Tôi, Bên mua bảo hiểm đề nghị hoàn phí bảo hiểm đóng dư theo nội dung dưới đây:"),
  ).toBeVisible();
  const amountBlock = form.getByTestId("benefit-amount");
  await expect
    .poll(() => shownText(amountBlock.locator(".benefit-amount__overpaid")))
    .toBe("Số phí bảo hiểm đóng dư hiện tại: 2.000.000 VND");
  expect(sentBody(await requestsTo(request, "/policy/policies/premiums"))).toEqual({
    partnerNum: DEMO_CODE,
    policyNum: "80012355",
  });

  const amount = form.getByRole("textbox", { name: "Số tiền" });
  await amount.fill("2000001");
  await expect(amount).toHaveValue("2.000.001");
  await expect(amountBlock.getByRole("alert")).toHaveText(LIMIT);
  await amount.fill("1500000");
  await expect(amount).toHaveValue("1.500.000");
  await expect(amountBlock.getByRole("alert")).toHaveCount(0);

  await form.getByRole("radio", { name: "Chuyển khoản" }).click();
  await expect(form.getByTestId("payout-transfer")).toContainText("2200114455");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: TICK }).check();
  await expect(next).toBeEnabled();
  await next.click();

  const confirm = page.getByTestId("benefit-payment-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect.poll(() => shownText(confirm.getByTestId("benefit-confirm-amount"))).toBe("Số tiền1.500.000 VND");
  await expect(confirm.getByText("Chuyển khoản", { exact: true })).toBeVisible();
  await expect(confirm.getByText("Số tài khoản")).toBeVisible();
  await expect(confirm.getByTestId("benefit-confirm-identity")).toHaveCount(0);
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  await expect(confirm).toBeHidden();
  await expect(amount).toHaveValue("1.500.000");
  await expect(page.getByRole("checkbox", { name: TICK })).toBeChecked();
  await next.click();
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await confirmOtp(page);

  const success = page.getByTestId("eform-change-success-view");
  await expect(success.getByText("Yêu cầu hoàn phí bảo hiểm đóng dư")).toBeVisible();
  expect(sentBody(await requestsTo(request, "/user/auth/otp/request"))).toMatchObject({ actionType: 31 });
  const body = sentBody(await requestsTo(request, SEND));
  expect(body).toMatchObject({
    submitType: 1,
    eFormCode: 29,
    reasonId: "1",
    attachments: [],
    policyNumber: "80012355",
  });
  const data = body.data as Record<string, unknown>;
  expect(data).toMatchObject({
    classType: "OverPaymentRequest",
    refundAmount: "1500000",
    overpaymentAmount: "2000000",
    paymentMethods: ["BANK_TRANSFER"],
    committed: null,
  });
  expect(data).not.toHaveProperty("amount");
  expect(data).not.toHaveProperty("getCashRequest");
});
