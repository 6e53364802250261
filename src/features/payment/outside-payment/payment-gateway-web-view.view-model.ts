import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { MoneySurfaceViewModel, PolicyDetail, type PolicyStore } from "#/domain/policy";
import { PaymentFlow, type PaymentGatewayWebViewArgs } from "#/features/payment/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { localOrderTime, type OutcomeWork, type PaymentOutcomes } from "../outcome/payment-outcomes";
import { PaymentResultArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { orderIdsOf } from "./page-order-outcome";
import { isReturnAddress, isWebAddress } from "./payment-page-bridge";
import { decideNavigation, WALLET_NOT_IN_BROWSER, withoutQuery } from "./payment-page-navigation";

export interface PaymentGatewayWebViewDeps {
  readonly navigator: RouteNavigator;
  readonly webView: WebViewPort;
  readonly launcher: LauncherPort;
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly outcomes: Pick<PaymentOutcomes, "settle" | "abandoned" | "showsItself">;
}

type OrderIds = NonNullable<ReturnType<typeof orderIdsOf>>;

/**
 * The insurer's payment page of one policy, or its website for other policies. Its "Về trang chủ"
 * button closes the screen once; after a payment on a policy's page the return names the order,
 * and the screen gives way to its result.
 */
export class PaymentGatewayWebViewModel extends MoneySurfaceViewModel<PaymentGatewayWebViewArgs> {
  private readonly logger = getLogger("PaymentGatewayWebView");
  /** The page shown; null until the screen has its record. */
  address: string | null = null;
  private mayClose = true;
  private flow = new PaymentFlow();
  private policy: PolicyDetail | null = null;
  /** The last order a page address named (the phones see every address; a browser only the return). */
  private namedOrder: OrderIds | null = null;

  constructor(private readonly deps: PaymentGatewayWebViewDeps) {
    super(deps, deps.failures);
  }

  get webView(): WebViewPort {
    return this.deps.webView;
  }

  protected override open(args: PaymentGatewayWebViewArgs): void {
    // An address from a reply that is not a web page ("javascript:", "data:") is never loaded.
    this.address = isWebAddress(args.pageUrl) ? args.pageUrl : "about:blank";
    this.flow = args.flow;
    this.policy = args.policy;
    this.notify();
  }

  /**
   * The navigation rule, asked for every address the page opens or reaches: the app's return
   * page is the home button pressed; the wallet's link goes to the wallet app.
   */
  pageAddress(url: string): boolean {
    const named = orderIdsOf(url);
    if (named) this.namedOrder = named;
    if (isReturnAddress(url)) {
      this.backToHome();
      return false;
    }
    switch (decideNavigation(url)) {
      case "load":
        return true;
      case "launchWallet":
        this.deps.launcher
          .launch(url)
          .catch(() => this.logger.logInfo(`could not open ${withoutQuery(url)}`));
        return false;
      case "refuse":
        this.logger.logInfo(`refused ${withoutQuery(url)}`);
        return false;
    }
  }

  /** The page's wallet button in a browser: the page stays, and the customer pays another way. */
  appLinkRefused(): void {
    this.logger.logInfo("wallet link refused in the frame");
    void this.deps.failures.presentDialog({ type: "failed", description: WALLET_NOT_IN_BROWSER });
  }

  onLoadStart(url: string): void {
    this.logger.logInfo(`onLoadStart : ${withoutQuery(url)}`);
  }

  onLoadStop(url: string): void {
    this.logger.logInfo(`onLoadStop : ${withoutQuery(url)}`);
  }

  backToHome(): void {
    if (this.mayClose) {
      this.mayClose = false;
      // The website of other policies pays no policy of the app's: its home button only closes.
      const order = this.paidOrder();
      if (order) void this.showOutcome(order);
      else this.deps.navigator.back();
    }
    this.logger.logInfo("onBackToHomeButtonClick");
  }

  /** The page has handed an order back and its outcome is being looked up. */
  get checkingOrder(): boolean {
    return this.settling;
  }

  /** The order the page named once paid, on a policy's page; null on the website or before paying. */
  private paidOrder(): OrderIds | null {
    return this.policy ? this.namedOrder : null;
  }

  /**
   * The page closes and the payment's result takes its place. The outcome is the payment
   * outcomes' work, which outlives this screen; left meanwhile, the result opens over the screen
   * then on top.
   */
  private async showOutcome(order: OrderIds): Promise<void> {
    const own = this.entryId ?? this.deps.navigator.topEntryId;
    await this.waitFor(this.deps.outcomes, this.deps.outcomes.settle(this.work(order, own)));
  }

  /**
   * Left by the back key or a cleared stack after paying, before the page's own home button: the
   * order is settled as a gateway left early, asked for once more, quietly.
   */
  protected override left(): void {
    const order = this.mayClose ? this.paidOrder() : null;
    this.mayClose = false;
    if (order) void this.deps.outcomes.abandoned(this.work(order, undefined));
  }

  /** The outcome's work; its result screen reads only what the page was opened with. */
  private work(order: OrderIds, own: string | undefined): OutcomeWork {
    const navigator = this.deps.navigator;
    const policy = this.policy ?? new PolicyDetail();
    const flow = this.flow;
    return {
      // The page, not the app, sets its amount: the app knows the day it was handed back.
      ordered: {
        kind: "gateway",
        policyNum: policy.policyNum,
        amount: null,
        orderedAt: localOrderTime(),
        mrcOrderId: order.mrcOrderId,
        orderNumber: order.orderNumber,
      },
      release: null,
      show: (result) => {
        const args = new PaymentResultArgs(result, policy, flow);
        // Another order's result may be on top: each order has its own.
        return own !== undefined && navigator.topEntryId === own
          ? navigator.replaceTop("/payment-result-view", args)
          : navigator.pushEvenIfCurrent("/payment-result-view", args);
      },
    };
  }
}
