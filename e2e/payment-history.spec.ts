/*
 * Walks through a policy's premium history in a browser: its two tabs, their filters, switching
 * policy and the ways to payment. Each test starts from a reset sandbox and a fixed day, logs in,
 * reaches the history by a different road and acts on it as a user would. Two kinds of evidence
 * are compared: what the screen displays, and the request bodies the sandbox recorded. Where a
 * payment opens the insurer's page in a frame, `outsidePageSettled` has to finish before
 * `leaveOutsidePage` taps inside it. The route stack then proves which screens lie beneath.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, openMyPolicies, requestsTo, resetSandbox, routeStack } from "./support";

// "3 năm gần đây" from this day starts on 02/11/2023.
const TODAY = new Date("2026-11-01T09:00:00+07:00");
const PAGE_FRAME = 'iframe[title="Thanh toán phí bảo hiểm"]';

/**
 * "Về trang chủ" in the outside page, then the stack it closes to. The page must have finished
 * opening first (see `outsidePageSettled`).
 */
async function leaveOutsidePage(page: Page, stack: readonly string[]): Promise<void> {
  // The button belongs to the framed document, which page-level locators do not search, so the
  // click goes through the frame locator.
  await page.frameLocator(PAGE_FRAME).getByRole("button", { name: "Về trang chủ" }).click();
  // Closing takes a moment, so the stack is polled. `toEqual` compares the whole array in order,
  // so a leftover or missing screen fails too.
  await expect.poll(() => routeStack(page)).toEqual(stack);
}

test.beforeEach(async ({ page, request }) => {
  // Tests here assert row counts and the last recorded request, and both depend on what ran
  // before, so the reset comes first.
  await resetSandbox(request);
  // Runs on from the fixtures' day, in the app and in the outside pages' frames.
  await page.clock.install({ time: TODAY });
});

/**
 * The body of the newest recorded request to `path`, or undefined when there is none, which fails
 * a comparison with an object. It reads once and does not wait: callers first await something on
 * screen that follows from the response, or wrap the call in `expect.poll`.
 */
async function lastBody(request: Parameters<typeof requestsTo>[0], path: string): Promise<unknown> {
  return (await requestsTo(request, path)).at(-1)?.body;
}

/** The outside page has opened and takes taps where they land. */
async function outsidePageSettled(page: Page): Promise<void> {
  // Ionic keeps pointer-events off the entering page while it fades and rises in; a tap then
  // reaches the app, not the frame. The frame's own page cannot see that, so wait here.
  const screen = page.getByTestId("payment-gateway-web-view");
  // These assertions retry one after another until each holds. Opacity covers the fade and
  // transform the rise; the frame gets its own pointer-events check because the outer screen's
  // value does not prove the frame's.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await expect(screen).toHaveCSS("opacity", "1");
  await expect(screen).toHaveCSS("transform", "none");
  await expect(screen).toHaveCSS("pointer-events", "auto");
  await expect(page.locator(PAGE_FRAME)).toHaveCSS("pointer-events", "auto");
}

/**
 * Returns a lazy locator: nothing is looked up until it is used, so one held across a policy
 * switch or a return from payment finds the current elements.
 */
function history(page: Page) {
  return page.getByTestId("payment-online-history-view");
}

/**
 * Opens the filter of the tab in front. The two tabs share the button and the sheet's test id, so
 * the title is what tells that the right tab's filter opened.
 */
async function filterSheet(page: Page, title: string) {
  await history(page).getByRole("button", { name: "Bộ lọc" }).click();
  const sheet = page.getByTestId("premium-filter-sheet");
  await expect(sheet.getByText(title)).toBeVisible();
  return sheet;
}

