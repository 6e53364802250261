import type { PolicyDetail } from "#/domain/policy";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import type { PaymentBenefitKind } from "./benefit-payout-kinds";

/** What the input screen hands the confirmation: the payout controller itself, not a copy. */
export class BenefitPaymentConfirmArgs {
  static readonly typeName = "BenefitPaymentConfirmArgs";
  constructor(
    readonly policyDetail: PolicyDetail,
    readonly commitmentText: string,
    readonly payout: PayoutMethodController,
    readonly kind: PaymentBenefitKind,
    /** The field's text, dots kept ("1.500.000"). */
    readonly amountText: string,
    /** "remainingPremium" as the server gave it; "" for the other kinds or while unread. */
    readonly overpaidPremium: string,
  ) {}
}
