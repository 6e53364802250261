import { addDays, isSameDay, startOfMonth } from "date-fns";
import { dayOf } from "#/ui/format/date-format";

type Listener = () => void;

class Observable {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  protected changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/** The single-date calendar's selection and the month it shows. */
export class CalendarController extends Observable {
  private selected: Date | null = null;
  private month: Date = startOfMonth(new Date());

  get selectedDate(): Date | null {
    return this.selected;
  }

  set selectedDate(date: Date | null) {
    this.selected = date ? dayOf(date) : null;
    this.changed();
  }

  get displayDate(): Date {
    return this.month;
  }

  set displayDate(date: Date) {
    this.month = startOfMonth(date);
    this.changed();
  }
}

export interface DayRange {
  readonly start: Date;
  readonly end: Date | null;
}

/** The range calendar's selection: a start day, then an end day. */
export class RangeCalendarController extends Observable {
  private range: DayRange | null = null;
  private month: Date = startOfMonth(new Date());

  get selectedRange(): DayRange | null {
    return this.range;
  }

  set selectedRange(range: DayRange | null) {
    this.range = range ? { start: dayOf(range.start), end: range.end ? dayOf(range.end) : null } : null;
    if (range) this.month = startOfMonth(range.start);
    this.changed();
  }

  get displayDate(): Date {
    return this.month;
  }

  set displayDate(date: Date) {
    this.month = startOfMonth(date);
    this.changed();
  }

  /** A tap: starts a new range, or ends the open one (a day before the start swaps them). */
  tapDay(day: Date): DayRange {
    const d = dayOf(day);
    const open = this.range;
    let next: DayRange;
    if (!open || open.end) next = { start: d, end: null };
    else if (d < open.start) next = { start: d, end: open.start };
    else next = { start: open.start, end: d };
    this.range = next;
    this.changed();
    return next;
  }
}

/** 6 weeks starting on the Monday on or before the first of the month. */
export function monthGrid(month: Date): Date[] {
  const first = startOfMonth(month);
  const back = (first.getDay() + 6) % 7;
  const start = addDays(first, -back);
  return Array.from({ length: 42 }, (_, i) => addDays(start, i));
}

/** Whether a day lies within the limits, compared by calendar day; a missing limit is open. */
export function isSelectableDay(day: Date, firstDate?: Date | null, lastDate?: Date | null): boolean {
  const d = dayOf(day);
  if (firstDate && d < dayOf(firstDate)) return false;
  if (lastDate && d > dayOf(lastDate)) return false;
  return true;
}

export function inRange(day: Date, range: DayRange | null): "start" | "end" | "within" | null {
  if (!range) return null;
  if (isSameDay(day, range.start)) return range.end && !isSameDay(range.start, range.end) ? "start" : "end";
  if (range.end && isSameDay(day, range.end)) return "end";
  if (range.end && day > range.start && day < range.end) return "within";
  return null;
}
