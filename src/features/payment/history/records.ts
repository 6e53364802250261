/*
 * Converts the premiums request and its reply between typed records and plain JSON. The query is
 * only written, with unset filters dropped; the response goes both ways and hands its list
 * elements to PremiumItem, which takes its fields from one key list. Each type shares its name
 * with a const that holds its converters, so one import brings both.
 */
import { asJsonObject, optList, optString } from "#/core/network/json";

/** The body of "/policies/premiums": empty texts, -1 bounds and an empty list stay out. */
export interface PremiumsQuery {
  readonly partnerNum: string | null;
  readonly policyNum: string | null;
  readonly fromPaymentDate?: string;
  readonly toPaymentDate?: string;
  readonly fromAmount?: number;
  readonly toAmount?: number;
  readonly fromDueDate?: string;
  readonly toDueDate?: string;
  readonly status?: string;
  readonly amountList?: readonly number[];
}

export const PremiumsQuery = {
  // The ids and the filters follow different rules: an empty partnerNum or policyNum is still
  // sent, because only null drops it, while an empty date or status is left out.
  toJson(q: PremiumsQuery): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const text = (key: string, value: string | null | undefined) => {
      if (value) out[key] = value;
    };
    const amount = (key: string, value: number | undefined) => {
      // A bound of 0 is a real filter and is sent; a plain truthiness test, as used for the texts,
      // would lose it.
      if (value !== undefined && value !== -1) out[key] = value;
    };
    if (q.partnerNum !== null) out.partnerNum = q.partnerNum;
    if (q.policyNum !== null) out.policyNum = q.policyNum;
    text("fromPaymentDate", q.fromPaymentDate);
    text("toPaymentDate", q.toPaymentDate);
    amount("fromAmount", q.fromAmount);
    amount("toAmount", q.toAmount);
    text("fromDueDate", q.fromDueDate);
    text("toDueDate", q.toDueDate);
    text("status", q.status);
    if (q.amountList && q.amountList.length > 0) out.amountList = [...q.amountList];
    return out;
  },
};

/**
 * The PremiumItem type and both of its converters derive from this list, so a key added here is
 * typed, read and written without further edits.
 */
const PREMIUM_KEYS = [
  "status",
  "insPreDate",
  "riderName",
  "dueAmount",
  "dueDate",
  "dueDescription",
  "payDescription",
  "payAmount",
  "payDate",
  "payDueDate",
] as const;

/** One periodic premium: "02" paid, anything else unpaid. */
export type PremiumItem = Record<(typeof PREMIUM_KEYS)[number], string | null>;

export const PremiumItem = {
  fromJson(value: unknown): PremiumItem {
    const json = asJsonObject(value, "premium");
    // Object.fromEntries does not keep the key names in its type, hence the cast; it holds because
    // the map covers every key of PREMIUM_KEYS.
    return Object.fromEntries(PREMIUM_KEYS.map((key) => [key, optString(json, key)])) as PremiumItem;
  },
  toJson: (item: PremiumItem): Record<string, unknown> =>
    Object.fromEntries(PREMIUM_KEYS.map((key) => [key, item[key]])),
  isPaid: (item: PremiumItem): boolean => item.status === "02",
};

/** The periodic premiums of one policy and the amount paid beyond them. */
export interface PremiumsResponse {
  readonly remainingPremium: string | null;
  /** Absent when the reply has no list. */
  readonly premiums: PremiumItem[] | null;
}

export const PremiumsResponse = {
  fromJson(value: unknown): PremiumsResponse {
    const json = asJsonObject(value, "premiums");
    return {
      remainingPremium: optString(json, "remainingPremium"),
      premiums: optList(json, "premiums", PremiumItem.fromJson),
    };
  },
  toJson(r: PremiumsResponse): Record<string, unknown> {
    const out: Record<string, unknown> = { remainingPremium: r.remainingPremium };
    // Only null drops the key: an empty list is truthy and is written as [].
    if (r.premiums) out.premiums = r.premiums.map(PremiumItem.toJson);
    return out;
  },
};
