// The home page as Lighthouse grades it (mobile defaults: simulated slow 4G, 4x CPU), pop-ups off
// and on, against the bare Ionic page. Lighthouse drives a Chromium of its own through
// chrome-launcher: Debian's binary, kept off the outside network as the other cases' is.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.ts";
import { fixed, table } from "./format.mjs";
import { resetSandbox } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

// Each row names what its runs must show: a run that shows something else is an error, not a score.
// A home row's goals are its distance from the bare page's figures of the same run: performance at
// most `score` below, total blocking time at most `tbtMs` above.
const ROWS = [
  { row: "bare", target: "bare", popup: null },
  {
    row: "home, pop-ups off",
    target: "sandboxed",
    popupsOff: true,
    popup: false,
    goals: { score: 0.05, tbtMs: 150 },
  },
  { row: "home, pop-ups on", target: "sandboxed", popupsOff: false, popup: true, goals: { score: 0.1 } },
];

const signed = (value, digits) => (Number.isFinite(value) && value >= 0 ? "+" : "") + fixed(value, digits);

/**
 * A row's medians against the bare page's: the differences and, beside each, its goal (blank where
 * the row has none). `row` and `bare` hold `score` and `tbtMs`; `goals` is the row's own.
 */
export function againstBare(row, bare, goals) {
  if (!goals) return ["", "", "", ""];
  return [
    signed(row.score - bare.score, 2),
    goals.score === undefined ? "" : `at least -${fixed(goals.score, 2)}`,
    signed(row.tbtMs - bare.tbtMs, 0),
    goals.tbtMs === undefined ? "" : `at most +${goals.tbtMs}`,
  ];
}

const TEXT = /^(text\/|application\/(json|javascript))|\+xml$|\/svg/;
// Below this a reply's headers outweigh what compression would save.
const WORTH_COMPRESSING = 1400;

// Text bodies sent as they are: the wire carried at least their whole size.
function uncompressedText(requests) {
  return requests
    .filter((r) => TEXT.test(r.mimeType ?? "") && r.resourceSize >= WORTH_COMPRESSING)
    .filter((r) => r.transferSize >= r.resourceSize)
    .reduce((sum, r) => sum + r.resourceSize, 0);
}

// BENCH_LIGHTHOUSE_REPORTS=<folder> keeps each run's full report there, to see where time went.
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;

// What the largest paint was: the start-up logo, the first banner or a pop-up's picture. Chromium
// counts the banner, drawn in the same commit as the home's content, only in some runs, so which one
// it is varies. Lighthouse leaves the page for a blank one when it is done: what it recorded is all
// there is to go by.
function largestPaint(audits) {
  const items = audits["lcp-breakdown-insight"]?.details?.items ?? [];
  const node = items.find((item) => item.type === "node");
  const last = (node?.selector ?? "").split(" > ").at(-1) ?? "";
  return {
    element: last.split(".").at(-1) || "?",
    // The app's dialogs are drawn in Ionic's modal.
    inDialog: /\bION-MODAL\b/.test(node?.path ?? ""),
  };
}

/** Why a run's report does not show what its row names (`popup`: true, false, or null for any), or null. */
export function mismatch(popup, audits) {
  const paint = largestPaint(audits);
  if (popup === true && !paint.inDialog)
    return `the largest paint was not a pop-up's picture (${paint.element}): no pop-up, or it came too late to count`;
  if (popup === false && paint.inDialog) return "a pop-up was shown";
  return null;
}

function launchChromium() {
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      "--headless=new",
      // As Playwright launches it: Chromium's own sandbox will not start under root here.
      "--no-sandbox",
      ...chromiumArgs(),
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
}

