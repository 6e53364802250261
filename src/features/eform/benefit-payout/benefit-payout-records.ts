/*
 * Turns the confirmation's arguments into the JSON envelopes for a benefit payout. The build
 * functions read the amount text and the live payout controller, then store the result in request
 * and submission objects. buildPendingRequest makes both the refund and the ordinary submission,
 * and BenefitPaymentPendingRequest.chosen later picks one by kind. Serialising runs from the
 * submission's toJson to its data's toJson, with requestJson and envelopeJson adding the keys both
 * shapes share.
 */
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import { payoutPartJson } from "../core/payout/payout-part";
import { fullJson } from "../core/records/submission";
import type { BenefitPaymentConfirmArgs } from "./benefit-payout-args";
import { PAYMENT_BENEFIT_KINDS, type PaymentBenefitKind } from "./benefit-payout-kinds";

export { BenefitPaymentConfirmArgs } from "./benefit-payout-args";

/**
 * The same path is written out in benefitPayoutRoutes and serves as the submission's
 * requestingRoute, so the values have to change together.
 */
export const BENEFIT_CONFIRM_ROUTE = "/e-form-payment-benefit-confirm-view";
export const DOC_TYPES: readonly string[] = ["Giấy tờ tùy thân"];

/** The new payee document's photo URLs, front first; [] without one, whatever method is chosen. */
export function payeeDocumentUrls(payout: PayoutMethodController): string[] {
  const doc = payout.cashPayee.newDocument;
  if (!doc) return [];
  return [...doc.frontImages.uploadedUrls, ...doc.backImages.uploadedUrls];
}

/**
 * Removes every dot, so "1.500.000" becomes "1500000". Other characters stay as they are, and an
 * empty text stays empty.
 */
const digitsOf = (amountText: string) => amountText.replaceAll(".", "");

/** The payout keys, then "docTypes" and "committed", after the kind's own keys. */
function requestJson(head: Record<string, unknown>, payoutPart: PayoutPart): Record<string, unknown> {
  // Later spreads win, so a payout key with the same name as one in head would replace it.
  // DOC_TYPES is copied to keep the shared list out of the caller's hands.
  return { ...head, ...payoutPart, docTypes: [...DOC_TYPES], committed: null };
}

/** The payout keys as the controller held them when the request was built. */
type PayoutPart = Readonly<Record<string, unknown>>;

/** The data of kinds 1 to 4: "amount" only. */
export class BenefitPaymentRequest {
  /**
   * The class name comes in as a parameter because four kinds share this shape and differ only in
   * that value, taken from the kind's row.
   */
  constructor(
    readonly classType: string,
    readonly amount: string,
    readonly payoutPart: PayoutPart,
  ) {}

  toJson(): Record<string, unknown> {
    return requestJson({ classType: this.classType, amount: this.amount }, this.payoutPart);
  }
}

/** The refund's data: "refundAmount" and "overpaymentAmount" in place of "amount". */
export class OverpaymentRefundRequest {
  /**
   * Fixed here because one kind alone uses this shape; it equals the classType in that kind's row.
   */
  readonly classType = "OverPaymentRequest";
  constructor(
    readonly refundAmount: string,
    readonly overpaymentAmount: string,
    readonly payoutPart: PayoutPart,
  ) {}

  toJson(): Record<string, unknown> {
    return requestJson(
      {
        classType: this.classType,
        refundAmount: this.refundAmount,
        overpaymentAmount: this.overpaymentAmount,
      },
      this.payoutPart,
    );
  }
}

interface EnvelopeParts {
  readonly policyNumber: string | null;
  readonly productName: string | null;
  readonly productId: string | null;
  readonly eFormCode: number;
  readonly reasonId: string;
  readonly attachments: readonly string[];
}

