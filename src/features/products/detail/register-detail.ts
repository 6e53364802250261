/*
 * Wires the product detail screen and the product web page into the locator. Registration builds
 * no view model: each factory closure looks up its dependencies when it runs, so those services
 * may be registered later, as long as they exist by the first visit.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ClipboardToken } from "#/core/platform/clipboard.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { embeddedVideoPlayer, VideoPlayerToken } from "#/core/platform/video-player.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { Session } from "#/core/session/session";
import { ProductDetailFlags, ProductLoginEvents } from "#/features/products/catalogue/product-session";
import { ProductsApi } from "#/features/products/products.api";
import { RouteNavigator } from "#/routing/route-navigator";
import { ProductDetailViewModel } from "./product-detail.view-model";
import { ProductWebViewModel } from "./product-web.view-model";

/** The product detail and its web documents: a fresh view model per visit. */
export function registerDetail(locator: Locator): void {
  // Bound because a method taken off its object loses `this`, and the closures below call it bare.
  const get = locator.get.bind(locator);
  // The phones and the web play the video site's embedded player; tests register a stub first.
  if (!locator.isRegistered(VideoPlayerToken))
    locator.registerLazySingleton(VideoPlayerToken, () => embeddedVideoPlayer);
  // The video player is looked up here on creation, so a stub registered before this function ran
  // is the one used.
  locator.registerFactory(
    ProductDetailViewModel,
    () =>
      new ProductDetailViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        api: get(ProductsApi),
        session: get(Session),
        loginEvents: get(ProductLoginEvents),
        flags: get(ProductDetailFlags),
        analytics: get(AnalyticsService),
        player: get(VideoPlayerToken),
        // Resolves with no value after `ms` milliseconds; there is no handle to cancel it.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
  // The one services object covers both the page base's needs and this page's navigator and port.
  locator.registerFactory(
    ProductWebViewModel,
    () =>
      new ProductWebViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        launcher: get(LauncherToken),
        clipboard: get(ClipboardToken),
        port: get(WebViewToken),
      }),
  );
}
