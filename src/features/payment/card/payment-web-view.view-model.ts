import { currentFlavor } from "#/core/config/environment";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { classifyAddress } from "#/core/platform/link-rules";
import { loggableAddress, type WebViewPort } from "#/core/platform/web-view.port";
import { BaoKimOrderDetail, gatewayErrorText } from "#/domain/payment";
import { MoneySurfaceViewModel, PolicyDetail, type PolicyStore } from "#/domain/policy";
import { type EformApi, PremiumFrequencySubmitArgs } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { WALLET_NOT_IN_BROWSER } from "../outside-payment/payment-page-navigation";
import { type FeeType, PaymentResultArgs, type WebViewPaymentArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { releaseTopUp } from "./release-top-up";

const PROCESSING = "p";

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
  readonly eforms: EformApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly webView: WebViewPort;
  readonly policies: Pick<PolicyStore, "invalidate">;
}

/** "Bao Kim Payment": the gateway's page of one order, until it returns with the order's ids. */
export class PaymentWebViewViewModel extends MoneySurfaceViewModel<WebViewPaymentArgs> {
  private readonly logger = getLogger("PaymentWebViewViewModel");
  address: string | null = null;
  loadingPage = true;
  /** The gateway has returned and the order's outcome is being looked up. */
  checkingOrder = false;
  toast: string | null = null;
  /** Set at the first return, before the lookup: a redirect chain is looked up once. */
  handled = false;
  private orderNumber = 0;
  private mrcOrderId = "";
  private policy = new PolicyDetail();
  private feeType: FeeType = "P002";
  private flow = new PaymentFlow();
  private pending: WebViewPaymentArgs["pendingRequest"] = null;
  private targetSystem: string | null = null;
  private isInitPayment = false;
  private description = "";

  constructor(private readonly deps: PaymentWebViewDeps) {
    super(deps, deps.failures);
  }

  get webView(): WebViewPort {
    return this.deps.webView;
  }

  protected override open(args: WebViewPaymentArgs): void {
    this.orderNumber = args.orderNumber;
    this.mrcOrderId = args.mrcOrderId;
    this.policy = args.policy;
    this.feeType = args.feeType;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.targetSystem = args.targetSystem;
    this.isInitPayment = args.isInitPayment;
    this.description = args.description;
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

  async checkGatewayOrder(): Promise<void> {
    if (this.handled) return;
    this.handled = true;
    let result: BaoKimOrderDetail;
    try {
      const reply = await this.lookUp(() =>
        this.deps.payments.getBaoKimOrderDetail(this.mrcOrderId, this.orderNumber),
      );
      if (reply.code !== 0) {
        await this.deps.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: gatewayErrorText(reply.message),
        });
      }
      result = reply.data
        ? BaoKimOrderDetail.withName(reply.data, "Bảo Kim")
        : BaoKimOrderDetail.fromParts({ stat: "f" });
    } catch (failure) {
      // The customer may have paid: the outcome is not known, so it is shown as being processed.
      this.deps.failures.present(failure);
      await this.deps.dialogs.whenClosed();
      result = BaoKimOrderDetail.fromParts({
        id: this.orderNumber,
        mrcOrderId: this.mrcOrderId,
        stat: PROCESSING,
      });
    }
    await this.complete(result);
  }

  /** The initiated payment's order, by the app's own order id. */
  async checkInitPaymentOrder(): Promise<void> {
    if (this.handled) return;
    this.handled = true;
    let result: BaoKimOrderDetail;
    try {
      const reply = await this.lookUp(() => this.deps.payments.getOrderDetail(this.mrcOrderId));
      const data = reply.data;
      result = data
        ? BaoKimOrderDetail.fromParts({
            id: /^\d+$/.test(data.orderId ?? "") ? Number(data.orderId) : null,
            mrcOrderId: data.orderId,
            amount: Math.trunc(Number(data.paymentAmount ?? "0")) || 0,
            stat: data.status ?? "f",
            createdAt: data.paymentDate,
            description: this.description,
            name: "Bảo Kim",
          })
        : BaoKimOrderDetail.fromParts({ stat: "f" });
    } catch (failure) {
      this.deps.failures.present(failure);
      await this.deps.dialogs.whenClosed();
      result = BaoKimOrderDetail.fromParts({ mrcOrderId: this.mrcOrderId, stat: PROCESSING });
    }
    await this.complete(result);
  }

  /** The outcome's lookup, shown as a wait that ends with the reply, before any dialog. */
  private async lookUp<T>(call: () => Promise<T>): Promise<T> {
    this.checkingOrder = true;
    this.notify();
    try {
      return await call();
    } finally {
      this.checkingOrder = false;
      this.notify();
    }
  }

  private async complete(paid: BaoKimOrderDetail): Promise<void> {
    let result = paid;
    let release: Awaited<ReturnType<typeof releaseTopUp>> = "released";
    if (result.stat === "c" && this.pending) {
      release = await releaseTopUp({ ...this.deps, asking: () => !this.disposed }, this.pending);
      if (release === "processing") result = { ...result, stat: PROCESSING };
    }
    if (this.feeType === "P003") this.policy.selectedPremiums = [];
    // A lost answer has opened its own screen.
    if (this.disposed || release === "ended") return;
    await this.openResult(result);
  }

  private async openResult(result: BaoKimOrderDetail): Promise<void> {
    const navigator = this.deps.navigator;
    if (this.feeType === "P006") {
      navigator.popUntil((name) => name === "/change-periodic-fee-second-step-view");
      // A pop and a push in one turn reach the router as one move: the push waits for step 2.
      await navigator.whenTopShown();
      await navigator.navigateTo(
        "/change-periodic-fee-submit-request-view",
        new PremiumFrequencySubmitArgs(this.policy, result),
      );
      return;
    }
    if (navigator.currentRouteName === "/payment-result-view") return;
    // Absent for own policies on the order path; the initiated path tells whether it is a direct sale.
    const direct = this.targetSystem ? this.isInitPayment : undefined;
    await navigator.navigateTo(
      "/payment-result-view",
      new PaymentResultArgs(result, this.policy, this.flow, direct),
    );
  }

  back(): void {
    this.deps.navigator.back();
  }
}
