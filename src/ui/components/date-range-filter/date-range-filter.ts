import { TextController } from "#/ui/components/input/text-controller";
import { RangeCalendarController } from "#/ui/components/sheets/calendar-controller";
import { DISPLAY_DATE_PATTERN } from "#/ui/format/date-format";

/** The date parts a history screen hands to its filter sheet; the values live in the view model. */
export class DateRangeFilter {
  readonly dateFormat = DISPLAY_DATE_PATTERN;
  readonly calendarSelection = new RangeCalendarController();
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
}
