/*
 * Checks the functions that turn decoded fund replies into chart lines, a category axis, tooltip
 * cards and table blocks. Most inputs are raw reply objects passed through FundLineValues.fromJson
 * or FundValuesPage.fromJson, so the cases cover decoding together with mapping. Prices go in as
 * numbers and come out as strings, with "NaN" standing for a null price. Much of what is pinned
 * down is order: reply order for lines and rows, first-seen order for dates.
 */
import { describe, expect, it } from "vitest";
import { FundLineValues, FundValuesPage, type UnitLinkedFund } from "#/features/funds/records";
import { chartCategories, groupTooltipPoints, toChartSeries } from "./chart-series";
import { flattenFundValues, groupFundValuesByDate } from "./table-data";

/**
 * The id is 1 for all funds built here, so a line can be tied to its fund through tzId alone,
 * which is what toChartSeries compares with findId.
 */
const fund = (tzId: string, title: string, chartColor: string): UnitLinkedFund => ({
  id: 1,
  title,
  tzId,
  type: "UNIT",
  code: null,
  chartColor,
});
/**
 * The fund name matters in the table cases, where rows carry it. Chart lines ignore it and take
 * their name from the matching fund's title.
 */
const value = (fundedDate: string, v: number | null, fundName = "Quỹ A") => ({
  id: 1,
  fundName,
  fundedDate,
  fundId: "x",
  value: v,
});

describe("toChartSeries", () => {
  const funds = [fund("A", "Quỹ Cân Bằng", "#009FFF"), fund("B", "Quỹ Bảo Toàn", "#141ED2")];

  // The last case holds two different kinds of gap. Line "A" has a fund but no data, so it stays
  // matched with no points; line "Z" has data but no fund, so it keeps its point and stays
  // unmatched with an empty name and colour.
  it.each([
    {
      name: "absent items give no series",
      reply: {},
      expected: [],
    },
    {
      name: "lines keep reply order and take their fund's colour and title",
      reply: {
        items: [
          { findId: "B", data: [value("01/01/2025", 14200), value("02/01/2025", 14210)] },
          { findId: "A", data: [value("01/01/2025", 25123)] },
        ],
      },
      expected: [
        {
          colour: "#141ED2",
          name: "Quỹ Bảo Toàn",
          matched: true,
          points: [
            { date: "01/01/2025", value: "14200" },
            { date: "02/01/2025", value: "14210" },
          ],
        },
        {
          colour: "#009FFF",
          name: "Quỹ Cân Bằng",
          matched: true,
          points: [{ date: "01/01/2025", value: "25123" }],
        },
      ],
    },
    {
      name: "a line without data keeps its legend entry; an unknown key stays unmatched",
      reply: { items: [{ findId: "A" }, { findId: "Z", data: [value("01/01/2025", null)] }] },
      expected: [
        { colour: "#009FFF", name: "Quỹ Cân Bằng", matched: true, points: [] },
        { colour: "", name: "", matched: false, points: [{ date: "01/01/2025", value: "NaN" }] },
      ],
    },
  ])("$name", ({ reply, expected }) => {
    expect(toChartSeries(FundLineValues.fromJson(reply), funds)).toEqual(expected);
  });

  it("lets the last of several funds with one key win", () => {
    const twice = [...funds, fund("A", "Quỹ Cân Bằng 2", "#DD0071")];
    // The list holds key "A" at positions 0 and 2. The matching loop does not stop at the first
    // hit, so the fund at position 2 overwrites the name and colour set by the one at position 0.
    const [s] = toChartSeries(FundLineValues.fromJson({ items: [{ findId: "A", data: [] }] }), twice);
    expect([s.name, s.colour]).toEqual(["Quỹ Cân Bằng 2", "#DD0071"]);
  });

  it("refuses a price with decimals", () => {
    // 12500.5 is refused while decoding, before any series is built. This is why a point's value
    // can be described as integer digits.
    expect(() =>
      FundLineValues.fromJson({ items: [{ findId: "A", data: [value("x", 12500.5)] }] }),
    ).toThrow();
  });

  it("builds the category axis from every line's dates in first-seen order", () => {
    const series = toChartSeries(
      FundLineValues.fromJson({
        items: [
          { findId: "A", data: [value("02/01", 1), value("03/01", 1)] },
          { findId: "B", data: [value("01/01", 1), value("02/01", 1), value("04/01", 1)] },
        ],
      }),
      funds,
    );
    // Line A contributes 02/01 and 03/01; line B then adds 01/01, skips 02/01 as already seen, and
    // adds 04/01. The axis is not sorted by date.
    expect(chartCategories(series)).toEqual(["02/01", "03/01", "01/01", "04/01"]);
  });
});

