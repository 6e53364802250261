/*
 * Pins the colour parser, the date arithmetic behind the price queries and the chart colour chosen
 * per fund code. The date cases pass in a fixed "now", so no result depends on the day the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import {
  applyFundChartColour,
  FundPricePeriod,
  formatIsoDate,
  isoDateMonthsAgo,
  monthsBackOf,
  parseHexColor,
} from "./fund-helpers";

describe("parseHexColor", () => {
  // Six digits gain an FF alpha and eight keep theirs. Only a value of exactly zero is replaced,
  // so "#00000000" comes out as opaque black. Three digits are not expanded: "#FFF" is read as the
  // plain number 0xfff.
  it.each([
    ["#009FFF", 0xff009fff],
    ["#DD0071", 0xffdd0071],
    ["DD0071", 0xffdd0071],
    ["#dd0071", 0xffdd0071],
    ["#ffEA84AB", 0xffea84ab],
    ["#80FFFFFF", 0x80ffffff],
    ["#00000000", 0xff000000],
    ["#FFF", 0x00000fff],
  ])("%s gives %i", (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The empty text and a lone "#" both leave no digits once "#" is stripped, and the parser's
  // pattern needs at least one.
  it.each(["", "#", "#GG0000", "blue"])("%j fails", (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

describe("query dates", () => {
  // Takes months as 1 to 12 and shifts them to the 0 to 11 that Date expects.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

  // 31 May less three months would be 31 February, which becomes the 28th in 2025 and the 29th in
  // 2024.
  it.each([
    { now: at(2025, 3, 31), months: 3, expected: "2024-12-31" },
    { now: at(2025, 5, 31), months: 3, expected: "2025-02-28" },
    { now: at(2024, 5, 31), months: 3, expected: "2024-02-29" },
    { now: at(2024, 2, 29), months: 12, expected: "2023-02-28" },
    { now: at(2025, 1, 15), months: 6, expected: "2024-07-15" },
    { now: at(2025, 8, 31), months: 6, expected: "2025-02-28" },
    { now: at(2025, 3, 10), months: 36, expected: "2022-03-10" },
    { now: at(2025, 3, 10), months: 0, expected: "2025-03-10" },
  ])("$months months before $now.toDateString is $expected", ({ now, months, expected }) => {
    expect(isoDateMonthsAgo(months, now)).toBe(expected);
  });

  it("maps each period to its months, an unknown one to today", () => {
    const now = at(2025, 5, 31);
    expect(monthsBackOf(FundPricePeriod.sixMonth, now)).toBe("2024-11-30");
    expect(monthsBackOf(FundPricePeriod.oneYear, now)).toBe("2024-05-31");
    expect(monthsBackOf(FundPricePeriod.threeYear, now)).toBe("2022-05-31");
    // Index 9 lies outside the month table, so the fallback of 0 months gives back the current
    // day.
    expect(monthsBackOf({ index: 9 }, now)).toBe("2025-05-31");
    expect(formatIsoDate(at(2025, 1, 2))).toBe("2025-01-02");
  });
});

describe("applyFundChartColour", () => {
  // The fund arrives with a colour of its own, which must be replaced in every case, the null code
  // included.
  const fund = { id: 1, title: "Quỹ", tzId: "x", type: "UNIT", chartColor: "#123456" };
  it.each([
    ["BALANCE", "#009FFF"],
    ["ENSURE", "#141ED2"],
    ["GROWTH", "#DD0071"],
    [null, "#DD0071"],
  ])("code %s is drawn in %s", (code, colour) => {
    expect(applyFundChartColour({ ...fund, code }).chartColor).toBe(colour);
  });
});