test("the payment history of a policy: filters of both tabs, then paying an open premium", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "80012346" });
  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await page
    .getByTestId("policy-actions-sheet")
    .getByRole("button", { name: "Lịch sử thanh toán phí" })
    .click();
  const view = history(page);
  await expect(view.getByRole("heading", { name: "Lịch sử giao dịch" })).toBeVisible();
  await expect(view.getByRole("tab", { name: "Phí định kỳ" })).toHaveAttribute("aria-selected", "true");
  const rows = view.getByTestId("premium-row");
  // Eight is the unfiltered count. The same number further down proves that clearing the filter
  // brings everything back.
  await expect(rows).toHaveCount(8);
  // `and` keeps rows that carry the status themselves; a chained locator would look for the status
  // on elements inside the rows.
  const paid = rows.and(view.locator('[data-status="paid"]'));
  const unpaid = rows.and(view.locator('[data-status="unpaid"]'));
  await expect(paid.first()).toContainText("Đã thanh toán");
  // Label and value are separate elements, and their text content joins without a space.
  await expect(paid.first()).toContainText("Ngày thanh toán28/12/2026");
  await expect(unpaid.first()).toContainText("Chưa thanh toán");
  await expect(unpaid.first().getByRole("button", { name: "Thanh toán" })).toBeVisible();
  await expect(view.getByTestId("excess-row")).toContainText("Số tiền còn dư");
  // `toEqual` also rejects extra keys, so this shows that the first load sends no filter field at
  // all.
  expect(await lastBody(request, "/policy/policies/premiums")).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012346",
  });

  let sheet = await filterSheet(page, "Bộ lọc phí định kỳ");
  // Status, then which date the period applies to, then the period. Choosing the payment date is
  // what the `fromPaymentDate` and `toPaymentDate` keys below reflect.
  await sheet.getByRole("button", { name: "Đã thanh toán" }).click();
  await sheet.getByRole("button", { name: "Ngày thanh toán" }).click();
  await sheet.getByRole("button", { name: "3 năm gần đây" }).click();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  // Waiting for the shorter list comes before reading the request: `lastBody` does not retry and
  // could otherwise return the unfiltered one.
  await expect(rows).toHaveCount(4);
  // Dates travel as DDMMYYYY without separators. Both ends count: three years back from 01/11/2026
  // is 01/11/2023, and the day after it, 02/11/2023, starts a span of exactly three years.
  expect(await lastBody(request, "/policy/policies/premiums")).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012346",
    fromPaymentDate: "02112023",
    toPaymentDate: "01112026",
    status: "02",
  });
  await expect(view.getByRole("button", { name: "Bộ lọc" })).toHaveAttribute("data-filter-active", "true");

  sheet = await filterSheet(page, "Bộ lọc phí định kỳ");
  // Both amount boxes lie inside the screen's width.
  const width = page.viewportSize()?.width ?? 0;
  // `boundingBox` gives null for an element that is not visible, and a null viewport makes the
  // width 0; either way the pair differs from `[name, true]`. The name sits in the pair so that a
  // failure tells which box is off the screen.
  for (const name of ["Từ", "Đến"]) {
    const box = await sheet.locator("label", { has: page.getByRole("textbox", { name }) }).boundingBox();
    expect([name, box && box.x >= 0 && box.x + box.width <= width]).toEqual([name, true]);
  }
  // A lower bound of 50.000.000 is above every premium left by the filter, which brings up the
  // empty-result message.
  await sheet.getByRole("textbox", { name: "Từ" }).fill("50000000");
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(view.getByText("Không có kết quả phù hợp với tiêu chí đã chọn")).toBeVisible();

  await view.getByRole("tab", { name: "Phí đóng thêm" }).click();
  const topUps = view.getByTestId("top-up-row");
  // The periodic tab's filter does not carry over: one of these three top-ups is 20.000.000, below
  // the 50.000.000 minimum set there.
  await expect(topUps).toHaveCount(3);
  await expect(topUps.first()).toContainText("Ngày đóng thêm: 15/09/2026");
  sheet = await filterSheet(page, "Bộ lọc phí đóng thêm");
  // Names match by substring unless `exact` is set, so another label containing this amount could
  // match as well.
  await sheet.getByRole("button", { name: "20.000.000", exact: true }).click();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(topUps).toHaveCount(1);
  // The label's 20.000.000 goes out as a plain number inside a list, with no trace of the status
  // or dates chosen on the other tab.
  expect(await lastBody(request, "/policy/policies/top-up-premiums")).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012346",
    amountList: [20000000],
  });

  // Back to the periodic tab with no filter, and pay the open premium.
  await view.getByRole("tab", { name: "Phí định kỳ" }).click();
  sheet = await filterSheet(page, "Bộ lọc phí định kỳ");
  // Clearing changes the choices in the sheet; the list follows after «Áp dụng».
  await sheet.getByRole("button", { name: "Xóa bộ lọc" }).click();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(rows).toHaveCount(8);
  await unpaid.first().getByRole("button", { name: "Thanh toán" }).click();
  // `toContain` is enough to know the gateway page is opening. The full stack is checked after
  // leaving it.
  await expect.poll(() => routeStack(page)).toContain("/payment-gate-way-web-view");
  // `toMatchObject` lets the body hold further fields. The birth date is in ISO form here, unlike
  // the DDMMYYYY dates of the premium request.
  expect(await lastBody(request, "/payment/payment/inquiry-request-items")).toMatchObject({
    policyNumber: "80012346",
    laDoB: "2012-05-03",
  });
  await outsidePageSettled(page);
  await leaveOutsidePage(page, ["/main-view", "/policy-view", "/payment-online-history-view"]);
});

