/*
 * Walks the app screen by screen in a browser and, on each screen it stops at, runs two checks:
 * axe's serious and critical rules, and a measure of whether tappable controls give a finger 44 x
 * 44 px. Both checks run inside the page and return lists of readable strings, so an empty list is
 * a pass and a failure prints what was found. The two lists of design exceptions are passed in as
 * data. The journeys wait for a screen's own content before checking it, because a check made too
 * early would judge a half-loaded screen.
 */
import { createRequire } from "node:module";
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, openMyPolicies, resetSandbox, routeStack, scenario } from "./support";

/**
 * An ES module has no require of its own; createRequire supplies one so the path of axe's browser
 * build can be resolved from the installed package.
 */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
// The checker is injected as an inline script, which the built app's policy refuses.
test.use({ bypassCSP: true });

/**
 * Colours the product's design fixes that fall short of WCAG AA for text. They stay as
 * designed; anything else that fails is ours to fix.
 */
const DESIGNED_COLOURS: readonly { rule: string; selector: string; why: string }[] = [
  { rule: "color-contrast", selector: ".policy-banner__link", why: "#009FFF on the due banner's #FAD6E8" },
  {
    rule: "color-contrast",
    selector: '.policy-badge[data-status="active"]',
    why: "status chip #34C759 on #EFFBF2",
  },
  {
    rule: "color-contrast",
    selector: '.policy-badge[data-status="lapse"]',
    why: "status chip #DD0071 on #FCE6EF",
  },
  { rule: "color-contrast", selector: '.policy-tab[aria-selected="true"]', why: "#009FFF on #F7F8FF" },
  { rule: "color-contrast", selector: ".policy-outline-button", why: "#009FFF on white" },
  { rule: "color-contrast", selector: ".policy-pay-bar > button", why: "white on #009FFF" },
  { rule: "color-contrast", selector: ".pay-button", why: "the payment buttons: white on #009FFF" },
  {
    rule: "color-contrast",
    selector: ".pay-tab--current",
    why: "the current payment tab: #009FFF on #F7F8FF",
  },
  { rule: "color-contrast", selector: ".pay-info-card__toggle", why: "the expandable list's label, #009FFF" },
  { rule: "color-contrast", selector: '[data-testid="periodic-total"]', why: "the total, #009FFF" },
  {
    rule: "color-contrast",
    selector: '.claim-product-card[data-selected="true"] *',
    why: "the selected product shortcut: white on #009FFF",
  },
  {
    rule: "color-contrast",
    selector: ".claim-card__status .vora-chip *",
    why: "the claim status chips' colours, e.g. #34C759 on #EBFFF0",
  },
  {
    rule: "color-contrast",
    selector: '.need-filter__tile[aria-pressed="true"] *',
    why: "the chosen need: #009FFF on #F0F9FF",
  },
  {
    rule: "color-contrast",
    selector: '.detail-tabs__chip[aria-pressed="true"]',
    why: "the product's tab: #009FFF on #F0F9FF",
  },
  { rule: "color-contrast", selector: ".expand-all__switch", why: "«Mở rộng», #009FFF" },
  { rule: "color-contrast", selector: ".detail-buy-bar > button", why: "«Mua ngay»: white on #009FFF" },
  {
    rule: "color-contrast",
    selector: ".hc-chip:not(.hc-chip--on)",
    why: "a category chip: #959090 on #F3F3F3",
  },
  { rule: "color-contrast", selector: ".hc-link", why: "the marketplace's «Xem tất cả», #009FFF" },
  {
    rule: "color-contrast",
    selector: ".notification-tab--selected",
    why: "the inbox's tab: #009FFF on #F0F9FF",
  },
  {
    rule: "color-contrast",
    selector: ".notification-card__accent, .notification-card__button",
    why: "the inbox's accent #009FFF, its buttons white on it",
  },
  {
    rule: "color-contrast",
    selector: '.history-tabs--online .history-tab[aria-selected="true"]',
    why: "the payment history's selected chip: #DD0071 on its 5 % tint",
  },
];

/**
 * Controls the product's design draws too close for 44 px each: a for-you card is 212 px high
 * under a 120 px picture and a two-line title, so two button rows share what is left (at least
 * 24 px each, WCAG AA's minimum target); a card with one row gives it 44.
 */
const DESIGNED_SIZES: readonly { selector: string; least: number }[] = [
  { selector: ".post-card__row", least: 24 },
];

