/*
 * Covers the history filters from the sheet to the request body: the draft's editing rules, the
 * conversion of an applied filter into the periodic and top-up queries, and the helpers for the
 * icon and chips. Query cases lay a few fields over a default filter and compare the whole
 * serialized body, so a value that should stay out fails the case too. Draft cases replay taps and
 * typing in order, because each step changes what the next one starts from.
 */
import { describe, expect, it, vi } from "vitest";
import { TopUpHistoryQuery } from "#/domain/payment";
import { DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";
import { amountChipLabel, HistoryFilterDraft } from "./filter-draft";
import {
  DEFAULT_PERIODIC_FILTER,
  DEFAULT_TOP_UP_FILTER,
  isPeriodicFilterActive,
  type PeriodicFilter,
  periodicQuery,
  type TopUpFilter,
  topUpQuery,
  withAmounts,
} from "./history-filters";
import { PremiumsQuery } from "./records";

/**
 * Both bodies carry these two numbers, so a case lists just what its filter adds.
 */
const numbers = { partnerNum: "1100012345", policyNum: "80012346" };

describe("the periodic filter as the premiums body", () => {
  it.each([
    { name: "defaults: only the two numbers", filter: {}, body: {} },
    {
      name: "paid, by payment date",
      filter: {
        status: "paid",
        dateField: "payment",
        dateMode: "range_3",
        dateFrom: "02/11/2023",
        dateTo: "01/11/2026",
      },
      body: { fromPaymentDate: "02112023", toPaymentDate: "01112026", status: "02" },
    },
    {
      name: "unpaid, by due date",
      filter: { status: "unpaid", dateMode: "range", dateFrom: "01/01/2026", dateTo: "31/12/2026" },
      body: { fromDueDate: "01012026", toDueDate: "31122026", status: "01" },
    },
    {
      name: "a lower bound only: the missing one (-1) stays out",
      filter: { amountMode: "range", amountFrom: "10000000" },
      body: { fromAmount: 10000000 },
    },
    {
      name: "one chosen amount",
      filter: { amountMode: "list", selectedAmounts: ["9000000"] },
      body: { amountList: [9000000] },
    },
  ] as const)("$name", ({ filter, body }) => {
    // The modes have no effect on the query: periodicQuery reads the dates, bounds and selected
    // amounts themselves.
    const query = periodicQuery(
      { ...DEFAULT_PERIODIC_FILTER, ...filter } as PeriodicFilter,
      "1100012345",
      "80012346",
    );
    // The query object holds -1 and empty texts for unset limits; the check is on the toJson
    // output, where they must be gone.
    expect(PremiumsQuery.toJson(query)).toEqual({ ...numbers, ...body });
  });

  it("a chosen amount that is not a number fails the load", () => {
    // Number("9.000.000") is NaN because of the second dot, so amountNumbers throws. "9.000" would
    // parse as 9, which is why chosen amounts must be plain digits.
    const filter = {
      ...DEFAULT_PERIODIC_FILTER,
      amountMode: "list",
      selectedAmounts: ["9.000.000"],
    } as const;
    expect(() => periodicQuery(filter, "1", "2")).toThrow("Invalid double");
  });
});

describe("the top-up filter as its body", () => {
  // Typed bounds stay text here, while the periodic body has them as numbers. The dates go out as
  // payment dates, since this filter has no date kind.
  it.each([
    { name: "defaults", filter: {}, body: {} },
    {
      name: "typed bounds as digit texts",
      filter: { amountMode: "range", amountFrom: "5000000", amountTo: "20000000" },
      body: { fromAmount: "5000000", toAmount: "20000000" },
    },
    {
      name: "dates and one chosen amount",
      filter: {
        dateMode: "range_10",
        dateFrom: "04/11/2016",
        dateTo: "01/11/2026",
        amountMode: "list",
        selectedAmounts: ["20000000"],
      },
      body: { fromPaymentDate: "04112016", toPaymentDate: "01112026", amountList: [20000000] },
    },
  ] as const)("$name", ({ filter, body }) => {
    const query = topUpQuery(
      { ...DEFAULT_TOP_UP_FILTER, ...filter } as TopUpFilter,
      "1100012345",
      "80012346",
    );
    expect(TopUpHistoryQuery.toJson(query)).toEqual({ ...numbers, ...body });
  });
});

describe("the filter sheet's working copy", () => {
  // Each call makes a fresh draft with two chips on offer and none chosen.
  const draft = (periodic = true, applied: TopUpFilter | PeriodicFilter = DEFAULT_PERIODIC_FILTER) =>
    new HistoryFilterDraft(periodic, applied, ["9000000", "8500000"]);

  it("a typed amount wins over chips and loses its dots; a field tap clears chips, a chip empties fields", () => {
    const d = draft();
    d.tapAmount("9000000");
    // Typing does not remove the chosen chip from the draft; amountChoice ignores chips at result
    // time because a bound is set.
    d.typeAmount("from", "1.000.000");
    expect(d.periodicResult()).toMatchObject({
      amountMode: "range",
      amountFrom: "1000000",
      selectedAmounts: [],
    });
    // The first chip was still held, so this tap joins it and two amounts are chosen.
    d.tapAmount("8500000");
    expect([d.amountFrom, d.amountTo, d.chosenAmounts]).toEqual(["", "", ["9000000", "8500000"]]);
    // Chips are cleared when editing starts, before any text is typed.
    d.startAmountEditing();
    expect(d.chosenAmounts).toEqual([]);
    // The field shows "25.000.000" but the result holds "25000000"; one bound is enough for the
    // range mode.
    d.typeAmount("to", "25000000");
    expect(d.amountTo).toBe("25.000.000");
    expect(d.topUpResult()).toMatchObject({ amountMode: "range", amountFrom: "", amountTo: "25000000" });
  });

  it("chips alone make a list; none and no text make no limit", () => {
    const d = draft(false, DEFAULT_TOP_UP_FILTER);
    d.tapAmount("9000000");
    expect(d.topUpResult()).toMatchObject({ amountMode: "list", selectedAmounts: ["9000000"] });
    // A second tap removes the chip, which leaves neither bound nor chip.
    d.tapAmount("9000000");
    expect(d.topUpResult()).toMatchObject({ amountMode: "none", selectedAmounts: [] });
  });

  it("«Xóa bộ lọc» resets the sheet only (periodic: date kind due, status none)", () => {
    const applied: PeriodicFilter = {
      ...DEFAULT_PERIODIC_FILTER,
      status: "paid",
      dateField: "payment",
      dateMode: "range_3",
      dateFrom: "02/11/2023",
      dateTo: "01/11/2026",
    };
    const d = draft(true, applied);
    d.clear();
    // The dates are compared as well, so clear must also have reset the separate date state.
    expect(d.periodicResult()).toEqual(DEFAULT_PERIODIC_FILTER);
    // The draft copied the values, so the applied filter keeps its status.
    expect(applied.status).toBe("paid");
  });

  it("«3 năm gần đây» on 1 March 2024 starts on 02/03/2021", () => {
    const dates = new DateRangeSheetState();
    // Month 2 is March, as Date counts months from 0. Only Date is faked; other timers stay real.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 2, 1, 10) });
    try {
      dates.choose("range_3");
    } finally {
      // Placed in finally so that a throw cannot leave the fake clock on for later tests.
      vi.useRealTimers();
    }
    // Both end days count: from 2 March 2021 to 1 March 2024 is exactly three years, while
    // starting on 1 March would add a day.
    expect([dates.fromText, dates.toText]).toEqual(["02/03/2021", "01/03/2024"]);
  });
});

describe("filter icon, chips and labels", () => {
  // The date kind alone counts as active, even with no date range chosen.
  it.each([
    { filter: {}, active: false },
    { filter: { dateField: "payment" }, active: true },
    { filter: { status: "paid" }, active: true },
    { filter: { amountMode: "list" }, active: true },
  ] as const)("periodic $filter active: $active", ({ filter, active }) => {
    expect(isPeriodicFilterActive({ ...DEFAULT_PERIODIC_FILTER, ...filter })).toBe(active);
  });

  it("amounts join the chips once each, in the order first seen", () => {
    // null and the empty text are skipped, 9000000 is already offered, and the second 8500000
    // finds the first one added.
    expect(withAmounts(["9000000"], ["8500000", "9000000", null, "", "8500000"])).toEqual([
      "9000000",
      "8500000",
    ]);
  });

  it("a chip reads as the amount grouped, without the currency", () => {
    expect([amountChipLabel("9000000"), amountChipLabel("abc")]).toEqual(["9.000.000", ""]);
  });
});
