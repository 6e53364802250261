/*
 * Exercises the payment screen itself: choosing due periods, typing a top-up with its fund split,
 * and being refused by the server. openSummary brings «demo» to the summary and payDueCard opens
 * one due policy from there; the top-up test goes through the sheet instead. Policy 80012345 has
 * periods due and 80012346 has none, which decides the tab each can pay on. The scenario calls
 * change the server's answers in mid-test, so where they stand among the steps matters.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// The tests set server values through scenario, and these must not reach the next test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Money texts end in a no-break space before "VND". */
const money = (text: string) => new RegExp(text.replaceAll(".", "\\.").replaceAll(" VND", "[\\s\\u00a0]VND"));

/** «demo» logged in, then the summary by name (it has no opener in the app). */
async function openSummary(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  // Waiting for a card, not just the screen, means the due policies have loaded before a test
  // looks for one.
  await expect(
    page.getByTestId("payments-summary-view").getByTestId("due-policy-card").first(),
  ).toBeVisible();
}

async function payDueCard(page: Page, policyNum: string): Promise<void> {
  const card = page.getByTestId("payments-summary-view").getByRole("article", { name: policyNum });
  // Exact, because a plain name would also match longer button names that contain "Thanh toán".
  await card.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await expect(page.getByTestId("payment-view")).toBeVisible();
}

