/*
 * Wires the news view models into the locator. The API client is registered as a lazy singleton,
 * whereas each view model comes from a factory that first assembles a new set of services. Those
 * services are looked up when a view model is built, so the rest of the app's registrations need
 * to be in place by then, not when this function runs.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { HomeFeedApi, portalOrigins } from "#/domain/content";
import { RouteNavigator } from "#/routing/route-navigator";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { NewsApi } from "./news.api";
import { NewsDetailViewModel } from "./news-detail.view-model";
import { NewsPromotionDetailViewModel } from "./news-promotion-detail.view-model";
import { NewsPromotionListViewModel } from "./news-promotion-list.view-model";
import type { NewsServices } from "./news-services";
import { PromotionsViewModel } from "./promotion-detail.view-model";

/** The news screens: a fresh view model per visit. The feed and token calls are the home page's. */
export function register(locator: Locator): void {
  // Bound because a bare reference to the method would lose its locator as "this".
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(NewsApi, () => new NewsApi(get(ApiCaller)));
  const services = (): NewsServices => {
    // Looked up once per set, so the alerts and the loading overlay below use the same presenter.
    const dialogs = get(DialogPresenterToken);
    return {
      navigator: get(RouteNavigator),
      failures: get(FailurePresenter),
      analytics: get(AnalyticsService),
      api: get(NewsApi),
      feed: get(HomeFeedApi),
      tokens: new DirectSalesLinkApi(get(ApiCaller)),
      dialogs,
      device: get(DeviceToken),
      launcher: get(LauncherToken),
      phone: webPhoneCall,
      portalOrigins,
      loading: {
        show: () => {
          // The overlay belongs to the Ionic presenter. With another implementation, such as a
          // fake, show and hide do nothing.
          if (dialogs instanceof IonicDialogPresenter) dialogs.loading.show();
        },
        hide: () => {
          if (dialogs instanceof IonicDialogPresenter) dialogs.loading.hide();
        },
      },
    };
  };
  locator.registerFactory(NewsDetailViewModel, () => new NewsDetailViewModel(services()));
  locator.registerFactory(PromotionsViewModel, () => new PromotionsViewModel(services()));
  locator.registerFactory(NewsPromotionListViewModel, () => new NewsPromotionListViewModel(services()));
  locator.registerFactory(NewsPromotionDetailViewModel, () => new NewsPromotionDetailViewModel(services()));
}
