import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type DateRangeMode, DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";
import type { DateRangeFilter } from "./date-range-filter";

export type KeywordSelectionMode = "all" | "list";

/** One type offered as a chip: "name" is the label, "code" what the filtered request carries. */
export interface FilterKeyword {
  readonly code: string | null;
  readonly keyword: string | null;
  readonly name: string | null;
}

/** The filter a screen applies: the fields the sheet reads when it opens and writes on "Áp dụng". */
export interface DateRangeFilterTarget {
  filterApplied: boolean;
  filterIconActive: boolean;
  dateMode: DateRangeMode;
  fromDate: string;
  toDate: string;
  typeMode: KeywordSelectionMode;
  selectedCodes: string[];
  readonly keywordChoices: readonly FilterKeyword[];
  applyFilter(): Promise<void>;
}

/** The chip of a keyword stands for its code; an entry without one cannot be chosen. */
export function collectedCode(keyword: FilterKeyword): string | null {
  return keyword.code;
}

export function chipLabel(keyword: FilterKeyword): string {
  return keyword.name ?? keyword.keyword ?? keyword.code ?? "";
}

/** One opening of "Bộ lọc": a working copy of the screen's filter, handed over by "Áp dụng" only. */
export class DateRangeFilterDraft extends AppViewModel {
  readonly dates: DateRangeSheetState;
  typeMode: KeywordSelectionMode;
  codes: string[];
  readonly keywords: readonly FilterKeyword[];

  constructor(
    private readonly target: DateRangeFilterTarget,
    filter: DateRangeFilter,
  ) {
    super();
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

  isChosen(keyword: FilterKeyword): boolean {
    const code = collectedCode(keyword);
    return this.typeMode === "list" && code !== null && this.codes.includes(code);
  }

  tapAllTypes(): void {
    this.codes = [];
    this.settleTypeMode();
  }

  tapKeyword(keyword: FilterKeyword): void {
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
    this.notify();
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
    this.notify();
  }
}
