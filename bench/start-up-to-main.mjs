// Start-up to the main view: from navigation start until the main view's tab bar shows, with the
// whole start-up routine (maintenance notice, version check, hand-over fade) against the sandbox.
import { CPU_SLOWDOWN, openColdPage, VIEWPORT } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const TIMEOUT_MS = 30_000;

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
    return Number.NaN;
  } finally {
    await context.close();
  }
}

export const startUpToMainView = {
  id: "start-up-to-main",
  title: "start-up to the main view",
  async run({ browser, targets, sandbox }) {
    const target = targets.find((t) => t.name === "sandboxed");
    const runs = [];
    for (let i = 0; i < LOADS; i++) {
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
      runs.push(await loadOnce(browser, target.url));
    }
    return [
      `${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cache off; dev-flavour build against the sandbox; median of ${LOADS}`,
      "",
      table(
        ["", "main view ms", "each load ms"],
        [["app", fixed(median(runs), 0), runs.map((ms) => fixed(ms, 0)).join(" ")]],
      ),
    ].join("\n");
  },
};
