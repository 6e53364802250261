import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import { DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";
import { formatMoney, groupDigits } from "#/ui/format/number-format";
import {
  amountChoice,
  DEFAULT_PERIODIC_FILTER,
  digitsOf,
  type FilterDateField,
  type FilterStatus,
  type PeriodicFilter,
  type TopUpFilter,
} from "./history-filters";

/** A typed amount as the field shows it: digits grouped by "." every three. */
export function groupedAmount(text: string): string {
  const digits = digitsOf(text);
  return digits === "" ? "" : groupDigits(BigInt(digits));
}

/**
 * One opening of a history filter sheet: a working copy of the tab's applied filter; the tab
 * changes only by "Áp dụng". The periodic sheet adds the status and the date kind.
 */
export class HistoryFilterDraft extends AppViewModel {
  readonly dates: DateRangeSheetState;
  status: FilterStatus;
  dateField: FilterDateField;
  /** As shown, with grouping dots. */
  amountFrom: string;
  amountTo: string;
  chosenAmounts: string[];
  /** An amount field is being edited: the sheet hides or scrolls what the keyboard covers. */
  editingAmount = false;

  constructor(
    readonly periodic: boolean,
    applied: TopUpFilter | PeriodicFilter,
    /** The amounts offered as chips. */
    readonly amountChoices: readonly string[],
    filter = new DateRangeFilter(),
  ) {
    super();
    const p = "status" in applied ? applied : DEFAULT_PERIODIC_FILTER;
    this.status = p.status;
    this.dateField = p.dateField;
    this.amountFrom = groupedAmount(applied.amountFrom);
    this.amountTo = groupedAmount(applied.amountTo);
    this.chosenAmounts = [...applied.selectedAmounts];
    this.dates = new DateRangeSheetState({
      calendarController: filter.calendarSelection,
      mode: applied.dateMode,
      fromText: applied.dateFrom,
      fromController: filter.fromDateController,
      toText: applied.dateTo,
      toController: filter.toDateController,
    });
  }

  get title(): string {
    return this.periodic ? "Bộ lọc phí định kỳ" : "Bộ lọc phí đóng thêm";
  }

  chooseStatus(status: FilterStatus): void {
    this.status = status;
    this.notify();
  }

  chooseDateField(field: FilterDateField): void {
    this.dateField = field;
    this.notify();
  }

  /** A tap on "Từ" or "Đến": typing a range, so no chip stays chosen. */
  startAmountEditing(): void {
    this.editingAmount = true;
    this.chosenAmounts = [];
    this.notify();
  }

  endAmountEditing(): void {
    this.editingAmount = false;
    this.notify();
  }

  typeAmount(which: "from" | "to", text: string): void {
    if (which === "from") this.amountFrom = groupedAmount(text);
    else this.amountTo = groupedAmount(text);
    this.notify();
  }

  isChosen(amount: string): boolean {
    return this.chosenAmounts.includes(amount);
  }

  /** A chip toggles its amount and empties both typed bounds. */
  tapAmount(amount: string): void {
    this.chosenAmounts = this.isChosen(amount)
      ? this.chosenAmounts.filter((a) => a !== amount)
      : [...this.chosenAmounts, amount];
    this.amountFrom = "";
    this.amountTo = "";
    this.notify();
  }

  /** "Xóa bộ lọc": the sheet's own choices only; nothing is applied. */
  clear(): void {
    this.dates.choose("none");
    this.status = "none";
    this.dateField = "due";
    this.amountFrom = "";
    this.amountTo = "";
    this.chosenAmounts = [];
    this.notify();
  }

  /** What "Áp dụng" hands the tab. */
  topUpResult(): TopUpFilter {
    return {
      dateMode: this.dates.mode,
      dateFrom: this.dates.fromText,
      dateTo: this.dates.toText,
      ...amountChoice(this.amountFrom, this.amountTo, this.chosenAmounts),
    };
  }

  periodicResult(): PeriodicFilter {
    return { ...this.topUpResult(), status: this.status, dateField: this.dateField };
  }
}

/** An amount chip's label: the amount grouped, without the currency; empty when not a number. */
export function amountChipLabel(amount: string): string {
  const trimmed = amount.trim();
  return trimmed !== "" && Number.isFinite(Number(trimmed)) ? formatMoney(trimmed).trim() : "";
}
