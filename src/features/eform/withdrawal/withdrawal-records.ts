import { defineEnum } from "#/core/enums/define-enum";
import { type PolicyDetail, validFundValueOf } from "#/domain/policy";
import type { IdTypeCodes } from "../core/payout/payee-id-document";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import { payoutPartJson } from "../core/payout/payout-part";
import { eformCategoryOf, eformCodeFor } from "../core/records/submission";

export { WithdrawAccountArgs, WithdrawConfirmArgs } from "./withdrawal-args";

/** The product kind of a withdrawal; "basic" and "ULK" decide which rules and blocks apply. */
export const WithDrawType = defineEnum("WithDrawType", [
  "basicUL",
  "advancedUL",
  "basicULK",
  "advancedULK",
] as const);
export type WithDrawType = (typeof WithDrawType.members)[number];

export const DrawMethod = defineEnum("DrawMethod", ["money", "percent"] as const);
export type DrawMethod = (typeof DrawMethod.members)[number];

export const isBasicKind = (k: WithDrawType): boolean => k === "basicUL" || k === "basicULK";
export const isUlkKind = (k: WithDrawType): boolean => k === "basicULK" || k === "advancedULK";

/** The kind from the detail: an absent flag counts as not true, an absent protect type as not "001". */
export function withDrawTypeOf(detail: Pick<PolicyDetail, "isAllowedPFV" | "protectType">): WithDrawType {
  const basic = detail.protectType === "001";
  if (detail.isAllowedPFV === true) return basic ? "basicULK" : "advancedULK";
  return basic ? "basicUL" : "advancedUL";
}

export function insuranceBenefitOf(kind: WithDrawType): string {
  return isBasicKind(kind) ? "Quyền lợi cơ bản" : "Quyền lợi nâng cao";
}

/** "totalAmount" of the valid fund-value record, as the detail holds it. */
export function accountValueTextOf(detail: PolicyDetail | null): string | null {
  return validFundValueOf(detail)?.totalAmount ?? null;
}

/** The account value as a number; none without a valid record or a number. */
export function accountValueOf(detail: PolicyDetail | null): number | null {
  const text = accountValueTextOf(detail);
  if (text === null || text.trim() === "") return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** The withdrawal's codes for a new payee document (the benefit payouts send others). */
export const WITHDRAWAL_ID_TYPE_CODES: IdTypeCodes = {
  passport: "FS0002",
  identity: "ZTZL02",
  citizen: "ZTZL03",
  army: "ZTZL18",
  choose: "",
};

export const FRONT_SIDE_NAME = "Giấy tờ tuỳ thân mặt trước";
export const BACK_SIDE_NAME = "Giấy tờ tuỳ thân mặt sau";

type Json = Record<string, unknown>;

export interface WithdrawRequestInput {
  readonly policyDetail: PolicyDetail;
  readonly productKind: WithDrawType;
  readonly method: DrawMethod;
  readonly value: number;
  readonly sumAssuredChoice: number;
  readonly payout: PayoutMethodController;
}

/** "stt" from "1" and the side's fixed name, one per uploaded photo. */
function sideDocs(count: number, name: string): Json[] {
  return Array.from({ length: count }, (_, i) => ({ stt: String(i + 1), name }));
}

/** The new payee document's photos, whatever method is finally chosen; none without one. */
function newDocumentOf(payout: PayoutMethodController) {
  return payout.cashAtBankPayee().newDocument;
}

/** "WithdrawRequest", key by key in the backend's order. */
export function withdrawRequestJson(i: WithdrawRequestInput): Json {
  const basic = isBasicKind(i.productKind);
  const money = i.method === "money";
  const json: Json = {
    currentFundValue: accountValueTextOf(i.policyDetail),
    insuranceBenefit: insuranceBenefitOf(i.productKind),
    withdrawMethod: money ? "WITHDRAW_AMOUNT" : "WITHDRAW_PERCENTAGE",
    withdrawalAmount: money ? String(Math.trunc(i.value)) : null,
    withdrawalRate: money ? null : String(Math.round(i.value)),
    suggestDecrease: basic && i.sumAssuredChoice === 0,
    suggestNotDecrease: basic && i.sumAssuredChoice === 1,
    ...payoutPartJson(i.payout, WITHDRAWAL_ID_TYPE_CODES),
  };
  const doc = newDocumentOf(i.payout);
  if (doc) {
    json.frontSideId = sideDocs(doc.frontImages.uploadedUrls.length, FRONT_SIDE_NAME);
    json.backSideId = sideDocs(doc.backImages.uploadedUrls.length, BACK_SIDE_NAME);
  }
  json.classType = "WithdrawRequest";
  json.committed = true;
  json.inStep = "preview";
  return json;
}

const WITHDRAW_REASON_ID = "2";

/** The withdrawal's envelope, built when "Xác nhận" is tapped; the OTP screen submits it. */
export class WithdrawalSubmission {
  constructor(
    readonly data: Json,
    readonly attachments: readonly string[],
    readonly policyNumber: string | null,
    readonly productName: string | null,
    readonly policyHolder: string | null,
    readonly productId: string | null,
  ) {}

  toJson(): Json {
    const workflowType = eformCategoryOf("WITHDRAW_MONEY");
    return {
      data: this.data,
      attachments: [...this.attachments],
      reasonId: WITHDRAW_REASON_ID,
      submitType: 1,
      workflowType,
      receiveEmail: null,
      policyNumber: this.policyNumber,
      productName: this.productName,
      policyHolder: this.policyHolder,
      eFormCode: eformCodeFor(WITHDRAW_REASON_ID, workflowType),
      productId: this.productId,
      submitChannel: null,
    };
  }
}

export function withdrawalSubmissionOf(i: WithdrawRequestInput): WithdrawalSubmission {
  const doc = newDocumentOf(i.payout);
  const attachments = doc ? [...doc.frontImages.uploadedUrls, ...doc.backImages.uploadedUrls] : [];
  const d = i.policyDetail;
  return new WithdrawalSubmission(
    withdrawRequestJson(i),
    attachments,
    d.policyNum,
    d.productName,
    d.policyHolderName,
    d.productId,
  );
}
