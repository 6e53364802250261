/*
 * Checks the fund arithmetic from decimal texts up to the figures on the cards. Sums are first
 * tested alone, then through a fund value record whose keys differ per tab.
 */
import { describe, expect, it } from "vitest";
import { PolicyFundValue } from "#/domain/policy";
import { formatUnits, sumAmounts } from "./decimal-sum";
import { fundFigures, totalText } from "./fund-value.view-model";

// The row with 9007199254740993.1 lies above 2^53, where a float can no longer hold every integer,
// so float addition would fail it. Null and "abc" count as nothing.
describe("fund sums are exact", () => {
  it.each([
    { texts: ["0.1", "0.2"], shown: "0,3" },
    { texts: ["100", "0"], shown: "100,0" },
    { texts: ["0"], shown: "0,0" },
    { texts: ["12.5", "0"], shown: "12,5" },
    { texts: [".5", null], shown: "0,5" },
    { texts: ["1520.3456", "250.2544"], shown: "1770,6" },
    { texts: ["9007199254740993.1", "0.9"], shown: "9007199254740994,0" },
    { texts: ["abc", "1"], shown: "1,0" },
  ])("units $texts show $shown", ({ texts, shown }) => {
    expect(formatUnits(texts)).toBe(shown);
  });

  it("drops blanks inside amounts before adding them", () => {
    expect(sumAmounts(["1 000 000", "250000"])).toBe("1250000");
  });

  // The two similar keys hold different amounts, 250000 and 7, so a mix-up between the steady and
  // balance funds changes a result.
  it("reads each tab's keys, the steady fund's top-up under topupBfAmount", () => {
    const pfv = PolicyFundValue.fromJson({
      basePfUnits: "12.5",
      topupPfUnits: "0",
      basePfAmount: "1 000 000",
      topupBfAmount: "250000",
      toptupBfAmount: "7",
      unitPricePf: "80000",
      totalAmount: "1250007",
      totalTopupAmount: "250007",
      errorCode: "000",
    });
    expect(fundFigures(pfv, "steady", 0)).toEqual({
      units: "12,5",
      value: "1.250.000\u00A0VND",
      unitPrice: "80.000\u00A0VND",
    });
    expect(fundFigures(pfv, "steady", 1).units).toBe("12,5");
    expect(fundFigures(pfv, "steady", 2).units).toBe("0,0");
    expect(fundFigures(pfv, "balance", 2).value).toBe("7\u00A0VND");
    expect(totalText(pfv, 2)).toBe("250.007\u00A0VND");
    // The record has no basic total, and a missing amount is shown as zero.
    expect(totalText(pfv, 1)).toBe("0\u00A0VND");
  });
});
