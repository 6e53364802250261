import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentGatewayWebViewArgs } from "#/features/payment/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { isWebAddress } from "./payment-page-bridge";

/** The insurer's payment page of one policy; its "Về trang chủ" button closes the screen once. */
export class PaymentGatewayWebViewModel extends AppViewModel<PaymentGatewayWebViewArgs> {
  private readonly logger = getLogger("PaymentGatewayWebView");
  /** The page shown; null until the screen has its record. */
  address: string | null = null;
  private mayClose = true;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: PaymentGatewayWebViewArgs): void {
    // An address from a reply that is not a web page ("javascript:", "data:") is never loaded.
    this.address = isWebAddress(args.pageUrl) ? args.pageUrl : "about:blank";
    this.notify();
  }

  pageLoaded(): void {
    this.logger.logInfo(`onLoadStop : ${this.address ?? ""}`);
  }

  backToHome(): void {
    if (this.mayClose) {
      this.mayClose = false;
      this.navigator.back();
    }
    this.logger.logInfo("onBackToHomeButtonClick");
  }
}
