import { DatePickerController } from "#/ui/components/sheets/date-picker-controller";
import {
  DISPLAY_DATE_PATTERN,
  dayOf,
  formatDisplayDate,
  isExistingDate,
  tryParseDate,
} from "#/ui/format/date-format";

export const DATE_PLACEHOLDER = "DD/MM/YYYY";

/** The message for a typed date of the event or discharge sheet; null when it may be applied. */
export function eventDateError(text: string, today: Date, eventDate: Date | null = null): string | null {
  if (!isExistingDate(text)) return "Ngày không tồn tại";
  const date = tryParseDate(DISPLAY_DATE_PATTERN, text);
  if (!date) return "Ngày không tồn tại";
  const day = dayOf(date);
  const todayDay = dayOf(today);
  if (eventDate === null) {
    return day > todayDay ? `Vui lòng chọn ngày từ ${formatDisplayDate(todayDay)} trở về trước` : null;
  }
  if (day < dayOf(eventDate) || day > todayDay) {
    return `Vui lòng chọn ngày từ ${formatDisplayDate(eventDate)} tới ${formatDisplayDate(todayDay)}`;
  }
  return null;
}

/**
 * The open sheet's working date: the shared date sheet's typing and calendar, with the step's
 * own rules. `eventDate` is set for the discharge sheet.
 */
export class ClaimDateDraft extends DatePickerController {
  constructor(
    initial: Date | null,
    private readonly eventDate: Date | null,
    private readonly today: () => Date,
    onApply: (date: Date, text: string) => void,
  ) {
    super({
      firstDate: eventDate,
      lastDate: today(),
      initialDate: initial,
      onSave: (date) => onApply(date, formatDisplayDate(date)),
    });
  }

  override validateTypedDate(text: string): void {
    if (text === "") return;
    const error = eventDateError(text, this.today(), this.eventDate);
    if (error === null) {
      const date = tryParseDate(DISPLAY_DATE_PATTERN, text);
      if (date) this.setChosenDate(date);
      return;
    }
    this.errorText = error;
    this.chosenDate = null;
    this.calendarController.selectedDate = null;
    this.notify();
  }

  /** Deleting keeps the last message until the next validation or clear. */
  override onTextChanged(next: string): void {
    const error = this.errorText;
    super.onTextChanged(next);
    if (this.text.length < 10 && error !== null && this.errorText === null) {
      this.errorText = error;
      this.notify();
    }
  }

  /** "Chọn lại" clears the field and marks the sheet valid again. */
  clear(): void {
    this.clearChosen();
  }

  /** Only a complete date that passed the rules may be applied. */
  get canApply(): boolean {
    return this.text.length === 10 && this.errorText === null && this.chosenDate !== null;
  }
}
