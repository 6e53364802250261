import type { ApiResponse } from "#/core/network/api-response";
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optList,
  optObject,
  optString,
  ordered,
  ReplyFormatError,
} from "#/core/network/json";

function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = optString(json, key);
  return out;
}

function writeTexts<K extends string>(record: Record<K, string | null>, keys: readonly K[]) {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = record[key];
  return out;
}

// ---- "/payment/calc" ----------------------------------------------------------------------

const DUE_KEYS = ["dueToDate", "premiumType", "dueFromDate", "dueAmount"] as const;
/** One due period of a policy: dates "dd/MM/yyyy" (a top-up entry of the app uses "yyyyMMdd"). */
export type PaymentCalcDuePremium = Record<(typeof DUE_KEYS)[number], string | null>;

export const OVERDUE_PREMIUM_TYPE = "OVERDUE";

export const PaymentCalcDuePremium = {
  fromJson: (value: unknown): PaymentCalcDuePremium =>
    readTexts(asJsonObject(value, "due premium"), DUE_KEYS),
  toJson: (due: PaymentCalcDuePremium) => writeTexts(due, DUE_KEYS),
  isOverdue: (due: PaymentCalcDuePremium): boolean => due.premiumType === OVERDUE_PREMIUM_TYPE,
};

const CALC_BEFORE = ["policyNum", "currency", "insurDuration", "systemDate", "feeAmt"] as const;
const CALC_AFTER = [
  "overDueAmt",
  "productId",
  "productName",
  "paymentMinAmt",
  "suspenseAmt",
  "payfreqText",
  "minTopup",
  "maxTopup",
  "insuredName",
  "paymentAmt",
  "inquiryDate",
  "phName",
  "policyEffDate",
  "policyStt",
  "systemTime",
] as const;
type CalcTexts = Record<(typeof CALC_BEFORE)[number] | (typeof CALC_AFTER)[number], string | null>;

/** One policy's due periods, suspense amount and top-up limits; every value but the list is text. */
export interface PaymentCalc extends CalcTexts {
  /** Null when the key is absent: not the same as an empty list. */
  readonly duePremium: PaymentCalcDuePremium[] | null;
}

export const PaymentCalc = {
  fromJson(value: unknown): PaymentCalc {
    const json = asJsonObject(value, "payment calculation");
    return {
      ...readTexts(json, CALC_BEFORE),
      duePremium: optList(json, "duePremium", PaymentCalcDuePremium.fromJson),
      ...readTexts(json, CALC_AFTER),
    };
  },
  toJson(calc: PaymentCalc): Record<string, unknown> {
    return {
      ...writeTexts(calc, CALC_BEFORE),
      duePremium: calc.duePremium?.map(PaymentCalcDuePremium.toJson) ?? null,
      ...writeTexts(calc, CALC_AFTER),
    };
  },
};

export type PaymentCalcResponse = ApiResponse<PaymentCalc>;

// ---- "/payment/my-method" -----------------------------------------------------------------

const CARD_KEYS = ["card_number", "card_holder", "card_type", "bank_code", "token"] as const;
/** A card the gateway keeps for the customer; "ATM" is a domestic card, anything else international. */
export type SavedCardToken = Record<(typeof CARD_KEYS)[number], string | null>;
export const SavedCardToken = {
  fromJson: (value: unknown): SavedCardToken => readTexts(asJsonObject(value, "saved card"), CARD_KEYS),
  toJson: (card: SavedCardToken) => writeTexts(card, CARD_KEYS),
  isDomestic: (card: SavedCardToken): boolean => card.card_type === "ATM",
};

/** The gateway's own envelope: code 0 is success. */
export interface SavedMethodsResponse {
  readonly code: number | null;
  readonly message: string;
  /** Null when "data" or its list is absent. */
  readonly paymentTokens: SavedCardToken[] | null;
}

/** Whatever "message" holds, as text; the gateway sends texts or lists there. */
function messageText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}

export const SavedMethodsResponse = {
  fromJson(value: unknown): SavedMethodsResponse {
    const json = asJsonObject(value, "saved methods reply");
    const data = optObject(json, "data");
    return {
      code: optInt(json, "code"),
      message: messageText(json.message),
      paymentTokens: data ? optList(data, "paymentTokens", SavedCardToken.fromJson) : null,
    };
  },
};

// ---- "/policies/top-up-premiums" ----------------------------------------------------------

/** The filters of the top-up history; each key goes out only when set. */
export interface TopUpHistoryQuery {
  readonly partnerNum?: string | null;
  readonly policyNum?: string | null;
  readonly fromPaymentDate?: string;
  readonly toPaymentDate?: string;
  readonly fromAmount?: string;
  readonly toAmount?: string;
  readonly amountList?: readonly number[];
}

const nonEmpty = (text: string | undefined) => (text ? text : undefined);

export const TopUpHistoryQuery = {
  toJson(q: TopUpHistoryQuery): Record<string, unknown> {
    return ordered({
      partnerNum: q.partnerNum ?? undefined,
      policyNum: q.policyNum ?? undefined,
      fromPaymentDate: nonEmpty(q.fromPaymentDate),
      toPaymentDate: nonEmpty(q.toPaymentDate),
      fromAmount: nonEmpty(q.fromAmount),
      toAmount: nonEmpty(q.toAmount),
      amountList: q.amountList && q.amountList.length > 0 ? [...q.amountList] : undefined,
    });
  },
};

const TOP_UP_ITEM_KEYS = ["netDate", "amount", "payMethod"] as const;
export type TopUpHistoryItem = Record<(typeof TOP_UP_ITEM_KEYS)[number], string | null>;
export const TopUpHistoryItem = {
  fromJson: (value: unknown): TopUpHistoryItem =>
    readTexts(asJsonObject(value, "top-up history item"), TOP_UP_ITEM_KEYS),
  toJson: (item: TopUpHistoryItem) => writeTexts(item, TOP_UP_ITEM_KEYS),
};

export type TopUpHistoryResponse = ApiResponse<TopUpHistoryItem[]>;

/** The payload reader of the top-up history: a list of items. */
export function readTopUpHistoryItems(value: unknown): TopUpHistoryItem[] {
  if (!Array.isArray(value)) throw new ReplyFormatError("The top-up history is not a list");
  return value.map(TopUpHistoryItem.fromJson);
}
