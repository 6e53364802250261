/*
 * Drives the claim list in a browser against a sandbox backend: shortcuts, cards, search, paged
 * history, pending documents, the PLDN site and recovery from failed loads. openClaimList logs in,
 * taps the home tile and returns a locator for the list, through which the tests then look up its
 * contents. What the customer sees is checked on the page; what the app asked for is read from the
 * sandbox's request log and the route stack. Canned answers are set in the sandbox before the list
 * is opened, because opening it triggers the load.
 */
import { expect, type Page } from "@playwright/test";
import { expectOpensOnceTheNetworkIsBack } from "./code-network";
import { test } from "./journey-clock";
import {
  colourAt,
  expectDrawnAgainstBackground,
  expectInViewport,
  expectUncovered,
  swipeLeft,
} from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// The history test compares the whole log of page requests and another test sets canned answers,
// so each test must start from a reset sandbox.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Logs in afresh on every call, so one test can call it again after changing a scenario and get a
 * newly loaded list. Use the locator it returns for everything on the list, as the home view and
 * other screens may carry the same button names.
 */
async function openClaimList(page: Page, user = "demo"): Promise<ReturnType<Page["getByTestId"]>> {
  await launchLoggedIn(page, user);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  const list = page.getByTestId("claim-list-view");
  await expect(list.getByText("Yêu cầu giải quyết quyền lợi bảo hiểm").first()).toBeVisible();
  return list;
}

