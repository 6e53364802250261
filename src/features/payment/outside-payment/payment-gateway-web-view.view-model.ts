import { getLogger } from "#/core/logging/logger";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentGatewayWebViewArgs } from "#/features/payment/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { isReturnAddress, isWebAddress } from "./payment-page-bridge";
import { decideNavigation, withoutQuery } from "./payment-page-navigation";

/** The insurer's payment page of one policy; its "Về trang chủ" button closes the screen once. */
export class PaymentGatewayWebViewModel extends AppViewModel<PaymentGatewayWebViewArgs> {
  private readonly logger = getLogger("PaymentGatewayWebView");
  /** The page shown; null until the screen has its record. */
  address: string | null = null;
  private mayClose = true;

  constructor(
    private readonly navigator: RouteNavigator,
    readonly webView: WebViewPort,
    private readonly launcher: LauncherPort,
  ) {
    super();
  }

  override start(args: PaymentGatewayWebViewArgs): void {
    // An address from a reply that is not a web page ("javascript:", "data:") is never loaded.
    this.address = isWebAddress(args.pageUrl) ? args.pageUrl : "about:blank";
    this.notify();
  }

  /**
   * The navigation rule, asked for every address the page opens or reaches: the app's return
   * page is the home button pressed; the wallet's link goes to the wallet app.
   */
  pageAddress(url: string): boolean {
    if (isReturnAddress(url)) {
      this.backToHome();
      return false;
    }
    switch (decideNavigation(url)) {
      case "load":
        return true;
      case "launchWallet":
        this.launcher.launch(url).catch(() => this.logger.logInfo(`could not open ${withoutQuery(url)}`));
        return false;
      case "refuse":
        this.logger.logInfo(`refused ${withoutQuery(url)}`);
        return false;
    }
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
      this.navigator.back();
    }
    this.logger.logInfo("onBackToHomeButtonClick");
  }
}
