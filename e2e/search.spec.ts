/*
 * Drives the search screen through the running app and checks both what it shows and what it sent.
 * The page is read through the locator helpers and the traffic through the sandbox's request log,
 * which the app's own searches fill as a test goes on. Guest tests reach search from the home view
 * directly, while the policy test logs in first. The last test holds back one reply to set two
 * keywords racing.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

// The tests compare whole lists and exact counts of logged requests, so a request or scenario left
// from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Locators are looked up anew at each use, so these helpers stay valid while results are redrawn.
 * The field and the sections are sought inside the search view, which keeps like-named controls on
 * other stacked screens out of the match.
 */
const view = (page: Page) => page.getByTestId("search-view");
const field = (page: Page) => view(page).getByRole("searchbox", { name: "Nhập để tìm kiếm" });
const section = (page: Page, name: string) => view(page).getByRole("region", { name, exact: true });

/**
 * Needs the home view on show. Waiting for the field means a caller can type at once.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId("home-view").getByRole("button", { name: "Tìm kiếm" }).click();
  await expect(field(page)).toBeVisible();
}

test("a guest searches products, promotions and news and opens a hit", async ({ page, request }) => {
  await page.goto("/");
  await openSearch(page);
  await field(page).fill("bao");
  await expect(section(page, "Sản phẩm")).toBeVisible();
  // The log is read once per path, so this list is always product, news, promotions, whatever
  // order the app sent them in.
  const sent = [
    ...(await requestsTo(request, "/user/homepage/collections/product/search")),
    ...(await requestsTo(request, "/user/homepage/collections/news/search")),
    ...(await requestsTo(request, "/user/homepage/collections/promotions/search")),
  ];
  // Cuts everything up to "/collections/", leaving for example
  // "product/search?limit=4&page=1&q=bao". The exact list also proves that one fill caused one
  // request per collection.
  expect(sent.map((r) => r.url.replace(/^.*\/collections\//, ""))).toEqual([
    "product/search?limit=4&page=1&q=bao",
    "news/search?limit=4&page=1&q=bao",
    "promotions/search?limit=4&page=1&q=bao",
  ]);
  await expect(section(page, "Sản phẩm").getByTestId("search-row-product")).toHaveCount(3);
  await expect(section(page, "Sản phẩm").getByRole("button", { name: "Xem tất cả" })).toBeVisible();
  await expect(section(page, "Ưu đãi").getByTestId("search-row-promotion")).toHaveCount(3);
  await expect(section(page, "Tin tức").getByTestId("search-row-news")).toHaveCount(1);
  // A guest gets no policy section at all, not an empty one. The customer test below finds it
  // under the same name.
  await expect(section(page, "Hợp đồng")).toHaveCount(0);
  // Fails if anything rendered so far has set this global. It comes after the row checks so that
  // the results are already drawn.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();

  await section(page, "Ưu đãi").getByRole("button", { name: "Xem tất cả" }).click();
  const each = page.getByTestId("search-each-session-view");
  await expect(each.getByRole("searchbox", { name: "Tìm kiếm trong Ưu đãi" })).toHaveValue("bao");
  await expect(each.getByText("Kết quả từ khóa trong Ưu đãi")).toBeVisible();
  await expect(each.getByTestId("search-row-promotion")).toHaveCount(4);
  const all = await requestsTo(request, "/user/homepage/collections/promotions/search");
  // The log still holds the short search, so the full list adds a second entry: same keyword and
  // page, with the limit raised from 4 to 100.
  expect(all.map((r) => r.url.split("?")[1])).toEqual(["limit=4&page=1&q=bao", "limit=100&page=1&q=bao"]);
  await each.getByRole("button", { name: "Quay lại" }).click();
  await expect(section(page, "Ưu đãi").getByTestId("search-row-promotion")).toHaveCount(3);

  await section(page, "Tin tức").getByTestId("search-row-news").getByRole("button").click();
  await expect(page.getByTestId("news-detail-view").getByText("Bảo hiểm sức khỏe cho cả nhà")).toBeVisible();
  await page.getByTestId("news-detail-view").getByRole("button", { name: "Quay lại" }).click();

  await view(page).getByRole("button", { name: "Xóa" }).click();
  await expect(section(page, "Sản phẩm")).toHaveCount(0);
  await field(page).fill("xyz");
  await expect(view(page).getByText('Không có kết quả tìm kiếm phù hợp cho từ khóa "xyz"')).toBeVisible();
  // Markup typed as a keyword must come back as plain text. Were it parsed as HTML, the tags would
  // vanish from the text and this match would fail.
  await field(page).fill("<b>x</b>");
  await expect(
    view(page).getByText('Không có kết quả tìm kiếm phù hợp cho từ khóa "<b>x</b>"'),
  ).toBeVisible();
});

test("search finds the products the catalogue lists and opens the one found", async ({ page }) => {
  await page.goto("/");
  await openSearch(page);
  await field(page).fill("An Phúc");
  const products = section(page, "Sản phẩm");
  await expect(products.getByTestId("search-row-product")).toHaveCount(1);
  await expect(products.getByTestId("search-row-product")).toContainText("VORA An Phúc");
  await products.getByTestId("search-row-product").getByRole("button").click();
  await expect(page.getByTestId("product-detail-view").getByText("VORA An Phúc").first()).toBeVisible();
});

test("a customer finds a policy and opens its detail", async ({ page }) => {
  await launchLoggedIn(page);
  await openSearch(page);
  await field(page).fill("bao an");
  const policies = section(page, "Hợp đồng");
  await expect(policies.getByText("VORA Bảo An Gia Đình")).toBeVisible();
  await expect(policies.getByText("80012347 - Nguyễn Thị Minh Anh")).toBeVisible();
  await policies.getByTestId("search-row-policy").getByRole("button").click();
  // The stack is a single reading, so it is polled until the navigation has settled.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/search-view", "/policy-detail-view"]);
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Quay lại" }).first().click();
  await expect(policies.getByText("VORA Bảo An Gia Đình")).toBeVisible();
  await view(page).getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  // Leaving search drops the keyword and its results: a second visit starts blank.
  await openSearch(page);
  await expect(field(page)).toHaveValue("");
  await expect(section(page, "Hợp đồng")).toHaveCount(0);
});

test("a slow reply for an older keyword never shows under the newer one", async ({ page, request }) => {
  await scenario(request, { name: "slowSearchBa", on: true });
  await page.goto("/");
  await openSearch(page);
  await field(page).fill("ba");
  // The "ba" request must be on its way before the next key. Otherwise the app might send only
  // "bao", and there would be no older reply to arrive late.
  await expect
    .poll(async () => (await requestsTo(request, "/user/homepage/collections/product/search")).length)
    .toBe(1);
  // The caret goes to the end so that the "o" turns "ba" into "bao" instead of landing elsewhere
  // in the word.
  await field(page).focus();
  await field(page).press("End");
  await field(page).press("o");
  await expect(section(page, "Tin tức").getByTestId("search-row-news")).toHaveCount(1);
  // A reply for "ba" asked for now lands after the app's own, which was sent earlier.
  await request.get("/user/homepage/collections/product/search?limit=4&page=1&q=ba", {
    headers: { "x-vora-authorization": "d94e0a6b2c7f18e3b50d9c4a7e2f6b13" },
  });
  await expect(field(page)).toHaveValue("bao");
  // The server marks what matched: "Bảo" for "bao", "Bả" for "ba".
  await expect(section(page, "Sản phẩm").locator("b").first()).toHaveText("Bảo");
});
