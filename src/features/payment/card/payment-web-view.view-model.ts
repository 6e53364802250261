import { currentFlavor } from "#/core/config/environment";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { classifyAddress } from "#/core/platform/link-rules";
import { loggableAddress, type WebViewPort } from "#/core/platform/web-view.port";
import { MoneySurfaceViewModel, PolicyDetail, type PolicyStore } from "#/domain/policy";
import { PremiumFrequencySubmitArgs } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  localOrderTime,
  type OrderedPayment,
  type OutcomeWork,
  type PaymentOutcomes,
} from "../outcome/payment-outcomes";
import { WALLET_NOT_IN_BROWSER } from "../outside-payment/payment-page-navigation";
import { type FeeType, PaymentResultArgs, type WebViewPaymentArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";

/** Only web pages (https; http in the dev flavour) and the blank page; never script or file addresses. */
export function isAllowedPaymentAddress(url: string, devFlavour: boolean, blockedPrefix: string): boolean {
  if (url === "about:blank") return true;
  if (blockedPrefix !== "" && url.startsWith(blockedPrefix)) return false;
  return classifyAddress(url, { allowHttp: devFlavour }) === "page";
}

/** The gateway's return: "mrc_order_id" and the order number anywhere in the address. */
export function isGatewayReturn(url: string, orderNumber: number): boolean {
  return url.includes("mrc_order_id") && url.includes(String(orderNumber));
}

export interface PaymentWebViewDeps {
  readonly payments: PaymentApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly webView: WebViewPort;
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly outcomes: Pick<PaymentOutcomes, "settle" | "abandoned" | "showsItself" | "handed">;
}

/** "Bao Kim Payment": the gateway's page of one order, until it returns with the order's ids. */
export class PaymentWebViewViewModel extends MoneySurfaceViewModel<WebViewPaymentArgs> {
  private readonly logger = getLogger("PaymentWebViewViewModel");
  address: string | null = null;
  loadingPage = true;
  toast: string | null = null;
  /** Set at the first return, before the lookup: a redirect chain is looked up once. */
  handled = false;
  private orderNumber = 0;
  private policy = new PolicyDetail();
  private feeType: FeeType = "P002";
  private flow = new PaymentFlow();
  private pending: WebViewPaymentArgs["pendingRequest"] = null;
  private targetSystem: string | null = null;
  private isInitPayment = false;
  private ordered: OrderedPayment = {
    kind: "gateway",
    policyNum: null,
    amount: null,
    orderedAt: "",
    mrcOrderId: null,
    orderNumber: null,
  };

  constructor(private readonly deps: PaymentWebViewDeps) {
    super(deps, deps.failures);
  }

  get webView(): WebViewPort {
    return this.deps.webView;
  }

  protected override open(args: WebViewPaymentArgs): void {
    this.orderNumber = args.orderNumber;
    this.policy = args.policy;
    this.feeType = args.feeType;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.targetSystem = args.targetSystem;
    this.isInitPayment = args.isInitPayment;
    this.ordered = {
      kind: args.targetSystem ? "init" : "gateway",
      policyNum: args.policy.policyNum,
      amount: args.amount,
      orderedAt: args.orderedAt ?? localOrderTime(),
      mrcOrderId: args.mrcOrderId,
      orderNumber: args.orderNumber,
      description: args.description || null,
    };
    // Kept from here on: a run that ends while the page is open still asks for the order next time.
    if (args.mrcOrderId !== "") this.deps.outcomes.handed(this.ordered, this.pending);
    this.address = this.allows(args.paymentUrl) ? args.paymentUrl : "about:blank";
    this.notify();
  }

  private allows(url: string): boolean {
    return isAllowedPaymentAddress(url, currentFlavor() === "dev", PaymentSettings.blockedPrefix());
  }

  /** Asked before each navigation; addresses are logged without their query (it carries order ids). */
  shouldLoad(url: string): boolean {
    const allowed = this.allows(url);
    this.logger.logInfo(`${allowed ? "allowing" : "blocking"} navigation to ${loggableAddress(url)}`);
    return allowed;
  }

  pageStarted(url: string): void {
    this.logger.logInfo(`Page started loading: ${loggableAddress(url)}`);
    this.loadingPage = true;
    this.notify();
  }

  /** A fully loaded page clears the veil even before its finished event, which may not come. */
  pageProgress(percent: number): void {
    this.logger.logInfo(`WebView is loading (progress : ${percent}%)`);
    this.loadingPage = percent !== 100;
    this.notify();
  }

  pageFinished(url: string): void {
    if (isGatewayReturn(url, this.orderNumber)) {
      void (this.targetSystem ? this.checkInitPaymentOrder() : this.checkGatewayOrder());
    }
    this.logger.logInfo(`Page finished loading: ${loggableAddress(url)}`);
    this.loadingPage = false;
    this.notify();
  }

  /** Another app's link on the gateway's page (its wallet) in a browser: the page stays. */
  appLinkRefused(): void {
    this.logger.logInfo("app link refused in the frame");
    void this.deps.failures.presentDialog({ type: "failed", description: WALLET_NOT_IN_BROWSER });
  }

  showToast(text: string): void {
    this.toast = text;
    this.notify();
  }

  clearToast(): void {
    this.toast = null;
    this.notify();
  }

  /** The gateway's order, by its two ids. */
  checkGatewayOrder(): Promise<void> {
    return this.settle();
  }

  /** The initiated payment's order, by the app's own order id. */
  checkInitPaymentOrder(): Promise<void> {
    return this.settle();
  }

  /**
   * The return hands the order to the payment outcomes, which outlive this screen: leaving it
   * while the outcome is looked up or the top-up released still ends on its one result.
   */
  private async settle(): Promise<void> {
    if (this.handled) return;
    this.handled = true;
    await this.waitFor(this.deps.outcomes, this.deps.outcomes.settle(this.work()));
  }

  /** The gateway has returned and the order's outcome is being looked up. */
  get checkingOrder(): boolean {
    return this.settling;
  }

  /** Left before the gateway came back: the order is asked for once more, in case it was paid. */
  protected override left(): void {
    if (this.handled || this.orderNumber === 0) return;
    this.handled = true;
    void this.deps.outcomes.abandoned(this.work());
  }

  /** The outcome's work; its result screen reads only what the order was opened with. */
  private work(): OutcomeWork {
    const navigator = this.deps.navigator;
    const { policy, feeType, flow } = this;
    // Absent for own policies on the order path; the initiated path tells whether it is a direct sale.
    const direct = this.targetSystem ? this.isInitPayment : undefined;
    return {
      ordered: this.ordered,
      release: this.pending,
      show: async (result) => {
        if (feeType === "P003") policy.selectedPremiums = [];
        if (feeType === "P006") {
          navigator.popUntil((name) => name === "/change-periodic-fee-second-step-view");
          // A pop and a push in one turn reach the router as one move: the push waits for step 2.
          await navigator.whenTopShown();
          await navigator.navigateTo(
            "/change-periodic-fee-submit-request-view",
            new PremiumFrequencySubmitArgs(policy, result),
          );
          return;
        }
        // Another order's result may be on top: each order has its own.
        await navigator.pushEvenIfCurrent(
          "/payment-result-view",
          new PaymentResultArgs(result, policy, flow, direct),
        );
      },
    };
  }

  back(): void {
    this.deps.navigator.back();
  }
}
