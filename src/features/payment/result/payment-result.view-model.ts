/*
 * Turns a finished payment's order into a receipt with one of three outcomes and offers the ways
 * out of the result screen. `start` has to run first, as it replaces the blank policy and flow
 * that the ways out read. The ways back to payment and to the policies log a step, pop to a route
 * worked out from the flow's origin and the routes still open, then open their screen on top. A
 * direct sale ignores the flow and pops to fixed routes.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { PolicyDetail, type PolicyStore } from "#/domain/policy";
import { popUntilOrHome } from "#/routing/pop";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import type { RouteName } from "#/routing/route-map";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PaymentResultArgs } from "../pay-records";
import { PaymentFlow, PaymentViewArgs } from "../records";
import { buildReceipt, type PaymentReceipt, paymentReturnRoute, policiesReturnRoute } from "./receipt";

const DIRECT_SALE_ROUTE = "/direct-sale-zq7391-view";

export interface PaymentResultDeps {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly launcher: LauncherPort;
  /**
   * Narrowed to `invalidate`, so this view model can drop the kept policies but not read them, and
   * a one-method object is enough to stand for the store.
   */
  readonly policies: Pick<PolicyStore, "invalidate">;
}

/**
 * The cast alone checks nothing at run time. The filter drops null and non-object entries, which
 * `buildReceipt` would otherwise read `dueFromDate` from.
 */
function duesOf(policy: PolicyDetail): PaymentCalcDuePremium[] {
  return (policy.selectedPremiums as PaymentCalcDuePremium[]).filter(
    (d) => d !== null && typeof d === "object",
  );
}

/** "/payment-result-view": paid, being processed or failed, and the ways back. */
export class PaymentResultViewModel extends AppViewModel<PaymentResultArgs> {
  receipt: PaymentReceipt | null = null;
  /**
   * Three-valued: undefined is the ordinary policy payment, and the view treats it differently
   * from false, so do not collapse it to a boolean.
   */
  isDirectSale: boolean | undefined = undefined;
  private policy = new PolicyDetail();
  private flow = new PaymentFlow();

  constructor(private readonly deps: PaymentResultDeps) {
    super(deps.failures);
  }

  override start(args: PaymentResultArgs): void {
    this.policy = args.policy;
    this.flow = args.flow;
    this.isDirectSale = args.isDirectSale;
    this.receipt = buildReceipt(args.order, args.policy.policyNum, duesOf(args.policy));
    // An order with stat "c" or "0" gives "0", "p" gives "45", and anything else, null included,
    // gives "11".
    const outcome = this.receipt.resultCode;
    // Paid, being booked or failed: money may have moved, so what every screen keeps is dropped.
    this.deps.policies.invalidate();
    // "45" takes the else branch, so a payment still being processed is logged as "Success" too.
    // Neither log is awaited.
    if (outcome === "11")
      void this.deps.analytics.logPaymentFlow("Failed", { failedReason: "Completed but failed" });
    else void this.deps.analytics.logPaymentFlow("Success");
    this.notify();
  }

  /** Its screen is the one on top: none of its ways out has closed it yet. */
  get isOnTop(): boolean {
    return this.onTopOf(this.deps.navigator);
  }

  get hotlineDisplay(): string {
    return CustomerCareHotlineSetting.display();
  }

  backToHome(): Promise<unknown> {
    this.step(
      11,
      "vora.paymentSuccessful",
      "backHomeButton",
      "vora.paymentSuccessfull.backHomeButton",
      "Click Về trang chủ",
    );
    return this.deps.navigator.clearStackAndOpen("/main-view");
  }

  /** From the being-processed body (16) or the result actions (14). */
  backToPaymentPage(pending: boolean): Promise<unknown> {
    if (pending)
      this.step(
        16,
        "vora.paymentPending",
        "backPaymentPage",
        "vora.paymentPending.backPaymentPage",
        "Về màn thanh toán",
      );
    else
      this.step(
        14,
        "vora.paymentError",
        "backPaymentPage",
        "vora.paymentError.backPaymentPage",
        "Về màn thanh toán",
      );
    // The payment screen is not opened anew here: the direct-sale screen popped to is the
    // destination itself.
    if (this.isDirectSale === true) {
      popUntilOrHome(this.deps.navigator, DIRECT_SALE_ROUTE as RouteName);
      return Promise.resolve();
    }
    // Below the route returned to the main view stays, even when that route has gone.
    this.popTo(paymentReturnRoute(this.flow.origin));
    // Opened afresh with the same flow, so its origin and `beganOn` still hold for a second
    // attempt. The false keeps it off the top-up tab.
    return this.deps.navigator.navigateTo(
      "/payment-view",
      new PaymentViewArgs(this.policy, false, this.flow),
    );
  }

  backToMyPolicies(): Promise<unknown> {
    this.step(
      13,
      "vora.paymentError",
      "backMypolicyButton",
      "vora.paymentError.backMypolicyButton",
      "Click về Trang hợp đồng của tôi",
    );
    // With origin "/policy-detail-view" and that route open, the detail stays and the policy list
    // opens above it.
    if (this.isDirectSale === true) popUntilOrHome(this.deps.navigator, "/main-view");
    else this.popTo(policiesReturnRoute(this.flow.origin));
    return this.deps.navigator.navigateTo("/policy-view", new PolicyViewArgs(""));
  }

  /** Back to the flow's route, or the screen it began on: the screens the customer came through stay. */
  private popTo(route: string): void {
    // With origin "/payments-summary-view" not open but `beganOn` "/payment-online-new-view" open,
    // the target is the latter.
    const target = this.flow.returnRoute(route, this.deps.navigator.routeNames);
    popUntilOrHome(this.deps.navigator, target as RouteName);
  }

  cancelTransaction(): void {
    void this.deps.failures.presentDialog({ type: "under_develop", barrierDismissible: true });
  }

  callHotline(): Promise<void> {
    this.step(
      15,
      "vora.paymentError",
      "callhotlineButton",
      "vora.paymentError.callhotlineButton",
      "Gọi hotline",
    );
    // A failed launch is swallowed, so the returned promise still resolves and the button's
    // unawaited call leaves no unhandled rejection.
    return this.deps.launcher.launch(`tel:${CustomerCareHotlineSetting.digits()}`).catch(() => undefined);
  }

  /**
   * The logger takes these values in another order, and four of the five are strings, so the
   * compiler would not catch a swap.
   */
  private step(eventId: number, screen: string, action: string, tracking: string, description: string): void {
    void this.deps.analytics.logPaymentFlowStep(action, description, eventId, screen, tracking);
  }
}
