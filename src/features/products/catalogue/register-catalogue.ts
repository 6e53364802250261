/*
 * Wires the catalogue and buy-online view models into the locator. Login events and detail flags
 * are lazy singletons, so successive product view models share them, while the view models are
 * factories. Two local builders gather the collaborators: a narrow bundle for the list and
 * favourites, a wider one for the buy-online and portfolio screens. The lookups sit inside
 * callbacks, so a service may be registered after this call as long as it is there when a view
 * model is first requested.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { LauncherToken } from "#/core/platform/launcher.port";
import { PermissionsToken } from "#/core/platform/permissions.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { portalOrigins } from "#/domain/content";
import { ProductsApi } from "#/features/products/products.api";
import { RouteNavigator } from "#/routing/route-navigator";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { BuyOnlineViewModel } from "./buy-online.view-model";
import { BuyOnlineNewViewModel } from "./buy-online-new.view-model";
import type { BuyOnlineServices } from "./buy-online-services";
import type { ProductServices } from "./product.view-model";
import { FavouriteProductsViewModel } from "./product-favorite.view-model";
import { ProductListViewModel } from "./product-list.view-model";
import { ProductPortfolioViewModel } from "./product-portfolio.view-model";
import { ProductDetailFlags, ProductLoginEvents } from "./product-session";

/** The catalogue and buy-online screens: a fresh view model per visit. */
export function registerCatalogue(locator: Locator): void {
  // Bound because get is called below as a plain function and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  // Runs once per view model, so each gets its own bundle and its own DirectSalesLinkApi.
  const services = (): BuyOnlineServices => {
    // Resolved once, so the dialogs field and the two loader closures below act on the same
    // presenter.
    const dialogs = get(DialogPresenterToken);
    return {
      navigator: get(RouteNavigator),
      dialogs,
      failures: get(FailurePresenter),
      api: get(ProductsApi),
      links: new DirectSalesLinkApi(get(ApiCaller)),
      session: get(Session),
      preferences: get(PreferencesService),
      secureStorage: get(SecureStorageService),
      analytics: get(AnalyticsService),
      device: get(DeviceToken),
      launcher: get(LauncherToken),
      permissions: get(PermissionsToken),
      loading: {
        // The modal loader belongs to the Ionic presenter alone. With another presenter behind the
        // token, show and hide do nothing, so callers such as underLoader need no check of their
        // own.
        show: () => {
          if (dialogs instanceof IonicDialogPresenter) dialogs.loading.show();
        },
        hide: () => {
          if (dialogs instanceof IonicDialogPresenter) dialogs.loading.hide();
        },
      },
      portalOrigins,
    };
  };
  locator.registerLazySingleton(ProductLoginEvents, () => new ProductLoginEvents(get(Session)));
  locator.registerLazySingleton(ProductDetailFlags, () => new ProductDetailFlags());
  // The session behind loginEvents is the same token as the session field, so both are looked up
  // in one locator.
  const products = (): ProductServices => ({
    navigator: get(RouteNavigator),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    api: get(ProductsApi),
    session: get(Session),
    loginEvents: get(ProductLoginEvents),
    flags: get(ProductDetailFlags),
  });
  locator.registerFactory(ProductListViewModel, () => new ProductListViewModel(products()));
  locator.registerFactory(FavouriteProductsViewModel, () => new FavouriteProductsViewModel(products()));
  locator.registerFactory(BuyOnlineViewModel, () => new BuyOnlineViewModel(services()));
  locator.registerFactory(ProductPortfolioViewModel, () => new ProductPortfolioViewModel(services()));
  locator.registerFactory(BuyOnlineNewViewModel, () => new BuyOnlineNewViewModel(services()));
}
