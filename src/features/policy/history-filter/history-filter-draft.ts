import { DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";
import type { DateRangeFilter } from "./date-range-filter";
import type { HistoryFilterTarget, KeywordSelectionMode } from "./history-list.view-model";
import type { HistoryKeyword } from "./history-records";

/** The chip of a keyword stands for its code; an entry without one cannot be chosen. */
export function collectedCode(keyword: HistoryKeyword): string | null {
  return keyword.code;
}

export function chipLabel(keyword: HistoryKeyword): string {
  return keyword.name ?? keyword.keyword ?? keyword.code ?? "";
}

/** One opening of "Bộ lọc": a working copy of the screen's filter, handed over by "Áp dụng" only. */
export class HistoryFilterDraft {
  readonly dates: DateRangeSheetState;
  typeMode: KeywordSelectionMode;
  codes: string[];
  readonly keywords: readonly HistoryKeyword[];

  constructor(
    private readonly target: HistoryFilterTarget,
    filter: DateRangeFilter,
  ) {
    this.typeMode = target.typeMode;
    this.codes = [...target.selectedCodes];
    this.keywords = target.keywordChoices;
    this.dates = new DateRangeSheetState({
      calendarController: filter.calendarSelection,
      mode: target.dateMode,
      fromText: target.fromDate,
      fromController: filter.fromDateController,
      toText: target.toDate,
      toController: filter.toDateController,
    });
  }

  isChosen(keyword: HistoryKeyword): boolean {
    const code = collectedCode(keyword);
    return this.typeMode === "list" && code !== null && this.codes.includes(code);
  }

  tapAllTypes(): void {
    this.codes = [];
    this.settleTypeMode();
  }

  tapKeyword(keyword: HistoryKeyword): void {
    const code = collectedCode(keyword);
    if (code === null) return;
    this.codes = this.codes.includes(code) ? this.codes.filter((c) => c !== code) : [...this.codes, code];
    this.settleTypeMode();
  }

  /** "Xóa bộ lọc": the sheet's own choices only; nothing reaches the screen. */
  clear(): void {
    this.dates.choose("none");
    this.typeMode = "all";
    this.codes = [];
  }

  /** "Áp dụng" */
  apply(): void {
    const t = this.target;
    t.filterApplied = true;
    t.dateMode = this.dates.mode;
    t.fromDate = this.dates.fromText;
    t.toDate = this.dates.toText;
    t.typeMode = this.typeMode;
    t.selectedCodes = [...this.codes];
    void t.applyFilter();
    t.filterIconActive = true;
  }

  private settleTypeMode(): void {
    this.typeMode = this.codes.length > 0 ? "list" : "all";
  }
}
