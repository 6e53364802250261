import { describe, expect, it } from "vitest";
import { mismatch } from "../bench/home-lighthouse.mjs";

/** A report's audits whose largest paint is the element at `path`, `selector`. */
function largestPaintAt(path: string, selector: string) {
  return {
    "lcp-breakdown-insight": { details: { items: [{ type: "table" }, { type: "node", path, selector }] } },
  };
}

const POPUP = largestPaintAt(
  "1,HTML,1,BODY,0,DIV,0,ION-APP,7,ION-MODAL,0,DIV,0,DIV,0,DIV,0,SPAN,0,IMG",
  "div.vora-dialog-frame > div.vora-dialog-bare > span.vora-tappable > img.vora-rounded-image",
);
const BANNER = largestPaintAt(
  "1,HTML,1,BODY,0,DIV,0,ION-APP,2,DIV,0,IMG",
  "div.home-banner > img.home-banner__picture",
);

describe("a Lighthouse run against its row", () => {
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
