/*
 * Puts the direct-sales classes into the locator when the feature is registered. The wallet-return
 * listener is one shared object, while the three view models come from factories that build a new
 * one per request. The services behind them are looked up inside the factory callbacks, so
 * registering creates none of them. The shared listener is what joins the visits: each sale view
 * model calls its start(), and only the first call subscribes.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { DeepLinkToken } from "#/core/platform/deep-link.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { MailComposerToken } from "#/core/platform/mail-composer.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { Session } from "#/core/session/session";
import { PolicyApi, PolicyStore, registerPolicyStore } from "#/domain/policy";
import { PaymentApi } from "#/features/payment/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { DirectSaleResultViewModel } from "./result/direct-sale-result.view-model";
import { DirectSaleReturnListener } from "./return-listener";
import { DirectSaleViewModel } from "./sale/direct-sale.view-model";
import type { SalesPageServices } from "./sales-page.services";
import { DirectSaleZQ7391ViewModel } from "./zq7391/direct-sale-zq7391.view-model";

/** The direct-sales pages: the wallet-return listener for the app's life, a view model per visit. */
export function register(locator: Locator): void {
  // Bound because get is called bare below; detached from the locator it would lose its `this`.
  const get = locator.get.bind(locator);
  // Another feature may have registered the policy classes already; PolicyApi stands as the sign
  // for that, so they aren't registered twice.
  if (!locator.isRegistered(PolicyApi)) registerPolicyStore(locator);
  // Must stay a singleton: the flag that stops a second subscription lives in the instance. With a
  // listener per visit, three visits would open three result screens for one wallet link.
  locator.registerLazySingleton(
    DirectSaleReturnListener,
    () => new DirectSaleReturnListener(get(DeepLinkToken), get(RouteNavigator)),
  );

  // A function rather than an object, so the lookups wait until a view model is built.
  const page = (): SalesPageServices => ({
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    launcher: get(LauncherToken),
    navigator: get(RouteNavigator),
    port: get(WebViewToken),
  });
  locator.registerFactory(
    DirectSaleViewModel,
    () =>
      new DirectSaleViewModel({
        ...page(),
        links: new DirectSalesLinkApi(get(ApiCaller)),
        returns: get(DirectSaleReturnListener),
        policies: get(PolicyStore),
      }),
  );
  locator.registerFactory(
    DirectSaleZQ7391ViewModel,
    () =>
      new DirectSaleZQ7391ViewModel({
        ...page(),
        session: get(Session),
        device: get(DeviceToken),
        analytics: get(AnalyticsService),
        mail: get(MailComposerToken),
      }),
  );
  // Takes no page() services: this screen hosts no web page and launches nothing.
  locator.registerFactory(
    DirectSaleResultViewModel,
    () =>
      new DirectSaleResultViewModel({
        payments: new PaymentApi(get(ApiCaller)),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        policies: get(PolicyStore),
      }),
  );
}
