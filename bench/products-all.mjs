// The product list's "Tất cả" over 250 products: from the tap until the first cards are drawn (a
// frame after they enter the document), then the long tasks while the list is scrolled to its end
// (pages 2 and 3 load on the way). Guest, dev-flavour build, 4x CPU; median of five cold visits.
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { resetSandbox } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const VISITS = 5;
const TIMEOUT_MS = 30_000;
/**
 * Handed to the page functions as an argument, since code run by page.evaluate cannot see this
 * module's constants.
 */
const CARDS = '[data-testid="product-view"] .product-list__category [data-testid="product-card"]';

/**
 * Clicks from inside the page, so the clock starts right at the tap without Playwright's round
 * trip. The cards are looked for at once and then every frame; the extra frame after they are
 * found lets them be drawn.
 */
function tapAllUntilCards(selector) {
  return new Promise((resolve) => {
    const tile = [...document.querySelectorAll('[data-testid="product-view"] .need-filter__tile')].find((b) =>
      b.textContent?.includes("Tất cả"),
    );
    const started = performance.now();
    tile.click();
    const check = () => {
      if (document.querySelectorAll(selector).length > 0)
        requestAnimationFrame(() => resolve(performance.now() - started));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls to the end until 250 cards stand; resolves with the long tasks seen meanwhile. */
function scrollToEnd(selector) {
  // Resolves only once 250 cards stand, so a shorter list would keep it stepping; the caller's
  // time limit ends the wait.
  return new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    // Without the buffered option, only tasks from here on are reported, which leaves out those of
    // the tap. Browsers report a task as long from 50 ms.
    observer.observe({ type: "longtask" });
    const step = async () => {
      const cards = document.querySelectorAll(selector);
      if (cards.length >= 250) {
        observer.disconnect();
        resolve({ count: tasks.length, total: tasks.reduce((a, b) => a + b, 0) });
        return;
      }
      // Bringing the last card into view is what makes the next page load. Each step queries the
      // cards again, so the target moves on as the list grows, and an empty list is simply tried
      // again 50 ms later.
      cards[cards.length - 1]?.scrollIntoView({ block: "end" });
      setTimeout(step, 50);
    };
    step();
  });
}

/**
 * Gives NaN when the time runs out, but does not stop the work in the page, and a promise that
 * rejects first still rejects.
 */
function within(promise, ms = TIMEOUT_MS) {
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(Number.NaN), ms))]);
}

/**
 * Reaches the list through the home tile as a guest would. The sandbox is reset before the app
 * loads, so the page starts from that state. A failed click or wait here is not caught and ends
 * the case, while the two measured steps read as NaN when they run out of time.
 */
async function visit(browser, url, sandbox) {
  const { context, page } = await openColdPage(browser);
  try {
    await resetSandbox(sandbox, { popupsOff: true });
    await page.goto(url, { waitUntil: "commit" });
    await page
      .getByTestId("home-view")
      .locator(".home-tiles__tile", { hasText: "Sản phẩm" })
      .click({ timeout: TIMEOUT_MS });
    await page
      .getByTestId("product-view")
      .getByText("Nhu cầu của bạn là gì?")
      .waitFor({ timeout: TIMEOUT_MS });
    const drawn = await within(page.evaluate(tapAllUntilCards, CARDS));
    const scroll = await within(page.evaluate(scrollToEnd, CARDS));
    // A timed-out scroll is a bare NaN; it becomes a pair of NaNs so that the report can read
    // count and total from every run.
    return { drawn, tasks: Number.isNaN(scroll) ? { count: Number.NaN, total: Number.NaN } : scroll };
  } finally {
    await context.close();
  }
}

export const productsAll = {
  id: "products-all",
  title: 'product list "Tất cả", 250 products',
  async run({ browser, targets, sandbox }) {
    const target = targets.find((t) => t.name === "sandboxed");
    const runs = [];
    // Each visit is awaited before the next begins, as they share one sandbox that every visit
    // resets.
    for (let i = 0; i < VISITS; i++) runs.push(await visit(browser, target.url, sandbox));
    return [
      `390x844, CPU 4x slower, guest, dev-flavour build; median of ${VISITS}`,
      table(
        ["", "median", "each"],
        [
          [
            "tap to first cards, ms",
            fixed(median(runs.map((r) => r.drawn)), 0),
            runs.map((r) => fixed(r.drawn, 0)).join(" "),
          ],
          [
            "long tasks while scrolling to the end",
            fixed(median(runs.map((r) => r.tasks.count)), 0),
            runs.map((r) => fixed(r.tasks.count, 0)).join(" "),
          ],
          [
            "their total, ms",
            fixed(median(runs.map((r) => r.tasks.total)), 0),
            runs.map((r) => fixed(r.tasks.total, 0)).join(" "),
          ],
        ],
      ),
    ].join("\n");
  },
};
