/*
 * Drives the form that shifts a policy's basic investment rates between three funds, once through
 * to the sent request and once to a point where there is nothing to send. Both tests enter through
 * openInvestmentRate, which returns the form's locator, and edit the rates in the text boxes that
 * rate finds by fund name. The sandbox is reset before either runs; the first test later reads the
 * recorded requests and takes the first send-request entry as its own.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import { launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The kind is spelled "tỉ lệ" here while the form's heading is matched with "tỷ lệ", so the
 * heading check can't be built from this constant.
 */
const KIND = "Thay đổi tỉ lệ đầu tư cơ bản";

async function openInvestmentRate(page: Page, policyNum: string) {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await choosePolicy(page, KIND, policyNum);
  const form = page.getByTestId("investment-rate-view");
  await expect(form.getByRole("heading", { name: "Yêu cầu thay đổi tỷ lệ đầu tư cơ bản" })).toBeVisible();
  await expect(form.getByTestId("fund-allocation-table")).toBeVisible();
  // The table shows under the busy loader, which keeps the focus while it is open: typing
  // then would go astray.
  await expect(page.locator("ion-modal.vora-loader-modal")).toHaveCount(0);
  return form;
}

const rate = (page: Page, name: string) => page.getByRole("textbox", { name: `Tỷ lệ ${name}` });

test("«demo» changes the basic investment rates through OTP", async ({ page, request }) => {
  const form = await openInvestmentRate(page, "80012345");
  const legend = form.getByTestId("fund-allocation-chart").locator("li");
  await expect(legend).toHaveText([
    "Quỹ VORA Tăng trưởng40%",
    "Quỹ VORA Cân bằng30%",
    "Quỹ VORA Bền vững30%",
  ]);
  await expect(form.getByText("TÊN QUỸ")).toBeVisible();
  await expect(form.getByText("TỶ LỆ (%)")).toBeVisible();
  await expect(form.getByText("Lưu ý")).toBeVisible();

  // 50 + 45 + 5 is 100, so the total is in order and the 5 is flagged for lying above 0 but below
  // 10.
  for (const [name, value] of [
    ["Quỹ VORA Tăng trưởng", "50"],
    ["Quỹ VORA Cân bằng", "45"],
    ["Quỹ VORA Bền vững", "5"],
  ]) {
    await rate(page, name).fill(value);
    await expect(rate(page, name)).toHaveValue(value);
  }
  // Only the row below 10 is flagged.
  const flagged = form
    .getByTestId("fund-rate-row")
    .filter({ hasText: "Giá trị tỷ lệ được nhập phải >=10 hoặc =0" });
  await expect(flagged).toHaveCount(1);
  await expect(flagged).toContainText("Quỹ VORA Bền vững");
  const next = page.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  // 50 + 20 + 30 is again 100 and no rate lies between 0 and 10, so the tick is the last thing the
  // button waits for.
  await rate(page, "Quỹ VORA Cân bằng").fill("20");
  await rate(page, "Quỹ VORA Bền vững").fill("30");
  await page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const confirm = page.getByTestId("investment-rate-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  await expect(confirm.getByTestId("fund-allocation-chart")).toHaveCount(2);
  // The answer has to be set before the confirm click that leads to the sending. With this
  // AUTOCHANGE answer the success page is expected to say the change was carried out, not handed
  // in.
  await scenario(request, {
    name: "status",
    path: "/eform/aggregate/send-request",
    status: 200,
    body: { responseCode: "00000", data: { submissionId: "EF2026-000777", actionType: "AUTOCHANGE" } },
  });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  // page.keyboard types into whatever has the focus, so the first box must hold it before the
  // digits go out.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được thực hiện");
  await expect(success).toContainText("Yêu cầu thay đổi tỷ lệ đầu tư cơ bản");
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 16,
  });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const body = sent.body as Record<string, unknown>;
  // toMatchObject below passes over extra keys, so this count is what catches a top-level field
  // that was added.
  expect(Object.keys(body)).toHaveLength(20);
  // Arrays inside toMatchObject must agree in length and order: the funds go out in the reverse of
  // the legend's order, and the fund left at 30 is sent too.
  expect(body).toMatchObject({
    eFormCode: 37,
    workflowType: "REFUND",
    data: {
      baseInvestmentFundList: [
        { investmentFund: "PRUDENT_FUND", currentBaseInvestmentRate: "30", newBaseInvestmentRate: "30" },
        { investmentFund: "BALANCE_FUND", currentBaseInvestmentRate: "30", newBaseInvestmentRate: "20" },
        { investmentFund: "AGGRESSIVE_FUND", currentBaseInvestmentRate: "40", newBaseInvestmentRate: "50" },
      ],
    },
  });
});

test("«demo» on ULK 2 sets a rate back: nothing to send, and the close asks nothing", async ({ page }) => {
  const form = await openInvestmentRate(page, "80012346");
  const legend = form.getByTestId("fund-allocation-chart").locator("li");
  await expect(legend).toHaveText([
    "Quỹ VORA Tăng trưởng59%",
    "Quỹ VORA Cân bằng30%",
    "Quỹ VORA Bền vững10%",
  ]);
  // Going to 60 and back to 59 touches the field but ends on the starting value, which is the case
  // under test.
  await rate(page, "Quỹ VORA Tăng trưởng").fill("60");
  await rate(page, "Quỹ VORA Tăng trưởng").fill("59");
  // Ticked so that a missing commitment can't be what keeps the button disabled.
  await page.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(page.getByRole("button", { name: "Tiếp theo" })).toBeDisabled();
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
