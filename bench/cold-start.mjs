// Cold start: from navigation start to the first visible Ionic page, and the JavaScript it took.
import { CPU_SLOWDOWN, openColdPage, VIEWPORT } from "./browser.mjs";
import { fixed, ratio, table } from "./format.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const VISIBLE_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts. Checked once per animation frame, so the time recorded
// is that of the first frame that paints a shown page. Ionic keeps a page at opacity 0 under
// .ion-page-invisible until its transition starts, and its custom elements hidden until hydrated.
function watchFirstScreen() {
  const shown = (page) =>
    !page.classList.contains("ion-page-invisible") &&
    page.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    page.getBoundingClientRect().height > 0;
  const check = () => {
    for (const page of document.querySelectorAll(".ion-page")) {
      if (shown(page)) {
        window.__benchFirstScreenMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Resource Timing shares the page's clock with the time above; encodedBodySize is the body as sent
// (gzip), without headers.
function scriptBytesBefore(ms) {
  return performance
    .getEntriesByType("resource")
    .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ms)
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
}

async function loadOnce(browser, url) {
  const { context, page, blocked } = await openColdPage(browser);
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    await page.addInitScript(watchFirstScreen);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchFirstScreenMs !== undefined, null, {
      polling: 100,
      timeout: VISIBLE_TIMEOUT_MS,
    });
    const ms = await page.evaluate(() => window.__benchFirstScreenMs);
    const jsBytes = await page.evaluate(scriptBytesBefore, ms);
    return { ms, jsBytes, blocked, errors };
  } catch (error) {
    return { ms: Number.NaN, jsBytes: Number.NaN, blocked, errors: [...errors, String(error.message)] };
  } finally {
    await context.close();
  }
}

function summarise(name, runs) {
  return {
    name,
    jsKb: median(runs.map((run) => run.jsBytes)) / 1000,
    ms: median(runs.map((run) => run.ms)),
    runsMs: runs.map((run) => run.ms),
    blockedHosts: [...new Set(runs.flatMap((run) => run.blocked.map((url) => new URL(url).host)))],
    errors: [...new Set(runs.flatMap((run) => run.errors))],
  };
}

function report([app, bare]) {
  const lines = [
    `${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cache off; medians of ${LOADS} cold loads`,
    "",
    table(
      ["", "JS gzip kB", "first screen ms", "each load ms"],
      [
        ...[app, bare].map((row) => [
          row.name,
          fixed(row.jsKb, 1),
          fixed(row.ms, 0),
          row.runsMs.map((ms) => fixed(ms, 0)).join(" "),
        ]),
        [`${app.name}/${bare.name}`, ratio(app.jsKb, bare.jsKb), ratio(app.ms, bare.ms)],
      ],
    ),
  ];
  for (const row of [app, bare]) {
    if (row.blockedHosts.length)
      lines.push(`${row.name}: blocked requests to ${row.blockedHosts.join(", ")}`);
    for (const error of row.errors) lines.push(`${row.name}: ${error}`);
  }
  return lines.join("\n");
}

/** Compares the first target (the app) against the second (the bare Ionic page). */
export const coldStart = {
  id: "cold-start",
  title: "cold start",
  async run({ browser, targets: all }) {
    const targets = ["app", "bare"].map((name) => all.find((target) => target.name === name));
    const runs = targets.map(() => []);
    // Alternating the builds keeps drift in the machine's load from favouring either of them.
    for (let i = 0; i < LOADS; i++) {
      for (const [t, target] of targets.entries()) runs[t].push(await loadOnce(browser, target.url));
    }
    return report(targets.map((target, t) => summarise(target.name, runs[t])));
  },
};
