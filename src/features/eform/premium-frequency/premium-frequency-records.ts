import { addDays } from "date-fns";
import { defineEnum } from "#/core/enums/define-enum";
import type { PolicyDetail } from "#/domain/policy";
import { DISPLAY_DATE_PATTERN, formatDisplayDate, tryParseDate } from "#/ui/format/date-format";

export {
  PremiumFrequencyBankListArgs,
  PremiumFrequencyCommitmentArgs,
  PremiumFrequencyConfirmArgs,
  PremiumFrequencyOtherMethodArgs,
  PremiumFrequencyPaymentMethodArgs,
  PremiumFrequencyResultArgs,
} from "./premium-frequency-args";

export const PaymentPeriod = defineEnum("PaymentPeriod", [
  "ANNUAL",
  "MONTHLY",
  "QUARTERLY",
  "SEMI_ANNUALLY",
] as const);
export type PaymentPeriod = (typeof PaymentPeriod.members)[number];

/** The full label is also the wording the policy detail carries in `paymentFrequency`. */
export const FULL_LABELS: Readonly<Record<PaymentPeriod, string>> = {
  ANNUAL: "Đóng phí hàng năm",
  QUARTERLY: "Đóng phí hàng quý",
  SEMI_ANNUALLY: "Đóng phí nửa năm",
  MONTHLY: "Đóng phí hàng tháng",
};

export const SHORT_LABELS: Readonly<Record<PaymentPeriod, string>> = {
  ANNUAL: "Hàng năm",
  QUARTERLY: "Hàng quý",
  SEMI_ANNUALLY: "Hàng nửa năm",
  MONTHLY: "Hàng tháng",
};

/** The order the "contains" mappings test the labels in. */
const MATCH_ORDER: readonly PaymentPeriod[] = ["ANNUAL", "SEMI_ANNUALLY", "QUARTERLY", "MONTHLY"];

/** Step 1's options: yearly and quarterly, then half-yearly and monthly. */
export const OPTION_ORDER: readonly PaymentPeriod[] = ["ANNUAL", "QUARTERLY", "SEMI_ANNUALLY", "MONTHLY"];

/** The name a member travels as: the text after the last "." of its text form. */
export function periodName(member: PaymentPeriod): string {
  const text = PaymentPeriod.text(member);
  return text.slice(text.lastIndexOf(".") + 1);
}

function firstContained(text: string | null | undefined): PaymentPeriod | null {
  if (!text) return null;
  return MATCH_ORDER.find((m) => text.includes(FULL_LABELS[m])) ?? null;
}

/** The short label of the first full label the text holds; "" for none. */
export function shortFrequencyLabel(text: string | null | undefined): string {
  const member = firstContained(text);
  return member ? SHORT_LABELS[member] : "";
}

/** The full label of the member named exactly so; null for any other text. */
export function frequencyLabelOf(name: string | null | undefined): string | null {
  const member = PaymentPeriod.members.find((m) => periodName(m) === name);
  return member ? FULL_LABELS[member] : null;
}

/** The policy's frequency as a member; ANNUAL when its text names none. */
export function currentPaymentPeriodOf(policy: Pick<PolicyDetail, "paymentFrequency">): PaymentPeriod {
  return firstContained(policy.paymentFrequency) ?? "ANNUAL";
}

/** The member whose full label is exactly this; ANNUAL for any other label. */
export function periodOfLabel(label: string): PaymentPeriod {
  return PaymentPeriod.members.find((m) => FULL_LABELS[m] === label) ?? "ANNUAL";
}

// ---- deadline -------------------------------------------------------------------------------

export interface PaymentDeadline {
  /** "dd/MM/yyyy"; "" without a start date. */
  readonly text: string;
  readonly voucherRequired: boolean;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The policy's anniversary this year plus 60 days, in local calendar days. A voucher is needed
 * from the anniversary to the deadline, both days included.
 */
export function paymentDeadlineOf(policyStartDate: string | null | undefined, now: Date): PaymentDeadline {
  if (policyStartDate == null) return { text: "", voucherRequired: false };
  const start = tryParseDate(DISPLAY_DATE_PATTERN, policyStartDate) ?? now;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const year = today.getFullYear();
  let day = start.getDate();
  if (start.getMonth() === 1 && day === 29 && !isLeapYear(year)) day = 28;
  let anniversary = new Date(year, start.getMonth(), day);
  // Early in the year the anniversary counts one day sooner.
  if (anniversary < today && addDays(new Date(year, 0, 1), 60) > today)
    anniversary = addDays(anniversary, -1);
  const deadline = addDays(anniversary, 60);
  return {
    text: formatDisplayDate(deadline),
    voucherRequired: anniversary <= today && today <= deadline,
  };
}

// ---- request --------------------------------------------------------------------------------

export const VOUCHER_DOCUMENT = "Chứng từ nộp tiền";

type Json = Record<string, unknown>;

/** "if present": left out when null; "if not empty": also when "". */
function put(out: Json, key: string, value: unknown, rule: "always" | "present" | "not empty"): void {
  if (rule !== "always" && (value === null || value === undefined)) return;
  if (rule === "not empty" && value === "") return;
  out[key] = value;
}

/** The data record of the frequency change. */
export class PaymentPeriodChangeRequest {
  readonly classType = "PaymentPeriodChangeRequest";
  readonly committed = true;
  constructor(
    readonly inStep: "preview" | "4",
    readonly currentPaymentPeriod: PaymentPeriod,
    readonly newPaymentPeriod: string | null,
    readonly currentPremium: string | null,
    readonly paymentChannel: string | null,
    readonly paymentDeadline: string | null,
    readonly attachmentInfos: readonly string[] | null,
  ) {}

