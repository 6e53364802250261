/*
 * Builds the records that start a payment and parses the replies that belong to it. An order id is
 * made from the payer's id, the fee type and the time, and goes into the policy record, where the
 * fee type decides which sub-block is filled. The reply may carry a target URL, from which the
 * order number is read. Order details and wallet results are parsed into fields that may be null.
 * No state is kept between calls.
 */
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optNumber, optString, ordered } from "#/core/network/json";
import type { GatewayBank, PaymentCalcDuePremium } from "#/domain/payment";
import { reformatDate } from "#/ui/format/date-format";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { FeeType } from "./pay-records";

const COMPACT = "yyyyMMdd";
/**
 * Turns "15/06/2026" into "20260615"; null is handed on as an empty text.
 */
const compact = (text: string | null) => reformatDate("dd/MM/yyyy", COMPACT, text ?? "");

/** The id the payment is made for: a direct sale's id number, else the policy number without leading zeros. */
export function paymentIdNumber(isDirectSale: boolean, idNumber: string, policyNum: string | null): string {
  // A policy number of "0080012345" gives "80012345", while a direct sale's id number is returned
  // untouched and its policy number ignored.
  return isDirectSale ? idNumber : stripLeadingZeros(policyNum);
}

/** `<id>_NOLT1_<fee type>_<milliseconds>`: the app's own order id. */
export function initOrderId(idNumber: string, feeType: FeeType, now: number = Date.now()): string {
  // Only the milliseconds separate two orders with the same id and fee type, so keep the id once
  // made and pass it on; a second call gives a different one.
  return `${idNumber}_NOLT1_${feeType}_${now}`;
}

/**
 * amount is copied as text into the P001 and P003 blocks. P002 takes its figures from dues and
 * suspense instead, so amount has no effect there.
 */
export interface InitPaymentPolicyInput {
  readonly feeType: FeeType;
  readonly idNumber: string;
  readonly orderId: string;
  readonly amount: string;
  readonly productName: string | null;
  readonly holderName: string | null;
  readonly dues: readonly PaymentCalcDuePremium[];
  /** The payment screen's suspense amount; none without one. */
  readonly suspense: number | null;
}

/** The "policy" block: one fee type's own block only. */
export function initPaymentPolicy(p: InitPaymentPolicyInput): Record<string, unknown> {
  // The P001 and P003 blocks use this as their id, for example "80012345_P003". A due row appends
  // its start date, giving "80012345_P00220260615", so rows are told apart by that date.
  const base = `${p.idNumber}_${p.feeType}`;
  // Blocks of the other fee types are set to undefined, and ordered leaves those keys out of the
  // record. An empty dues list makes duePremiumInfo undefined in the same way. A suspense of 0 is
  // still written as "0", because only null is tested.
  return ordered({
    feeType: p.feeType,
    idNumber: p.idNumber,
    prdName: p.productName,
    phName: p.holderName,
    ccAllow: "Y",
    orderId: p.orderId,
    initialPremium:
      p.feeType === "P001" ? { id: base, preMafTerTaxAmt: p.amount, totalAmt: p.amount } : undefined,
    duePremium:
      p.feeType === "P002"
        ? ordered({
            suspenseAmt: p.suspense === null ? null : String(p.suspense),
            duePremiumInfo:
              p.dues.length === 0
                ? undefined
                : p.dues.map((d) => ({
                    id: `${base}${compact(d.dueFromDate)}`,
                    premiumType: d.premiumType,
                    dueFrom: compact(d.dueFromDate),
                    dueTo: compact(d.dueToDate),
                    dueAmt: d.dueAmount,
                  })),
          })
        : undefined,
    topup: p.feeType === "P003" ? { id: base, amount: p.amount } : undefined,
  });
}

/**
 * Null is tested before the conversion because String(null) would send the word "null" as an id or
 * type.
 */
export function initPaymentBankInfo(bank: GatewayBank): Record<string, unknown> {
  return {
    id: bank.id === null ? null : String(bank.id),
    type: bank.type === null ? null : String(bank.type),
    name: bank.bank_name,
    shortName: bank.bank_short_name,
    logo: bank.bank_logo,
  };
}

/**
 * Each field may be null, so target has to be checked before it goes to targetOrderNumber, which
 * takes a plain string.
 */
export interface InitPaymentResult {
  readonly target: string | null;
  readonly qrCode: string | null;
  readonly clientType: string | null;
}

export const InitPaymentResult = {
  fromJson(value: unknown): InitPaymentResult {
    const json = asJsonObject(value, "init payment");
    return {
      target: optString(json, "target"),
      qrCode: optString(json, "qrCode"),
      clientType: optString(json, "clientType"),
    };
  },
};

export type InitPaymentResponse = ApiResponse<InitPaymentResult>;

/** The gateway's order number: the target's "oid" (0 when absent). */
export function targetOrderNumber(target: string): number {
  try {
    // The URL constructor throws on a relative or malformed address; the catch below turns that
    // into 0, so callers need no error handling of their own.
    const oid = new URL(target).searchParams.get("oid");
    // parseInt reads leading digits only, so "800001x" gives 800001, while "abc" gives NaN, which
    // || turns into 0. An oid of 0 therefore looks the same as a missing one.
    return oid === null ? 0 : Number.parseInt(oid, 10) || 0;
  } catch {
    return 0;
  }
}

/**
 * Both the OrderDetail type and its parser follow this list, so a field is read only if it is
 * named here.
 */
const ORDER_KEYS = [
  "orderId",
  "idNumber",
  "feeType",
  "status",
  "txtStatus",
  "paymentAmount",
  "createdAt",
  "paymentDate",
] as const;
export type OrderDetail = Record<(typeof ORDER_KEYS)[number], string | null>;
export const OrderDetail = {
  fromJson(value: unknown): OrderDetail {
    const json = asJsonObject(value, "order detail");
    // The cast is true only once the loop has filled every key, so nothing may read the object
    // before then.
    const out = {} as Record<(typeof ORDER_KEYS)[number], string | null>;
    for (const key of ORDER_KEYS) out[key] = optString(json, key);
    return out;
  },
};

/** The backend's reading of a wallet answer; resultCode "0" means paid. */
export interface PaymentCallbackResult {
  readonly requestId: string | null;
  readonly reference1: string | null;
  readonly reference2: string | null;
  readonly paymentId: string | null;
  readonly amount: number | null;
  readonly creditAmount: number | null;
  /**
   * A text, not a number: compare it with "0". A null code is not "0" and so does not count as
   * paid.
   */
  readonly resultCode: string | null;
}

export const PaymentCallbackResult = {
  fromJson(value: unknown): PaymentCallbackResult {
    const json = asJsonObject(value, "payment callback result");
    return {
      requestId: optString(json, "requestId"),
      reference1: optString(json, "reference1"),
      reference2: optString(json, "reference2"),
      paymentId: optString(json, "paymentId"),
      amount: optNumber(json, "amount"),
      creditAmount: optNumber(json, "creditAmount"),
      resultCode: optString(json, "resultCode"),
    };
  },
};