// The total is the chosen periods times 5.000.000 less the suspense amount. With 1.200.000 in
// suspense, one period asks 3.800.000 and three ask 13.800.000.
test("«demo» picks due periods, sees the policy, and a changed suspense amount is confirmed first", async ({
  page,
  request,
}) => {
  await openSummary(page);
  // The amount the summary shows is what each term of the payment screen then asks.
  const due = page.getByTestId("payments-summary-view").getByRole("article", { name: "80012345" });
  await expect(due).toContainText(money("Số tiền5.000.000 VND"));
  await payDueCard(page, "80012345");
  const screen = page.getByTestId("payment-view");
  await expect(screen.getByRole("heading", { name: "Thanh toán", exact: true })).toBeVisible();
  await expect(screen.getByText("Chọn kỳ phí thanh toán")).toBeVisible();
  await expect(screen.getByText(money("Số tiền còn dư: 1.200.000 VND"))).toBeVisible();
  const rows = screen.getByTestId("due-row");
  await expect(rows).toHaveCount(3);
  // rows.all() takes the rows present at that moment without waiting, so the count of 3 has to be
  // settled first.
  for (const row of await rows.all()) await expect(row).toContainText(money("5.000.000 VND"));
  await expect(rows.first()).toContainText("Ngày đến hạn: ");
  const total = screen.getByTestId("periodic-total");
  // One period is chosen when the screen opens: 5.000.000 - 1.200.000.
  await expect(total).toHaveText(money("3.800.000 VND"));
  // A tap acts on a run of periods, not on one row. This one takes the choice from one period to
  // all three, 15.000.000 - 1.200.000, and the tap on the second row brings it back to one.
  await rows.nth(0).click();
  await expect(total).toHaveText(money("13.800.000 VND"));
  await rows.nth(1).click();
  await expect(total).toHaveText(money("3.800.000 VND"));

  await screen.getByRole("button", { name: "Xem thông tin" }).click();
  await expect(screen.getByText("Trạng thái hợp đồng")).toBeVisible();
  await expect(screen.getByText("Có hiệu lực")).toBeVisible();

  // The tab can be opened while periods are due, but it shows this notice.
  await screen.getByRole("tab", { name: "Phí đóng thêm" }).click();
  await expect(
    screen.getByText(
      "Vui lòng hoàn tất thanh toán phí bảo hiểm định kỳ trước khi thanh toán phí bảo hiểm đóng thêm",
    ),
  ).toBeVisible();
  await screen.getByRole("tab", { name: "Phí định kỳ" }).click();

  // Changed after the screen has worked with 1.200.000, so that the next calculation differs from
  // the one the customer saw.
  await scenario(request, { name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(appDialog(page)).toContainText(
    "Phí dư đã thay đổi kể từ lần truy vấn gần nhất. Vui lòng quay lại màn hình thanh toán xác nhận lại",
  );
  await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
  // Agreeing refreshes the total with the new suspense amount: 5.000.000 - 2.000.000.
  await expect(total).toHaveText(money("3.000.000 VND"));
  // The first press ended in the dialog without asking for the methods; the second, on the
  // confirmed amount, goes through.
  expect(await requestsTo(request, "/payment/payment/my-method")).toHaveLength(0);
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  await expect.poll(async () => (await requestsTo(request, "/payment/payment/my-method")).length).toBe(1);
});

test("«demo» types a top-up amount and its fund split, and reads the commitment", async ({ page }) => {
  await openSummary(page);
  await page
    .getByTestId("payments-summary-view")
    .getByRole("button", { name: "Thanh toán phí đóng thêm" })
    .click();
  const sheet = page.getByTestId("top-up-sheet");
  await expect(sheet.getByText("Thanh toán phí đóng thêm")).toBeVisible();
  await sheet.getByRole("button", { name: /80012346/ }).click();
  const screen = page.getByTestId("payment-view");
  await expect(screen.getByRole("tab", { name: "Phí đóng thêm" })).toHaveAttribute("aria-selected", "true");
  // The sheet closes as the screen opens: its closing animation blurs a text field focused meanwhile
  // (as a modal does whenever it animates), which would hide the field's bar of zeros.
  await expect(sheet).toBeHidden();
  await expect(
    screen.getByText(money("Số tiền là bội số của 100.000 VND và từ 1.000.000 VND.")),
  ).toBeVisible();

  const amount = screen.getByRole("textbox", { name: "Số tiền đề nghị đóng thêm" });
  // Above the minimum of 1.000.000 but not a multiple of 100.000, so this breaks just one of the
  // two rules in the message.
  await amount.fill("1550000");
  await expect(screen.getByRole("alert")).toHaveText(
    money("Số tiền là bội số của 100.000 VND và từ 1.000.000 VND."),
  );
  // The bar appends its zeros to what is typed: 5 followed by 000 000 gives 5.000.000, which meets
  // both rules and clears the alert.
  await amount.fill("5");
  await page.getByTestId("quick-zero-bar").getByRole("button", { name: '"000 000"' }).click();
  await expect(amount).toHaveValue("5.000.000");
  await expect(screen.getByRole("alert")).toHaveCount(0);

  const basic = screen.getByTestId("basic-allocation");
  await expect(basic).toContainText("Quỹ VORA Tăng trưởng60%");
  await expect(basic).toContainText("Quỹ VORA Cân bằng30%");
  await expect(basic).toContainText("Quỹ VORA Bền vững10%");
  await expect(basic.getByText("100%")).toHaveCount(0);

  const next = screen.getByRole("button", { name: "Tiếp theo" });
  await screen.getByRole("radio", { name: "Tỉ lệ đầu tư khác" }).click();
  const rate = (label: string) => screen.getByRole("textbox", { name: label });
  // These rates add up to 110, and the commitment is ticked next, so the split is the one thing
  // left that can hold "Tiếp theo" back.
  await rate("Quỹ VORA Tăng trưởng").fill("60");
  await rate("Quỹ VORA Cân bằng").fill("30");
  await rate("Quỹ VORA Bền vững").fill("20");
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await expect(next).toBeDisabled();
  await rate("Quỹ VORA Tăng trưởng").fill("50");
  await rate("Quỹ VORA Cân bằng").fill("50");
  // An emptied field counts as nothing: 50 + 50 makes the full 100.
  await rate("Quỹ VORA Bền vững").fill("");
  await expect(next).toBeEnabled();
  // A field still has focus: the bar of zeros shows, clear of "Tiếp theo" and the tick, all in view.
  const bar = page.getByTestId("quick-zero-bar");
  await expect(bar).toBeVisible();
  // Without a viewport size the height is 0, which makes the in-view check fail instead of passing
  // unnoticed.
  const height = page.viewportSize()?.height ?? 0;
  const barBox = await bar.boundingBox();
  for (const control of [next, screen.getByRole("button", { name: "Đồng ý cam kết" })]) {
    const box = await control.boundingBox();
    // Clear means no vertical overlap: with the bar from 600 to 650, a control must start at 650
    // or lower, or end at 600 or higher. A missing box counts as not clear.
    const clear = !!box && !!barBox && (box.y >= barBox.y + barBox.height || box.y + box.height <= barBox.y);
    // Both results are compared as a pair, so a failure tells which of the two was false.
    expect([clear, !!box && box.y >= 0 && box.y + box.height <= height]).toEqual([true, true]);
  }
  // A trial click runs the checks for a real one, including that nothing covers the button, but
  // does not press it, so the screen stays.
  await next.click({ trial: true });
  // A second tap takes the tick away. The split is still valid, so this shows that the commitment
  // is required by itself.
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await expect(next).toBeDisabled();

  await screen.getByRole("button", { name: "Nội dung cam kết" }).click();
  const term = page.getByTestId("term-view");
  await expect(term.getByText("Cam kết của bên mua bảo hiểm / người được bảo hiểm")).toBeVisible();
  await expect(term.getByText("Khoản phí đóng thêm được phân bổ", { exact: false })).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
  await term.getByRole("button", { name: "Đóng" }).click();
  await expect(term).toBeHidden();
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await expect(next).toBeEnabled();

  // This policy has no period due, the reverse of 80012345, whose top-up tab was held back.
  await screen.getByRole("tab", { name: "Phí định kỳ" }).click();
  await expect(screen.getByText("Hợp đồng bảo hiểm đã đóng đủ phí định kỳ")).toBeVisible();
});

test("a refused calculation shows the server's message and closes the payment screen", async ({
  page,
  request,
}) => {
  await openSummary(page);
  // Set after the summary has loaded, so the refusal first meets the calculation of the payment
  // screen.
  await scenario(request, { name: "value", key: "calc.refusal", value: "Hệ thống thanh toán đang bảo trì" });
  // payDueCard still expects the payment screen to appear: the refusal shows over it, and closing
  // the dialog then removes the screen from the stack.
  await payDueCard(page, "80012345");
  await expect(appDialog(page)).toContainText("Hệ thống thanh toán đang bảo trì");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payments-summary-view"]);
  await expect(page.getByTestId("payments-summary-view").getByText("Thanh toán online")).toBeVisible();
});