  toJson(): Json {
    const out: Json = {};
    put(out, "classType", this.classType, "present");
    put(out, "inStep", this.inStep, "always");
    put(out, "currentPaymentPeriod", this.currentPaymentPeriod, "always");
    put(out, "newPaymentPeriod", this.newPaymentPeriod, "not empty");
    put(out, "currentPremium", this.currentPremium, "present");
    put(out, "paymentChannel", this.paymentChannel, "present");
    put(out, "committed", this.committed, "always");
    put(out, "paymentDeadline", this.paymentDeadline, "present");
    put(out, "attachmentInfos", this.attachmentInfos ? [...this.attachmentInfos] : null, "present");
    return out;
  }
}

/** The frequency change's envelope; its codes are texts. */
export class PremiumFrequencySubmission {
  readonly submitType = "1";
  readonly reasonId = "12";
  readonly eFormCode = "13";
  constructor(
    readonly policyNumber: string | null,
    readonly needValidate: boolean | null,
    readonly productName: string | null,
    readonly attachments: readonly string[] | null,
    readonly data: PaymentPeriodChangeRequest,
  ) {}

  toJson(): Json {
    const out: Json = {};
    put(out, "submitType", this.submitType, "not empty");
    put(out, "policyNumber", this.policyNumber, "not empty");
    put(out, "reasonId", this.reasonId, "not empty");
    put(out, "eFormCode", this.eFormCode, "always");
    put(out, "needValidate", this.needValidate, "present");
    put(out, "productName", this.productName, "present");
    put(out, "attachments", this.attachments ? [...this.attachments] : null, "present");
    put(out, "data", this.data.toJson(), "always");
    return out;
  }
}

/** Step 2's request: the vouchers as uploaded, the deadline step 1 computed. */
export function previewSubmissionOf(
  policy: PolicyDetail,
  paymentDeadlineText: string,
  voucherUrls: readonly string[],
): PremiumFrequencySubmission {
  return new PremiumFrequencySubmission(
    policy.policyNum,
    false,
    policy.productName,
    [...voucherUrls],
    new PaymentPeriodChangeRequest(
      "preview",
      currentPaymentPeriodOf(policy),
      policy.newPaymentPeriod,
      policy.periodicPremium ?? "",
      null,
      paymentDeadlineText,
      voucherUrls.length > 0 ? [VOUCHER_DOCUMENT] : null,
    ),
  );
}

/** The request sent after the difference was paid online: no vouchers, deadline or validation flag. */
export function paidOnlineSubmissionOf(policy: PolicyDetail): PremiumFrequencySubmission {
  return new PremiumFrequencySubmission(
    policy.policyNum,
    null,
    null,
    null,
    new PaymentPeriodChangeRequest(
      "4",
      currentPaymentPeriodOf(policy),
      policy.newPaymentPeriod,
      policy.periodicPremium,
      "ONLINE",
      null,
      null,
    ),
  );
}

// ---- routes kept in the table that nothing opens ------------------------------------------

// ---- after paying the difference online ----------------------------------------------------

export type FeeChangePaymentState = "complete" | "processing" | "failed";

/** The gateway order's status text as the submit-request screen reads it. */
export function feeChangePaymentStateOf(stat: string | null | undefined): FeeChangePaymentState {
  if (stat === "c" || stat === "0") return "complete";
  if (stat === "p" || stat === "45" || stat === "2016") return "processing";
  return "failed";
}

/** The report of the online payment: every key always written. */
export class PaymentInfoUpdate {
  readonly submissionId = "";
  readonly paymentChannel = "ONLINE";
  readonly eFormCode = "13";
  constructor(
    readonly orderId: string | null,
    readonly paymentDate: string,
  ) {}

  static of(order: { readonly mrc_order_id: string | null; readonly created_at: string | null } | null) {
    return new PaymentInfoUpdate(order?.mrc_order_id ?? null, order?.created_at ?? "");
  }

  toJson(): Json {
    return {
      submissionId: this.submissionId,
      paymentChannel: this.paymentChannel,
      orderId: this.orderId,
      eFormCode: this.eFormCode,
      paymentDate: this.paymentDate,
    };
  }
}