/** Serious and critical axe findings on the page, less the designed colours above. */
async function axeFindings(page: Page): Promise<string[]> {
  // Injected on every call, because a fresh page load drops whatever was added to the window
  // before.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the browser and cannot see this module's constants, so the exceptions
  // travel as its argument and arrive as `allowed`.
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    const found: string[] = [];
    for (const rule of result.violations) {
      // Moderate and minor findings are dropped here and do not fail a test.
      if (rule.impact !== "serious" && rule.impact !== "critical") continue;
      for (const node of rule.nodes) {
        const target = node.target.join(" ");
        // The selector axe reports is looked up again to get the element itself. When nothing
        // matches, the optional call below gives undefined, which is not true, so the finding is
        // kept rather than excused.
        const element = document.querySelector(target);
        // Rule and selector must both match. A contrast finding on `.hc-link` is excused, while a
        // missing link name on the same element is still reported.
        const designed = allowed.some((a) => a.rule === rule.id && element?.matches(a.selector) === true);
        if (!designed) found.push(`${rule.id} ${target}: ${node.failureSummary ?? ""}`);
      }
    }
    return found;
  }, DESIGNED_COLOURS);
}

/**
 * Visible tappable controls of the shown screen that a finger cannot hit over 44 x 44 px: a
 * control drawn smaller passes when the points of the 44 x 44 square around its middle all land
 * on it (a hit area drawn around it), and fails where a neighbour takes them.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // Goes from cheap tests to costly ones: hidden controls are skipped, then those large enough by
  // their box or by a design exception pass, and what is left is scrolled into view and
  // hit-tested. The page stays scrolled to the last control tested.
  return page.evaluate(async (designed) => {
    // Ionic's controls are listed by their own tags because querySelectorAll does not reach the
    // native buttons in their shadow roots. elementFromPoint on the document also answers with the
    // host element, so the hit test works for them.
    const tappable =
      "button, a[href], [role=button], [role=tab], ion-button, ion-tab-button, ion-back-button, input[type=checkbox], input[type=radio]";
    // Resolves in the second animation frame from the call, so a whole frame has passed after a
    // scroll before any point is tested.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Tests nine points, at -21, 0 and 21 px from the middle on both axes, which keeps them 1 px
    // inside the 44 px square. For a 24 x 24 icon centred at (100, 200) the columns are x = 79,
    // 100 and 121, and the outer ones pass only if the icon's hit area reaches that far.
    const hitsAround = (el: HTMLElement) => {
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      for (const dx of [-21, 0, 21])
        for (const dy of [-21, 0, 21]) {
          // Null means the point lies outside the viewport, which counts as a miss. A hit on a
          // child, such as an icon in the button, counts as the control.
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (hit === null || !el.contains(hit)) return false;
        }
      return true;
    };
    const small: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(tappable)) {
      // Hidden pages and the wizard's other steps take no taps.
      if (el.closest(".ion-page-hidden, [aria-hidden=true], [inert]")) continue;
      // A link inside a sentence keeps the sentence's line (WCAG's inline exception).
      if (el.matches(".policy-banner__link")) continue;
      const box = el.getBoundingClientRect();
      // A control that takes no space or is hidden by style cannot be tapped, so its size says
      // nothing.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      // 44 px both ways passes on the box alone, without asking whether anything lies over the
      // control.
      if (box.width >= 44 && box.height >= 44) continue;
      // Only the height is compared with the exception's least. A card row 28 px high passes at a
      // least of 24; one of 20 px is not failed here but goes on to the hit test.
      const least = designed.find((d) => el.matches(d.selector))?.least;
      if (least !== undefined && box.height >= least) continue;
      // Centring the control vertically brings the points around it into the viewport where the
      // page can scroll; a control at the very edge would otherwise miss for lack of screen.
      el.scrollIntoView({ block: "center", inline: "nearest" });
      await frame();
      if (!hitsAround(el)) {
        // The text content is used only when there is no aria-label attribute at all; 40
        // characters are enough to find the control in the report.
        const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40);
        small.push(`${el.tagName.toLowerCase()}.${el.className} "${name}" ${box.width}x${box.height}`);
      }
    }
    return small;
  }, DESIGNED_SIZES);
}

async function expectAccessible(page: Page): Promise<void> {
  // Let entry transitions and first loads settle: axe reads the colours as drawn.
  await page.waitForTimeout(600);
  // Soft: one run reports every screen's findings.
  expect.soft(await axeFindings(page)).toEqual([]);
  // Comes after axe because it scrolls the page, and axe should see the screen as the journey left
  // it.
  expect.soft(await smallTargets(page)).toEqual([]);
}

/**
 * Looks only inside the navigation landmark, so a button of the same name in a screen's body is
 * not taken for the tab.
 */