async function auditOnce(row, url, name) {
  // A browser (and profile) of its own for each run: the app keeps once-only pop-ups per device,
  // so in a shared browser only the first run met the pop-up.
  const chrome = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    if (REPORTS && result?.report) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${name}.json`), result.report);
    }
    const { categories, audits, runtimeError } = result?.lhr ?? {};
    if (runtimeError) return { error: `${runtimeError.code}: ${runtimeError.message}` };
    const paint = largestPaint(audits);
    const lcpElement = paint.inDialog ? `pop-up ${paint.element}` : paint.element;
    const wrong = mismatch(row.popup, audits);
    if (wrong) return { error: wrong, lcpElement };
    const value = (id) => audits[id]?.numericValue ?? Number.NaN;
    return {
      lcpElement,
      score: categories.performance.score ?? Number.NaN,
      tbtMs: value("total-blocking-time"),
      fcpMs: value("first-contentful-paint"),
      lcpMs: value("largest-contentful-paint"),
      ttiMs: value("interactive"),
      uncompressedKiB: uncompressedText(audits["network-requests"]?.details?.items ?? []) / 1024,
    };
  } finally {
    await chrome.kill();
  }
}

function summarise(row, audits) {
  const of = (key) => audits.map((audit) => audit[key] ?? Number.NaN);
  const errors = new Map();
  for (const { error } of audits) if (error) errors.set(error, (errors.get(error) ?? 0) + 1);
  return {
    row: row.row,
    score: median(of("score")),
    tbtMs: median(of("tbtMs")),
    fcpMs: median(of("fcpMs")),
    lcpMs: median(of("lcpMs")),
    ttiMs: median(of("ttiMs")),
    uncompressedKiB: median(of("uncompressedKiB")),
    scores: of("score"),
    largestPaints: audits.map((audit) =>
      [audit.lcpElement ?? "?", Number.isFinite(audit.lcpMs) ? fixed(audit.lcpMs, 0) : ""].join(" ").trim(),
    ),
    errors: [...errors].map(([error, count]) => `${count} of ${audits.length} runs: ${error}`),
  };
}

export const homeLighthouse = {
  id: "home-lighthouse",
  title: "home page under Lighthouse",
  async run({ targets, sandbox }) {
    const audits = ROWS.map(() => []);
    // The rows in turn, as cold-start takes its builds, so drift favours none of them.
    for (let i = 0; i < RUNS; i++) {
      for (const [r, row] of ROWS.entries()) {
        const target = targets.find((t) => t.name === row.target);
        if (row.target === "sandboxed") await resetSandbox(sandbox, { popupsOff: row.popupsOff });
        const name = `${row.row.replace(/\W+/g, "-")}-${i + 1}`;
        audits[r].push(await auditOnce(row, target.url, name));
      }
    }
    const rows = ROWS.map((row, r) => summarise(row, audits[r]));
    const bare = rows[0];
    const lines = [
      `Lighthouse mobile defaults (simulated slow 4G, 4x CPU); guest, dev-flavour build against the sandbox; a fresh browser each run; median of ${RUNS}`,
      "a run whose largest paint is not what its row names (a pop-up's picture, or none) is an error, not a score",
      "vs bare: the row's median less the bare page's median of this run, beside the goal for that difference",
      "",
      table(
        [
          "",
          "performance",
          "TBT ms",
          "first paint ms",
          "largest paint ms",
          "interactive ms",
          "uncompressed KiB",
          "each score",
          "performance vs bare",
          "goal",
          "TBT vs bare ms",
          "goal",
        ],
        rows.map((row, r) => [
          row.row,
          fixed(row.score, 2),
          fixed(row.tbtMs, 0),
          fixed(row.fcpMs, 0),
          fixed(row.lcpMs, 0),
          fixed(row.ttiMs, 0),
          fixed(row.uncompressedKiB, 0),
          row.scores.map((score) => fixed(score, 2)).join(" "),
          ...againstBare(row, bare, ROWS[r].goals),
        ]),
      ),
    ];
    lines.push("", "largest paint, each run (what it was, ms):");
    for (const row of rows) lines.push(`  ${row.row}: ${row.largestPaints.join(", ")}`);
    for (const row of rows) for (const error of row.errors) lines.push(`${row.row}: ${error}`);
    return lines.join("\n");
  },
};
