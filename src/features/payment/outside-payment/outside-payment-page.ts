import { PolicyDetail, type PolicyStore } from "#/domain/policy";
import type { PaymentApi } from "#/features/payment/payment.api";
import { type PaymentFlow, PaymentGatewayWebViewArgs } from "#/features/payment/records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { DISPLAY_DATE_PATTERN, QUERY_DATE_PATTERN, reformatDate } from "#/ui/format/date-format";
import type { PaymentOutcomes } from "../outcome/payment-outcomes";
import { paymentPolicy } from "../payment-policy";

/** What the payment page request needs of a policy (a list entry or a detail). */
export interface PaymentPageSubject {
  readonly insuredDOB: string | null;
  readonly phId: string | null;
  readonly policyNum: string | null;
  readonly productName?: string | null;
}

/** Where the app holds the customer's policies: the store's list, as last loaded. */
export type HeldPolicies = Pick<PolicyStore, "policies" | "summaries">;

/**
 * The policy a payment on the page is for, as the app holds it: the result shows it, and its way
 * back opens the payment screen on it (its top-up permission, the customer's policies for the
 * picker). The asking screen may know little more than the page's identity (the history), so the
 * store's entry comes first; what the screen gave stands only for a policy the store lacks.
 */
function paidPolicy(subject: PaymentPageSubject, held: HeldPolicies | null): PolicyDetail {
  const listed = held?.policies.find((p) => p.policyNum === subject.policyNum);
  if (held && listed) return paymentPolicy(listed, held.summaries);
  if (subject instanceof PolicyDetail) return subject;
  const policy = new PolicyDetail();
  policy.policyNum = subject.policyNum;
  policy.productName = subject.productName ?? null;
  policy.insuredDOB = subject.insuredDOB;
  policy.phId = subject.phId;
  return policy;
}

/** What the page is opened for: the policy's open premium (its default) or a top-up. */
export type PaymentPagePurpose = "premium" | "topUp";

/** The page's address for its purpose: a top-up is asked by "purpose=topup" on the address. */
export function pageFor(address: string, purpose: PaymentPagePurpose): string {
  if (purpose !== "topUp") return address;
  try {
    const url = new URL(address);
    url.searchParams.set("purpose", "topup");
    return url.href;
  } catch {
    return address;
  }
}

/** The insurer's own payment page of one policy, whose address the backend gives. */
export class OutsidePaymentPage {
  constructor(
    private readonly api: PaymentApi,
    private readonly navigator: RouteNavigator,
    private readonly outcomes: Pick<PaymentOutcomes, "mayPay"> | null = null,
    private readonly held: HeldPolicies | null = null,
  ) {}

  /**
   * Asks for the page's address and opens it in the flow; true when it opened, false when the
   * reply has no address or came after the asking screen left, or the customer chose not to pay
   * again a policy whose payment has no outcome yet. A failed call is raised for the caller to
   * present.
   */
  async open(
    subject: PaymentPageSubject,
    flow: PaymentFlow,
    asking = holdTop(this.navigator),
    purpose: PaymentPagePurpose = "premium",
  ): Promise<boolean> {
    if (this.outcomes && !(await this.outcomes.mayPay(subject.policyNum))) return false;
    const laDoB = reformatDate(DISPLAY_DATE_PATTERN, QUERY_DATE_PATTERN, subject.insuredDOB ?? "");
    const reply = await this.api.getPaymentPageUrl(laDoB, subject.phId ?? "", subject.policyNum ?? "");
    const address = reply.data;
    if (!asking()) return false;
    if (address === null || address === "") return false;
    void this.navigator.navigateTo(
      "/payment-gate-way-web-view",
      new PaymentGatewayWebViewArgs(pageFor(address, purpose), flow, paidPolicy(subject, this.held)),
    );
    return true;
  }
}