/** The eleven keys of both envelopes, every one written. */
function envelopeJson(e: EnvelopeParts, data: Record<string, unknown>): Record<string, unknown> {
  // The data argument is already plain JSON, since each submission calls its data's toJson first.
  // The attachments are copied, so changing the result leaves the stored envelope untouched.
  return fullJson([
    ["submitType", 1],
    ["submitChannel", null],
    ["policyNumber", e.policyNumber],
    ["productName", e.productName],
    ["eFormCode", e.eFormCode],
    ["reasonId", e.reasonId],
    ["submissionId", null],
    ["wfSubmissionId", null],
    ["attachments", [...e.attachments]],
    ["productId", e.productId],
    ["data", data],
  ]);
}

export class BenefitPaymentSubmission {
  constructor(
    readonly envelope: EnvelopeParts,
    readonly data: BenefitPaymentRequest,
  ) {}

  toJson(): Record<string, unknown> {
    return envelopeJson(this.envelope, this.data.toJson());
  }
}

export class OverpaymentRefundSubmission {
  constructor(
    readonly envelope: EnvelopeParts,
    readonly data: OverpaymentRefundRequest,
  ) {}

  toJson(): Record<string, unknown> {
    return envelopeJson(this.envelope, this.data.toJson());
  }
}

/** What the OTP screen holds: both submissions; the kind picks the one sent. */
export class BenefitPaymentPendingRequest {
  constructor(
    readonly kind: PaymentBenefitKind,
    readonly overpayment: OverpaymentRefundSubmission,
    readonly benefit: BenefitPaymentSubmission,
  ) {}

  /**
   * "overpaidPremiumRefund" gives the refund submission; the four other kinds give the ordinary
   * one. The submission left out is still held but is not serialised by this choice.
   */
  get chosen(): OverpaymentRefundSubmission | BenefitPaymentSubmission {
    return this.kind === "overpaidPremiumRefund" ? this.overpayment : this.benefit;
  }

  get successTitle(): string {
    return PAYMENT_BENEFIT_KINDS[this.kind].successTitle;
  }
}

/** Reads the payout controller now: built anew on every "Xác nhận". */
function envelopeOf(args: BenefitPaymentConfirmArgs): EnvelopeParts {
  const row = PAYMENT_BENEFIT_KINDS[args.kind];
  return {
    policyNumber: args.policyDetail.policyNum,
    productName: args.policyDetail.productName,
    productId: args.policyDetail.productId,
    eFormCode: row.eFormCode,
    reasonId: row.reasonId,
    attachments: payeeDocumentUrls(args.payout),
  };
}

/**
 * Also runs for the refund kind, because buildPendingRequest builds both shapes; chosen then
 * passes over this result.
 */
export function buildBenefitSubmission(args: BenefitPaymentConfirmArgs): BenefitPaymentSubmission {
  const row = PAYMENT_BENEFIT_KINDS[args.kind];
  return new BenefitPaymentSubmission(
    envelopeOf(args),
    new BenefitPaymentRequest(row.classType, digitsOf(args.amountText), payoutPartJson(args.payout)),
  );
}

/**
 * The typed amount loses its dots, while overpaidPremium goes through exactly as received. For the
 * other kinds that value is "", which stays in the submission that chosen leaves out.
 */
export function buildOverpaymentSubmission(args: BenefitPaymentConfirmArgs): OverpaymentRefundSubmission {
  return new OverpaymentRefundSubmission(
    envelopeOf(args),
    new OverpaymentRefundRequest(
      digitsOf(args.amountText),
      args.overpaidPremium,
      payoutPartJson(args.payout),
    ),
  );
}

/**
 * Both submissions are built in one synchronous run with no await between them, so the user cannot
 * edit the payout controller between the two reads.
 */
export function buildPendingRequest(args: BenefitPaymentConfirmArgs): BenefitPaymentPendingRequest {
  return new BenefitPaymentPendingRequest(
    args.kind,
    buildOverpaymentSubmission(args),
    buildBenefitSubmission(args),
  );
}
