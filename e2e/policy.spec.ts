/*
 * Covers the policy list, a policy's detail, and the payment of a due term on the insurer's framed
 * page. The helpers open the list, apply filters and pay inside the frame; the tests then look at
 * the screens, the route stack and the requests the sandbox received. Several tests pay the same
 * policy from different entries and expect its next due date to move on in each screen that stayed
 * open beneath. Waits for a response are started before the step that causes it, since a response
 * that has already arrived would be missed.
 */
import { expect, type FrameLocator, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { test } from "./journey-clock";
import { expectInViewport } from "./layout-support";
import {
  appDialog,
  launchLoggedIn,
  openMyPolicies,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
  typeSheetDate,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** «demo» logged in, then "Hợp đồng của tôi" on the home page. */
async function openPolicies(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await openMyPolicies(page);
}

/**
 * Opens the sheet, taps each chip in the given order and applies. "Xóa bộ lọc" can be passed as a
 * chip too, because it is a button of the same sheet.
 */
async function applyFilter(page: Page, chips: readonly string[]): Promise<void> {
  await page.getByTestId("policy-view").getByRole("button", { name: "Bộ lọc" }).click();
  const sheet = page.getByTestId("policy-filter-sheet");
  await expect(sheet.getByText("Bộ lọc", { exact: true })).toBeVisible();
  for (const chip of chips) await sheet.getByRole("button", { name: chip, exact: true }).click();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  // Waiting for the sheet to go keeps later steps from acting on the list while it is still
  // covered.
  await expect(sheet).toBeHidden();
}

/** Pays what the insurer's page asks, once its opening transition lets taps through. */
/** Pays on the insurer's page, which then says so; returns the page's frame. */
async function payOnInsurersPageOnly(page: Page): Promise<FrameLocator> {
  const screen = page.getByTestId("payment-gateway-web-view");
  const frame = page.locator('iframe[title="Thanh toán phí bảo hiểm"]');
  // Taps reach the page once its opening transition has ended.
  await expect(screen).toHaveCSS("pointer-events", "auto");
  // The screen and the frame each have their own pointer-events, so both have to be open to taps.
  await expect(frame).toHaveCSS("pointer-events", "auto");
  // The locator above stands for the iframe element and its styles; a frame locator is needed to
  // reach the buttons inside it.
  const portal = page.frameLocator('iframe[title="Thanh toán phí bảo hiểm"]');
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await portal.getByRole("button", { name: "Thanh toán thành công" }).click();
  // Once this text is there the payment has been acknowledged, so a caller may leave at once, by
  // the home button or by the back key.
  await expect(portal.getByRole("status")).toHaveText("Thanh toán thành công. Cảm ơn Quý khách!");
  return portal;
}

/**
 * The usual way out: the page's home button hands control back to the app, which then shows the
 * result.
 */
async function payOnInsurersPage(page: Page): Promise<void> {
  const portal = await payOnInsurersPageOnly(page);
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
}

test("«demo» filters the policies, opens one and its fund value at a chosen date", async ({
  page,
  request,
}) => {
  // Demo's whole list as the sandbox answers it: a new demo policy changes no count here.
  const firstList = page.waitForResponse((r) => new URL(r.url()).pathname === "/policy/policies");
  // The wait for the list's response is already running here, not yet awaited; started after this
  // call it could miss the answer.
  await openPolicies(page);
  const all = ((await (await firstList).json()) as { data: unknown[] }).data.length;
  const list = page.getByTestId("policy-view");
  const cards = list.getByTestId("policy-card");
  // Compared with the number of policies in the answer itself, so it holds for whatever list the
  // sandbox serves.
  await expect(cards).toHaveCount(all);
  await expect(list.getByTestId("due-banner")).toContainText("Hợp đồng đã đến hạn");
  await expect(cards.first()).toContainText("VORA Đầu Tư Linh Hoạt");
  await expect(cards.first()).toContainText("5.000.000");
  // The opening request carries no filter; the customer's number is all it sends.
  expect((await requestsTo(request, "/policy/policies"))[0].body).toEqual({ partnerNum: "1100012345" });

  await applyFilter(page, ["Mất hiệu lực"]);
  // 80012347, 80012348 and the reinstatement's 80012362.
  await expect(cards).toHaveCount(3);
  // The list is asked for again with each filter, so the latest request is the one that belongs to
  // the chip just applied.
  const filtered = (await requestsTo(request, "/policy/policies")).at(-1);
  expect(filtered?.body).toEqual({ partnerNum: "1100012345", policyStatusId: "004" });
  await expect(list.getByRole("button", { name: "Bộ lọc" })).toHaveAttribute("data-filter-active", "true");

  // The lapsed state from the step before still counts. The banner shows that a due policy exists,
  // yet none is both lapsed and due.
  await applyFilter(page, ["Đến hạn thanh toán"]);
  await expect(list.getByText("Không có kết quả phù hợp với tiêu chí đã chọn")).toBeVisible();
  await applyFilter(page, ["Xóa bộ lọc"]);
  // Clearing brings back the full count, so neither of the two choices is left over.
  await expect(cards).toHaveCount(all);

  await cards.filter({ hasText: "VORA Đầu Tư Linh Hoạt" }).click();
  const detail = page.getByTestId("policy-detail-view");
  await expect(detail.getByRole("region", { name: "Thông tin hợp đồng" })).toContainText(
    "Nguyễn Thị Minh Anh",
  );
  await expect(detail.getByRole("region", { name: "Thông tin hợp đồng" })).toContainText("25 năm");
  await expect(detail.getByRole("button", { name: "Thanh toán", exact: true })).toBeVisible();
  await detail.getByRole("tab", { name: "Quyền lợi bảo hiểm" }).click();
  await expect(detail.getByRole("region", { name: "Sản phẩm chính" })).toContainText("500.000.000");
  // The text alone would not prove the switch, since the page of the other tab can be in the
  // document while it lies off to the side.
  await expectInViewport(page, detail.getByRole("region", { name: "Sản phẩm chính" }), { across: true });
  await expect(detail.getByRole("region", { name: "Sản phẩm bổ trợ" })).toContainText(
    "Bảo hiểm bệnh hiểm nghèo",
  );
  await detail.getByRole("tab", { name: "Hợp đồng" }).click();
  await expect(detail.getByRole("tab", { name: "Hợp đồng" })).toHaveAttribute("aria-selected", "true");
  await expectInViewport(page, detail.getByRole("region", { name: "Thông tin hợp đồng" }), { across: true });

  // A swipe to the left brings the benefits in and selects their tab; one back, the contract.
  const pages = detail.getByTestId("policy-tab-pages");
  // Drags between two fractions of the width: on pages 400 wide, 0.8 to 0.2 moves from 320 to 80,
  // a swipe to the left.
  const swipe = async (from: number, to: number) => {
    const box = await pages.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause.
    if (!box) throw new Error("no tab pages");
    const y = box.y + 120;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    // The move is split into eight steps, so the swiper receives a series of moves as from a
    // finger, not one jump.
    await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  await expect(detail.getByRole("tab", { name: "Quyền lợi bảo hiểm" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The pages take a swipe once the last one has settled.
  const active = pages.locator(".swiper-slide-active");
  // The active slide rests at x 0 once the animation is over. Without a box the value is -1, which
  // keeps the poll waiting.
  await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(0);
  await swipe(0.2, 0.8);
  await expect(detail.getByRole("tab", { name: "Hợp đồng" })).toHaveAttribute("aria-selected", "true");

  await detail.getByRole("button", { name: "Xem bộ hợp đồng điện tử" }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/pdf-viewer"]);
  await expect(page.getByText("Pdf Viewer")).toBeVisible();
  const [download] = await requestsTo(request, "/policy/policies/download");
  // The full body is compared: the policy, the kind of document and the document's own id.
  expect(download.body).toEqual({
    policyNum: "80012345",
    ePolicyARObject: "ZEPOLICY",
    ePolicyObjectId: "OBJ80012345",
  });
  // The detail below has a "Quay lại" of its own, so the last one in the page is taken for the
  // viewer.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);

  await detail.getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page
    .getByTestId("policy-history-menu")
    .getByRole("button", { name: "Giá trị tài khoản quỹ" })
    .click();
  const fund = page.getByTestId("fund-value-view");
  await expect(fund.getByTestId("pfv-steady")).toContainText("1770,6");
  await expect(fund.getByTestId("pfv-balance")).toContainText("2310,75");
  // Switches to the part of the fund built from top-ups, where this fund holds nothing.
  await fund.getByRole("button", { name: "GTTKQ Đóng thêm" }).click();
  await expect(fund.getByTestId("pfv-balance")).toContainText("0,0");

  await fund.getByRole("button", { name: "Chọn ngày định giá" }).click();
  const sheet = page.getByTestId("pfv-date-sheet");
  const date = sheet.getByRole("textbox", { name: "Ngày đã chọn" });
  // February has no 31st: the field keeps the eight digits as a formatted date, and the alert
  // judges the day afterwards.
  await typeSheetDate(date, "31022024");
  await expect(date).toHaveValue("31/02/2024");
  await expect(sheet.getByRole("alert")).toHaveText("Ngày không tồn tại");
  await sheet.getByRole("button", { name: "Xóa ngày" }).click();
  // Sent key by key, so that the field puts in the slashes as it would for a customer; the field
  // was emptied just before.
  await date.pressSequentially("14062024");
  await expect(sheet.getByRole("alert")).toBeHidden();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  // The day goes out with the year first, so 14/06/2024 is sent as 20240614. Until a request
  // exists the poll compares an empty text and goes on.
  await expect
    .poll(async () => (await requestsTo(request, "/policy/policies/detail")).at(-1)?.url ?? "")
    .toContain("pfvEffDate=20240614");
  await expect(fund.getByTestId("pfv-summary")).toContainText("Tại ngày 14/06/2024");

  // The history menu stayed open beneath the fund value, and is there again on the way back.
  const menu = page.getByTestId("policy-history-menu");
  // The menu does not show through while the fund value is on top, and the route stack does not
  // list it, so its return is checked by its button.
  await expect(menu).toBeHidden();
  await fund.getByRole("button", { name: "Đóng", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);
  await expect(menu.getByRole("button", { name: "Giá trị tài khoản quỹ" })).toBeVisible();
  // Its own close button is needed: going back from the fund value leaves the menu open.
  await menu.getByRole("button", { name: "Đóng", exact: true }).click();
  await expect(menu).toBeHidden();
});

// Opens the insurer's page from a card's actions and leaves it unpaid, which leads back to the
// list and not to a result.
test("the actions sheet pays through the insurer's page, whose home button closes it", async ({
  page,
  request,
}) => {
  await openPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" });
  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  const sheet = page.getByTestId("policy-actions-sheet");
  await expect(sheet.getByRole("button", { name: "Giá trị tài khoản quỹ" })).toBeVisible();
  await sheet.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/payment-gate-way-web-view"]);
  const [inquiry] = await requestsTo(request, "/payment/payment/inquiry-request-items");
  // The inquiry names the policy, the birth date as yyyy-MM-dd and the customer's number, and
  // nothing else.
  expect(inquiry.body).toEqual({ policyNumber: "80012345", laDoB: "1988-04-12", phId: "1100012345" });
  const portal = page.frameLocator('iframe[title="Thanh toán phí bảo hiểm"]');
  await expect(portal.getByText("80012345")).toBeVisible();
  // The insurer's page is on an origin of its own, framed without the app's origin.
  const frame = page.locator('iframe[title="Thanh toán phí bảo hiểm"]');
  // The frame's address is parsed to compare whole origins, that is scheme, host and port, with
  // those of the app.
  const src = new URL((await frame.getAttribute("src")) ?? "");
  expect(src.origin).not.toBe(new URL(page.url()).origin);
  await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
  // Scripts may run in the frame, but without this token the browser gives the page an opaque
  // origin, apart from the app's.
  await expect(frame).not.toHaveAttribute("sandbox", /allow-same-origin/);
  // Taps reach the page once its opening transition has ended.
  await expect(page.locator('iframe[title="Thanh toán phí bảo hiểm"]')).toHaveCSS("pointer-events", "auto");
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);

  // A lapsed policy has no fund value row and cannot be paid.
  const lapsed = page.getByTestId("policy-card").filter({ hasText: "VORA Bảo An Gia Đình" });
  await lapsed.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  // The two actions are withheld differently: payment stays in the sheet but is disabled, while
  // the fund value row is left out.
  await expect(sheet.getByRole("button", { name: "Thanh toán", exact: true })).toBeDisabled();
  await expect(sheet.getByRole("button", { name: "Giá trị tài khoản quỹ" })).toHaveCount(0);
});

// After one payment, three views have to agree on the new date: the list opened from the result,
// the entry still in the stack, and the entry opened anew.
test("a term paid from the online payment entry is no longer due in the policy list nor offered again", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  const online = page.getByTestId("payment-online-new-view");
  // Found by its policy attribute, not its text, so the same locator still finds the card once its
  // dates have changed.
  const due = online.locator('[data-testid="due-policy-card"][data-policy="80012345"]');
  await expect(due).toContainText("Đến hạn đóng phí");
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/06/2026");
  await due.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await payOnInsurersPage(page);

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  await result.getByRole("button", { name: "Về trang Hợp đồng của tôi" }).click();
  const card = page.getByTestId("policy-view").locator('[data-testid="policy-card"][data-policy="80012345"]');
  // Paying here settles three terms at once, so the date moves nine months on from 15/06/2026 and
  // not just to the following term.
  await expect(card).toContainText("Hạn đóng phí tiếp theo 15/03/2027");
  // Over the entry the payment began on, which the way out keeps.
  expect(await routeStack(page)).toEqual(["/main-view", "/payment-online-new-view", "/policy-view"]);

  // The key back onto it (the list's own arrow goes home): it shows the paid term too.
  await pressBackKey(page);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payment-online-new-view"]);
  // This screen was never closed, so it must have taken up the payment while it lay underneath.
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/03/2027");
  await expect(due).toContainText("Chưa đến hạn");
  await online.getByRole("button", { name: "Quay lại" }).click();
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  // The same card on a newly opened entry: the date now comes with a fresh load and not from the
  // screen kept before.
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/03/2027");
  await expect(due).toContainText("Chưa đến hạn");
});

test("a term paid from the policy detail shows its next due date there, on the tab the customer left", async ({
  page,
}) => {
  await openPolicies(page);
  await page
    .getByTestId("policy-view")
    .locator('[data-testid="policy-card"][data-policy="80012345"]')
    .click();
  const detail = page.getByTestId("policy-detail-view");
  const tab = (name: string) => detail.getByRole("tab", { name, exact: true });
  await expect(detail.getByText("15/06/2026")).toBeVisible();
  // Leaves the tab on which the detail opened, so that finding this one selected later proves it
  // was kept and not merely the default.
  await tab("Quyền lợi bảo hiểm").click();
  await expect(tab("Quyền lợi bảo hiểm")).toHaveAttribute("aria-selected", "true");

  await detail.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await payOnInsurersPage(page);

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  // Back to the detail, which the payment screen covers at once.
  await result.getByRole("button", { name: "Về trang Thanh toán" }).click();
  // The way back puts a payment screen on top of the detail, so one more step is needed to see the
  // detail.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/payment-view"]);
  await page.getByTestId("payment-view").getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);
  await expect(tab("Quyền lợi bảo hiểm")).toHaveAttribute("aria-selected", "true");
  // The due date stands on the contract tab, so the test has to switch before reading it.
  await tab("Hợp đồng").click();
  await expect(detail.getByText("15/03/2027")).toBeVisible();
  // The old date must be gone, not just joined by the new one.
  await expect(detail.getByText("15/06/2026")).toHaveCount(0);
});

test("«Về trang Hợp đồng của tôi» after paying from a policy's detail opens a list of its own, as the insurer holds it", async ({
  page,
}) => {
  await openPolicies(page);
  // Matches each policy list in the page. One is there now and two later on, which is why the
  // steps after the payment narrow it to the visible one.
  const lists = page.getByTestId("policy-view");
  await lists.locator('[data-testid="policy-card"][data-policy="80012345"]').click();
  const detail = page.getByTestId("policy-detail-view");
  // Due on its earliest open term.
  await expect(detail.getByText("15/06/2026")).toBeVisible();
  await detail.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await payOnInsurersPage(page);

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  // Begun before the tap that opens the second list, so its request cannot slip by.
  const served = page.waitForResponse((r) => new URL(r.url()).pathname === "/policy/policies");
  await result.getByRole("button", { name: "Về trang Hợp đồng của tôi" }).click();
  // The list asks the insurer again; its banner shows while any in-force policy is still due.
  const { data } = (await (await served).json()) as {
    data: { policyNum: string; isPremiumDue: boolean; policyStatusId: string }[];
  };
  // Checks the insurer's own answer first; the card further down has to agree with it.
  expect(data.find((p) => p.policyNum === "80012345")?.isPremiumDue).toBe(false);
  // The expected number of banners comes from the same answer: 1 if a due policy has one of the
  // two states, else 0. Other demo policies may therefore be due without breaking the test.
  const stillDue = data.some((p) => p.isPremiumDue && ["001", "004"].includes(p.policyStatusId)) ? 1 : 0;
  // The list opened again over the detail, while the first one stays below it.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/policy-view"]);
  // Worked out again at each use: it means the second list now, and the first one after going
  // back.
  const shown = lists.filter({ visible: true });
  await expect(shown).toHaveCount(1);
  // Built on the visible list, so the same checks can be repeated below against the other list.
  const paid = shown.locator('[data-testid="policy-card"][data-policy="80012345"]');
  await expect(paid).toContainText("Hạn đóng phí tiếp theo 15/03/2027");
  await expect(paid.getByLabel("Đến hạn đóng phí")).toHaveCount(0);
  await expect(shown.getByTestId("due-banner")).toHaveCount(stillDue);

  // Back (the key: the list's own arrow goes home) through the detail to the list opened
  // first, which shows the paid term too. Pressed as the result leaves: the key is the list's.
  await pressBackKey(page);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);
  // The detail in between has followed the payment as well, without being opened again.
  await expect(detail.getByText("15/03/2027")).toBeVisible();
  await detail.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  await expect(paid).toContainText("Hạn đóng phí tiếp theo 15/03/2027");
  await expect(paid.getByLabel("Đến hạn đóng phí")).toHaveCount(0);
  // The list underneath must arrive at the same banner as the one that had just asked the insurer.
  await expect(shown.getByTestId("due-banner")).toHaveCount(stillDue);
});

// Leaves by the back key once the payment is acknowledged, so the app has to find the outcome
// without the home button's signal.
test("the insurer's page paid and left by the back key before its home button: one lookup, one result", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  const due = page
    .getByTestId("payment-online-new-view")
    .locator('[data-testid="due-policy-card"][data-policy="80012345"]');
  await due.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await payOnInsurersPageOnly(page);
  // Left before its own "Về trang chủ": the order it named is asked for once, quietly.
  await pressBackKey(page);
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  // Just one result may open, even though the page was left by a way other than its own button.
  await expect(result).toHaveCount(1);
  // Finds the striped row that contains the label and returns its value cell, so an amount
  // elsewhere on the result cannot satisfy the check.
  const row = (label: string) =>
    result.locator(".pay-striped-row", { hasText: label }).locator(".pay-striped-row__value");
  // Three terms of 5.000.000 less the 1.200.000 in suspense. The anchors leave no room for other
  // text in the cell.
  await expect(row("Số tiền")).toHaveText(/^13\.800\.000[\s\u00a0]VND$/);
  await expect(row("Ngày thanh toán")).toHaveText("02/01/2027");
  // The order is looked up once; a second lookup would show here even if the screen looked right.
  expect(await requestsTo(request, "/payment/payment/baokim-order-detail")).toHaveLength(1);
});

// The detail's answer is held back until the customer is on the list again, where its message has
// no place.
test("a detail's refusal that answers once the customer has left shows nothing over the list", async ({
  page,
  request,
}) => {
  await openPolicies(page);
  const list = page.getByTestId("policy-view");
  await expect(list.getByTestId("policy-card").first()).toBeVisible();
  // The refusal is an ordinary HTTP 200 whose body carries an error code and no data. The delay of
  // 1500 ms leaves time to open the detail and go back before it arrives.
  await scenario(request, {
    name: "status",
    path: "/policy/policies/detail",
    status: 200,
    body: { responseCode: "00001", message: "Không tìm thấy hợp đồng", data: null },
    delayMs: 1500,
  });
  // Started before the tap, so that the delayed answer can be awaited after the detail has been
  // left.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/policy/policies/detail");
  await list.getByTestId("policy-card").filter({ hasText: "80012345" }).click();
  const detail = page.getByTestId("policy-detail-view");
  await expect(detail).toBeVisible();
  await detail.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
  // Without this the test could end before the refusal arrives, and would then prove nothing.
  await answered;
  // Past the answer, and a frame for any dialog it might open.
  await page.waitForTimeout(500);
  // A count of zero passes as soon as it is true, so the pause before it is what gives a late
  // dialog the chance to appear.
  await expect(appDialog(page)).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(await routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});
