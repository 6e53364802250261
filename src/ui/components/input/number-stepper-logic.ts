import type { TextValue } from "#/ui/format/input-formatters";
import { formatMoney, parseNumberOrZero } from "#/ui/format/number-format";

function current(text: string): number {
  return parseNumberOrZero(text.replaceAll(".", ""));
}

function written(value: number, money: boolean): TextValue {
  const text = money ? formatMoney(String(value)) : String(value);
  // The caret stays before the trailing no-break space of a money text.
  const caret = text.endsWith("\u00A0") ? text.length - 1 : text.length;
  return { text, caret };
}

/** The text after a tap on minus: never below 1, else "0". */
export function stepDown(text: string, step: number, money: boolean): TextValue {
  const next = Math.floor(current(text)) - step;
  if (next < 1) return { text: "0", caret: 1 };
  return written(next, money);
}

/** The text after a tap on plus: capped at the maximum. */
export function stepUp(text: string, step: number, maximum: number, money: boolean): TextValue {
  const next = Math.round(current(text)) + step;
  const max = Math.trunc(maximum);
  return written(Math.min(max, next), money);
}
