import { getLogger } from "#/core/logging/logger";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentGatewayWebViewArgs } from "#/features/payment/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { isReturnAddress, isWebAddress } from "./payment-page-bridge";

/** The insurer's payment page of one policy; its "Về trang chủ" button closes the screen once. */
export class PaymentGatewayWebViewModel extends AppViewModel<PaymentGatewayWebViewArgs> {
  private readonly logger = getLogger("PaymentGatewayWebView");
  /** The page shown; null until the screen has its record. */
  address: string | null = null;
  private mayClose = true;

  constructor(
    private readonly navigator: RouteNavigator,
    readonly webView: WebViewPort,
  ) {
    super();
  }

  override start(args: PaymentGatewayWebViewArgs): void {
    // An address from a reply that is not a web page ("javascript:", "data:") is never loaded.
    this.address = isWebAddress(args.pageUrl) ? args.pageUrl : "about:blank";
    this.notify();
  }

  /** The return rule: the page reaching the app's return page is its home button pressed. */
  pageAddress(url: string): boolean {
    if (!isReturnAddress(url)) return true;
    this.backToHome();
    return false;
  }

  pageLoaded(url: string): void {
    this.logger.logInfo(`onLoadStop : ${url}`);
  }

  backToHome(): void {
    if (this.mayClose) {
      this.mayClose = false;
      this.navigator.back();
    }
    this.logger.logInfo("onBackToHomeButtonClick");
  }
}
