import type { PaymentCalcDuePremium } from "#/domain/payment";
import type { PolicyDetail } from "#/domain/policy";

/** Where a payment flow returns when nothing else is known: the customer's policy list. */
export const DEFAULT_PAYMENT_ORIGIN = "/policy-view";

/** What the payment screen lends the later steps of its flow while it is open. */
export interface PaymentScreenHooks {
  readonly policy: PolicyDetail;
  /** The due periods chosen, as the screen holds them now. */
  readonly selection: readonly PaymentCalcDuePremium[];
  /** The policy's suspense amount as last calculated. */
  readonly suspenseAmount: number;
  /** Reloads the calculation keeping the choice; true when the suspense amount changed and its dialog showed. */
  recheckSuspenseAmount(showDialog: boolean): Promise<boolean>;
  /** The same without re-applying the choice first. */
  recheckSuspenseBeforePay(): Promise<boolean>;
}

/**
 * One payment, from the screen that starts it to its result. That first screen creates it and
 * every record of the flow carries it on; the result and history screens return to `origin`.
 */
export class PaymentFlow {
  static readonly typeName = "PaymentFlow";
  /** The wallet's return clears it: coming back from the wallet app is no reason to warn. */
  showSuspenseDialogOnResume = true;
  private screen: PaymentScreenHooks | null = null;

  constructor(
    /** Where the flow returns, by the route name of the screen it began from. */
    readonly origin: string = DEFAULT_PAYMENT_ORIGIN,
    /**
     * The route of the screen that began it, where that is not its origin (the online-payment
     * entry returns as the payment summary does, and is opened without it).
     */
    readonly beganOn: string = origin,
  ) {}

  /**
   * The route a way back pops to: `route` while it is open, else the screen the flow began on,
   * so that a way back never drops the screens the customer came through; else `route`, whose
   * absence leads home.
   */
  returnRoute(route: string, open: readonly string[]): string {
    if (open.includes(route) || !open.includes(this.beganOn)) return route;
    return this.beganOn;
  }

  attach(screen: PaymentScreenHooks): void {
    this.screen = screen;
  }

  /** Only the screen that attached can detach: a later payment screen keeps its own hooks. */
  detach(screen: PaymentScreenHooks): void {
    if (this.screen === screen) this.screen = null;
  }

  get policy(): PolicyDetail | null {
    return this.screen?.policy ?? null;
  }

  get selection(): readonly PaymentCalcDuePremium[] {
    return this.screen?.selection ?? [];
  }

  /** None once the payment screen has gone (or in a flow without one, a direct sale). */
  get suspenseAmount(): number | null {
    return this.screen ? this.screen.suspenseAmount : null;
  }

  /** Once the payment screen has closed there is nothing to re-check: answers false. */
  recheckSuspenseAmount(showDialog = true): Promise<boolean> {
    return this.screen ? this.screen.recheckSuspenseAmount(showDialog) : Promise.resolve(false);
  }

  recheckSuspenseBeforePay(): Promise<boolean> {
    return this.screen ? this.screen.recheckSuspenseBeforePay() : Promise.resolve(false);
  }
}

/** "/term-view": the commitment text of the top-up, as HTML. */
export class TermViewArgs {
  static readonly typeName = "TermViewArgs";
  constructor(readonly content: string) {}
}

/** "/payment-gate-way-web-view": the insurer's payment page of one policy. */
export class PaymentGatewayWebViewArgs {
  static readonly typeName = "PaymentGatewayWebViewArgs";
  constructor(
    readonly pageUrl: string,
    readonly flow: PaymentFlow,
    /** The policy the page pays, for the result of a payment it hands back; none for the website. */
    readonly policy: PolicyDetail | null = null,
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
    // Without a flow the history returns as the default origin says.
    readonly flow: PaymentFlow = new PaymentFlow(),
  ) {}
}

/** "/payment-online-history-view": the payment history of one policy, on `initialTab`. */
export class PremiumHistoryArgs {
  static readonly typeName = "PremiumHistoryArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly initialTab: number,
    // Without a flow the history returns as the default origin says.
    readonly flow: PaymentFlow = new PaymentFlow(),
  ) {}
}

/** "/payment-success-view": kept in the table; the result screen shows every outcome. */
export abstract class PaymentSuccessViewArgs {
  static readonly typeName = "PaymentSuccessViewArgs";
  declare private readonly unbuilt: never;
}

/** "/payment-fail-view": kept in the table; the result screen shows every outcome. */
export abstract class PaymentFailViewArgs {
  static readonly typeName = "PaymentFailViewArgs";
  declare private readonly unbuilt: never;
}

/** "/pay-for-another-contract-view": kept in the table; the claim payout pays another contract on its own page. */
export abstract class PayForAnotherContractViewArgs {
  static readonly typeName = "PayForAnotherContractViewArgs";
  declare private readonly unbuilt: never;
}
