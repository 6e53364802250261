import type { Locator } from "#/core/di/locator";
import { WebViewToken } from "#/core/platform/web-view.port";
import { RouteNavigator } from "#/routing/route-navigator";
import { ContactWebViewViewModel } from "./contact-web-view.view-model";
import { webPageServices } from "./register-tab";

/** The pages of the insurer's site that the app's own screens open. */
export function register(locator: Locator): void {
  locator.registerFactory(
    ContactWebViewViewModel,
    () =>
      new ContactWebViewViewModel(
        webPageServices(locator),
        locator.get(WebViewToken),
        locator.get(RouteNavigator),
      ),
  );
}
