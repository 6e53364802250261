/*
 * Drives the product catalogue in a browser: lists by need, loading on scroll, the featured
 * carousel, favourites, and a failing lookup of product terms. Most journeys go through
 * openProducts, which needs the home screen to be showing already. Results are read from the cards
 * on screen, from the route stack and from the requests the sandbox has recorded. The tests change
 * favourites and switch on failures, so the exact counts they expect rely on the reset before each
 * one.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { expectInViewport, swipeLeft } from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openProducts(page: Page) {
  await page.getByTestId("home-view").locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click();
  const view = page.getByTestId("product-view");
  await expect(view.getByRole("heading", { name: "Nhu cầu của bạn là gì?" })).toBeVisible();
  return view;
}

const screens = async (page: Page) => (await routeStack(page)).filter((name) => name !== "/");

/** A tap where the card's picture is drawn, wherever the element that takes it lies. */
async function tapPicture(page: Page, card: Locator): Promise<void> {
  // Neither this nor the mouse click scrolls, so the card must already be in the viewport. The box
  // is null when the picture isn't visible.
  const box = await card.locator(".product-card__picture").boundingBox();
  if (!box) throw new Error("the card has no picture");
  // Clicks a point rather than an element, so whatever lies on top there receives it. A picture at
  // x 20, y 100 and 80 high is clicked at 60, 140.
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
}

test("a guest browses by need, pages through every product and is asked to log in for a heart", async ({
  page,
  request,
}) => {
  // A picture whose address lacks a part is never asked for.
  const pictures: string[] = [];
  // Attached before the first load, so pictures requested while the app starts are recorded too.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/page/products/")) pictures.push(r.url());
  });
  await page.goto("/");
  const view = await openProducts(page);
  await expect(view.getByRole("heading", { name: "Sản phẩm nổi bật" })).toBeVisible();
  await expect(view.locator(".featured-products__dot")).toHaveCount(4);
  await expect(view.getByTestId("selling-values")).toContainText("Khách hàng đã");

  const health = view.getByRole("button", { name: "Sức khỏe vẹn tròn" }).first();
  await health.click();
  await expect(view.getByRole("heading", { name: "7 sản phẩm" })).toBeVisible();
  // One matching request is enough; others to the same path may be in the list.
  expect((await requestsTo(request, "/user/homepage/collections/product")).map((r) => r.url)).toContainEqual(
    expect.stringContaining("productType=suc-khoe-ven-tron"),
  );
  // A second tap on the same need clears it and brings the featured products back.
  await health.click();
  await expect(view.getByRole("heading", { name: "Sản phẩm nổi bật" })).toBeVisible();

  await view.getByRole("button", { name: "Tất cả" }).first().click();
  await expect(view.getByRole("heading", { name: "250 sản phẩm" })).toBeVisible();
  const cards = view.getByTestId("product-card");
  // Bringing the last card into view loads the next page: 200 cards after page 2 and all 250 after
  // page 3.
  for (const count of [200, 250]) {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(count);
  }
  // The recorded addresses may be bare paths, so a placeholder host lets URL parse them. The
  // filter keeps the paged requests made without a need, leaving out the one for
  // "suc-khoe-ven-tron" and those carrying isBounce. The expected list then shows that the pages
  // were asked for in order, with none repeated.
  const pages = (await requestsTo(request, "/user/homepage/collections/product"))
    .map((r) => new URL(r.url, "http://x").searchParams)
    .filter((q) => q.has("limit") && !q.has("productType") && !q.has("isBounce"))
    .map((q) => q.get("page"));
  expect(pages).toEqual(["1", "2", "3"]);
  // Without this, the next check would pass even if no picture had been requested.
  expect(pictures.length).toBeGreaterThan(0);
  // Catches addresses ending in a bare slash, "/null" or "/undefined"; one ending in a file name
  // doesn't match.
  expect(pictures.filter((url) => /\/(null|undefined)?$/.test(url))).toEqual([]);

  await cards.first().getByRole("button", { name: "Yêu thích" }).click();
  await expect(appDialog(page)).toContainText(
    "Vui lòng Đăng nhập để truy cập Tài khoản và các chức năng khác",
  );
  await appDialog(page).getByRole("button", { name: "Bỏ qua" }).click();
  await expect(appDialog(page)).toBeHidden();
  // Shows at the request level that a guest's tap on the heart never reached the favourites
  // service.
  expect(await requestsTo(request, "/user/favorites")).toEqual([]);
});

