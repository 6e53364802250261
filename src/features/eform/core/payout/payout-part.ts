import { ID_TYPE_CODES, type IdTypeCodes } from "./payee-id-document";
import type { PayoutMethodController } from "./payout-method-controller";
import {
  BankTransferPayout,
  CashAtBankPayout,
  OtherPolicyFee,
  PAY_FOR_OTHER_POLICY,
  PAYMENT_METHOD_TEXTS,
  PayeeIdChange,
} from "./payout-records";

/** "paymentMethods": the method's text, then "PAY_FOR_OTHER_POLICY" when an other policy is chosen. */
export function payoutPaymentMethods(c: PayoutMethodController): string[] {
  if (c.method === "PAY_FOR_OTHER_POLICY_WITH_INPUT") return [PAY_FOR_OTHER_POLICY];
  const texts = [PAYMENT_METHOD_TEXTS[c.method]];
  if (c.otherPolicy) texts.push(PAY_FOR_OTHER_POLICY);
  return texts;
}

/** "bankTransferRequest", for a bank transfer only. */
export function bankTransferPayout(c: PayoutMethodController): BankTransferPayout | null {
  if (c.method !== "BANK_TRANSFER") return null;
  const s = c.bankTransferSummary();
  return { accountNumber: s.accountNumber, accountOwner: s.holder, bankName: s.bankName };
}

/**
 * "getCashRequest", for cash at a bank only: the profile's document goes as "idNo", "issuedDate"
 * and "issuedAt" even when a new one was declared, which travels in "changeIdNoRequest".
 */
export function cashAtBankPayout(
  c: PayoutMethodController,
  idCodes: IdTypeCodes = ID_TYPE_CODES,
): CashAtBankPayout | null {
  if (c.method !== "GET_CASH_AT_BANK") return null;
  const p = c.cashAtBankPayee();
  return {
    insuredBuyer: p.receiverName,
    idNo: p.currentDocument.number,
    issuedDate: p.currentDocument.issueDate,
    issuedAt: p.currentDocument.issuePlace,
    bankName: p.bankName,
    branch: p.branch,
    changeIdNo: p.newDocument !== null,
    changeIdNoRequest: p.newDocument ? PayeeIdChange.fromDocument(p.newDocument, idCodes) : null,
  };
}

/** "payForOtherPolicyRequest": the chosen policy with all its dues, or the typed one; else null. */
export function otherPolicyPaymentJson(c: PayoutMethodController): Record<string, unknown> | null {
  if (c.method === "PAY_FOR_OTHER_POLICY_WITH_INPUT") {
    return {
      policyNumber: c.otherPolicyNumber.text,
      insuredName: c.mainInsuredName.text,
      insuranceFee: c.premiumAmount.text.replaceAll(".", ""),
    };
  }
  if (!c.otherPolicy) return null;
  return {
    policyNumber: c.otherPolicy.policyNumber,
    feeInfos: OtherPolicyFee.listFor(c.otherPolicy).map(OtherPolicyFee.toJson),
  };
}

/**
 * The payout part of a money-out request, key by key; absent parts leave their key out.
 * `idCodes`: the kind's codes for a new payee document.
 */
export function payoutPartJson(
  c: PayoutMethodController,
  idCodes: IdTypeCodes = ID_TYPE_CODES,
): Record<string, unknown> {
  const json: Record<string, unknown> = { paymentMethods: payoutPaymentMethods(c) };
  const transfer = bankTransferPayout(c);
  if (transfer) json.bankTransferRequest = BankTransferPayout.toJson(transfer);
  const cash = cashAtBankPayout(c, idCodes);
  if (cash) json.getCashRequest = CashAtBankPayout.toJson(cash);
  const other = otherPolicyPaymentJson(c);
  if (other) json.payForOtherPolicyRequest = other;
  return json;
}
