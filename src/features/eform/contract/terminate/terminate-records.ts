/*
 * Builds what is sent to terminate a policy, either early or within the free-look period. Each
 * builder reads the policy and the payout controller, turns the payout into JSON parts, puts them
 * in a TerminatePolicyRequest and wraps that in a TerminationSubmission. The controller is read at
 * the moment of building, so the payout choices must be settled before then. The two toJson
 * methods fix the key order and decide which empty values are sent as null and which keys are left
 * out. The reason helpers and the title function use the same reasons and codes.
 */
import { defineEnum } from "#/core/enums/define-enum";
import type { PolicyDetail } from "#/domain/policy";
import type { IdNumberType } from "../../core/payout/payee-id-document";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";
import { bankTransferPayout, cashAtBankPayout, payoutPaymentMethods } from "../../core/payout/payout-part";
import {
  BankTransferPayout,
  CashAtBankPayout,
  OtherPolicyFee,
  PAYMENT_METHOD_TEXTS,
} from "../../core/payout/payout-records";
import { eformCategoryOf, eformCodeFor } from "../../core/records/submission";

/** The cancellation reasons of both termination kinds, in the reason sheet's order. */
export const CancelReason = defineEnum("CancelReason", [
  "SERVICE_QUALITY",
  "MANY_INSURANCE_POLICIES",
  "FINANCIAL_PROBLEM",
  "PRODUCT_IS_NOT_SUITABLE",
  "OTHER_REASON",
] as const);
/**
 * Derived from the list above, so a new reason is added there and the type follows.
 */
export type CancelReason = (typeof CancelReason.members)[number];

/**
 * The Record type demands a label for each reason: one added to CancelReason without a label here
 * does not compile.
 */
const REASON_LABELS: Readonly<Record<CancelReason, string>> = {
  SERVICE_QUALITY: "Chất lượng dịch vụ",
  MANY_INSURANCE_POLICIES: "Có nhiều Hợp đồng bảo hiểm",
  FINANCIAL_PROBLEM: "Vấn đề tài chính",
  PRODUCT_IS_NOT_SUITABLE: "Sản phẩm chưa phù hợp",
  OTHER_REASON: "Lý do khác",
};

export function reasonLabel(reason: CancelReason): string {
  return REASON_LABELS[reason];
}

/** Whether a reason is given: "Lý do khác" also needs its text, tested as typed (blanks count). */
export function isReasonComplete(reason: CancelReason | null, otherReason: string): boolean {
  // With no reason chosen the text is not looked at, however long it is.
  if (reason === null) return false;
  // SERVICE_QUALITY passes with "", as the text matters for OTHER_REASON alone; there "" has
  // length 0 and fails, while " " has length 1 and passes.
  return reason !== "OTHER_REASON" || otherReason.length > 0;
}

/**
 * The back office's document codes the termination sends; they differ from the payout block's
 * own table, and the backends of each kind rely on theirs.
 */
export const TERMINATION_ID_TYPE_CODES: Readonly<Record<IdNumberType, string>> = {
  passport: "FS0002",
  identity: "ZTZL02",
  citizen: "ZTZL03",
  army: "ZTZL18",
  choose: "",
};

export const EARLY_TERMINATION_TITLE = "Yêu cầu chấm dứt hiệu lực hợp đồng trước hạn";
export const FREE_LOOK_TITLE = "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc";
/**
 * Worked out once at load. buildEarlyTermination writes this value and terminationTitle compares
 * with it, so the two cannot drift apart.
 */
export const EARLY_TERMINATION_CODE = eformCodeFor("3", eformCategoryOf("TERMINATE_POLICY"));

type Json = Record<string, unknown>;

/**
 * One named document side. The number is text, as in { stt: "1" }, and toJson wraps the entry in a
 * list.
 */
interface SideEntry {
  readonly stt: string;
  readonly name: string;
}

/** The free-look form's answers; null for the early termination. */
export interface FreeLookAnswers {
  readonly receivedPolicy: boolean;
  readonly receivedPolicyDate: string | null;
  readonly submittedDocument: boolean;
  readonly submittedDocumentDate: string | null;
}

/** "data" of both termination kinds; keys "written when present" are left out when absent. */
export class TerminatePolicyRequest {
  readonly classType = "TerminatePolicyRequest";
  constructor(
    readonly cancelReason: string,
    readonly reasonContent: string,
    readonly paymentMethods: readonly string[] | null,
    readonly bankTransferRequest: Json | null,
    readonly getCashRequest: Json | null,
    readonly payForOtherPolicyRequest: Json | null,
    readonly frontSideId: SideEntry | null,
    readonly backSideId: SideEntry | null,
    readonly answers: FreeLookAnswers | null,
  ) {}

