/*
 * Tells the locator how to build the premium history's view model from its services. The lookups
 * sit inside the factory, so they run when a view model is requested and not at registration; the
 * services may therefore be registered after this function has run.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { OutsidePaymentPage } from "#/features/payment/outside-payment/outside-payment-page";
import { PaymentApi } from "#/features/payment/payment.api";
import { RouteNavigator } from "#/routing/route-navigator";
import { PremiumHistoryViewModel } from "./premium-history.view-model";

/** The premium histories' view model: a fresh one per visit. */
export function registerPremiumHistory(locator: Locator): void {
  // Bound because get is called below as a bare function and would otherwise lose its "this".
  const get = locator.get.bind(locator);
  locator.registerFactory(
    PremiumHistoryViewModel,
    () =>
      new PremiumHistoryViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        payments: get(PaymentApi),
        policies: get(PolicyApi),
        store: get(PolicyStore),
        paymentPage: get(OutsidePaymentPage),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
      }),
  );
}