test("the featured cards come in by swipe and by dot; a card opens from its picture, its heart does not", async ({
  page,
}) => {
  await page.goto("/");
  const view = await openProducts(page);
  const featured = view.locator(".featured-products");
  const cards = featured.getByTestId("product-card");
  const dots = featured.locator(".featured-products__dot");
  await expect(dots).toHaveCount(4);
  await featured.scrollIntoViewIfNeeded();
  await expectInViewport(page, cards.first(), { across: true });
  await swipeLeft(page, featured.locator(".swiper"));
  // Dots and cards share an index: one swipe from the first card makes the second dot current and
  // brings in the second card.
  await expect(dots.nth(1)).toHaveAttribute("aria-current", "true");
  await expectInViewport(page, cards.nth(1), { across: true });
  await dots.last().click();
  // Waits for the last dot to become current before the position of its card is checked.
  await expect(dots.last()).toHaveAttribute("aria-current", "true");
  await expectInViewport(page, cards.last(), { across: true });

  // The heart keeps its own tap: a guest is asked to log in and nothing opens.
  await cards.last().getByRole("button", { name: "Yêu thích" }).click();
  await appDialog(page).getByRole("button", { name: "Bỏ qua" }).click();
  await expect(appDialog(page)).toBeHidden();
  expect(await screens(page)).toEqual(["/main-view", "/product-view"]);
  // The same card whose heart has just opened nothing, so the difference lies only in where it is
  // tapped.
  await tapPicture(page, cards.last());
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);
  await page.getByTestId("product-detail-view").locator(".detail-header__back").click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view"]);

  // In a need's list too, the picture opens its product.
  await view.getByRole("button", { name: "Tất cả" }).first().click();
  await expect(view.getByRole("heading", { name: "250 sản phẩm" })).toBeVisible();
  await tapPicture(page, view.locator(".product-list__category").getByTestId("product-card").first());
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);
});

test("a customer keeps favourites; a refused change changes nothing", async ({ page, request }) => {
  await launchLoggedIn(page);
  const view = await openProducts(page);
  const count = view.getByTestId("heart-box-count");
  // The count starts at 2, goes to 3 with the first heart, stays at 3 after the refusal, and drops
  // to 2 and then 0 as favourites are removed below.
  await expect(count).toHaveText("2");
  const featured = view.locator(".featured-products").getByTestId("product-card");
  await featured.first().locator(".product-card__heart").click();
  await expect(count).toHaveText("3");

  await scenario(request, { name: "favoriteRefused", on: true });
  // Uses the second card because the first is now a favourite, and tapping its heart again would
  // be a removal, not an addition.
  await view.getByRole("button", { name: "Sản phẩm 2" }).click();
  await featured.nth(1).locator(".product-card__heart").click();
  await expect(appDialog(page)).toContainText("Không thể cập nhật sản phẩm yêu thích");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // Read after the dialog is closed: the refused heart must not stay counted. The heading of the
  // favourites screen confirms the same 3.
  await expect(count).toHaveText("3");

  await view.getByRole("button", { name: "Sản phẩm yêu thích" }).click();
  const favourites = page.getByTestId("product-favorite-view");
  await expect(favourites.getByRole("heading", { name: "3 sản phẩm" })).toBeVisible();
  // The cards carry their tags here too: the one sold online offers "Mua ngay".
  await expect(favourites.getByRole("button", { name: "Mua ngay" })).toHaveCount(1);
  await favourites.getByTestId("product-card").first().getByRole("button", { name: "Bỏ yêu thích" }).click();
  await expect(favourites.getByRole("heading", { name: "2 sản phẩm" })).toBeVisible();
  // A product opened from here takes this screen's place: back lands on the list.
  await tapPicture(page, favourites.getByTestId("product-card").first());
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/product-detail-view"]);
  const detail = page.getByTestId("product-detail-view");
  await detail.locator(".detail-header__back").click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view"]);
  // The removal was made on the favourites screen, so the product screen has to show the new
  // number on return, not the 3 it had before.
  await expect(count).toHaveText("2");
  await view.getByRole("button", { name: "Sản phẩm yêu thích" }).click();
  await expect(favourites.getByRole("heading", { name: "2 sản phẩm" })).toBeVisible();
  // The list shrinks under the loop, so the first card is taken each time: 1 card is left after
  // the first pass and 0 after the second. Waiting for the count keeps the next click off a card
  // that is being removed.
  for (let left = 2; left > 0; left--) {
    await favourites
      .getByTestId("product-card")
      .first()
      .getByRole("button", { name: "Bỏ yêu thích" })
      .click();
    await expect(favourites.getByTestId("product-card")).toHaveCount(left - 1);
  }
  await expect(favourites.getByText("Bạn chưa yêu thích sản phẩm nào")).toBeVisible();
  await favourites.getByRole("button", { name: "Xem sản phẩm" }).click();
  // The button on the empty list leads back to the product screen already on the stack, without
  // adding a second one.
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view"]);

  await page.getByTestId("product-view").getByRole("button", { name: "Mua ngay" }).first().click();
  await expect.poll(() => screens(page)).toEqual(["/main-view", "/product-view", "/direct-sale-view"]);
  // The first featured card's own sales page.
  await expect(
    page.getByTestId("direct-sale-view").frameLocator("iframe").getByRole("heading", { level: 1 }),
  ).toHaveText("VORA An Phúc");
});

test("when the terms fail, the client's dialog shows and the cards come without tags", async ({
  page,
  request,
}) => {
  // Set before the app loads, so that the first request for the terms already fails.
  await scenario(request, {
    name: "status",
    path: "/user/homepage/products/taxonomies/product-groups/terms",
    status: 500,
  });
  await page.goto("/");
  // Repeats the tap from openProducts without its wait for the heading, because the error dialog
  // has to be met and closed first.
  await page.getByTestId("home-view").locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click();
  await expect(appDialog(page)).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  const view = page.getByTestId("product-view");
  // A card must be showing before tags are counted; on a list still empty, a count of zero would
  // pass without proving anything.
  await expect(view.getByTestId("product-card").first()).toBeVisible();
  await expect(view.locator(".product-card__tags .vora-chip")).toHaveCount(0);
});
