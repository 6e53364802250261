import type { PolicyDetail, PolicyFundInvest } from "#/features/policy/entry";
import type { PaymentCalcDuePremium, SavedCardToken } from "./calc-records";
import type { TopUpSubmission } from "./confirm/top-up-submission";
import type { PaymentFlow } from "./records";

/** Fee types of the payments: first premium of a direct sale, periodic, top-up, frequency change. */
export type FeeType = "P001" | "P002" | "P003" | "P006";

/** "/method-payment-view": the customer's saved cards, with what is being paid. */
export class MethodPaymentViewArgs {
  static readonly typeName = "MethodPaymentViewArgs";
  constructor(
    readonly savedMethods: readonly SavedCardToken[],
    readonly feeType: FeeType,
    readonly dues: readonly PaymentCalcDuePremium[],
    readonly policy: PolicyDetail,
    readonly amount: string,
    readonly flow: PaymentFlow,
    /** The top-up request released once the payment succeeds; none for periodic premiums. */
    readonly pendingRequest: TopUpSubmission | null = null,
  ) {}
}

/** "/other-method-view": the card types and the wallet. */
export class OtherMethodViewArgs {
  static readonly typeName = "OtherMethodViewArgs";
  constructor(
    readonly amount: string,
    readonly policy: PolicyDetail,
    readonly feeType: FeeType,
    readonly dues: readonly PaymentCalcDuePremium[],
    readonly flow: PaymentFlow,
    readonly pendingRequest: TopUpSubmission | null = null,
    readonly isDirectSale = false,
    readonly idNumber = "",
    readonly description = "",
  ) {}
}

/** "/confirm-information-view": the top-up to confirm (always fee type "P003"). */
export class ConfirmInformationViewArgs {
  static readonly typeName = "ConfirmInformationViewArgs";
  readonly feeType = "P003";
  constructor(
    readonly amount: string,
    readonly dues: readonly PaymentCalcDuePremium[],
    readonly policy: PolicyDetail,
    readonly flow: PaymentFlow,
    readonly ratioMode: number,
    readonly allocation: readonly PolicyFundInvest[],
  ) {}
}
