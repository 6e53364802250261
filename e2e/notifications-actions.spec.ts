/*
 * Follows a logged-in customer's notices from the inbox to the screens their buttons lead to.
 * openContractTab logs in and waits for the cards; card then finds one by its text, and a tap on
 * it opens the shared bottom sheet. From there the tests press an action, or close the sheet in
 * different ways and watch the card's data-unseen mark. Arrival is checked through the current
 * route, and the lookups behind some actions through the sandbox's recorded requests.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { currentRoute, home } from "./notifications-support";
import { launchLoggedIn, requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Ionic keeps covered pages in the DOM and marks them with ion-page-hidden, so this matches the
 * inbox only while its page is not hidden that way.
 */
const inbox = (page: Page) =>
  page.getByTestId("notification-view").and(page.locator(":not(.ion-page-hidden)"));
const sheet = (page: Page) => page.getByTestId("notification-sheet");
/**
 * The text is matched as a part of the card's content, so it must be distinctive enough to leave
 * one card; where it is not, the caller adds first().
 */
const card = (page: Page, text: string) =>
  inbox(page).getByTestId("notification-card").filter({ hasText: text });

async function openContractTab(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await home(page)
    .getByRole("button", { name: /^Thông báo/ })
    .click();
  await inbox(page).getByRole("tab", { name: "Thông báo hợp đồng" }).click();
  // Cards come from the server after the tab is chosen; waiting for one spares callers from
  // starting on an empty list.
  await expect(inbox(page).getByTestId("notification-card").first()).toBeVisible();
}

