import { groupDigits } from "./number-format";

/** The text of an input with its collapsed caret. */
export interface TextValue {
  readonly text: string;
  readonly caret: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue;
}

export const EMPTY_TEXT_VALUE: TextValue = { text: "", caret: 0 };

function at(text: string, caret: number): TextValue {
  return { text, caret: Math.max(0, Math.min(caret, text.length)) };
}

function endOf(text: string): TextValue {
  return { text, caret: text.length };
}

/** Runs the chain in order; each formatter sees the same old value, as a field's chain does. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * For a field whose lone "0" stands for nothing entered yet: what is typed or pasted into it
 * replaces the zero wherever the caret stood, so "3" typed before the zero gives "3", not "30".
 */
export class ReplaceZeroFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (oldValue.text !== "0") return newValue;
    const added = newValue.text.length - oldValue.text.length;
    const start = newValue.caret - added;
    if (added < 1 || start < 0) return newValue;
    // Only an insertion around the zero: what is left once the inserted text is cut is the zero.
    if (newValue.text.slice(0, start) + newValue.text.slice(newValue.caret) !== "0") return newValue;
    return endOf(newValue.text.slice(start, newValue.caret));
  }
}

export const replaceZeroFormatter = new ReplaceZeroFormatter();

/** Keeps only characters matching the pattern (one character at a time). */
export class FilteringFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextValue, newValue: TextValue): TextValue {
    let text = "";
    let caret = 0;
    const chars = [...newValue.text];
    let offset = 0;
    for (const ch of chars) {
      const keep = this.allowed.test(ch);
      if (keep) text += ch;
      offset += ch.length;
      if (offset <= newValue.caret && keep) caret += ch.length;
    }
    return at(text, caret);
  }
}

export const digitsOnlyFormatter = new FilteringFormatter(/[0-9]/);

/** At most `maxLength` characters: a full old text refuses more, a longer paste is cut. */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength) return oldValue;
    return at(newValue.text.slice(0, this.maxLength), newValue.caret);
  }
}

const DIGIT = /[0-9]/;

function typedNonDigit(oldValue: TextValue, newValue: TextValue): boolean {
  if (newValue.text.length <= oldValue.text.length) return false;
  const before = newValue.text.charAt(newValue.caret - 1);
  return newValue.caret < 1 || !DIGIT.test(before);
}

/** Whole numbers without grouping; leading zeros disappear. */
export class WholeNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text === "") return at("", newValue.caret);
    if (newValue.text === oldValue.text) return oldValue;
    if (oldValue.text === "0" && newValue.text === "00") return oldValue;
    if (typedNonDigit(oldValue, newValue)) return oldValue;
    const bare = newValue.text.replaceAll(".", "").trim();
    if (!/^[+-]?\d+$/.test(bare)) return oldValue;
    const printed = BigInt(bare).toString();
    return at(printed, newValue.caret + (printed.length - newValue.text.length));
  }
}

/** Phone digits: refuses a typed non-digit, otherwise keeps the text as typed (leading zeros too). */
export class PhoneDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text === "") return at("", newValue.caret);
    if (newValue.text === oldValue.text) return oldValue;
    if (typedNonDigit(oldValue, newValue)) return oldValue;
    return newValue;
  }
}

/** Amounts as typed, grouped with "." and nothing after them; exact for any number of digits. */
export class MoneyInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text.trim() === "") return at("", newValue.caret);
    if (newValue.text === oldValue.text) return newValue;
    const digits = newValue.text.replace(/[^0-9]/g, "");
    if (digits === "") return oldValue;
    const printed = groupDigits(BigInt(digits));
    return at(printed, newValue.caret + (printed.length - newValue.text.length));
  }
}

/** Builds "dd/MM/yyyy" from typed digits, adding a slash after the day and the month. */
export class DateTextFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const d = newValue.text.replaceAll("/", "");
    const n = newValue.text.length;
    const typing = d.length > oldValue.text.replaceAll("/", "").length;
    if (n === 0 || n >= 9) return endOf("");
    if (n === 1) return endOf(d);
    if (n === 2) return endOf(typing ? `${d}/` : d);
    if (n === 3) return endOf(`${d.slice(0, 2)}/${d.slice(2)}`);
    if (n === 4) return endOf(`${d.slice(0, 2)}/${d.slice(2, 4)}${typing ? "/" : ""}`);
    return endOf(`${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`);
  }
}

/** Digits only, at most 8 of them, then the slashes: the chain of every typed-date input. */
export function dateEntryFormatters(): TextInputFormatter[] {
  return [digitsOnlyFormatter, new LengthLimitFormatter(8), new DateTextFormatter()];
}

/** The chain of the payment forms' amount inputs. */
export function amountEntryFormatters(): TextInputFormatter[] {
  return [digitsOnlyFormatter, new MoneyInputFormatter()];
}

/** Digits of a grouped amount text ("1.234.567" gives "1234567"), exact for any length. */
export function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
