// Home page ready: from the start-up hand-over (the main view's tab bar shows) until the home
// page shows its banners and, with the fund toggle opened, its fund cards.
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { loadSandboxed, sandboxedSetting } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const TIMEOUT_MS = 30_000;

/**
 * Runs inside the page as an init script, so it is installed before the app's own scripts and can
 * use nothing from this module. It looks once a frame and stamps the first frame in which the tab
 * bar has a height; a bar that is in the document but not laid out does not count.
 */
function watchHandOver() {
  const check = () => {
    const tabs = document.querySelector("[data-testid=main-view] nav.main-view__tabs");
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
    // The steps run in turn: the toggle is clicked only after the first banner picture is visible,
    // so the figure covers banners, click and fund cards together.
    await page.locator(".home-banner__picture").first().waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole("button", { name: "Xem giá đơn vị quỹ" }).click({ timeout: TIMEOUT_MS });
    await page.locator(".home-funds__name").first().waitFor({ timeout: TIMEOUT_MS });
    // Both readings come from the page's own clock, so Node's clock never enters the difference.
    return await page.evaluate(() => performance.now() - window.__benchHandOverMs);
  } catch {
    // A step that times out costs only this load: it reads as NaN and the remaining loads still
    // run.
    return Number.NaN;
  } finally {
    await context.close();
  }
}

export const homeReady = {
  id: "home-ready",
  title: "home page ready after the hand-over",
  async run({ browser, targets, sandbox }) {
    const runs = await loadSandboxed({ browser, targets, sandbox }, loadOnce, {
      loads: LOADS,
      popupsOff: true,
    });
    return [
      sandboxedSetting(LOADS, { guest: true }),
      "",
      table(
        ["", "banners + fund cards ms", "each load ms"],
        [["home", fixed(median(runs), 0), runs.map((ms) => fixed(ms, 0)).join(" ")]],
      ),
    ].join("\n");
  },
};
