/*
 * Reads the card gateway's replies (banks, an order, an order's detail) into typed records and
 * builds the body of an order request. The replies share an envelope of code, message list and
 * data, where data is null when absent. A payment runs from baoKimOrderRequest to
 * BaoKimOrderResponse and ends in a BaoKimOrderDetail. fromParts builds that same detail for paths
 * where the gateway gives none, so later code handles one result shape. Field names are the
 * gateway's own keys, hence the snake case.
 */
import {
  asJsonObject,
  type JsonObject,
  optAny,
  optInt,
  optList,
  optObject,
  optString,
} from "#/core/network/json";
import type { PaymentCalcDuePremium } from "./calc-records";

/** The gateway's "message": a list of texts (absent: none). */
function messages(json: JsonObject): string[] {
  // An entry that is not text is converted instead of failing the reply: [12, "x"] gives ["12",
  // "x"]. The empty list for an absent key lets callers index the result without a null check.
  return optList(json, "message", (m) => (typeof m === "string" ? m : String(m))) ?? [];
}

// ---- banks ---------------------------------------------------------------------------------

export interface GatewayBank {
  readonly id: number | null;
  readonly name: string | null;
  readonly bank_id: number | null;
  /** 1 domestic card (ATM), 2 international card. */
  readonly type: number | null;
  readonly complete_time: string | null;
  readonly bank_name: string | null;
  readonly bank_short_name: string | null;
  readonly bank_logo: string | null;
}

/**
 * Accepts whole decimal numbers, with spaces around them: " 12 " gives 12 and "-3" gives -3, while
 * "", "1.5", "1e3" and "0x1F" give null. The pattern is needed because Number alone would turn ""
 * into 0 and accept the other three.
 */
const decimalInt = (text: string): number | null => (/^[+-]?\d+$/.test(text.trim()) ? Number(text) : null);
/**
 * Null and undefined alone count as missing, so an id of 0 stays "0" and is read as 0.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

export const GatewayBank = {
  fromJson(value: unknown): GatewayBank {
    const json = asJsonObject(value, "bank");
    return {
      id: optInt(json, "id"),
      name: optString(json, "name"),
      bank_id: optInt(json, "bank_id"),
      type: optInt(json, "type"),
      complete_time: optString(json, "complete_time"),
      bank_name: optString(json, "bank_name"),
      bank_short_name: optString(json, "bank_short_name"),
      bank_logo: optString(json, "bank_logo"),
    };
  },
  /** A partner bank of "/payment/banks": ids and types come as any value, read as decimal texts. */
  fromPartnerBank(value: unknown): GatewayBank {
    const json = asJsonObject(value, "partner bank");
    // One name fills both name and bank_name, so code that reads either can show a partner bank.
    // bank_id and complete_time are set to null, so id is the number that identifies such a bank.
    const name = optString(json, "name");
    return {
      id: decimalInt(textOf(optAny(json, "id"))),
      name,
      bank_id: null,
      type: decimalInt(textOf(optAny(json, "type"))),
      complete_time: null,
      bank_name: name,
      bank_short_name: optString(json, "shortName"),
      bank_logo: optString(json, "logo"),
    };
  },
};

export interface GatewayBankListResponse {
  readonly code: number | null;
  readonly message: string[];
  readonly count: number | null;
  /**
   * Null when the key is absent, which is not the same as an empty list of banks.
   */
  readonly data: GatewayBank[] | null;
}

export const GatewayBankListResponse = {
  fromJson(value: unknown): GatewayBankListResponse {
    const json = asJsonObject(value, "bank list");
    return {
      code: optInt(json, "code"),
      message: messages(json),
      count: optInt(json, "count"),
      data: optList(json, "data", GatewayBank.fromJson),
    };
  },
};

// ---- orders --------------------------------------------------------------------------------

export interface OrderSettings {
  readonly webhooks: string;
  readonly urlSuccess: string;
  readonly urlDetail: string;
  readonly merchantId: number;
}

/** ",01/01/2024,01/04/2024," : each due period paid, in list order, behind a comma. */
export function duePremiumText(dues: readonly PaymentCalcDuePremium[]): string {
  // Each date brings its own leading comma and the join adds nothing: two periods give
  // ",01/01/2024,01/04/2024". A period without a start date still leaves its comma, so commas and
  // periods stay equal in number. No dues give an empty text.
  return dues.map((d) => `,${d.dueFromDate ?? ""}`).join("");
}

/** The 23 keys of an order, always all written, in this order. */
export function baoKimOrderRequest(order: {
  /**
   * "P002" selects the periodic-premium description; any other code gets the one for an extra
   * payment. The code itself goes out unchanged as premium_type.
   */
  readonly feeType: string;
  readonly policyNum: string | null;
  readonly dues: readonly PaymentCalcDuePremium[];
  /**
   * Cut toward zero when written, not rounded: 1500000.9 goes out as 1500000. It must be finite,
   * since NaN passes the cut and turns into null in JSON text.
   */
  readonly totalAmount: number;
  readonly savePaymentMethod: boolean;
  readonly paymentMethodToken: string | null;
  readonly bpmId: number | null;
  readonly settings: OrderSettings;
}): Record<string, unknown> {
  // Keys without a value are null and not undefined, because JSON.stringify drops undefined and
  // the body would then have fewer than 23 keys.
  return {
    description: order.feeType === "P002" ? "Nộp phí định kỳ" : "Nộp phí đóng thêm",
    lang: null,
    savePaymentMethod: order.savePaymentMethod,
    paymentMethodToken: order.paymentMethodToken,
    webhooks: order.settings.webhooks,
    system_id: null,
    policy_num: order.policyNum,
    premium_type: order.feeType,
    external_id: null,
    due_premium: duePremiumText(order.dues),
    mrc_order_id: null,
    total_amount: Math.trunc(order.totalAmount),
    url_success: order.settings.urlSuccess,
    merchant_id: order.settings.merchantId,
    url_detail: order.settings.urlDetail,
    bpm_id: order.bpmId,
    accept_bank: null,
    accept_cc: null,
    accept_qrpay: null,
    customer_email: null,
    customer_phone: null,
    customer_name: null,
    customer_address: null,
  };
}

