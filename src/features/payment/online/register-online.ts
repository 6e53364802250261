/*
 * Tells the locator how to build the online payment view model, handing it its navigation,
 * session, policy, payment, failure and analytics services.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { Session } from "#/core/session/session";
import { PolicyStore } from "#/domain/policy";
import { OutsidePaymentPage } from "#/features/payment/outside-payment/outside-payment-page";
import { RouteNavigator } from "#/routing/route-navigator";
import { OnlinePaymentViewModel } from "./online-payment.view-model";

/** The online payment entry's view model: a fresh one per visit. */
export function registerOnlinePayment(locator: Locator): void {
  // Bound because get is called below without its locator, and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // The services are looked up when the factory runs, not at registration, so they may be
  // registered after this call.
  locator.registerFactory(
    OnlinePaymentViewModel,
    () =>
      new OnlinePaymentViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        session: get(Session),
        store: get(PolicyStore),
        payments: get(OutsidePaymentPage),
        analytics: get(AnalyticsService),
      }),
  );
}
