// Start-up to the main view: from navigation start until the main view's tab bar shows, with the
// whole start-up routine (maintenance notice, version check, hand-over fade) against the sandbox.
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { loadSandboxed, sandboxedSetting } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

/**
 * Five loads, so the median is one real load's time; a load that timed out drops out of it.
 */
const LOADS = 5;
const TIMEOUT_MS = 30_000;

/**
 * Runs in the page, where performance.now() counts from navigation start, so the stored value is
 * the result with nothing to subtract. It looks again each frame until the tab bar has a height
 * and its page has lost Ionic's invisible class.
 */
function watchMainView() {
  const check = () => {
    const tabs = document.querySelector("[data-testid=main-view] nav");
    const page = tabs?.closest(".ion-page");
    if (page && !page.classList.contains("ion-page-invisible") && tabs.getBoundingClientRect().height > 0) {
      window.__benchMainViewMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The watcher must be added before goto, so that it is in place ahead of the page's scripts. The
 * 100 ms polling adds nothing to the figure, which the page stamped itself.
 */
async function loadOnce(browser, url) {
  const { context, page } = await openColdPage(browser);
  try {
    await page.addInitScript(watchMainView);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchMainViewMs !== undefined, null, {
      polling: 100,
      timeout: TIMEOUT_MS,
    });
    return await page.evaluate(() => window.__benchMainViewMs);
  } catch {
    // A timed-out load becomes NaN, which the median skips, so the other loads still count.
    return Number.NaN;
  } finally {
    await context.close();
  }
}

export const startUpToMainView = {
  id: "start-up-to-main",
  title: "start-up to the main view",
  async run({ browser, targets, sandbox }) {
    const runs = await loadSandboxed({ browser, targets, sandbox }, loadOnce, { loads: LOADS });
    return [
      sandboxedSetting(LOADS),
      "",
      table(
        ["", "main view ms", "each load ms"],
        [["app", fixed(median(runs), 0), runs.map((ms) => fixed(ms, 0)).join(" ")]],
      ),
    ].join("\n");
  },
};
