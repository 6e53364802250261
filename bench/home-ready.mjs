// Home page ready: from the start-up hand-over (the main view's tab bar shows) until the home
// page shows its banners and, with the fund toggle opened, its fund cards.
import { CPU_SLOWDOWN, openColdPage, VIEWPORT } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const TIMEOUT_MS = 30_000;

function watchHandOver() {
  const check = () => {
    const tabs = document.querySelector("[data-testid=main-view] nav");
    if (tabs && tabs.getBoundingClientRect().height > 0) {
      window.__benchHandOverMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url) {
  const { context, page } = await openColdPage(browser);
  try {
    await page.addInitScript(watchHandOver);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchHandOverMs !== undefined, null, { timeout: TIMEOUT_MS });
    await page.locator(".home-banner__picture").first().waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole("button", { name: "Xem giá đơn vị quỹ" }).click({ timeout: TIMEOUT_MS });
    await page.locator(".home-funds__name").first().waitFor({ timeout: TIMEOUT_MS });
    return await page.evaluate(() => performance.now() - window.__benchHandOverMs);
  } catch {
    return Number.NaN;
  } finally {
    await context.close();
  }
}

export const homeReady = {
  id: "home-ready",
  title: "home page ready after the hand-over",
  async run({ browser, targets, sandbox }) {
    const target = targets.find((t) => t.name === "sandboxed");
    const runs = [];
    for (let i = 0; i < LOADS; i++) {
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
      await fetch(`${sandbox.url}/__sandbox/scenario`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ name: "popupsOff", on: true }),
      });
      runs.push(await loadOnce(browser, target.url));
    }
    return [
      `${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cache off; guest, dev-flavour build against the sandbox; median of ${LOADS}`,
      "",
      table(
        ["", "banners + fund cards ms", "each load ms"],
        [["home", fixed(median(runs), 0), runs.map((ms) => fixed(ms, 0)).join(" ")]],
      ),
    ].join("\n");
  },
};
