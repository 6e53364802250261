/*
 * Pins what the date helpers give for good and bad text: conversions between backend, typed and
 * shown dates, joining a date with a time, and which calendar dates exist. The clock is frozen for
 * the first group alone, where some results fall back to the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dateTimeText,
  isExistingDate,
  isoToDisplayDate,
  isValidCalendarDate,
  parseDateOrNow,
  reformatDate,
  toDisplayDate,
} from "./date-format";

describe("backend and display dates", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 1 March 2024 and the fallback rows expect "01/03/2024".
    vi.setSystemTime(new Date(2024, 2, 1, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Empty text returns before parsing; "2023-07-05" lacks the time part of the backend pattern, so
  // it shows the frozen today.
  it.each([
    [null, ""],
    ["", ""],
    ["2023-07-05T10:20:30.000", "05/07/2023"],
    ["2023-07-05T23:59:59.999", "05/07/2023"],
    ["2023-07-05", "01/03/2024"],
    ["05/07/2023", "01/03/2024"],
    ["2023-13-05T10:20:30.000", "01/03/2024"],
  ])("isoToDisplayDate(%j) gives %j", (text, expected) => {
    expect(isoToDisplayDate(text)).toBe(expected);
  });

  // "05-07-2023" fails the backend pattern and is read by the second one. Slashes fit neither,
  // which gives null, not today.
  it.each([
    ["2023-07-05T10:20:30.000", "05/07/2023"],
    ["05-07-2023", "05/07/2023"],
    ["05/07/2023", null],
    ["", null],
    [null, null],
  ])("toDisplayDate(%j) gives %j", (text, expected) => {
    expect(toDisplayDate(text)).toBe(expected);
  });

  it("falls back to now only when the text does not parse", () => {
    expect(parseDateOrNow("dd/MM/yyyy", "oops").getTime()).toBe(Date.now());
    expect(parseDateOrNow("dd/MM/yyyy", "15/03/1990")).toEqual(new Date(1990, 2, 15));
  });

  it("reformats or gives an empty text", () => {
    expect(reformatDate("dd/MM/yyyy", "yyyy-MM-dd", "15/03/1990")).toBe("1990-03-15");
    expect(reformatDate("dd/MM/yyyy", "yyyy-MM-dd", "1990-03-15")).toBe("");
  });
});

describe("date and time together", () => {
  it.each([
    ["25/03/2024", "14:20", "25/03/2024 14:20"],
    ["25/03/2024", "", "25/03/2024"],
    ["", "14:20", "14:20"],
    ["", "", ""],
  ])("%j and %j show %j", (date, time, shown) => {
    expect(dateTimeText(date, time)).toBe(shown);
  });
});

describe("calendar dates", () => {
  // 2000 is divisible by 400 and has 29 February; 1900 is divisible by 100 only, so its February
  // ends at 28.
  it.each([
    ["29/02/2024", true],
    ["29/02/2000", true],
    ["28/02/2023", true],
    ["01/01/1900", true],
    ["31/12/2099", true],
    ["30/04/2024", true],
    ["29/02/2023", false],
    ["29/02/1900", false],
    ["31/04/2024", false],
    ["31/02/2024", false],
    ["01/01/1899", false],
    ["01/01/2100", false],
    ["00/01/2024", false],
    ["01/13/2024", false],
    ["01/2024", false],
    ["01/01/2024/1", false],
    ["aa/01/2024", false],
    ["", false],
  ])("isExistingDate(%j) is %j", (text, expected) => {
    expect(isExistingDate(text)).toBe(expected);
  });

  it("checks the ranges before the month lengths", () => {
    expect(isValidCalendarDate(31, 1, 2024)).toBe(true);
    expect(isValidCalendarDate(32, 1, 2024)).toBe(false);
    expect(isValidCalendarDate(-1, 1, 2024)).toBe(false);
  });
});
