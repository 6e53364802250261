/*
 * Pins down the landing page's pure rules with tables of inputs: which addresses load, go to
 * another app or are refused, and which channel texts close the page.
 */
import { describe, expect, it } from "vitest";
import { closesLandingPage, decideLandingNavigation, readWebPageMessage } from "./landing-rules";

describe("the landing page's navigation rule", () => {
  const base = "https://portal.vora.vn/landing";
  it.each([
    ["tel:1", "handOver"],
    ["TEL:1", "handOver"],
    ["mailto:a@b", "handOver"],
    ["zalo://x", "handOver"],
    // "starts with": a query that names a phone link does not hand the page over.
    ["https://a.vn/?x=tel:1", "load"],
    ["/page/x", "load"],
    ["javascript:alert(1)", "refuse"],
    ["data:text/html,<b>x</b>", "refuse"],
    ["file:///etc/passwd", "refuse"],
  ])("%s → %s", (url, decision) => {
    expect(decideLandingNavigation(url, base)).toBe(decision);
  });
});

describe("the landing page's channel messages", () => {
  // Text that is not a JSON object, or whose type is not a string, reads as no message, so it
  // closes nothing.
  it.each([
    ['{"type":"go_back","source":"landing"}', true],
    ['{"type":"go_back"}', true],
    ['{"type":"GO_BACK"}', false],
    ['{"type":" go_back"}', false],
    ["go_back", false],
    ["[1]", false],
    ["1", false],
    ['{"type":1}', false],
    ['{"source":"landing"}', false],
  ])("%s closes: %s", (text, closes) => {
    expect(closesLandingPage(text)).toBe(closes);
  });

  it("reads the sender without acting on it", () => {
    expect(readWebPageMessage('{"type":"x","source":"landing"}')).toEqual({ type: "x", source: "landing" });
  });
});