describe("groupTooltipPoints", () => {
  // In the four-point case the first point sets the shared date 05/03, so points 1 and 3 land on
  // one card. Points 2 and 4 get separate cards although both are dated 06/03, because grouping
  // compares with the first date and nothing else.
  it.each([
    { points: [], groups: [] },
    {
      points: [
        { date: "05/03/2025", value: 25123, colour: "#009FFF", name: "Quỹ Cân Bằng" },
        { date: "05/03/2025", value: 14200, colour: "#141ED2", name: "Quỹ Bảo Toàn" },
      ],
      groups: [
        {
          date: "05/03/2025",
          entries: [
            { value: "25123", colour: "#009FFF", name: "Quỹ Cân Bằng" },
            { value: "14200", colour: "#141ED2", name: "Quỹ Bảo Toàn" },
          ],
        },
      ],
    },
    {
      points: [
        { date: "05/03", value: 1, colour: "a", name: "A" },
        { date: "06/03", value: 2, colour: "b", name: "B" },
        { date: "05/03", value: 3, colour: "c", name: "C" },
        { date: "06/03", value: 4, colour: "d", name: "D" },
      ],
      groups: [
        {
          date: "05/03",
          entries: [
            { value: "1", colour: "a", name: "A" },
            { value: "3", colour: "c", name: "C" },
          ],
        },
        { date: "06/03", entries: [{ value: "2", colour: "b", name: "B" }] },
        { date: "06/03", entries: [{ value: "4", colour: "d", name: "D" }] },
      ],
    },
  ])("groups $points.length points", ({ points, groups }) => {
    expect(groupTooltipPoints(points)).toEqual(groups);
  });
});

describe("table data", () => {
  // Both tests below read this page, so neither may change it. It has two blocks with the same
  // date and one item with a null date and no data, which must survive as an empty block.
  const page = FundValuesPage.fromJson({
    items: [
      { date: "05/03/2025", data: [value("05/03/2025", 25123, "Quỹ A"), value("05/03/2025", null, "Quỹ B")] },
      { date: "05/03/2025", data: [value("05/03/2025", 1, "Quỹ C")] },
      { date: null },
    ],
    pagination: { totalCount: 3, page: 1 },
  });

  it("keeps one block per item, same dates included, in reply order", () => {
    expect(groupFundValuesByDate(page)).toEqual([
      {
        date: "05/03/2025",
        rows: [
          { fundName: "Quỹ A", fundedDate: "05/03/2025", value: "25123" },
          { fundName: "Quỹ B", fundedDate: "05/03/2025", value: "NaN" },
        ],
      },
      { date: "05/03/2025", rows: [{ fundName: "Quỹ C", fundedDate: "05/03/2025", value: "1" }] },
      { date: "", rows: [] },
    ]);
  });

  it("flattens all values item by item; absent items give nothing", () => {
    // The two rows of the first block come before the one row of the second, and the item without
    // data adds nothing.
    expect(flattenFundValues(page).map((r) => r.fundName)).toEqual(["Quỹ A", "Quỹ B", "Quỹ C"]);
    // The object is written directly in decoded form, with items null, to reach the path for a
    // reply without items.
    expect(flattenFundValues({ items: null, pagination: null })).toEqual([]);
    expect(groupFundValuesByDate({ items: null, pagination: null })).toEqual([]);
  });
});
