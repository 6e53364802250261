/*
 * Checks the for-you posts: the list opened from the home page, its purchase buttons, the detail
 * of a post and the title bars of both screens. openList brings each test to the list, and card
 * finds a post there by its title. Addresses the app opens pile up in the record started by
 * recordLauncher and are read through launched, so later counts and positions in a test depend on
 * the taps before them.
 */
import { expect, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { colourAt } from "./layout-support";
import { appDialog, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/**
 * Returns a locator, not an element: it searches again on each use, so a card kept in a variable
 * still works after the detail has been opened and closed.
 */
function card(page: Page, title: string) {
  return page.getByTestId("news-promotion-view").getByRole("article", { name: title });
}

async function openList(page: Page): Promise<void> {
  await page.goto("/");
  // The button is looked up inside the named region, so that a button of the same name elsewhere
  // on the home page cannot be hit.
  const section = page.getByRole("region", { name: "Dành cho bạn" });
  await section.getByRole("button", { name: "Tất cả" }).click();
  await expect(
    page.getByTestId("news-promotion-view").getByRole("heading", { name: "Dành cho bạn" }),
  ).toBeVisible();
}

test("the for-you list, its buttons and the detail", async ({ page, request }) => {
  await openList(page);
  const list = page.getByTestId("news-promotion-view");
  await expect(list.getByTestId("post-card")).toHaveCount(6);
  await expect(card(page, "Tích lũy an tâm cho tuổi hưu")).toHaveCount(0);
  await list.getByRole("button", { name: "Xem tất cả" }).click();
  // Showing everything takes the list from six cards to nine and removes the button that did it.
  await expect(list.getByTestId("post-card")).toHaveCount(9);
  await expect(list.getByRole("button", { name: "Xem tất cả" })).toHaveCount(0);

  const fy1 = card(page, "Bảo hiểm bệnh hiểm nghèo chỉ từ 3.000 VND/ngày");
  await fy1.getByRole("button", { name: "MUA NGAY!" }).click();
  // The tap first asks the server for a token and opens the address afterwards, so the result is
  // polled.
  await expect.poll(() => launched(page)).toHaveLength(1);
  const [landing] = await launched(page);
  // The port is left open because only the local host matters; a guest's token is the word guest
  // followed by hexadecimal digits.
  expect(landing).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/page\/index\.html\?token=guest-[0-9a-f]+$/);
  // fy-5 lands on a foreign host: nothing opens.
  await card(page, "Gói bảo vệ cho người thân").getByRole("button", { name: "MUA NGAY!" }).click();
  // The count includes the first card's request, so 2 proves that this tap also got as far as
  // asking for a token. Without that wait, the unchanged number of opened addresses could simply
  // mean that the tap had not been handled yet.
  await expect
    .poll(async () => (await requestsTo(request, "/user/direct-sales/access-token-pelorin")).length)
    .toBe(2);
  expect(await launched(page)).toHaveLength(1);

  // The card's picture (its first control) opens the detail as the title does.
  await fy1.getByRole("button").first().click();
  const detail = page.getByTestId("news-promotion-detail-view");
  await expect(detail.getByText("Ngày đăng: 05/03/2026")).toBeVisible();
  // The system back closes the detail only: the list is as it was left, all nine cards.
  await pressBackKey(page);
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view", "/news-promotion-view"]);
  await expect(list.getByTestId("post-card")).toHaveCount(9);
  await fy1.getByRole("button").first().click();
  await expect(detail.getByText("Ngày đăng: 05/03/2026")).toBeVisible();
  await expect(detail.getByText("Thời gian áp dụng: 01/03/2026 - 30/06/2026")).toBeVisible();
  await detail.getByRole("button", { name: "Mua ngay" }).click();
  await expect.poll(() => launched(page)).toHaveLength(2);
  // The second address comes from the detail, and there the guest value travels in loginToken
  // while token is empty; on the card it was in token itself.
  expect((await launched(page))[1]).toMatch(/\?token=&loginToken=guest-[0-9a-f]+$/);
  await detail.getByRole("button", { name: "1800 1234" }).click();
  // The number is passed on with its space, just as the button shows it. toContain is used because
  // the two landing addresses are still in the record.
  await expect.poll(() => launched(page)).toContain("tel:1800 1234");
  await detail.getByRole("button", { name: "Đóng" }).click();
  // The close button leaves the list as well and ends at the main view, whereas the system back
  // above removed just the detail.
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);
  await expect(appDialog(page)).toHaveCount(0);
});

/** The title bar is magenta with its lower corners rounded: the page shows past them. */
async function expectRoundedMagentaBar(page: Page, screen: ReturnType<Page["getByTestId"]>): Promise<void> {
  const box = await screen.locator(".vora-magenta-bar").boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause before
  // the sums below use the box.
  if (!box) throw new Error("no title bar");
  const bottom = box.y + box.height;
  // The middle of the bar, 3 pixels above its lower edge, lies clear of the corners and must show
  // the bar's own colour.
  expect(await colourAt(page, box.x + box.width / 2, bottom - 3)).toBe("rgb(221, 0, 113)");
  // Samples 1 pixel in from the left edge and 2 from the right, 2 pixels above the bottom. For a
  // bar at x 0 and 390 wide these are x 1 and x 388; square corners would give magenta there.
  for (const x of [box.x + 1, box.x + box.width - 2])
    expect(await colourAt(page, x, bottom - 2)).toBe("rgb(255, 255, 255)");
}

test("the for-you list and detail have the magenta title bar with rounded corners", async ({ page }) => {
  await openList(page);
  const list = page.getByTestId("news-promotion-view");
  // The box and the pixels are read once, with no retry, so the screen must have stopped moving
  // before they are taken.
  await screenSettled(list);
  await expectRoundedMagentaBar(page, list);
  await card(page, "Bảo hiểm bệnh hiểm nghèo chỉ từ 3.000 VND/ngày").getByRole("button").first().click();
  const detail = page.getByTestId("news-promotion-detail-view");
  await expect(detail.getByText("Ngày đăng: 05/03/2026")).toBeVisible();
  await screenSettled(detail);
  await expectRoundedMagentaBar(page, detail);
});

test("a refused token shows the server's message", async ({ page, request }) => {
  await openList(page);
  const fy1 = card(page, "Bảo hiểm bệnh hiểm nghèo chỉ từ 3.000 VND/ngày");
  // Set after the list has loaded and for the token path alone. The HTTP status stays 200, so the
  // refusal is carried by responseCode in the body, and the app has to look there to notice it.
  await scenario(request, {
    name: "status",
    path: "/user/direct-sales/access-token-pelorin",
    status: 200,
    body: { responseCode: "00001", message: "Hệ thống đang bận, vui lòng thử lại sau" },
  });
  await fy1.getByRole("button", { name: "MUA NGAY!" }).click();
  await expect(page.getByText("Hệ thống đang bận, vui lòng thử lại sau")).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  // An empty record shows that no address was opened before or after the message was dismissed.
  expect(await launched(page)).toEqual([]);
});
