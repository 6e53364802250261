/*
 * Reads and writes the payment-term record of a policy, with null for a text or flag that has no
 * value.
 */
import { asJsonObject } from "#/core/network/json";
import { readFlags, readTexts, writeKeys } from "./read";

export interface PaymentTerm {
  readonly paymentTerm: string | null;
  readonly premiumTerm: string | null;
  readonly enablePaymentTerm: boolean | null;
  readonly enableTrv: boolean | null;
  readonly lastPaidToDate: string | null;
  readonly enablePremiumTerm: boolean | null;
}

/**
 * Reading splits the keys by kind, texts and flags, while writing names all six together; a new
 * field has to be added to the interface, to one read list and to the write list.
 */
export const PaymentTerm = {
  fromJson(value: unknown): PaymentTerm {
    const json = asJsonObject(value, "payment term");
    return {
      ...readTexts(json, ["paymentTerm", "premiumTerm", "lastPaidToDate"] as const),
      ...readFlags(json, ["enablePaymentTerm", "enableTrv", "enablePremiumTerm"] as const),
    };
  },
  toJson: (t: PaymentTerm) =>
    writeKeys(t, [
      "paymentTerm",
      "premiumTerm",
      "enablePaymentTerm",
      "enablePremiumTerm",
      "lastPaidToDate",
      "enableTrv",
    ]),
};
