import type { PolicyDetail } from "#/features/policy/entry";

/** Where a payment flow returns when nothing else is known: the customer's policy list. */
export const DEFAULT_PAYMENT_ORIGIN = "/policy-view";

/**
 * One payment, from the screen that starts it to its result. That first screen creates it and
 * every record of the flow carries it on; the result and history screens return to `origin`.
 */
export class PaymentFlow {
  static readonly typeName = "PaymentFlow";
  /** The route name of the screen the flow began on. */
  constructor(readonly origin: string = DEFAULT_PAYMENT_ORIGIN) {}
}

/** "/payment-gate-way-web-view": the insurer's payment page of one policy. */
export class PaymentGatewayWebViewArgs {
  static readonly typeName = "PaymentGatewayWebViewArgs";
  constructor(
    readonly pageUrl: string,
    readonly flow: PaymentFlow,
  ) {}
}

/** "/payment-view": what to pay for one policy, the periodic premiums or a top-up. */
export class PaymentViewArgs {
  static readonly typeName = "PaymentViewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly openTopUpTab: boolean,
    readonly flow: PaymentFlow,
  ) {}
}

/** "/premium-view": one policy's premiums and top-ups; 0 periodic premiums, 1 top-ups. */
export class PremiumViewArgs {
  static readonly typeName = "PremiumViewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly initialTab: number,
    readonly flow: PaymentFlow,
  ) {}
}

/** "/payment-online-history-view": the payment history of one policy, on `initialTab`. */
export class PremiumHistoryArgs {
  static readonly typeName = "PremiumHistoryArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly initialTab: number,
    readonly flow: PaymentFlow,
  ) {}
}
