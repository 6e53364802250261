import { groupDigits } from "#/ui/format/number-format";
import { type DrawMethod, isUlkKind, type WithDrawType } from "./withdrawal-records";

export const AMOUNT_MESSAGES = {
  minimum: "Số tiền rút tối thiểu là 2.000.000",
  step: "[Số tiền rút] phải là bội số của 100.000",
  share: "[Số tiền rút] không được quá 80% [Giá trị tài khoản hiện tại]",
  // The backend's text, trailing blank included.
  remaining: "Số tiền còn lại >= 3 triệu ",
} as const;

const MAX_MONEY = 9_000_000_000_000;
const MIN_AMOUNT = 2_000_000;
const STEP = 100_000;
const MIN_REMAINING = 3_000_000;

export interface NormalisedAmount {
  /** The typed value; none for an empty or unreadable text. */
  readonly value: number | null;
  /** What the field shows after the edit. */
  readonly text: string;
}

/** The value of a typed text: dots (grouping) removed and blanks trimmed; none when unreadable. */
export function parseTyped(text: string): number | null {
  const bare = text.replaceAll(".", "").trim();
  if (bare === "") return null;
  const value = Number(bare);
  return Number.isFinite(value) ? value : null;
}

/**
 * One edit of the amount field. Money is capped and grouped; a rate is capped at 100 and rounded.
 * An unreadable text shows "0" (and so fails the minimum); an emptied field stays empty.
 */
export function normaliseAmount(method: DrawMethod, text: string): NormalisedAmount {
  const parsed = parseTyped(text);
  if (text === "") return { value: null, text: "" };
  if (method === "money") {
    const value = parsed === null || parsed < 0 ? 0 : Math.min(parsed, MAX_MONEY);
    return { value, text: groupDigits(Math.trunc(value)) };
  }
  const value = parsed === null || parsed < 0 ? 0 : Math.min(parsed, 100);
  return { value, text: String(Math.round(value)) };
}

/** The amount in VND the rules test: the typed money, or the rate's share of the account value. */
export function amountToCheck(method: DrawMethod, value: number, accountValue: number | null): number {
  return method === "money" ? value : ((accountValue ?? 0) * value) / 100;
}

/** The message of the first failed rule, in the rules' order; null when all pass. */
export function checkAmount(
  x: number,
  o: {
    readonly method: DrawMethod;
    readonly kind: WithDrawType | null;
    readonly accountValue: number | null;
  },
): string | null {
  const account = o.accountValue ?? 0;
  if (x < MIN_AMOUNT) return AMOUNT_MESSAGES.minimum;
  if (o.method === "money" && x % STEP !== 0) return AMOUNT_MESSAGES.step;
  if (o.kind !== null && isUlkKind(o.kind)) {
    if (x > (account * 80) / 100) return AMOUNT_MESSAGES.share;
    if (account - x < MIN_REMAINING) return AMOUNT_MESSAGES.remaining;
  }
  return null;
}
