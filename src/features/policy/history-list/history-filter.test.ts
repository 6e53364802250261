/*
 * Checks the path from taps in the filter sheet to the list request. Each table case taps a fresh
 * draft, applies it to a plain object that plays the screen, and builds the query from the fields
 * left there. A separate test closes over a draft that is never applied and checks that the
 * screen's fields stay as they were.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import {
  DateRangeFilterDraft,
  type DateRangeFilterTarget,
} from "#/ui/components/date-range-filter/date-range-filter-draft";
import type { HistoryKeyword } from "./history-records";
import { HistoryListQuery } from "./history-records";

/**
 * The third entry has a name but no code, which is the case that must not be selectable.
 */
const KEYWORDS: HistoryKeyword[] = [
  { code: "TB01", keyword: "PREMIUM_DUE", name: "Thông báo phí đến hạn" },
  { code: "TB02", keyword: "ANNUAL", name: "Báo cáo thường niên" },
  { code: null, keyword: "BROKEN", name: "Không có mã" },
];

/**
 * `init` is spread last, so a test can replace any default. `applied` counts the calls of
 * `applyFilter`.
 */
function target(init: Partial<DateRangeFilterTarget> = {}): DateRangeFilterTarget & { applied: number } {
  const t = {
    filterApplied: false,
    filterIconActive: false,
    dateMode: "none" as const,
    fromDate: "",
    toDate: "",
    typeMode: "all" as const,
    selectedCodes: [] as string[],
    keywordChoices: KEYWORDS,
    applied: 0,
    async applyFilter() {
      t.applied++;
    },
    ...init,
  };
  return t;
}

/** What the list request would carry after "Áp dụng". */
function queryAfter(t: DateRangeFilterTarget): Record<string, unknown> {
  return HistoryListQuery.toJson(
    HistoryListQuery.build("1100012345", "80012345", t.fromDate, t.toDate, t.selectedCodes),
  );
}

describe("history filter sheet → list query", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    {
      name: "3 năm gần đây on 10 March 2025 with one type",
      // 3 × 365 = 1095 days back from 10 March 2025 is 11 March 2022, not the 10th, because 29
      // February 2024 lies between.
      taps: (d: DateRangeFilterDraft) => {
        d.dates.choose("range_3");
        d.tapKeyword(KEYWORDS[0]);
      },
      query: { fromDate: "11032022", toDate: "10032025", codeList: ["TB01"] },
    },
    {
      name: "10 năm gần đây counts 3650 days",
      // The span holds three leap days (2016, 2020, 2024), so 3650 days back lands on 13 March
      // 2015 instead of the 10th.
      taps: (d: DateRangeFilterDraft) => d.dates.choose("range_10"),
      query: { fromDate: "13032015", toDate: "10032025" },
    },
    {
      name: "two types, then Tất cả again",
      taps: (d: DateRangeFilterDraft) => {
        d.tapKeyword(KEYWORDS[0]);
        d.tapKeyword(KEYWORDS[1]);
        d.tapAllTypes();
      },
      query: {},
    },
    {
      name: "the only chosen type tapped again",
      // The second tap takes the code out again, and an empty selection must fall back to "all"
      // with no `codeList`.
      taps: (d: DateRangeFilterDraft) => {
        d.tapKeyword(KEYWORDS[1]);
        d.tapKeyword(KEYWORDS[1]);
      },
      query: {},
    },
    {
      name: "a keyword without a code cannot be chosen",
      taps: (d: DateRangeFilterDraft) => d.tapKeyword(KEYWORDS[2]),
      query: {},
    },
    {
      name: "Xóa bộ lọc drops a period and types",
      taps: (d: DateRangeFilterDraft) => {
        d.dates.choose("range_3");
        d.tapKeyword(KEYWORDS[0]);
        d.clear();
      },
      query: {},
    },
  ])("$name", ({ taps, query }) => {
    // Only `Date` is faked, so real timers keep running. The clock is set before the taps because
    // the periods count back from today.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
    const t = target();
    const draft = new DateRangeFilterDraft(t, new DateRangeFilter());
    taps(draft);
    draft.apply();
    expect(queryAfter(t)).toEqual({ partnerNum: "1100012345", policyNum: "80012345", ...query });
    // No await is needed: the fake `applyFilter` raises its counter synchronously. It also leaves
    // the icon alone, so the icon is on even for cases with an empty query.
    expect(t).toMatchObject({ filterApplied: true, filterIconActive: true, applied: 1 });
    // The mode is expected to be "list" exactly when the case expects codes.
    expect(t.typeMode).toBe("codeList" in query ? "list" : "all");
  });

  it("edits a copy: closing without Áp dụng leaves the screen's filter as it was", () => {
    const t = target({
      typeMode: "list",
      selectedCodes: ["TB02"],
      dateMode: "range",
      fromDate: "01/01/2024",
      toDate: "31/01/2024",
    });
    const draft = new DateRangeFilterDraft(t, new DateRangeFilter());
    expect(draft.dates.dateBoxText).toBe("01/01/2024 - 31/01/2024");
    expect(draft.isChosen(KEYWORDS[1])).toBe(true);
    draft.tapKeyword(KEYWORDS[0]);
    draft.dates.choose("none");
    // The draft now differs in both type and period, so a shared array or a direct write to the
    // screen would show up here.
    expect(t.selectedCodes).toEqual(["TB02"]);
    expect(t.dateMode).toBe("range");
    expect(t.applied).toBe(0);
  });
});
