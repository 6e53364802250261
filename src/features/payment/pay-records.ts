import type { BaoKimOrderDetail, PaymentCalcDuePremium, SavedCardToken } from "#/domain/payment";
import type { PolicyDetail, PolicyFundInvest } from "#/domain/policy";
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

/** "/bank-list-view": the banks of one card kind, and what is being paid. */
export class BankListViewArgs {
  static readonly typeName = "BankListViewArgs";
  constructor(
    readonly amount: string,
    readonly policy: PolicyDetail,
    readonly feeType: FeeType,
    readonly dues: readonly PaymentCalcDuePremium[],
    readonly flow: PaymentFlow,
    readonly pendingRequest: TopUpSubmission | null = null,
    readonly isInitPayment = false,
    readonly idNumber = "",
    readonly description = "",
    readonly international = false,
  ) {}
}

/** "/web-view-payment": the gateway's page of an order just created. */
export class WebViewPaymentArgs {
  static readonly typeName = "WebViewPaymentArgs";
  constructor(
    readonly paymentUrl: string,
    readonly orderNumber: number,
    readonly mrcOrderId: string,
    readonly policy: PolicyDetail,
    readonly feeType: FeeType,
    readonly flow: PaymentFlow,
    readonly pendingRequest: TopUpSubmission | null = null,
    readonly targetSystem: string | null = null,
    readonly isInitPayment = false,
    readonly description = "",
    /** What the app ordered, shown should the order's answer be lost; null: not known. */
    readonly amount: number | null = null,
    /** When the order was made (`localOrderTime`); null: when the page opens. */
    readonly orderedAt: string | null = null,
  ) {}
}

/** "/payment-result-view": the order as the backend reports it. */
export class PaymentResultArgs {
  static readonly typeName = "PaymentResultArgs";
  constructor(
    readonly order: BaoKimOrderDetail,
    readonly policy: PolicyDetail,
    readonly flow: PaymentFlow,
    /** True for a direct sale's first premium, false on other init-payment paths, absent for own policies. */
    readonly isDirectSale?: boolean,
  ) {}
}
