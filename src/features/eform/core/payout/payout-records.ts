/*
 * Defines the payout methods and the records a payout request is made of, together with the
 * functions that turn them into JSON. Callers fill a record from the payout block's state, then
 * pass it to the `toJson` of the constant sharing the interface's name. Those functions copy key
 * by key, so the output has a fixed key order and no stray properties.
 */
import { defineEnum } from "#/core/enums/define-enum";
import type { OtherPolicyOption } from "./other-policy";
import { ID_TYPE_CODES, type IdTypeCodes, type PayeeIdDocument } from "./payee-id-document";

export const EFormPaymentMethod = defineEnum("EFormPaymentMethod", [
  "BANK_TRANSFER",
  "GET_CASH_AT_BANK",
  "PAY_FOR_OTHER_POLICY_WITH_INPUT",
] as const);
/**
 * Derived from the member list, so a new method also forces an entry in `PAYMENT_METHOD_TEXTS`,
 * whose record type needs one for each.
 */
export type EFormPaymentMethod = (typeof EFormPaymentMethod.members)[number];

/**
 * Sent in two cases: for the typed method, and as a second entry when a policy is chosen beside a
 * transfer or cash.
 */
export const PAY_FOR_OTHER_POLICY = "PAY_FOR_OTHER_POLICY";

/** The text a request's "paymentMethods" list carries for a method. */
export const PAYMENT_METHOD_TEXTS: Readonly<Record<EFormPaymentMethod, string>> = {
  BANK_TRANSFER: "BANK_TRANSFER",
  GET_CASH_AT_BANK: "GET_CASH_AT_BANK",
  PAY_FOR_OTHER_POLICY_WITH_INPUT: PAY_FOR_OTHER_POLICY,
};

/** The transfer block as shown and sent. */
export interface BankTransferSummary {
  readonly holder: string;
  readonly accountNumber: string;
  /**
   * Holds the placeholder text while no bank is picked, and "" for a saved account without a bank
   * name.
   */
  readonly bankName: string;
}

export interface BankTransferPayout {
  readonly accountNumber: string;
  readonly accountOwner: string;
  readonly bankName: string;
}

export const BankTransferPayout = {
  toJson(p: BankTransferPayout) {
    return { accountNumber: p.accountNumber, accountOwner: p.accountOwner, bankName: p.bankName };
  },
};

export interface PayeeIdChange {
  readonly idType: string;
  readonly idNo: string;
  readonly issuedDate: string;
  readonly issuedAt: string;
  readonly expiredDate: string;
}

export const PayeeIdChange = {
  /** `codes`: the requesting kind's table of back-office codes (the benefit payouts' by default). */
  fromDocument(d: PayeeIdDocument, codes: IdTypeCodes = ID_TYPE_CODES): PayeeIdChange {
    // The document's kind is the key into `codes`, so another table changes only `idType`.
    return {
      idType: codes[d.kind],
      idNo: d.number,
      issuedDate: d.issueDate,
      issuedAt: d.issuePlace,
      expiredDate: d.expiryDate,
    };
  },
  toJson(c: PayeeIdChange) {
    return {
      idType: c.idType,
      idNo: c.idNo,
      issuedDate: c.issuedDate,
      issuedAt: c.issuedAt,
      expiredDate: c.expiredDate,
    };
  },
};

export interface CashAtBankPayout {
  readonly insuredBuyer: string;
  readonly idNo: string;
  readonly issuedDate: string;
  readonly issuedAt: string;
  readonly bankName: string;
  readonly branch: string;
  readonly changeIdNo: boolean;
  readonly changeIdNoRequest: PayeeIdChange | null;
}

export const CashAtBankPayout = {
  /** "office" is always null; "changeIdNoRequest" only with a new document. */
  toJson(p: CashAtBankPayout): Record<string, unknown> {
    const json: Record<string, unknown> = {
      insuredBuyer: p.insuredBuyer,
      idNo: p.idNo,
      issuedDate: p.issuedDate,
      issuedAt: p.issuedAt,
      bankName: p.bankName,
      branch: p.branch,
      office: null,
      changeIdNo: p.changeIdNo,
    };
    // Left out entirely and not sent as null, unlike `office`.
    if (p.changeIdNoRequest) json.changeIdNoRequest = PayeeIdChange.toJson(p.changeIdNoRequest);
    return json;
  },
};

/** One due premium of the other policy a payout pays. */
export interface OtherPolicyFee {
  readonly stt: string;
  readonly feeType: string;
  readonly feeDate: string;
  readonly amount: string;
}

export const OtherPolicyFee = {
  /** All dues of the option, numbered from 1, amounts trimmed. */
  listFor(option: OtherPolicyOption): OtherPolicyFee[] {
    // Order follows the option's dues: the first gets "1", the second "2".
    return option.dues.map((d, i) => ({
      stt: String(i + 1),
      feeType: "Phí định kỳ",
      feeDate: d.dueDate,
      amount: d.amount.trim(),
    }));
  },
  toJson(f: OtherPolicyFee) {
    return { stt: f.stt, feeType: f.feeType, feeDate: f.feeDate, amount: f.amount };
  },
};