export interface BaoKimOrder {
  readonly order_id: number | null;
  readonly mrc_order_id: string | null;
  readonly redirect_url: string | null;
  readonly payment_url: string | null;
}

export interface BaoKimOrderResponse {
  readonly code: number | null;
  readonly message: string[];
  readonly count: number | null;
  /**
   * Null when the reply has no order. Its URLs can be null too, so check both levels before
   * opening one.
   */
  readonly data: BaoKimOrder | null;
}

export const BaoKimOrderResponse = {
  fromJson(value: unknown): BaoKimOrderResponse {
    const json = asJsonObject(value, "order reply");
    return {
      code: optInt(json, "code"),
      message: messages(json),
      count: optInt(json, "count"),
      data: optObject(json, "data", (d) => ({
        order_id: optInt(d, "order_id"),
        mrc_order_id: optString(d, "mrc_order_id"),
        redirect_url: optString(d, "redirect_url"),
        payment_url: optString(d, "payment_url"),
      })),
    };
  },
};

// ---- order detail: every payment path's result ---------------------------------------------

export interface BaoKimOrderDetail {
  readonly id: number | null;
  readonly mrc_order_id: string | null;
  /**
   * Held as the gateway sent it, with no type check, so narrow it before use.
   */
  readonly txn_id: unknown;
  readonly total_amount: number | null;
  readonly description: string | null;
  readonly stat: string | null;
  readonly name: string | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  /** The other keys of the gateway's record, kept as sent. */
  readonly rest: JsonObject;
}

/**
 * The keys fromJson reads by name; the two must match. A key read there but missing here would
 * also turn up in rest, and one listed here but not read would be lost altogether.
 */
const DETAIL_KEYS = [
  "id",
  "mrc_order_id",
  "txn_id",
  "total_amount",
  "description",
  "stat",
  "name",
  "created_at",
  "updated_at",
];

export const BaoKimOrderDetail = {
  fromJson(value: unknown): BaoKimOrderDetail {
    const json = asJsonObject(value, "order detail");
    // Splits off what has no field of its own: { id: 1, fee: 2 } leaves { fee: 2 } in rest.
    const rest = Object.fromEntries(Object.entries(json).filter(([k]) => !DETAIL_KEYS.includes(k)));
    return {
      id: optInt(json, "id"),
      mrc_order_id: optString(json, "mrc_order_id"),
      txn_id: optAny(json, "txn_id"),
      total_amount: optInt(json, "total_amount"),
      description: optString(json, "description"),
      stat: optString(json, "stat"),
      name: optString(json, "name"),
      created_at: optString(json, "created_at"),
      updated_at: optString(json, "updated_at"),
      rest,
    };
  },
  /** The result of a path without a gateway detail; `fromParts({ stat: "f" })` is the failed one. */
  fromParts(parts: {
    readonly id?: number | null;
    readonly mrcOrderId?: string | null;
    readonly amount?: number | null;
    /**
     * The one required part: a result has to state its outcome, while the other parts become null
     * when left out.
     */
    readonly stat: string;
    readonly createdAt?: string | null;
    readonly description?: string | null;
    readonly name?: string | null;
  }): BaoKimOrderDetail {
    return {
      id: parts.id ?? null,
      mrc_order_id: parts.mrcOrderId ?? null,
      txn_id: null,
      total_amount: parts.amount ?? null,
      description: parts.description ?? null,
      stat: parts.stat,
      name: parts.name ?? null,
      created_at: parts.createdAt ?? null,
      updated_at: null,
      rest: {},
    };
  },
  // Returns a copy and leaves the given detail unchanged. The copy is shallow, so both share the
  // same rest object.
  withName: (d: BaoKimOrderDetail, name: string): BaoKimOrderDetail => ({ ...d, name }),
};

export interface BaoKimOrderDetailResponse {
  readonly code: number | null;
  readonly message: string[];
  readonly data: BaoKimOrderDetail | null;
}

export const BaoKimOrderDetailResponse = {
  fromJson(value: unknown): BaoKimOrderDetailResponse {
    const json = asJsonObject(value, "order detail reply");
    return {
      code: optInt(json, "code"),
      message: messages(json),
      data: optObject(json, "data", BaoKimOrderDetail.fromJson),
    };
  },
};

/** The first message of a gateway refusal, or the fixed text. */
export function gatewayErrorText(messageList: readonly string[]): string {
  // `||` and not `??`, so an empty first message falls back just as an empty list does. Later
  // entries are not looked at: ["", "Expired"] still gives the fixed text.
  return messageList[0] || "It has error";
}
