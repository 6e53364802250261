import type { Locator } from "#/core/di/locator";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { RouteNavigator } from "#/routing/route-navigator";
import { registerPremiumHistory } from "./history/register-history";
import { registerOnlinePayment } from "./online/register-online";
import { PaymentGatewayWebViewModel } from "./outside-payment/payment-gateway-web-view.view-model";
import { registerPayScreens } from "./pay/register-pay";
import { registerPaymentServices } from "./payment-services";

/** The payment feature's services and screen view models (a fresh one per visit). */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  registerPaymentServices(locator);
  locator.registerFactory(
    PaymentGatewayWebViewModel,
    () => new PaymentGatewayWebViewModel(get(RouteNavigator), get(WebViewToken), get(LauncherToken)),
  );
  registerOnlinePayment(locator);
  registerPremiumHistory(locator);
  registerPayScreens(locator);
}