test("a policy's premium history switches to another policy and closes to the policy list", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  await page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" }).click();
  const detail = page.getByTestId("policy-detail-view");
  await detail.getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Phí bảo hiểm" }).click();
  const view = history(page);
  // The first policy's rows must be there before the switch, so that the test covers replacing a
  // loaded history.
  await expect(view.getByTestId("premium-row").first()).toBeVisible();

  await view.getByRole("button", { name: /^Chọn hợp đồng/ }).click();
  const chooser = page.getByTestId("history-policy-chooser");
  await chooser.getByRole("button", { name: /80012346/ }).click();
  // The chooser button now starts with the chosen number followed by the product, which shows that
  // the header has switched as well as the rows.
  await expect(view.getByRole("button", { name: /80012346 - / })).toBeVisible();
  await expect(view.getByRole("tab", { name: "Phí định kỳ" })).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("premium-row")).toHaveCount(8);
  expect(await lastBody(request, "/policy/policies/premiums")).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012346",
  });
  // Polled because the periodic tab is in front and nothing visible tells when the top-ups were
  // requested. The switch asks for both lists, not just the displayed one.
  await expect
    .poll(() => lastBody(request, "/policy/policies/top-up-premiums"))
    .toEqual({
      partnerNum: "1100012345",
      policyNum: "80012346",
    });

  await view.locator('[data-status="unpaid"]').first().getByRole("button", { name: "Thanh toán" }).click();
  await expect.poll(() => routeStack(page)).toContain("/payment-gate-way-web-view");
  // The policy number is part of the detail request's URL. Without a match the destructured value
  // is undefined, and the check below reports it.
  const [switched] = (await requestsTo(request, "/policy/policies/detail")).filter((r) =>
    r.url.includes("80012346"),
  );
  expect(switched).toBeDefined();
  // Paying must use the policy switched to, not the one the history was opened for; both number
  // and birth date equal those of the first test.
  expect(await lastBody(request, "/payment/payment/inquiry-request-items")).toMatchObject({
    policyNumber: "80012346",
    laDoB: "2012-05-03",
  });
  await outsidePageSettled(page);
  // The policy detail is still in the stack because this history was opened from it. Leaving the
  // payment removes the gateway page alone.
  await leaveOutsidePage(page, [
    "/main-view",
    "/policy-view",
    "/policy-detail-view",
    "/payment-online-history-view",
  ]);

  // The lapsed individual policy cannot be paid here: its info icon says why.
  await view.getByRole("button", { name: /^Chọn hợp đồng/ }).click();
  await chooser.getByRole("button", { name: /80012347/ }).click();
  // This open premium offers an information button where the payable policies have «Thanh toán».
  await view.locator('[data-status="unpaid"]').first().getByRole("button", { name: "Thông tin" }).click();
  await expect(page.getByTestId("dialog_view")).toContainText(
    "Sản phẩm không được hỗ trợ đóng phí trên ứng dụng. Để duy trì hiệu lực hợp đồng, vui lòng duy trì số dư tài khoản đã đăng ký thanh toán tự động.",
  );
  await page.getByTestId("dialog_view").getByRole("button", { name: "Đóng" }).click();
  // The history has a «Đóng» button of its own, pressed next, so the dialog must be gone before it
  // can take that tap.
  await expect(page.getByTestId("dialog_view")).toBeHidden();

  await view.getByRole("button", { name: "Đóng", exact: true }).click();
  // Closing goes past the policy detail: both it and the history leave the stack, and the policy
  // list is on top.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  await expect(page.getByTestId("policy-view")).toBeVisible();
});

