import type { TopUpHistoryQuery } from "#/domain/payment";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import type { PremiumsQuery } from "./records";

export type FilterStatus = "none" | "unpaid" | "paid";
/** Which date of a periodic premium the range applies to. */
export type FilterDateField = "due" | "payment";
export type FilterAmount = "none" | "list" | "range";

/** The amounts part of a filter: a typed range, or chips chosen from the offered amounts. */
export interface AmountFilter {
  readonly amountMode: FilterAmount;
  /** Digits only. */
  readonly amountFrom: string;
  readonly amountTo: string;
  readonly selectedAmounts: readonly string[];
}

export interface TopUpFilter extends AmountFilter {
  readonly dateMode: DateRangeMode;
  /** "dd/MM/yyyy", or empty. */
  readonly dateFrom: string;
  readonly dateTo: string;
}

export interface PeriodicFilter extends TopUpFilter {
  readonly dateField: FilterDateField;
  readonly status: FilterStatus;
}

export const DEFAULT_TOP_UP_FILTER: TopUpFilter = {
  dateMode: "none",
  dateFrom: "",
  dateTo: "",
  amountMode: "none",
  amountFrom: "",
  amountTo: "",
  selectedAmounts: [],
};

export const DEFAULT_PERIODIC_FILTER: PeriodicFilter = {
  ...DEFAULT_TOP_UP_FILTER,
  dateField: "due",
  status: "none",
};

export function digitsOf(text: string): string {
  return text.replace(/\D/g, "");
}

/**
 * "Áp dụng"'s amount rule: a typed bound wins over chips; no bound and no chip is no limit.
 * Typed texts are kept as digits, without the grouping dots.
 */
export function amountChoice(typedFrom: string, typedTo: string, chips: readonly string[]): AmountFilter {
  if (typedFrom !== "" || typedTo !== "") {
    return {
      amountMode: "range",
      amountFrom: digitsOf(typedFrom),
      amountTo: digitsOf(typedTo),
      selectedAmounts: [],
    };
  }
  if (chips.length === 0) return { amountMode: "none", amountFrom: "", amountTo: "", selectedAmounts: [] };
  return { amountMode: "list", amountFrom: "", amountTo: "", selectedAmounts: [...chips] };
}

/** Chosen amount texts as numbers; one that is not a number fails the load. */
export function amountNumbers(amounts: readonly string[]): number[] {
  return amounts.map((text) => {
    const value = Number(text.trim());
    if (text.trim() === "" || !Number.isFinite(value)) throw new Error("Invalid double");
    return value;
  });
}

const queryDate = (text: string) => text.replaceAll("/", "");
const statusCode: Record<FilterStatus, string> = { none: "", unpaid: "01", paid: "02" };

/** The periodic filter as the premiums query: the range as due dates or as payment dates, never both. */
export function periodicQuery(
  f: PeriodicFilter,
  partnerNum: string | null,
  policyNum: string,
): PremiumsQuery {
  const due = f.dateField === "due";
  const bound = (text: string) => (text === "" ? -1 : Number(text));
  return {
    partnerNum,
    policyNum,
    fromDueDate: due ? queryDate(f.dateFrom) : "",
    toDueDate: due ? queryDate(f.dateTo) : "",
    fromPaymentDate: due ? "" : queryDate(f.dateFrom),
    toPaymentDate: due ? "" : queryDate(f.dateTo),
    fromAmount: bound(f.amountFrom),
    toAmount: bound(f.amountTo),
    status: statusCode[f.status],
    amountList: amountNumbers(f.selectedAmounts),
  };
}

/** The top-up filter as its query: typed bounds go out as digit texts. */
export function topUpQuery(f: TopUpFilter, partnerNum: string | null, policyNum: string): TopUpHistoryQuery {
  return {
    partnerNum,
    policyNum,
    fromPaymentDate: queryDate(f.dateFrom),
    toPaymentDate: queryDate(f.dateTo),
    fromAmount: f.amountFrom,
    toAmount: f.amountTo,
    amountList: amountNumbers(f.selectedAmounts),
  };
}

/** The filter icon shows "filtered" unless the tab's filter limits nothing. */
export function isPeriodicFilterActive(f: PeriodicFilter): boolean {
  return !(f.dateField === "due" && f.dateMode === "none" && f.amountMode === "none" && f.status === "none");
}

export function isTopUpFilterActive(f: TopUpFilter): boolean {
  return !(f.dateMode === "none" && f.amountMode === "none");
}

/** Adds amounts not offered yet, keeping the first of each. */
export function withAmounts(choices: readonly string[], amounts: readonly (string | null)[]): string[] {
  const out = [...choices];
  for (const amount of amounts)
    if (amount !== null && amount !== "" && !out.includes(amount)) out.push(amount);
  return out;
}