test("claim list: shortcuts, cards, search, history paging and documents", async ({ page, request }) => {
  const list = await openClaimList(page);
  for (const text of [
    "TRV 1000 - Bảo Hiểm Chuyến Đi",
    "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật",
    "Các sản phẩm khác",
    "(không bao gồm TRV 1000)",
  ]) {
    // Exact matching matters because getByText otherwise accepts substrings, and a text found in
    // two elements fails the visibility check.
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  }
  // Several shortcuts in view; each swipe brings the next one in and marks it.
  const shortcuts = list.locator(".claim-products .swiper");
  const pldn = list.getByRole("button", { name: "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật" });
  const others = list.getByRole("button", { name: "Các sản phẩm khác" });
  await expectInViewport(page, list.getByRole("button", { name: "TRV 1000 - Bảo Hiểm Chuyến Đi" }));
  await swipeLeft(page, shortcuts);
  await expectInViewport(page, pldn);
  await expect(pldn).toHaveAttribute("data-selected", "true");
  await swipeLeft(page, shortcuts);
  await expectInViewport(page, others);
  await expect(others).toHaveAttribute("data-selected", "true");

  const cards = list.getByTestId("claim-card");
  // Waits for the loaded list before anything is measured: boundingBox and all() below read the
  // page as it is at that moment.
  await expect(cards).toHaveCount(11);
  // The "+" sits in a band of its own below the list: no card's button ever lies under it.
  const fab = await list.getByRole("button", { name: "Tạo yêu cầu mới" }).boundingBox();
  const scroller = await list.locator("ion-content").boundingBox();
  // A box is null when its element is not visible, and the chain then yields null, which also
  // fails toBe(true). Otherwise the button's top edge must be at or below the scroller's bottom: a
  // scroller at y 100 with height 500 needs a button at y 600 or more.
  expect(fab && scroller && fab.y >= scroller.y + scroller.height).toBe(true);
  // The list's first card that takes more documents (newest first, the second one).
  const second = cards
    .filter({ has: page.getByRole("button", { name: "Nộp bổ sung" }) })
    .first()
    .getByRole("button", { name: "Nộp bổ sung" });
  await second.scrollIntoViewIfNeeded();
  await expectInViewport(page, second);
  await expectUncovered(second);
  // The last card's buttons come into view once the list is scrolled to its end.
  await list.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  const lastButtons = cards.last().getByRole("button");
  // This count also guards the loop that follows: all() does not wait, and over an empty result
  // the loop would pass without checking a button.
  await expect(lastButtons.filter({ hasText: "Xem lịch sử" })).toHaveCount(1);
  for (const button of await lastButtons.all()) {
    await expectInViewport(page, button);
    await expectUncovered(button);
  }
  await list.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  // Locators are looked up anew at each use, so this one still finds its card after the search has
  // removed and restored the cards.
  const paged = cards.filter({ hasText: "CL24-000117" });
  await expect(paged.getByText("Mã yêu cầu")).toBeVisible();
  await expect(paged.getByText("Trạng thái")).toBeVisible();
  // Compares the raw text in full, without the whitespace trimming of toHaveText. It is read once
  // with no retry, which is why the card's labels are awaited first.
  expect(await paged.locator(".claim-row__value").first().textContent()).toBe("01/02/2024 09:05");
  const paid = cards.filter({ hasText: "CL23-000988" });
  await expect(paid.getByText("Ngày hoàn thành")).toBeVisible();
  await expect(paid.getByText("Số tiền bồi thường")).toBeVisible();

  // The exact name keeps the search button apart from others whose longer names contain these
  // words.
  const search = list.getByRole("button", { name: "Tìm kiếm", exact: true });
  await expectDrawnAgainstBackground(page, search.locator("[data-icon]"));
  await search.click();
  const field = list.getByPlaceholder("Mã yêu cầu, số hợp đồng, trạng thái, nội dung, ngày gửi");
  await expectDrawnAgainstBackground(page, list.locator(".claim-search [data-icon]"));
  // The field's band is white, whatever screen lies under this one.
  const band = await list.locator(".claim-search").boundingBox();
  // Samples a point near the band's left edge, halfway down: a band at y 60 with height 56 is read
  // at y 88. A transparent band would give the colour of whatever lies behind it.
  expect(await colourAt(page, 4, (band?.y ?? 0) + (band?.height ?? 0) / 2)).toBe("rgb(255, 255, 255)");
  // Typed with a dash although the card shows its date with slashes, as in 01/02/2024; the filter
  // has to leave exactly one card.
  await field.fill("01-02");
  await expect(cards).toHaveCount(1);
  await field.fill("xyz");
  await expect(list.getByText("Không tìm thấy kết quả nào")).toBeVisible();
  // With "xyz" still in the field, pressing search again has to drop the filter, so all 11 cards
  // come back.
  await list.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
  await expect(cards).toHaveCount(11);

  await paged.getByRole("button", { name: "Xem lịch sử" }).click();
  const history = page.getByTestId("claim-history-view");
  await expect(history.getByText("Lịch sử yêu cầu")).toBeVisible();
  await expect(history.getByText("CL24-000117")).toBeVisible();
  await expect(history.getByText("Nộp mới")).toBeVisible();
  await history.getByRole("button", { name: "Xem tất cả (3)" }).click();
  await expect(history.getByRole("button", { name: "Thu gọn" })).toBeVisible();
  // Returns the page numbers the app has asked for so far, in the order the sandbox logged them,
  // so a skipped, repeated or misordered page shows in the array.
  const asked = async () =>
    (await requestsTo(request, "/eform/e-form/requests/histories")).map(
      (r) => (r.body as { pageNumber: number }).pageNumber,
    );
  await expect
    .poll(async () => {
      // Scrolls on every try, since each page that arrives lengthens the content and moves its end
      // further down; a single scroll would stop after the next page.
      await history.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      return asked();
    })
    .toEqual([1, 2, 3]);
  await expect(history.getByText("Bản dự thảo")).toBeVisible();
  await history.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  // At the end of the history one more scroll must ask for nothing: neither a page 4 nor a page
  // already fetched.
  expect(await asked()).toEqual([1, 2, 3]);

  await history
    .getByTestId("history-card")
    .first()
    .getByRole("button", { name: "Xem chi tiết" })
    .first()
    .click();
  await expect.poll(() => routeStack(page)).toContain("/eform-pdf-viewer");
  // Read only after the viewer is on the route stack; opening one document must cost exactly one
  // download.
  expect((await requestsTo(request, "/policy/file/sap/download")).length).toBe(1);
});

