// Fund chart: on "/fund-view", from the tap on "3 năm" until every line of the three years is
// on the canvas (the chart marks its wrapper once it has drawn).
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { loadSandboxed, sandboxedSetting } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const TIMEOUT_MS = 60_000;
// Three years of business days; three months hold about 65.
const MIN_DATES = 700;

async function loadOnce(browser, url) {
  const { context, page } = await openColdPage(browser);
  try {
    await page.goto(url, { waitUntil: "load" });
    // After the start-up hand-over, or the main view would open on top of the fund screen.
    await page.locator("[data-testid=main-view] nav.main-view__tabs").waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(() => void window.__vora.navigate("/fund-view"));
    const chart = page.locator("[data-testid=fund-chart-canvas][data-drawn-lines]");
    await chart.first().waitFor({ timeout: TIMEOUT_MS });
    const lines = Number(await chart.first().getAttribute("data-drawn-lines"));
    await page.getByRole("button", { name: "3 năm" }).evaluate((el) => {
      window.__benchTapMs = performance.now();
      el.click();
    });
    await page.waitForFunction(
      ([min, want]) => {
        const host = document.querySelector("[data-testid=fund-chart-canvas]");
        return (
          host !== null &&
          Number(host.getAttribute("data-drawn-dates")) >= min &&
          Number(host.getAttribute("data-drawn-lines")) >= want
        );
      },
      [MIN_DATES, lines],
      { timeout: TIMEOUT_MS },
    );
    return { ms: await page.evaluate(() => performance.now() - window.__benchTapMs), lines };
  } catch {
    return { ms: Number.NaN, lines: 0 };
  } finally {
    await context.close();
  }
}

export const fundChart = {
  id: "fund-chart",
  title: 'fund chart: "3 năm" until its lines are drawn',
  async run({ browser, targets, sandbox }) {
    const runs = await loadSandboxed({ browser, targets, sandbox }, loadOnce, {
      loads: LOADS,
      popupsOff: true,
    });
    const ms = runs.map((r) => r.ms);
    return [
      sandboxedSetting(LOADS, { guest: true }),
      "",
      table(
        ["", "lines", "tap to drawn ms", "each load ms"],
        [
          [
            "/fund-view",
            String(runs[0]?.lines ?? 0),
            fixed(median(ms), 0),
            ms.map((v) => fixed(v, 0)).join(" "),
          ],
        ],
      ),
    ].join("\n");
  },
};
