/*
 * Checks two helpers of the home page's Lighthouse bench with hand-made data, so no browser runs.
 * The first cases feed `mismatch` a cut-down report and expect null or a message; the others feed
 * `againstBare` a row, the bare figures and the goals, and expect four table cells.
 */
import { describe, expect, it } from "vitest";
import { againstBare, mismatch } from "../bench/home-lighthouse.mjs";

/** A report's audits whose largest paint is the element at `path`, `selector`. */
function largestPaintAt(path: string, selector: string) {
  // The node comes second, behind a table item, so taking the first item would find no selector.
  return {
    "lcp-breakdown-insight": { details: { items: [{ type: "table" }, { type: "node", path, selector }] } },
  };
}

/**
 * Both paths end in an IMG under ION-APP; only this one passes through an ION-MODAL.
 */
const POPUP = largestPaintAt(
  "1,HTML,1,BODY,0,DIV,0,ION-APP,7,ION-MODAL,0,DIV,0,DIV,0,DIV,0,SPAN,0,IMG",
  "div.vora-dialog-frame > div.vora-dialog-bare > span.vora-tappable > img.vora-rounded-image",
);
const BANNER = largestPaintAt(
  "1,HTML,1,BODY,0,DIV,0,ION-APP,2,DIV,0,IMG",
  "div.home-banner > img.home-banner__picture",
);

describe("a Lighthouse run against its row", () => {
  // `popup` true demands a pop-up's picture, so empty audits are a mismatch too; false rejects
  // one, and null lets it pass.
  it.each([
    { row: "pop-ups on", paint: "the pop-up", popup: true, audits: POPUP, wrong: null },
    {
      row: "pop-ups on",
      popup: true,
      audits: BANNER,
      wrong: /not a pop-up's picture \(home-banner__picture\)/,
    },
    { row: "pop-ups on", paint: "none recorded", popup: true, audits: {}, wrong: /not a pop-up's picture/ },
    { row: "pop-ups off", paint: "a banner", popup: false, audits: BANNER, wrong: null },
    { row: "pop-ups off", paint: "the pop-up", popup: false, audits: POPUP, wrong: /pop-up was shown/ },
    { row: "bare", paint: "anything", popup: null, audits: POPUP, wrong: null },
  ])("$row, largest paint $paint", ({ popup, audits, wrong }) => {
    const found = mismatch(popup, audits);
    if (wrong === null) expect(found).toBeNull();
    else expect(found).toMatch(wrong);
  });
});

describe("a home row against the bare page of its run", () => {
  const bare = { score: 0.98, tbtMs: 40 };
  // Cells run score difference, score goal, blocking-time difference, its goal: 0.95 - 0.98 gives
  // "-0.03", 230 - 40 gives "+190". A score goal of 0.05 is a permitted drop, hence "at least
  // -0.05". Without goals even the differences stay blank, while NaN figures give "n/a" beside
  // goals still shown.
  it.each([
    {
      what: "both goals, one missed",
      row: { score: 0.95, tbtMs: 230 },
      goals: { score: 0.05, tbtMs: 150 },
      cells: ["-0.03", "at least -0.05", "+190", "at most +150"],
    },
    {
      what: "a score goal only, the home ahead",
      row: { score: 1, tbtMs: 12 },
      goals: { score: 0.1 },
      cells: ["+0.02", "at least -0.10", "-28", ""],
    },
    { what: "no goals (the bare row)", row: bare, goals: undefined, cells: ["", "", "", ""] },
    {
      what: "a row whose runs all failed",
      row: { score: Number.NaN, tbtMs: Number.NaN },
      goals: { score: 0.05, tbtMs: 150 },
      cells: ["n/a", "at least -0.05", "n/a", "at most +150"],
    },
  ])("$what", ({ row, goals, cells }) => {
    expect(againstBare(row, bare, goals)).toEqual(cells);
  });
});