test("claim list: pending items, the PLDN site with the customer's token", async ({ page }) => {
  const list = await openClaimList(page);
  await list
    .getByTestId("claim-card")
    .filter({ hasText: "CL24-000231" })
    .getByRole("button", { name: "Nộp bổ sung" })
    .click();
  const pending = page.getByTestId("claim-additional-list-view");
  await expect(pending.getByText("Yêu cầu nộp bổ sung")).toBeVisible();
  await expect(pending.getByTestId("pending-item")).toHaveCount(3);
  await expect(pending.getByText("Cần bổ sung").first()).toBeVisible();
  await expect(pending.getByText("Bổ sung hồ sơ").first()).toBeVisible();
  await pending.getByRole("button", { name: "Quay lại" }).click();

  const pldn = list.getByRole("button", { name: "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật" });
  await pldn.click();
  await expect(appDialog(page)).toBeVisible();
  // The point near the top left corner lies outside the dialog's buttons, so this dismisses it
  // without choosing. The route stack below proves that nothing was opened.
  await page.mouse.click(10, 10);
  await expect(appDialog(page)).toBeHidden();
  expect(await routeStack(page)).toEqual(["/main-view", "/claim-list-request-view"]);

  await pldn.click();
  await appDialog(page).getByRole("button", { name: "Tiếp tục chuyển tới Papaya" }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/claim-list-request-view", "/in-app-web"]);
  const frame = page.frameLocator(".vora-in-app-web iframe");
  await expect(frame.getByText("Mã truy cập hợp lệ")).toBeVisible();
  // The stand-in checks that the token is one the sandbox issued at this login and has not revoked.
  const src = await page.locator(".vora-in-app-web iframe").getAttribute("src");
  // The placeholder base lets a relative src parse as well. A missing src or token leaves null
  // here, which fails the match, as does any token shorter than 16 characters or with a space in
  // it.
  expect(new URL(src ?? "", "http://x").searchParams.get("access_token")).toMatch(/^\S{16,}$/);
});

test("claim list: an unregistered customer; no claims; a failed load and the refresh", async ({
  page,
  request,
}) => {
  let list = await openClaimList(page, "demo2");
  await expect(
    list.getByTestId("claim-registration-banner").getByRole("button", { name: "Tại đây" }),
  ).toBeVisible();
  // Seeing the two cards first gives the zero counts below their meaning: before the list has
  // loaded, those buttons would be absent for any customer.
  await expect(list.getByTestId("claim-card")).toHaveCount(2);
  await expect(list.getByRole("button", { name: "Nộp bổ sung" })).toHaveCount(0);
  await expect(list.getByRole("button", { name: "Tạo yêu cầu mới" })).toHaveCount(0);
  await expect(list.getByText("Các sản phẩm khác", { exact: true })).toHaveCount(0);

  // A successful answer with an empty array, so the list must show its empty state and not an
  // error.
  await scenario(request, {
    name: "status",
    path: "/eform/claim/requests",
    status: 200,
    body: { responseCode: "00000", data: [] },
  });
  list = await openClaimList(page);
  await expect(list.getByText("Bạn chưa có yêu cầu giải quyết quyền lợi bảo hiểm nào")).toBeVisible();
  await expect(list.getByRole("button", { name: "+ Tạo Yêu cầu mới" })).toBeVisible();

  // The same path now fails outright; the list has to show a dialog, then its own error text, and
  // stop its loading placeholder.
  await scenario(request, { name: "status", path: "/eform/claim/requests", status: 500 });
  list = await openClaimList(page);
  await expect(appDialog(page)).toBeVisible();
  await appDialog(page).getByRole("button").first().click();
  await expect(list.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toBeVisible();
  await expect(list.getByTestId("claim-loading")).toHaveCount(0);
  // The failure must be lifted before the refresh, or the reload would meet the same 500.
  await scenario(request, { name: "clear" });
  // Sends Ionic's refresh event straight to the refresher in place of a pull gesture. The handler
  // expects a complete function in the event's detail, so an empty one is supplied.
  await list.locator("ion-content").evaluate(async (el) => {
    const refresher = el.querySelector("ion-refresher");
    refresher?.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete: () => undefined } }));
  });
  await expect(list.getByTestId("claim-card")).toHaveCount(11);
  await expect(list.getByText("Các sản phẩm khác", { exact: true })).toBeVisible();
});

test("the claim list whose code failed to come opens on the next tap", async ({ page }) => {
  await launchLoggedIn(page);
  const tile = page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" });
  // The tap and the check are passed as functions because the helper decides when to run them
  // around the network loss. The check waits for a card as well as the title, so an opened but
  // empty screen does not count.
  await expectOpensOnceTheNetworkIsBack(
    page,
    tile,
    () => tile.click(),
    async () => {
      const list = page.getByTestId("claim-list-view");
      await expect(list.getByText("Yêu cầu giải quyết quyền lợi bảo hiểm").first()).toBeVisible();
      await expect(list.getByTestId("claim-card").first()).toBeVisible();
    },
  );
  // Still logged in: the customer's own claims came.
  await expect(page.getByTestId("claim-list-view").getByTestId("claim-card")).toHaveCount(11);
});
