import { subDays } from "date-fns";
import { DateRangeMode } from "#/core/enums/date-range-mode";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import {
  DISPLAY_DATE_PATTERN,
  formatDisplayDate,
  isExistingDate,
  tryParseDate,
} from "#/ui/format/date-format";
import { RangeCalendarController } from "./calendar-controller";

export { DateRangeMode };

export const DATE_RANGE_LABELS: Record<DateRangeMode, string> = {
  none: "Tất cả",
  range: "Chọn ngày",
  range_3: "3 năm gần đây",
  range_10: "10 năm gần đây",
};

export const RANGE_DATE_NOT_EXIST = "Ngày không tồn tại";
export const RANGE_ORDER_INVALID = "Khoảng thời gian không hợp lệ";

const DAYS_BACK: Partial<Record<DateRangeMode, number>> = { range_3: 1095, range_10: 3650 };

export interface DateRangeSheetStateInit {
  readonly calendarController?: RangeCalendarController;
  readonly mode?: DateRangeMode;
  readonly fromText?: string;
  readonly fromController?: TextController;
  readonly toText?: string;
  readonly toController?: TextController;
  readonly hideKeyboard?: () => void;
}

/**
 * The pending date choice of a host's filter sheet. Page 0 is the host's own page, page 1 the
 * "Chọn ngày" page; nothing reaches the host's list until its "Áp dụng".
 */
export class DateRangeSheetState extends AppViewModel {
  readonly dateFormat = DISPLAY_DATE_PATTERN;
  readonly calendarController: RangeCalendarController;
  readonly fromController: TextController;
  readonly toController: TextController;
  mode: DateRangeMode;
  fromText: string;
  toText: string;
  page = 0;
  fromInvalid = false;
  toInvalid = false;
  orderInvalid = false;
  /** Runs a change and repaints; the host may replace it with its own. */
  rebuild: (change: () => void) => void = (change) => {
    change();
    this.notify();
  };
  private readonly hide: () => void;

  constructor(init: DateRangeSheetStateInit = {}) {
    super();
    this.calendarController = init.calendarController ?? new RangeCalendarController();
    this.fromController = init.fromController ?? new TextController();
    this.toController = init.toController ?? new TextController();
    this.mode = init.mode ?? "none";
    this.fromText = init.fromText ?? "";
    this.toText = init.toText ?? "";
    this.hide = init.hideKeyboard ?? hideKeyboard;
  }

  get anyInvalid(): boolean {
    return this.fromInvalid || this.toInvalid || this.orderInvalid;
  }

  get errorMessage(): string | null {
    if (this.fromInvalid || this.toInvalid) return RANGE_DATE_NOT_EXIST;
    if (this.orderInvalid) return RANGE_ORDER_INVALID;
    return null;
  }

  /** What the host's "Ngày" box shows. */
  get dateBoxText(): string {
    return this.mode === "none" ? "DD/MM/YYYY - DD/MM/YYYY" : `${this.fromText} - ${this.toText}`;
  }

  /** The host's first-page choices; the recent ranges count whole days back from now. */
  choose(mode: DateRangeMode): void {
    this.rebuild(() => {
      this.mode = mode;
      const days = DAYS_BACK[mode];
      if (days !== undefined) {
        const now = new Date();
        this.toText = formatDisplayDate(now);
        this.fromText = formatDisplayDate(subDays(now, days));
      } else if (mode === "none") {
        this.fromText = "";
        this.toText = "";
      }
    });
  }

  /** Opens the "Chọn ngày" page with the pending choice. */
  restoreApplied(): void {
    this.rebuild(() => {
      this.fromController.setText(this.fromText);
      this.toController.setText(this.toText);
      this.clearFlags();
      const from = tryParseDate(this.dateFormat, this.fromText);
      const to = tryParseDate(this.dateFormat, this.toText);
      this.calendarController.selectedRange = this.mode === "none" || !from ? null : { start: from, end: to };
      this.page = 1;
    });
  }

  onDateTextChanged(): void {
    this.rebuild(() => this.clearFlags());
    this.calendarController.selectedRange = null;
    const f = this.fromController.text;
    const t = this.toController.text;
    if (f.length < 10 || t.length < 10) return;
    const fromOk = isExistingDate(f);
    const toOk = isExistingDate(t);
    const from = tryParseDate(this.dateFormat, f);
    const to = tryParseDate(this.dateFormat, t);
    // Equal days are a valid one-day range.
    const orderOk = !(from && to && to < from);
    this.rebuild(() => {
      this.fromInvalid = !fromOk;
      this.toInvalid = !toOk;
      this.orderInvalid = !orderOk;
    });
    if (fromOk && toOk && orderOk && from && to)
      this.calendarController.selectedRange = { start: from, end: to };
    this.hide();
  }

  onRangePicked(start: Date, end: Date | null): void {
    this.fromController.setText("");
    this.toController.setText("");
    if (!end) return;
    this.rebuild(() => {
      this.clearFlags();
      this.fromController.setText(formatDisplayDate(start));
      this.toController.setText(formatDisplayDate(end));
    });
  }

  /** "Lưu" */
  save(): void {
    if (this.anyInvalid) return;
    const f = this.fromController.text.length;
    const t = this.toController.text.length;
    if ((f === 10 && t === 10) || (f === 0 && t === 0)) {
      this.rebuild(() => {
        // A start day without an end is no range: it stores no date filter.
        const range = this.calendarController.selectedRange;
        if (!range?.end) {
          this.mode = "none";
          this.fromText = "";
          this.toText = "";
        } else {
          this.mode = "range";
          this.fromText = formatDisplayDate(range.start);
          this.toText = formatDisplayDate(range.end);
        }
        this.page = 0;
      });
      return;
    }
    this.rebuild(() => {
      this.fromInvalid = true;
      this.toInvalid = true;
    });
  }

  /** "Chọn lại": empties the page; the pending choice stays until "Lưu". */
  reset(): void {
    this.rebuild(() => {
      this.clearFlags();
      this.fromController.setText("");
      this.toController.setText("");
      this.calendarController.selectedRange = null;
    });
  }

  /** The close icon: back to the first page, dropping what was typed or picked. */
  close(): void {
    this.rebuild(() => {
      this.page = 0;
    });
  }

  private clearFlags(): void {
    this.fromInvalid = false;
    this.toInvalid = false;
    this.orderInvalid = false;
  }
}