  /**
   * Keys are assigned one by one because the order of assignment is the order in the sent JSON.
   * Moving a line here changes the output even when the values stay the same.
   */
  toJson(): Json {
    const json: Json = {
      cancelReason: this.cancelReason,
      reasonContent: this.reasonContent,
      paymentMethods: this.paymentMethods === null ? null : [...this.paymentMethods],
    };
    // A null part leaves its key out altogether, unlike paymentMethods above, which is sent as
    // null.
    if (this.bankTransferRequest) json.bankTransferRequest = this.bankTransferRequest;
    if (this.getCashRequest) json.getCashRequest = this.getCashRequest;
    if (this.payForOtherPolicyRequest) json.payForOtherPolicyRequest = this.payForOtherPolicyRequest;
    if (this.frontSideId) json.frontSideId = [{ stt: this.frontSideId.stt, name: this.frontSideId.name }];
    // Written whether or not the side id is there, so the key always follows the place of
    // frontSideId.
    json.frontSideAttachments = null;
    if (this.backSideId) json.backSideId = [{ stt: this.backSideId.stt, name: this.backSideId.name }];
    json.backSideAttachments = null;
    json.classType = this.classType;
    json.committed = true;
    json.inStep = "preview";
    const a = this.answers;
    // The check is on the answers object, not on the flag: an answer of false stays false, and
    // null appears only when there are no answers at all.
    json.receivedPolicy = a ? a.receivedPolicy : null;
    json.receivedPolicyDate = a?.receivedPolicyDate ?? null;
    json.submittedDocument = a ? a.submittedDocument : null;
    json.submittedDocumentDate = a?.submittedDocumentDate ?? null;
    return json;
  }
}

/** The envelope both termination kinds are sent in. */
export class TerminationSubmission {
  constructor(
    readonly data: TerminatePolicyRequest,
    readonly attachments: readonly string[],
    readonly reasonId: string,
    readonly workflowType: string | null,
    readonly policyNumber: string,
    readonly policyHolder: string,
    readonly eFormCode: number,
    readonly productId: string | null,
    readonly productName: string,
    readonly submitChannel: string | null,
  ) {}

  toJson(): Json {
    // submitType and receiveEmail are the same for both kinds; the rest comes from the builder.
    // The attachments are copied, so changing the returned list does not touch this object.
    return {
      data: this.data.toJson(),
      attachments: [...this.attachments],
      reasonId: this.reasonId,
      submitType: 1,
      workflowType: this.workflowType,
      receiveEmail: null,
      policyNumber: this.policyNumber,
      policyHolder: this.policyHolder,
      eFormCode: this.eFormCode,
      productId: this.productId,
      productName: this.productName,
      submitChannel: this.submitChannel,
    };
  }
}

/** The success screen's title: the early termination by its code, else the free-look. */
export function terminationTitle(submission: TerminationSubmission): string {
  // Whatever is not the early code gets the free-look title, so a third kind of termination would
  // need its own case here.
  return submission.eFormCode === EARLY_TERMINATION_CODE ? EARLY_TERMINATION_TITLE : FREE_LOOK_TITLE;
}

/** The new payee document's photos, fronts then backs, whatever method is chosen. */
function newDocumentUrls(c: PayoutMethodController): string[] {
  // Read straight from the controller: neither the method nor needsPayout is asked.
  const doc = c.cashPayee.newDocument;
  // Two fronts and one back give three urls in that order; without a new document the list is
  // empty.
  return doc ? [...doc.frontImages.uploadedUrls, ...doc.backImages.uploadedUrls] : [];
}

/** "getCashRequest" with this kind's document codes. */
function cashJson(c: PayoutMethodController): Json | null {
  // Null when there is no cash payout, and toJson then leaves getCashRequest out.
  const cash = cashAtBankPayout(c);
  if (!cash) return null;
  // The payout record has its own idType, so the document's kind is needed to look up the
  // termination's code, for example "citizen" to "ZTZL03".
  const doc = c.cashPayee.newDocument;
  const change =
    cash.changeIdNoRequest && doc
      ? { ...cash.changeIdNoRequest, idType: TERMINATION_ID_TYPE_CODES[doc.kind] }
      : cash.changeIdNoRequest;
  // Spreading into a new object swaps the change request without altering the record that
  // cashAtBankPayout returned.
  return CashAtBankPayout.toJson({ ...cash, changeIdNoRequest: change });
}

function transferJson(c: PayoutMethodController): Json | null {
  const transfer = bankTransferPayout(c);
  return transfer ? BankTransferPayout.toJson(transfer) : null;
}