function tab(page: Page, name: "Trang chủ" | "Tài khoản") {
  return page.getByRole("navigation").getByRole("button", { name });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the guest's main view, account tab and login screens", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-view").getByRole("button", { name: "Hợp đồng của tôi" })).toBeVisible();
  await expectAccessible(page);

  await tab(page, "Tài khoản").click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId("account-guest").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-by-id-view")).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Đăng nhập sử dụng mật khẩu" }).click();
  await expect(page.getByTestId("login-view")).toBeVisible();
  await expectAccessible(page);
});

test("the first screen's pop-up is a named dialog", async ({ page, request }) => {
  // Set before the page is opened, so the very first load already finds pop-ups switched on.
  await scenario(request, { name: "popupsOff", on: false });
  await page.goto("/");
  await expect(page.getByTestId("dialog_view").getByRole("button", { name: "Khám phá" })).toBeVisible();
  // The dialog role sits in Ionic's shadow root, its buttons in the page's own tree.
  await expect(page.getByRole("dialog", { name: "Chào mừng đến với VORA" })).toBeVisible();
  await expectAccessible(page);
});

test("«demo»'s main view, account tab, policy list and detail", async ({ page }) => {
  await launchLoggedIn(page);
  await tab(page, "Trang chủ").click();
  // The name element can exist before its text has loaded, so the check waits for content, not
  // just for the element.
  await expect(page.getByTestId("home-display-name")).not.toBeEmpty();
  await expectAccessible(page);

  await tab(page, "Tài khoản").click();
  await expect(page.getByRole("button", { name: "Đăng xuất" })).toBeVisible();
  await expectAccessible(page);

  await openMyPolicies(page);
  await expect(page.getByTestId("policy-card").first()).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId("policy-card").first().click();
  await expect(page.getByTestId("policy-detail-view").getByRole("tab", { name: "Hợp đồng" })).toBeVisible();
  await expectAccessible(page);
});

test("a policy card opens on a tap on its text, and its actions button opens only the actions", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" });
  // The card's own button lies over its text: tap it where the insured's name is drawn.
  const open = card.getByRole("button", { name: "VORA Đầu Tư Linh Hoạt 80012345" });
  // The click position below is counted from the button's top left corner, and the button covers
  // the card, so the name's offset within the card serves. With the card at (16, 300) and the name
  // at (32, 360), the tap lands at (20, 64), 4 px inside the name.
  const [cardBox, nameBox] = await Promise.all([
    card.boundingBox(),
    card.getByText("Nguyễn Thị Minh Anh").boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer
  // message than a failed subtraction.
  if (cardBox === null || nameBox === null) throw new Error("the card is not drawn");
  await open.click({ position: { x: nameBox.x - cardBox.x + 4, y: nameBox.y - cardBox.y + 4 } });
  // Polled because the route changes some time after the tap. The whole stack is compared, so a
  // screen opened twice would fail too.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);

  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await expect(
    page.getByTestId("policy-actions-sheet").getByRole("button", { name: "Giá trị tài khoản quỹ" }),
  ).toBeVisible();
  // No polling is needed: the sheet is already showing, so the tap has been handled, and the
  // unchanged stack shows that it did not also open the card beneath.
  expect(await routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});

test("«demo»'s payment screens: the summary, the payment screen and the payment history", async ({
  page,
}) => {
  await launchLoggedIn(page);
  // `void` drops whatever navigate returns, so evaluate neither waits for it nor tries to send it
  // back. Without the `__vora` hook nothing happens, and the next expectation fails instead.
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  const summary = page.getByTestId("payments-summary-view");
  await expect(summary.getByTestId("due-policy-card").first()).toBeVisible();
  await expectAccessible(page);

  // The article is picked by its policy number, and `exact` keeps out buttons whose longer names
  // merely contain the same words.
  await summary
    .getByRole("article", { name: "80012345" })
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  await expect(page.getByTestId("payment-view").getByRole("button", { name: "Tiếp theo" })).toBeVisible();
  await expectAccessible(page);

  // Starts again from a logged-in launch, so the history part does not depend on the way back out
  // of the payment screen.
  await launchLoggedIn(page);
  await openMyPolicies(page);
  await page
    .getByTestId("policy-card")
    .filter({ hasText: "80012346" })
    .getByRole("button", { name: "Thao tác hợp đồng" })
    .click();
  await page
    .getByTestId("policy-actions-sheet")
    .getByRole("button", { name: "Lịch sử thanh toán phí" })
    .click();
  await expect(
    page.getByTestId("payment-online-history-view").getByTestId("premium-row").first(),
  ).toBeVisible();
  await expectAccessible(page);
});

test("«demo»'s claim list, the claim wizard's first step and the inbox", async ({ page }) => {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  const claims = page.getByTestId("claim-list-view");
  await expect(claims.getByTestId("claim-card").first()).toBeVisible();
  await expectAccessible(page);

  await claims.getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  await expect(page.getByTestId("claim-wizard-view").getByTestId("claim-progress")).toContainText("1/8");
  await expectAccessible(page);

  await launchLoggedIn(page);
  // The pattern fixes only the start of the button's name, so anything the name carries after
  // those words does not break the match.
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /^Thông báo/ })
    .click();
  const inbox = page.getByTestId("notification-view");
  await expect(inbox.getByRole("heading", { name: "Thông báo" })).toBeVisible();
  await expectAccessible(page);
  // The second tab is checked as a screen of its own, since its cards are not covered by the check
  // made before the switch.
  await inbox.getByRole("tab", { name: "Thông báo hợp đồng" }).click();
  await expect(inbox.getByTestId("notification-card").first()).toBeVisible();
  await expectAccessible(page);
});

