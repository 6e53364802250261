/*
 * Registers how the landing page's view model is built, with its services taken from the locator
 * and a link API made around the shared ApiCaller.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { RouteNavigator } from "#/routing/route-navigator";
import { LandingPageViewModel } from "./landing-page.view-model";

/** The landing page: a fresh view model per visit. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  // A factory and not a singleton, so pageUrl and loadFailed start from their defaults each time.
  // The services are looked up when the factory runs, so they need not be registered before this
  // call.
  locator.registerFactory(
    LandingPageViewModel,
    () =>
      new LandingPageViewModel({
        links: new DirectSalesLinkApi(get(ApiCaller)),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        launcher: get(LauncherToken),
        navigator: get(RouteNavigator),
        port: get(WebViewToken),
      }),
  );
}
