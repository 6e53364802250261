/*
 * Feeds old and new field values to the input formatters and checks the text that results, with
 * the caret where a single formatter is tested. The chain tests replay keys one by one, each
 * starting from the previous output, because the formatters compare the edit with the old value.
 */
import { describe, expect, it } from "vitest";
import {
  amountEntryFormatters,
  applyFormatters,
  DateTextFormatter,
  dateEntryFormatters,
  MoneyInputFormatter,
  PhoneDigitsFormatter,
  type TextInputFormatter,
  type TextValue,
  WholeNumberFormatter,
} from "./input-formatters";

const v = (text: string, caret = text.length): TextValue => ({ text, caret });

/** Types (or deletes, with "<") at the end of the field, one key at a time, as a user does. */
function typeKeys(formatters: TextInputFormatter[], keys: string[], start = ""): string[] {
  let value = v(start);
  return keys.map((key) => {
    const raw = key === "<" ? value.text.slice(0, -1) : value.text + key;
    // The next key edits the formatted text, so added slashes and dots are part of the input:
    // "12/" plus "0" arrives as "12/0".
    value = applyFormatters(formatters, value, v(raw));
    return value.text;
  });
}

describe("WholeNumberFormatter", () => {
  const f = new WholeNumberFormatter();
  // The caret moves by the change in length: "007" with caret 3 prints "7", so 3 + (1 - 3) = 1.
  it.each([
    ["0", v("00"), v("0")],
    ["0", v("05"), v("5", 1)],
    ["12", v("12a"), v("12")],
    ["12", v("abc"), v("12")],
    ["12", v(""), v("")],
    ["", v("007"), v("7", 1)],
    ["1", v("1.000"), v("1000", 4)],
    ["9007199254740993", v("90071992547409931"), v("90071992547409931")],
  ])("from %j, %j gives %j", (old, next, expected) => {
    expect(f.formatEditUpdate(v(old), next)).toEqual(expected);
  });
});

describe("PhoneDigitsFormatter", () => {
  const f = new PhoneDigitsFormatter();
  it.each([
    ["09", v("09a"), v("09")],
    ["09", v("090"), v("090")],
    ["", v("0"), v("0")],
    ["0912", v("091"), v("091")],
    ["0912", v("0x912", 2), v("0912")],
  ])("from %j, %j gives %j", (old, next, expected) => {
    expect(f.formatEditUpdate(v(old), next)).toEqual(expected);
  });
});

describe("MoneyInputFormatter", () => {
  const f = new MoneyInputFormatter();
  // Deleting the first 0 of "10.005" leaves "1.005" with caret 1; regrouping changes no length, so
  // the caret stays.
  it.each([
    ["100", v("1000"), v("1.000", 5)],
    ["1.000", v("1.0005"), v("10.005", 6)],
    ["10.005", v("1.005", 1), v("1.005", 1)],
    ["1.000", v("   "), v("")],
    ["1.000", v("abc"), v("1.000")],
    ["", v("0012"), v("12", 2)],
    ["", v("123456789012345678901"), v("123.456.789.012.345.678.901")],
  ])("from %j, %j gives %j", (old, next, expected) => {
    expect(f.formatEditUpdate(v(old), next)).toEqual(expected);
  });

  it("adds no space or currency sign and keeps digits only in the payment chain", () => {
    expect(typeKeys(amountEntryFormatters(), ["1", "2", "a", "3", "4", "5", "<"])).toEqual([
      "1",
      "12",
      "12",
      "123",
      "1.234",
      "12.345",
      "1.234",
    ]);
  });
});

describe("DateTextFormatter in the date chain", () => {
  it("types 12031990 digit by digit", () => {
    expect(typeKeys(dateEntryFormatters(), [..."12031990"])).toEqual([
      "1",
      "12/",
      "12/0",
      "12/03/",
      "12/03/1",
      "12/03/19",
      "12/03/199",
      "12/03/1990",
    ]);
  });

  // Removing the last slash leaves four digits, no more than before, so no slash is added back.
  it("deletes back from 12/03/ one character at a time", () => {
    expect(typeKeys(dateEntryFormatters(), ["<", "<", "<", "<"], "12/03/")).toEqual([
      "12/03",
      "12/0",
      "12",
      "1",
    ]);
  });

  // The ninth digit reaches the limit as "120319905" and is cut to eight. The old text has ten
  // characters with its slashes, so the limit's return of a full old text does not apply.
  it("refuses a ninth digit and letters", () => {
    expect(typeKeys(dateEntryFormatters(), ["5", "x"], "12/03/1990")).toEqual(["12/03/1990", "12/03/1990"]);
  });

  it("empties nine or more characters given to it directly", () => {
    expect(new DateTextFormatter().formatEditUpdate(v(""), v("123456789"))).toEqual(v(""));
  });
});
