/*
 * Fills the locator for the payment feature: shared services first, then a factory for the
 * insurer-page view model, then the registrars of the online, history and pay screens, which get
 * the same locator.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { PolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { registerPremiumHistory } from "./history/register-history";
import { registerOnlinePayment } from "./online/register-online";
import { PaymentOutcomes } from "./outcome/payment-outcomes";
import { PaymentGatewayWebViewModel } from "./outside-payment/payment-gateway-web-view.view-model";
import { registerPayScreens } from "./pay/register-pay";
import { PaymentApi } from "./payment.api";
import { registerPaymentServices } from "./payment-services";

/** The payment feature's services and screen view models (a fresh one per visit). */
export function register(locator: Locator): void {
  // Bound because a method taken off its object loses `this`, and the factory below calls it as a
  // plain function.
  const get = locator.get.bind(locator);
  registerPaymentServices(locator);
  // The lookups sit inside the factory, so they run when a view model is made, not during
  // registration. What they ask for must be registered by then.
  locator.registerFactory(
    PaymentGatewayWebViewModel,
    () =>
      new PaymentGatewayWebViewModel({
        navigator: get(RouteNavigator),
        webView: get(WebViewToken),
        launcher: get(LauncherToken),
        payments: get(PaymentApi),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        policies: get(PolicyStore),
        outcomes: get(PaymentOutcomes),
      }),
  );
  registerOnlinePayment(locator);
  registerPremiumHistory(locator);
  registerPayScreens(locator);
}