test("«Phí bảo hiểm» from the payment screen pays on the payment screen, on the tab of the button", async ({
  page,
}) => {
  await launchLoggedIn(page);
  // `void` drops the return value, so `evaluate` neither waits for the navigation nor serialises
  // its result. If the hook is absent nothing happens, and the click on the summary screen fails
  // instead.
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  const summary = page.getByTestId("payments-summary-view");
  await summary.getByRole("button", { name: "Thanh toán phí đóng thêm" }).click();
  await page
    .getByTestId("top-up-sheet")
    .getByRole("button", { name: /80012346/ })
    .click();
  const pay = page.getByTestId("payment-view");
  await expect(pay.getByRole("tab", { name: "Phí đóng thêm" })).toHaveAttribute("aria-selected", "true");

  // Opened for the top-ups, the premium history still starts on the periodic premiums.
  await pay.getByRole("button", { name: "Lịch sử", exact: true }).click();
  // The payment screen opens the history under another test id than the policy list does, so
  // `history()` does not find this one.
  const premiums = page.getByTestId("premium-view");
  await expect(premiums.getByRole("heading", { name: "Phí bảo hiểm" })).toBeVisible();
  await expect(premiums.getByRole("tab", { name: "Phí định kỳ" })).toHaveAttribute("aria-selected", "true");
  await premiums.getByRole("tab", { name: "Phí đóng thêm" }).click();
  await premiums.getByRole("button", { name: "+ Đầu tư thêm" }).click();
  // The button leads back to a payment screen without stacking a second one: summary, then
  // payment, and no history between or above.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payments-summary-view", "/payment-view"]);
  // The history is gone, not left drawn over the new payment screen.
  await expect(premiums).toHaveCount(0);
  await expect(page.getByTestId("payment-view").getByRole("tab", { name: "Phí đóng thêm" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  // The due policy: its history's open premium leads to the periodic tab.
  await page.getByTestId("payment-view").getByRole("button", { name: "Quay lại" }).click();
  // The return to the summary must be complete before its cards are used for the next round.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payments-summary-view"]);
  await summary
    .getByRole("article", { name: "80012345" })
    .getByRole("button", { name: "Thanh toán" })
    .click();
  await page.getByTestId("payment-view").getByRole("button", { name: "Lịch sử", exact: true }).click();
  await premiums
    .locator('[data-status="unpaid"]')
    .first()
    .getByRole("button", { name: "Thanh toán" })
    .click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payments-summary-view", "/payment-view"]);
  // The opposite of the round above: an open premium selects the periodic tab, where «+ Đầu tư
  // thêm» selected the top-up tab.
  await expect(page.getByTestId("payment-view").getByRole("tab", { name: "Phí định kỳ" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});
