/*
 * Follows a guest from the home banners to a news post and then to a promotion. openBanner clicks
 * a slide by its index, and the test checks the text and styling of the detail, the request behind
 * it and the address passed to the launcher. recordLauncher is set up before the page loads, so
 * that launched can later tell what the app tried to open.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher } from "./landing-launcher";
import { requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

/** The home banner of the given collection post (slides: product, promotion, news, for-you). */
async function openBanner(page: Page, index: number): Promise<void> {
  // Waiting for all four banners means the feed is in; valid indexes are therefore 0 to 3.
  await expect(page.getByRole("button", { name: "Banner" })).toHaveCount(4);
  // dispatchEvent fires the click on the button directly, without the checks for visibility and
  // stillness that click() makes, so a slide outside the carousel's current view can be opened
  // too.
  await page.locator(`.swiper-slide[data-swiper-slide-index="${index}"] button`).dispatchEvent("click");
}

test("a guest reads the news and the promotion of the home banners", async ({ page, request }) => {
  await page.goto("/");
  await openBanner(page, 2);
  const news = page.getByTestId("news-detail-view");
  await expect(news.getByRole("heading", { name: "Tin tức", exact: true })).toBeVisible();
  await expect(news.getByText("VORA ra mắt ứng dụng mới")).toBeVisible();
  await expect(news.getByText("Ngày đăng: 04/05/2023")).toBeVisible();
  // Opening the post costs exactly one request; a second load would fail here.
  expect(await requestsTo(request, "/user/homepage/collections/news/301")).toHaveLength(1);
  const bullet = news.getByText("Tra cứu hợp đồng mọi lúc");
  await expect(bullet).toBeVisible();
  // Square bullets: no rounding on the marker.
  expect(await bullet.evaluate((li) => getComputedStyle(li, "::before").borderRadius)).toBe("0px");
  // The global stays undefined unless markup in the post's body has run and set it.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  // Body pictures take the entry's base in front, with no separator added.
  await expect(news.getByTestId("news-body").locator("img").first()).toHaveAttribute(
    "src",
    "/page/cms//media/a.png",
  );
  await news.getByRole("link", { name: "Xem thêm tại vora.vn" }).click();
  expect(await launched(page)).toEqual(["https://vora.vn/tin-tuc"]);
  await news.getByRole("button", { name: "Quay lại" }).click();
  // The detail must be off the stack before the next banner is clicked.
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);

  await openBanner(page, 1);
  const promotion = page.getByTestId("promotion-detail-view");
  await expect(promotion.getByRole("heading", { name: "Ưu đãi", exact: true })).toBeVisible();
  await expect(promotion.getByText("Thời gian áp dụng: 01/06/2024-30/06/2024")).toBeVisible();
});
