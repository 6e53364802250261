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

const ROWS = [
  { row: "bare", target: "bare" },
  { row: "home, pop-ups off", target: "sandboxed", popupsOff: true },
  { row: "home, pop-ups on", target: "sandboxed", popupsOff: false },
];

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
// does not count a picture first drawn while its page fades in, so which one it is varies.
function largestPaintElement(audits) {
  const items = audits["lcp-breakdown-insight"]?.details?.items ?? [];
  const selector = items.find((item) => item.type === "node")?.selector ?? "";
  const last = selector.split(" > ").at(-1) ?? "";
  return last.split(".").at(-1) || "?";
}

async function auditOnce(port, url, name) {
  const result = await lighthouse(url, {
    port,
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
  const value = (id) => audits[id]?.numericValue ?? Number.NaN;
  return {
    lcpElement: largestPaintElement(audits),
    score: categories.performance.score ?? Number.NaN,
    tbtMs: value("total-blocking-time"),
    lcpMs: value("largest-contentful-paint"),
    ttiMs: value("interactive"),
    uncompressedKiB: uncompressedText(audits["network-requests"]?.details?.items ?? []) / 1024,
  };
}

function summarise(row, audits) {
  const of = (key) => audits.map((audit) => audit[key] ?? Number.NaN);
  return {
    row: row.row,
    score: median(of("score")),
    tbtMs: median(of("tbtMs")),
    lcpMs: median(of("lcpMs")),
    ttiMs: median(of("ttiMs")),
    uncompressedKiB: median(of("uncompressedKiB")),
    scores: of("score"),
    lcpElements: audits.map((audit) => audit.lcpElement ?? "?"),
    errors: [...new Set(audits.map((audit) => audit.error).filter(Boolean))],
  };
}

export const homeLighthouse = {
  id: "home-lighthouse",
  title: "home page under Lighthouse",
  async run({ targets, sandbox }) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        "--headless=new",
        // As Playwright launches it: Chromium's own sandbox will not start under root here.
        "--no-sandbox",
        ...chromiumArgs(),
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
      ],
    });
    const audits = ROWS.map(() => []);
    try {
      // The rows in turn, as cold-start takes its builds, so drift favours none of them.
      for (let i = 0; i < RUNS; i++) {
        for (const [r, row] of ROWS.entries()) {
          const target = targets.find((t) => t.name === row.target);
          if (row.target === "sandboxed") await resetSandbox(sandbox, { popupsOff: row.popupsOff });
          const name = `${row.row.replace(/\W+/g, "-")}-${i + 1}`;
          audits[r].push(await auditOnce(chrome.port, target.url, name));
        }
      }
    } finally {
      await chrome.kill();
    }
    const rows = ROWS.map((row, r) => summarise(row, audits[r]));
    const lines = [
      `Lighthouse mobile defaults (simulated slow 4G, 4x CPU); guest, dev-flavour build against the sandbox; median of ${RUNS}`,
      "",
      table(
        ["", "performance", "TBT ms", "largest paint ms", "interactive ms", "uncompressed KiB", "each score"],
        rows.map((row) => [
          row.row,
          fixed(row.score, 2),
          fixed(row.tbtMs, 0),
          fixed(row.lcpMs, 0),
          fixed(row.ttiMs, 0),
          fixed(row.uncompressedKiB, 0),
          row.scores.map((score) => fixed(score, 2)).join(" "),
        ]),
      ),
    ];
    lines.push("", "largest paint, each run:");
    for (const row of rows) lines.push(`  ${row.row}: ${row.lcpElements.join(" ")}`);
    for (const row of rows) for (const error of row.errors) lines.push(`${row.row}: ${error}`);
    return lines.join("\n");
  },
};
