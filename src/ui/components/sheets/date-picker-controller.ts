/*
 * Holds one date in three forms, the chosen day, the input text and the calendar selection, and
 * keeps them in step. A picked or opening date enters through setChosenDate, which rewrites text
 * and calendar. Typed text enters through onTextChanged, which inserts the slashes and at ten
 * characters hands over to validateTypedDate; that ends in setChosenDate or in an error with no
 * chosen day. onReady has to run after construction for the opening date to appear.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import {
  DISPLAY_DATE_PATTERN,
  dayOf,
  formatDisplayDate,
  isExistingDate,
  tryParseDate,
} from "#/ui/format/date-format";
import { CalendarController } from "./calendar-controller";

export const DATE_NOT_EXIST = "Ngày không tồn tại";

export interface DatePickerOptions {
  readonly title?: string | null;
  /**
   * Both limits are inclusive and compared by calendar day; null or absent leaves that side open.
   */
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly initialDate?: Date | null;
  readonly onSave: (date: Date) => void;
  /** Takes the keyboard away; the sheet's default blurs the focused input. */
  readonly hideKeyboard?: () => void;
}

/** The working state of one opening of the date picker sheet. */
export class DatePickerController extends AppViewModel {
  readonly dateFormat = DISPLAY_DATE_PATTERN;
  readonly title: string | null;
  readonly firstDate: Date | null;
  readonly lastDate: Date | null;
  readonly initialDate: Date | null;
  readonly calendarController = new CalendarController();
  readonly textController = new TextController();
  chosenDate: Date | null = null;
  /**
   * The last text handled, kept beside the text controller's own copy so onTextChanged can tell a
   * deletion from an insertion.
   */
  text = "";
  errorText: string | null = null;
  private readonly onSave: (date: Date) => void;
  private readonly hide: () => void;

  constructor(options: DatePickerOptions) {
    super();
    this.title = options.title ?? null;
    this.firstDate = options.firstDate ?? null;
    this.lastDate = options.lastDate ?? null;
    this.initialDate = options.initialDate ?? null;
    this.onSave = options.onSave;
    this.hide = options.hideKeyboard ?? hideKeyboard;
  }

  /** Once per opening. */
  onReady(): void {
    if (this.initialDate) this.setChosenDate(this.initialDate);
  }

  /** The single way the chosen date changes. */
  setChosenDate(date: Date | null): void {
    this.chosenDate = date ? dayOf(date) : null;
    // The calendar controller informs its own listeners on each assignment, separately from notify
    // below.
    this.calendarController.selectedDate = this.chosenDate;
    this.errorText = null;
    if (this.chosenDate) {
      this.calendarController.displayDate = this.chosenDate;
      this.text = formatDisplayDate(this.chosenDate);
    } else {
      this.calendarController.displayDate = new Date();
      this.text = "";
    }
    this.textController.setText(this.text);
    this.notify();
  }

  clearChosen(): void {
    this.hide();
    this.setChosenDate(null);
  }

  /** The typed-date input's change handler; `next` is what the input now holds. */
  onTextChanged(next: string): void {
    const previous = this.text;
    this.errorText = null;
    this.notify();
    let typed = next;
    // Shorter text counts as a deletion and is not reshaped; otherwise the slash just removed
    // would come straight back.
    if (typed.length < previous.length) {
      // Deleting the digit after an automatic slash removes the slash too.
      if (typed.length >= 2 && typed.endsWith("/")) {
        typed = typed.slice(0, -1);
        this.textController.setText(typed);
      }
      this.text = typed;
      if (typed === "") this.clearChosen();
      return;
    }
    // Slashes are dropped and rebuilt from scratch, so it makes no difference whether the user
    // typed them.
    const digits = typed.trim().replaceAll("/", "");
    if (digits.length < 2) {
      this.text = typed;
      return;
    }
    let shaped = `${digits.slice(0, 2)}/${digits.slice(2)}`;
    // Four digits close the month: "1503" becomes "15/03" and then "15/03/".
    if (digits.length >= 4) shaped = `${shaped.slice(0, 5)}/${shaped.slice(5)}`;
    if (shaped.length >= 10) {
      // Anything past the year is cut: "150319901" shapes to "15/03/19901" and is kept as
      // "15/03/1990".
      const complete = shaped.slice(0, 10);
      this.textController.setText(complete);
      this.text = complete;
      this.hide();
      this.validateTypedDate(complete);
      this.notify();
      return;
    }
    this.textController.setText(shaped);
    this.text = shaped;
  }

  /**
   * The first failing check decides the message: existence, then the lower limit, then the upper
   * one.
   */
  validateTypedDate(text: string): void {
    if (text === "") {
      this.errorText = null;
    } else if (!isExistingDate(text)) {
      this.errorText = DATE_NOT_EXIST;
    } else {
      const date = tryParseDate(this.dateFormat, text);
      if (!date) {
        this.errorText = DATE_NOT_EXIST;
      } else if (this.firstDate && date < dayOf(this.firstDate)) {
        this.errorText = `Vui lòng chọn ngày từ ${formatDisplayDate(this.firstDate)} trở về sau`;
      } else if (this.lastDate && date > dayOf(this.lastDate)) {
        this.errorText = `Vui lòng chọn ngày từ ${formatDisplayDate(this.lastDate)} trở về trước`;
      } else {
        // setChosenDate clears the error and notifies by itself, hence the early return.
        this.setChosenDate(date);
        return;
      }
    }
    if (this.errorText) {
      // The typed text stays so the user can correct it.
      this.chosenDate = null;
      // The fields are reset one by one because setChosenDate(null) would also empty the input and
      // wipe the error just set.
      this.calendarController.selectedDate = null;
      this.calendarController.displayDate = new Date();
    }
    this.notify();
  }

  /** "Chọn lại": back to the date the sheet opened with. */
  reset(): void {
    // Without an initial date this passes null, which empties the input and returns the calendar
    // to the current month.
    this.setChosenDate(this.initialDate);
  }

  get canSave(): boolean {
    return this.chosenDate !== null;
  }

  /** "Lưu": hands the chosen date over; false when there is none (the sheet stays). */
  save(): boolean {
    if (!this.chosenDate) return false;
    this.onSave(this.chosenDate);
    return true;
  }

  override dispose(): void {
    // The text controller was created here, so it is released here; CalendarController has no
    // dispose of its own.
    this.textController.dispose();
    super.dispose();
  }
}