/** "payForOtherPolicyRequest" of the early termination: the chosen policy with its dues. */
function chosenOtherPolicyJson(c: PayoutMethodController): Json | null {
  const other = c.otherPolicy;
  // No other policy chosen means no payForOtherPolicyRequest key.
  if (!other) return null;
  // The name and the single fee are explicit nulls here, because the amounts go in feeInfos, one
  // entry per due. The free-look form below is the reverse: name and fee, but no list.
  return {
    policyNumber: other.policyNumber,
    insuredName: null,
    insuranceFee: null,
    feeInfos: OtherPolicyFee.listFor(other).map(OtherPolicyFee.toJson),
  };
}

/** The free-look's typed other policy; its premium without the grouping dots. */
function typedOtherPolicyJson(c: PayoutMethodController): Json | null {
  // The text fields may hold something while another method is chosen, so the method decides
  // whether they count.
  if (c.method !== "PAY_FOR_OTHER_POLICY_WITH_INPUT") return null;
  // All dots go, so "1.500.000" becomes "1500000"; the amount stays text.
  return {
    policyNumber: c.otherPolicyNumber.text,
    insuredName: c.mainInsuredName.text,
    insuranceFee: c.premiumAmount.text.replaceAll(".", ""),
  };
}

/**
 * The caller decides needsPayout. When false, the payment methods become null and the three payout
 * parts are dropped.
 */
export interface EarlyTerminationInput {
  readonly policy: PolicyDetail;
  readonly reasonCode: string;
  readonly reasonContent: string;
  readonly payout: PayoutMethodController;
  readonly needsPayout: boolean;
}

/** The early termination ("EFORM_08"): its payout only when the product pays one. */
export function buildEarlyTermination(i: EarlyTerminationInput): TerminationSubmission {
  const c = i.payout;
  // The arguments go by position, and the three payout parts share one type, so swapping transfer,
  // cash and other policy would compile and send them under the wrong keys.
  const data = new TerminatePolicyRequest(
    i.reasonCode,
    i.reasonContent,
    i.needsPayout ? payoutPaymentMethods(c) : null,
    i.needsPayout ? transferJson(c) : null,
    i.needsPayout ? cashJson(c) : null,
    i.needsPayout ? chosenOtherPolicyJson(c) : null,
    { stt: "1", name: "Giấy tờ tuỳ thân mặt trước" },
    { stt: "1", name: "Giấy tờ tuỳ thân mặt sau" },
    null,
  );
  // A missing policy field is sent as "", not null. The "3" is the same value the early code is
  // derived from.
  return new TerminationSubmission(
    data,
    newDocumentUrls(c),
    "3",
    eformCategoryOf("TERMINATE_POLICY"),
    i.policy.policyNum ?? "",
    i.policy.policyHolderName ?? "",
    EARLY_TERMINATION_CODE,
    i.policy.productId ?? "",
    i.policy.productName ?? "",
    null,
  );
}

/**
 * There is no needsPayout here, since a free-look cancellation always names a payout method.
 */
export interface FreeLookInput {
  readonly policy: PolicyDetail;
  readonly reasonCode: string;
  readonly reasonContent: string;
  readonly payout: PayoutMethodController;
  readonly answers: FreeLookAnswers;
}

/** The free-look cancellation ("EFORM_34"): always the one chosen method. */
export function buildFreeLookTermination(i: FreeLookInput): TerminationSubmission {
  const c = i.payout;
  // Both conditions are needed: a document kept in the controller names no sides while another
  // method is chosen.
  const withSides = c.cashPayee.newDocument !== null && c.method === "GET_CASH_AT_BANK";
  // One method makes a list of one. The text can differ from the method's own name:
  // PAY_FOR_OTHER_POLICY_WITH_INPUT is sent as PAY_FOR_OTHER_POLICY.
  const data = new TerminatePolicyRequest(
    i.reasonCode,
    i.reasonContent,
    [PAYMENT_METHOD_TEXTS[c.method]],
    transferJson(c),
    cashJson(c),
    typedOtherPolicyJson(c),
    withSides ? { stt: "1", name: "Giấy tờ tuỳ thân" } : null,
    withSides ? { stt: "1", name: "Giấy tờ tuỳ thân mặt sau" } : null,
    i.answers,
  );
  // The product id is null here, while the name is still sent. The "0" matches the one passed to
  // eformCodeFor below.
  return new TerminationSubmission(
    data,
    newDocumentUrls(c),
    "0",
    null,
    i.policy.policyNum ?? "",
    i.policy.policyHolderName ?? "",
    eformCodeFor("0", eformCategoryOf("TERMINATE_POLICY_WITH_INPUT")),
    null,
    i.policy.productName ?? "",
    "3",
  );
}
