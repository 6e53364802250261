/*
 * Draws a month of days with arrows to the months around it, for picking one date or a range.
 * MonthGrid holds no state: it is told the month, how to mark a day and which days can be tapped,
 * and it reports taps back. The two exported calendars wrap it and bind those callbacks to a
 * controller, which owns the displayed month and the selection. A tap or an arrow changes the
 * controller or calls the owner, and the controller's version then brings the new picture.
 */
import { addMonths, format, isSameDay, isSameMonth, startOfMonth } from "date-fns";
import { vi } from "date-fns/locale";
import { useSyncExternalStore } from "react";
import {
  type CalendarController,
  inRange,
  isSelectableDay,
  monthGrid,
  type RangeCalendarController,
} from "./calendar-controller";
import "./calendar.css";

/**
 * These values become class name endings for the day and its cell, such as
 * vora-calendar__day--rangeStart, so a renamed value needs the same change in the style sheet.
 */
type Marking = "selected" | "rangeStart" | "rangeEnd" | "within" | null;

interface GridProps {
  readonly month: Date;
  readonly onMonth: (month: Date) => void;
  readonly marking: (day: Date) => Marking;
  readonly selectable: (day: Date) => boolean;
  readonly onDay: (day: Date) => void;
  /**
   * A missing or null limit leaves that side open, and its arrow stays enabled.
   */
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly variant: "single" | "range";
}

/**
 * 1 January 2024 was a Monday, so the seven dates from it give the names Monday to Sunday. Indexes
 * 5 and 6 are therefore the weekend in the header row.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) =>
  format(new Date(2024, 0, 1 + i), "EEEEEE", { locale: vi }),
);

function MonthGrid(props: GridProps) {
  // Taken anew at each render, so the highlight for today moves on with the first render after
  // midnight.
  const today = new Date();
  const days = monthGrid(props.month);
  const prev = addMonths(props.month, -1);
  const next = addMonths(props.month, 1);
  // Months wholly outside the limits cannot be reached.
  const canPrev = !props.firstDate || startOfMonth(props.firstDate) <= prev;
  // With 1 March 2024 on display, next is 1 April: a lastDate of 15 April keeps the arrow enabled,
  // and one of 31 March disables it.
  const canNext = !props.lastDate || next <= props.lastDate;
  return (
    <div className={`vora-calendar vora-calendar--${props.variant}`}>
      <div className="vora-calendar__header">
        <div className="vora-calendar__title" aria-live="polite">
          {format(props.month, "LLLL, yyyy", { locale: vi })}
        </div>
        <button
          type="button"
          className="vora-calendar__nav"
          aria-label="Tháng trước"
          disabled={!canPrev}
          onClick={() => props.onMonth(prev)}
        >
          ‹
        </button>
        <button
          type="button"
          className="vora-calendar__nav"
          aria-label="Tháng sau"
          disabled={!canNext}
          onClick={() => props.onMonth(next)}
        >
          ›
        </button>
      </div>
      <div className="vora-calendar__weekdays">
        {WEEKDAYS.map((w, i) => (
          <div
            key={w}
            className={`vora-calendar__weekday${i >= 5 ? " vora-calendar__weekday--weekend" : ""}`}
          >
            {w}
          </div>
        ))}
      </div>
      <div className="vora-calendar__grid">
        {days.map((day) => {
          // The grid also holds days of the neighbouring months to fill its weeks. They get their
          // own look, yet they can be tapped whenever selectable allows it.
          const outside = !isSameMonth(day, props.month);
          const enabled = props.selectable(day);
          const mark = props.marking(day);
          const classes = ["vora-calendar__day"];
          if (outside) classes.push("vora-calendar__day--outside");
          if (isSameDay(day, today)) classes.push("vora-calendar__day--today");
          if (mark) classes.push(`vora-calendar__day--${mark}`);
          return (
            <div
              key={day.getTime()}
              className={`vora-calendar__cell${mark ? ` vora-calendar__cell--${mark}` : ""}`}
            >
              <button
                type="button"
                className={classes.join(" ")}
                disabled={!enabled}
                aria-label={format(day, "dd/MM/yyyy")}
                aria-pressed={mark !== null && mark !== "within"}
                onClick={() => props.onDay(day)}
              >
                {day.getDate()}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface SingleDateCalendarProps {
  readonly controller: CalendarController;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly onDayTapped: (day: Date) => void;
}

/** The month calendar of the date picker: one selectable day, Monday first, 6 weeks. */
export function SingleDateCalendar({
  controller,
  firstDate,
  lastDate,
  onDayTapped,
}: SingleDateCalendarProps) {
  // The controller is one mutable object, so React compares its version number to learn of a
  // change. The functions are passed as bare references and must work without a receiver.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const selected = controller.selectedDate;
  return (
    <MonthGrid
      variant="single"
      month={controller.displayDate}
      onMonth={(m) => {
        // There is no local copy of the month: the grid moves when the controller notifies its
        // subscribers of this assignment.
        controller.displayDate = m;
      }}
      firstDate={firstDate}
      lastDate={lastDate}
      selectable={(d) => isSelectableDay(d, firstDate, lastDate)}
      marking={(d) => (selected && isSameDay(d, selected) ? "selected" : null)}
      onDay={onDayTapped}
    />
  );
}

export interface RangeCalendarProps {
  readonly controller: RangeCalendarController;
  readonly onRangePicked: (start: Date, end: Date | null) => void;
}

/** The range calendar of the date-range sheet: ends in blue, the days between in light blue. */
export function RangeCalendar({ controller, onRangePicked }: RangeCalendarProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const range = controller.selectedRange;
  return (
    <MonthGrid
      variant="range"
      month={controller.displayDate}
      onMonth={(m) => {
        // Paging changes the displayed month alone; onRangePicked is not called. No limits are
        // passed to the grid here, so both arrows stay enabled.
        controller.displayDate = m;
      }}
      selectable={() => true}
      marking={(d) => {
        const at = inRange(d, range);
        if (at === "start") return "rangeStart";
        // For 8 to 12 January the 12th becomes "rangeEnd". A range whose end is still null, or
        // whose two ends fall on one day, has no separate end to draw, so a day reported as its
        // end gets the plain "selected" look.
        if (at === "end") return range?.end && !isSameDay(range.start, range.end) ? "rangeEnd" : "selected";
        // What remains is a day between the ends or one outside the range, and both pass through
        // unchanged.
        return at;
      }}
      onDay={(day) => {
        // The controller works out the new range first, and its result is what the owner hears.
        // The end is null while a second tap is still awaited, so the owner must accept half a
        // range.
        const next = controller.tapDay(day);
        onRangePicked(next.start, next.end);
      }}
    />
  );
}
