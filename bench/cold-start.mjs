// Cold start against the bare Ionic page: the production build until its start-up artwork shows and
// the JavaScript that took; the dev-flavour build against the sandbox on through the start-up
// routine to the main view's tabs; the bare page until its first text shows.
import { CPU_SLOWDOWN, openColdPage, VIEWPORT } from "./browser.mjs";
import { fixed, ratio, table } from "./format.mjs";
import { resetSandbox } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const LOADS = 5;
const TIMEOUT_MS = 30_000;

// What each build is loaded for: the first milestone is its first screen, which the JavaScript
// figure is taken against.
const RUNS = [
  { row: "app", target: "app", milestones: ["artwork"] },
  { row: "app + sandbox", target: "sandboxed", milestones: ["artwork", "tabs"], sandboxed: true },
  { row: "bare", target: "bare", milestones: ["text"] },
];

// Runs in the page before any of its scripts. Checked once per animation frame, so each time
// recorded is that of the first frame that paints the milestone.
function watchMilestones(names) {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().height > 0;
  // Ionic keeps a page at opacity 0 under .ion-page-invisible until its transition starts.
  const pageStarted = (el) => !el.closest(".ion-page")?.classList.contains("ion-page-invisible");
  const checks = {
    // The start-up screen itself, with its pictures in: ion-app is an .ion-page too and shows
    // earlier, empty. A picture that failed is reported, not waited for.
    artwork() {
      const screen = document.querySelector("[data-testid=start-up]");
      if (!screen || !pageStarted(screen) || !visible(screen)) return false;
      const pictures = [...screen.querySelectorAll("img")];
      const seen = (img) =>
        img.complete && img.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!pictures.every(seen)) return false;
      window.__benchBrokenPictures = pictures.filter((img) => img.naturalWidth === 0).map((img) => img.src);
      return true;
    },
    tabs() {
      const tabs = document.querySelector("[data-testid=main-view] nav.main-view__tabs");
      return tabs !== null && pageStarted(tabs) && tabs.getBoundingClientRect().height > 0;
    },
    // Any text on screen. Ionic hides its elements until they hydrate, which visibility covers.
    text() {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trim() || !node.parentElement || !visible(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) return true;
      }
      return false;
    },
  };
  const times = {};
  window.__benchMs = times;
  const check = () => {
    for (const name of names)
      if (times[name] === undefined && checks[name]()) times[name] = performance.now();
    if (names.some((name) => times[name] === undefined)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Resource Timing shares the page's clock with the times above; encodedBodySize is the body as
// sent (gzip), without headers.
function scriptBytesBefore(ms) {
  return performance
    .getEntriesByType("resource")
    .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ms)
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
}

async function loadOnce(browser, url, milestones) {
  const { context, page, blocked } = await openColdPage(browser);
  const errors = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  const ms = Object.fromEntries(milestones.map((name) => [name, Number.NaN]));
  let jsBytes = Number.NaN;
  try {
    await page.addInitScript(watchMilestones, milestones);
    await page.goto(url, { waitUntil: "commit" });
    for (const name of milestones) {
      await page.waitForFunction((n) => window.__benchMs?.[n] !== undefined, name, {
        polling: 100,
        timeout: TIMEOUT_MS,
      });
      ms[name] = await page.evaluate((n) => window.__benchMs[n], name);
      if (name === milestones[0]) jsBytes = await page.evaluate(scriptBytesBefore, ms[name]);
    }
    const broken = await page.evaluate(() => window.__benchBrokenPictures ?? []);
    for (const src of broken) errors.push(`start-up picture did not load: ${src}`);
  } catch (error) {
    errors.push(String(error.message).split("\n")[0]);
  } finally {
    await context.close();
  }
  return { ms, jsBytes, blocked, errors };
}

function summarise(run, loads) {
  const of = (name) => loads.map((load) => load.ms[name] ?? Number.NaN);
  const first = run.milestones[0];
  const last = run.milestones.at(-1);
  return {
    name: run.row,
    jsKb: median(loads.map((load) => load.jsBytes)) / 1000,
    firstMs: median(of(first)),
    tabsMs: run.milestones.includes("tabs") ? median(of("tabs")) : undefined,
    eachMs: of(last),
    blockedHosts: [...new Set(loads.flatMap((load) => load.blocked.map((url) => new URL(url).host)))],
    errors: [...new Set(loads.flatMap((load) => load.errors))],
  };
}

function report(rows) {
  const app = rows.find((row) => row.name === "app");
  const bare = rows.find((row) => row.name === "bare");
  const lines = [
    `${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, cache off; medians of ${LOADS} cold loads, the builds in turn`,
    "app: the production build (its backend calls go nowhere); app + sandbox: the dev-flavour build against the sandbox",
    "first screen: the start-up artwork, or the bare page's first text; JS: gzip bytes on the wire before it",
    "",
    table(
      ["", "JS gzip kB", "first screen ms", "main view tabs ms", "each load ms (last figure)"],
      [
        ...rows.map((row) => [
          row.name,
          fixed(row.jsKb, 1),
          fixed(row.firstMs, 0),
          row.tabsMs === undefined ? "" : fixed(row.tabsMs, 0),
          row.eachMs.map((ms) => fixed(ms, 0)).join(" "),
        ]),
        ["app/bare", ratio(app.jsKb, bare.jsKb), ratio(app.firstMs, bare.firstMs)],
      ],
    ),
  ];
  for (const row of rows) {
    if (row.blockedHosts.length)
      lines.push(`${row.name}: blocked requests to ${row.blockedHosts.join(", ")}`);
    for (const error of row.errors) lines.push(`${row.name}: ${error}`);
  }
  return lines.join("\n");
}

export const coldStart = {
  id: "cold-start",
  title: "cold start",
  async run({ browser, targets, sandbox }) {
    const loads = RUNS.map(() => []);
    // Taking the builds in turn keeps drift in the machine's load from favouring any of them.
    for (let i = 0; i < LOADS; i++) {
      for (const [r, run] of RUNS.entries()) {
        const target = targets.find((t) => t.name === run.target);
        // A fresh sandbox each time, so no load's state shapes the next one's start-up.
        if (run.sandboxed) await resetSandbox(sandbox);
        loads[r].push(await loadOnce(browser, target.url, run.milestones));
      }
    }
    return report(RUNS.map((run, r) => summarise(run, loads[r])));
  },
};
