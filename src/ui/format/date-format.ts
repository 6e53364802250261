import { format, isValid, parse } from "date-fns";

export const DISPLAY_DATE_PATTERN = "dd/MM/yyyy";
/** A date and a time of day shown together: "25/03/2024 14:20". */
export const DISPLAY_DATE_TIME_PATTERN = "dd/MM/yyyy HH:mm";
export const BACKEND_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS";
export const INPUT_DATE_PATTERN = "dd-MM-yyyy";
/** Dates sent in queries. */
export const QUERY_DATE_PATTERN = "yyyy-MM-dd";

/** The date the text gives under the pattern, or null. */
export function tryParseDate(pattern: string, text: string): Date | null {
  if (!text) return null;
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : null;
}

export function formatDisplayDate(date: Date): string {
  return format(date, DISPLAY_DATE_PATTERN);
}

/**
 * A shown date and time of day as one text, one blank between them ("25/03/2024 14:20"), as
 * `DISPLAY_DATE_TIME_PATTERN` writes it; either alone when the other is empty, never a stray blank.
 */
export function dateTimeText(date: string, time: string): string {
  return [date, time].filter((part) => part !== "").join(" ");
}

export function parseDateOrNow(pattern: string, text: string): Date {
  return tryParseDate(pattern, text) ?? new Date();
}

/** Backend date-time text to "dd/MM/yyyy"; a text that does not parse shows today. */
export function isoToDisplayDate(text: string | null | undefined): string {
  if (!text) return "";
  return formatDisplayDate(parseDateOrNow(BACKEND_DATE_TIME_PATTERN, text));
}

export function toDisplayDate(text: string | null | undefined): string | null {
  if (text == null) return null;
  const date = tryParseDate(BACKEND_DATE_TIME_PATTERN, text) ?? tryParseDate(INPUT_DATE_PATTERN, text);
  return date ? formatDisplayDate(date) : null;
}

export function reformatDate(sourcePattern: string, targetPattern: string, text: string): string {
  const date = tryParseDate(sourcePattern, text);
  return date ? format(date, targetPattern) : "";
}

/** True when the date exists and its year lies in 1900..2099. */
export function isValidCalendarDate(day: number, month: number, year: number): boolean {
  if (day <= 0 || month <= 0 || year <= 1899 || day > 31 || month > 12 || year >= 2100) return false;
  if ((month === 4 || month === 6 || month === 9 || month === 11) && day > 30) return false;
  if (month === 2) {
    const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
    return day <= (leap ? 29 : 28);
  }
  return true;
}

const WHOLE = /^[+-]?\d+$/;

/** "day/month/year" naming a real date with a year in 1900..2099. */
export function isExistingDate(text: string): boolean {
  const parts = text.split("/");
  if (parts.length !== 3) return false;
  const trimmed = parts.map((p) => p.trim());
  if (!trimmed.every((p) => WHOLE.test(p))) return false;
  const [day, month, year] = trimmed.map(Number);
  return isValidCalendarDate(day, month, year);
}

/** Local midnight of the date's calendar day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