test("the guest's for-you list, products, a product, search and the healthcare marketplace", async ({
  page,
}) => {
  await page.goto("/");
  const home = page.getByTestId("home-view");
  // This journey stays in one page load. Each branch has to tap its way back to the home view, or
  // the next `home` locator has nothing to tap.
  await home.getByRole("region", { name: "Dành cho bạn" }).getByRole("button", { name: "Tất cả" }).click();
  const forYou = page.getByTestId("news-promotion-view");
  await expect(forYou.getByTestId("post-card").first()).toBeVisible();
  await expectAccessible(page);
  await forYou.getByRole("button", { name: "Quay lại" }).click();

  await home.locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click();
  const products = page.getByTestId("product-view");
  await expect(products.getByRole("heading", { name: "Sản phẩm nổi bật" })).toBeVisible();
  await expectAccessible(page);
  await products.getByRole("button", { name: "Tất cả" }).first().click();
  // The count is written into the test, so it has to change when the number of products served
  // does.
  await expect(products.getByRole("heading", { name: "250 sản phẩm" })).toBeVisible();
  await expectAccessible(page);
  await products.locator(".product-list__category .product-card__body").first().click();
  const detail = page.getByTestId("product-detail-view");
  await expect(detail.getByRole("heading", { name: "VORA An Phúc", exact: true })).toBeVisible();
  await expectAccessible(page);
  // Two steps back, from the product to the product screen and from there to the home view.
  await detail.locator(".detail-header__back").click();
  await products.getByRole("button", { name: "Quay lại" }).click();

  await home.getByRole("button", { name: "Tìm kiếm" }).click();
  const search = page.getByTestId("search-view");
  // Nothing is submitted after typing; the results region has to appear from the text alone.
  await search.getByRole("searchbox", { name: "Nhập để tìm kiếm" }).fill("bao");
  await expect(search.getByRole("region", { name: "Sản phẩm", exact: true })).toBeVisible();
  await expectAccessible(page);
  await search.getByRole("button", { name: "Quay lại" }).click();

  await home.getByRole("button", { name: "Chăm sóc sức khỏe" }).click();
  const market = page.getByTestId("health-care-view");
  await expect(market.getByRole("heading", { name: "Danh sách dịch vụ" })).toBeVisible();
  await expect(
    market.getByRole("region", { name: "Khám sức khỏe" }).getByRole("listitem").first(),
  ).toBeVisible();
  await expectAccessible(page);
});

test("«demo»'s VIP privileges", async ({ page }) => {
  await launchLoggedIn(page);
  const vip = page.getByTestId("privilege-vip-view");
  // Tap and check are repeated together: when the screen is not showing within a second, the
  // button is tapped again. The short inner timeout keeps a tap without effect from using up the
  // default wait.
  await expect(async () => {
    await page.getByTestId("home-view").getByRole("button", { name: "Đặc quyền VIP" }).click();
    await expect(vip).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectAccessible(page);
});
