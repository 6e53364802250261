/*
 * Exercises the inbox with its two tabs: general notices stored on the device, and contract
 * notices from the server. push feeds messages in through the sandbox, openInbox enters by the
 * home page's button, and tab and cards read the screen. The guest tests cover paging, date groups
 * and the login prompt; the customer tests cover the server's lists, the unread dot and the offer
 * shown when there is nothing. Scenarios are switched on before the login, so that the first
 * answers already follow them.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { bell, home, message, push } from "./notifications-support";
import { appDialog, launchLoggedIn, openPasswordLogin, requestsTo, resetSandbox, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const inbox = (page: Page) => page.getByTestId("notification-view");
const cards = (page: Page) => inbox(page).getByTestId("notification-card");
const tab = (page: Page, name: "Thông báo chung" | "Thông báo hợp đồng") =>
  inbox(page).getByRole("tab", { name });

async function openInbox(page: Page): Promise<void> {
  await home(page)
    .getByRole("button", { name: /^Thông báo/ })
    .click();
  await expect(inbox(page).getByRole("heading", { name: "Thông báo" })).toBeVisible();
}

test("a guest pages through thirty stored notices in their date groups", async ({ page, request }) => {
  const now = new Date("2026-05-20T10:00:00+07:00").getTime();
  // Fixes what Date returns while timers go on running, so the date groups do not depend on the
  // day the test is run. It is set before the page loads.
  await page.clock.setFixedTime(now);
  await page.goto("/");
  await expect(home(page)).toBeVisible();
  const HOUR = 3_600_000;
  // Three notices from 09:00, 08:00 and 07:00 today, five from 18, 16, 14, 12 and 10 May, and 22
  // from 1 to 22 April (month 3 counts from zero): thirty in all, with some in each of the three
  // groups.
  const sent = [
    ...[1, 2, 3].map((h) => now - h * HOUR),
    ...[2, 4, 6, 8, 10].map((d) => now - d * 24 * HOUR),
    ...Array.from({ length: 22 }, (_, i) => new Date(2026, 3, 1 + i, 9).getTime()),
  ];
  await push(
    request,
    page,
    "foreground",
    sent.map((t, i) => ({
      ...message("NEWS", `bulk-${i}`, { content: `Tin tức số ${i + 1}` }),
      sentTime: t,
    })),
  );
  // Thirty unread notices show as 9+, so the badge does not print the full number.
  await expect(bell(page)).toHaveText("9+");

  await openInbox(page);
  await expect(tab(page, "Thông báo chung")).toHaveAttribute("aria-selected", "true");
  for (const header of ["HÔM NAY", "THÁNG 05", "CŨ HƠN"])
    await expect(inbox(page).getByRole("heading", { name: header })).toBeVisible();
  // Rows come in pages of 12, so thirty make 12, then 24, then 30, the third page bringing only 6.
  await expect(cards(page)).toHaveCount(12);
  // The two locators are combined, so this counts cards that are themselves unseen; it must equal
  // the full 12.
  await expect(cards(page).and(page.locator('[data-unseen="true"]'))).toHaveCount(12);

  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(24);
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(30);
  await cards(page).last().scrollIntoViewIfNeeded();
  // The empty fourth page stops the paging.
  await expect
    .poll(() =>
      inbox(page)
        .locator("ion-infinite-scroll")
        .evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled),
    )
    .toBe(true);
  await expect(cards(page)).toHaveCount(30);

  // Pull down: the list loads again, every row now seen.
  await inbox(page).getByRole("heading", { name: "HÔM NAY" }).scrollIntoViewIfNeeded();
  const box = await inbox(page).getByRole("heading", { name: "HÔM NAY" }).boundingBox();
  // The drag needs coordinates; a missing header ends the test here.
  if (!box) throw new Error("no header");
  await page.mouse.move(box.x + 100, box.y + 5);
  await page.mouse.down();
  // Pulls 295 pixels down in 20 moves, starting on the header near the top of the list, so that
  // the refresh gesture can follow the pointer.
  await page.mouse.move(box.x + 100, box.y + 300, { steps: 20 });
  await page.mouse.up();
  // Falling from 30 to 12 proves the reload: the list is back to its first page.
  await expect(cards(page)).toHaveCount(12);
  await expect(page.locator('[data-testid="notification-card"][data-unseen="true"]')).toHaveCount(0);

  await inbox(page).getByRole("button", { name: "Đóng" }).click();
  // Having been through the inbox, the guest has no unread count left and the badge is gone
  // altogether, not shown as zero.
  await expect(bell(page)).toHaveCount(0);
});

test("a guest's contract tab asks for a login; «Bỏ qua» returns to the general tab", async ({ page }) => {
  await page.goto("/");
  await openInbox(page);
  await tab(page, "Thông báo hợp đồng").click();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Vui lòng Đăng nhập để truy cập Tài khoản và các chức năng khác");
  // Declining the login must not leave a guest on a tab with nothing to show, so the selection
  // goes back.
  await dialog.getByRole("button", { name: "Bỏ qua" }).click();
  await expect(tab(page, "Thông báo chung")).toHaveAttribute("aria-selected", "true");
});

test("a customer's contract tab lists the server's notices and the dot goes", async ({ page, request }) => {
  await launchLoggedIn(page);
  await openInbox(page);
  const contract = tab(page, "Thông báo hợp đồng");
  // The dot is seen before the tab is opened, which gives its absence at the end a meaning.
  await expect(contract.getByTestId("contract-tab-dot")).toBeVisible();
  await contract.click();
  await expect(
    cards(page).filter({ hasText: "Chúc mừng hợp đồng số 80012360 của bạn đã được phát hành thành công." }),
  ).toHaveCount(1);
  const list = await requestsTo(request, "/user/notification");
  // toContain on an array compares whole strings, so the page number, the limit of 12 and their
  // order in the address must match exactly.
  expect(list.map((r) => r.url)).toContain("/user/notification?page=1&limit=12");
  expect((await requestsTo(request, "/user/modal/list-popup")).map((r) => r.url)).toContain(
    "/user/modal/list-popup?listAll=true",
  );
  await expect(contract.getByTestId("contract-tab-dot")).toHaveCount(0);
});

test("a customer without notices nor policies is offered the products", async ({ page, request }) => {
  // Has to come before the launch, so that the inbox is already empty when the app first asks.
  await scenario(request, { name: "inbox-empty", on: true });
  await launchLoggedIn(page);
  await openInbox(page);
  await tab(page, "Thông báo hợp đồng").click();
  await expect(inbox(page).getByText("Bạn chưa có hợp đồng bảo hiểm nào.")).toBeVisible();
  await expect(inbox(page).getByText(" Tham gia cùng TZ Kavex Life ngay hôm nay!")).toBeVisible();
  await expect(inbox(page).getByRole("button", { name: "Xem sản phẩm" })).toBeVisible();
});

test("a personal notice tapped on the login screen ends in the contract tab after the login", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(home(page)).toBeVisible();
  await openPasswordLogin(page);
  // The push arrives as one the user has opened while the login form is showing. The notice is
  // personal, so a login is asked for before anything is displayed.
  await push(request, page, "opened", [message("Dunning", "notif-02")]);
  await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  // With a remembered account the name box is hidden, and it has to be brought back before it can
  // be filled.
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  // Nothing is tapped after the submit: the pending notice alone must lead to the inbox and select
  // its contract tab.
  await expect(inbox(page)).toBeVisible();
  await expect(tab(page, "Thông báo hợp đồng")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
});

test("the insurer's general notices reach a subscribed device and fill «Thông báo chung»", async ({
  page,
  request,
}) => {
  await scenario(request, { name: "generalNotices", on: true });
  await launchLoggedIn(page);
  await openInbox(page);
  await expect(tab(page, "Thông báo chung")).toHaveAttribute("aria-selected", "true");
  // An array makes toHaveText check the number and the order of the cards too: exactly three, in
  // this order, each needing only to contain its pattern.
  await expect(cards(page)).toHaveText([
    /Bảo hiểm bệnh hiểm nghèo chỉ từ 3\.000 VND\/ngày/,
    /Ưu đãi khám sức khỏe định kỳ cho khách hàng VORA/,
    /Tích lũy an tâm cho tuổi hưu/,
  ]);
  // nth counts from zero, so this is the second card, and the detail must show the second title
  // from the list above.
  await cards(page).nth(1).click();
  await expect(
    page
      .getByTestId("news-promotion-detail-view")
      .getByText("Ưu đãi khám sức khỏe định kỳ cho khách hàng VORA"),
  ).toBeVisible();
});