test("the NewPolicy sheet's «Xem chi tiết» opens that policy's detail", async ({ page }) => {
  await openContractTab(page);
  // The card's first button opens the sheet; the action is then pressed inside the sheet.
  await card(page, "Chúc mừng hợp đồng số 80012360").getByRole("button").first().click();
  await sheet(page).getByRole("button", { name: "Xem chi tiết" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/policy-detail-view");
  await expect(page.getByTestId("policy-detail-view").last()).toContainText("80012360");
});

test("the NewLetter opens its PDF over the sheet, which is still there on return", async ({ page }) => {
  await openContractTab(page);
  const letter = card(page, "Thư xác nhận hiệu lực hợp đồng");
  // The starting state is checked so that the false at the end proves a change.
  await expect(letter).toHaveAttribute("data-unseen", "true");
  await letter.getByRole("button").first().click();
  await sheet(page).getByRole("button", { name: "Xem chi tiết" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/pdf-viewer");
  // The sheet is out of sight while the PDF is the current route, and comes back without another
  // tap on the card.
  await expect(sheet(page)).toBeHidden();
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect.poll(() => currentRoute(page)).toBe("/notification-view");
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole("button", { name: "Đóng" }).click();
  // The mark is read after the sheet is closed, when the card can be seen again.
  await expect(letter).toHaveAttribute("data-unseen", "false");
});

test("«Thanh toán ngay» of a Dunning looks the policy up and opens the payment screen", async ({
  page,
  request,
}) => {
  await openContractTab(page);
  await card(page, "kỳ phí đến hạn vào ngày 15/12/2026")
    .getByRole("button", { name: "Thanh toán ngay" })
    .click();
  await expect.poll(() => currentRoute(page)).toBe("/payment-view");
  // Both lookups are read without polling, since they are expected to have been made by the time
  // the payment screen is the current route. Other requests on these paths do no harm: one or more
  // is enough here, and one with the right policy number below.
  expect((await requestsTo(request, "/policy/policies")).length).toBeGreaterThan(0);
  expect((await requestsTo(request, "/policy/policies/detail")).map((r) => r.url)).toContainEqual(
    expect.stringContaining("policyNum=80012345"),
  );
});

test("«Đăng ký ngay» of a RegisterEForm opens «Tạo yêu cầu» for its policy", async ({ page, request }) => {
  await openContractTab(page);
  await card(page, "Đăng ký Giao dịch điện tử").getByRole("button", { name: "Đăng ký ngay" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/e-form-create-request-view");
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  // The number must be that of the notice's own policy; the Dunning test above expects a different
  // one, so a fixed policy would fail one of the two.
  expect((await requestsTo(request, "/policy/policies/detail")).map((r) => r.url)).toContainEqual(
    expect.stringContaining("policyNum=80012346"),
  );
});

test("a SuccessPayment sheet has no button", async ({ page }) => {
  await openContractTab(page);
  await card(page, "đã được thực hiện thành công. TZ Kavex Life").first().getByRole("button").first().click();
  await expect(sheet(page)).toContainText("Giao dịch thanh toán");
  // The one button allowed is the close button checked next, which leaves no room for an action.
  await expect(sheet(page).getByRole("button")).toHaveCount(1);
  await expect(sheet(page).getByRole("button", { name: "Đóng" })).toBeVisible();
});

test("the pop-ups' buttons open their address outside the app and the news post", async ({
  page,
  context,
}) => {
  await openContractTab(page);
  await card(page, "Ưu đãi phí bảo hiểm tháng này").getByRole("button").first().click();
  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // page that opens at once.
  const opened = context.waitForEvent("page");
  await sheet(page).getByRole("button", { name: "Xem ưu đãi" }).click();
  expect((await opened).url()).toMatch(/\/page\/uu_dai_thang\.html$/);
  await sheet(page).getByRole("button", { name: "Đóng" }).click();
  await card(page, "VORA đồng hành cùng khách hàng mùa hè").getByRole("button").first().click();
  await sheet(page).getByRole("button", { name: "Đọc thêm" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/news-promotion-detail-view");
  // The sheet adds no route of its own: the post sits directly on the inbox. Unlike a guest's
  // stack, this one has no root entry below the main view.
  expect(await routeStack(page)).toEqual(["/main-view", "/notification-view", "/news-promotion-detail-view"]);
  await expect(page.getByTestId("news-promotion-detail-view").last()).toContainText(
    "Ưu đãi khám sức khỏe định kỳ",
  );
});

/** Drags the open sheet down by its indicator, as a finger would. */
async function dragSheetDown(page: Page): Promise<void> {
  const box = await sheet(page).locator(".vora-sheet__indicator").boundingBox();
  // Without a box there is nothing to take hold of, so the drag stops with a clear message.
  if (!box) throw new Error("no sheet indicator");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 60 pixels carry the sheet 600 pixels down. The pointer travels in steps while
  // pressed, so the page sees a drag in progress and not a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 60);
  await page.mouse.up();
}

test("a sheet closed by a tap outside, a drag or Escape clears the mark, and the inbox goes on", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is loaded, so uncaught errors from the whole test are
  // gathered and compared with an empty list at the end.
  page.on("pageerror", (e) => errors.push(e.message));
  await openContractTab(page);
  const ways = {
    // The entries are functions, so nothing is clicked until the loop calls them. The point is
    // near the top of the window, where it has to miss the open sheet.
    outside: () => page.mouse.click(195, 40),
    drag: () => dragSheetDown(page),
    escape: () => page.keyboard.press("Escape"),
  };
  // Each way of closing gets a notice of its own, because a card can go from unseen to seen only
  // once. as const keeps the pairs as tuples, so text and close have separate types in the loop.
  const personal = [
    ["Chúc mừng hợp đồng số 80012360", ways.outside],
    ["Thư xác nhận hiệu lực hợp đồng", ways.drag],
    ["kỳ phí đến hạn vào ngày 15/12/2026", ways.escape],
  ] as const;
  for (const [text, close] of personal) {
    await expect(card(page, text)).toHaveAttribute("data-unseen", "true");
    // The tap lands on the card's text here, not on a button located by role as in the other
    // tests.
    await card(page, text).locator("p, span").first().click();
    await expect(sheet(page)).toBeVisible();
    // The sheet takes a drag or a tap outside once it has slid in.
    await page.waitForTimeout(500);
    await close();
    await expect(sheet(page)).toBeHidden();
    await expect(card(page, text)).toHaveAttribute("data-unseen", "false");
  }
  // The same general notice is opened twice, so this round checks only that the sheet closes and
  // can be opened again, not the mark.
  for (const close of [ways.outside, ways.drag]) {
    await card(page, "VORA đồng hành cùng khách hàng mùa hè").getByRole("button").first().click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(500);
    await close();
    await expect(sheet(page)).toBeHidden();
  }
  // Anything left lying over the page by a closed sheet would catch this click, and the tab would
  // not change.
  await inbox(page).getByRole("tab", { name: "Thông báo chung" }).click();
  await expect(inbox(page).getByRole("tab", { name: "Thông báo chung" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  expect(errors).toEqual([]);
});
