import "./endpoints";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { EnvironmentService } from "#/core/config/environment-service";
import { locator as appLocator, type Locator } from "#/core/di/locator";
import {
  AnalyticsSinkToken,
  AppControlToken,
  AppInfoToken,
  AppRouterToken,
  DeviceToken,
  DialogPresenterToken,
  PreferencesStoreToken,
  PushPortToken,
  SecureKeyStore,
} from "#/core/di/tokens";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppEventBus, appEventBus } from "#/core/events/app-event-bus";
import { AppRepository } from "#/core/network/app-repository";
import { DioClient } from "#/core/network/dio-client";
import { SessionApi } from "#/core/network/session-api";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { capacitorAppControl, capacitorAppInfo, capacitorDevice } from "#/core/platform/app.capacitor";
import { webAppControl } from "#/core/platform/app-control.port";
import { cachedAppInfo, webAppInfo } from "#/core/platform/app-info.port";
import { webDevice } from "#/core/platform/device.port";
import { isNativePlatform } from "#/core/platform/platform";
import { createCapacitorPreferencesStore } from "#/core/platform/preferences.capacitor";
import { webPush } from "#/core/platform/push.port";
import { createCapacitorSecureStore } from "#/core/platform/secure-store.capacitor";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { registerAuthDependencies } from "#/features/auth/dependencies";
import { registerFundDependencies } from "#/features/funds/register-fund-dependencies";
import { MainTabsViewModel } from "#/features/home/main-tabs.view-model";
import { registerHomeDependencies } from "#/features/home/register-home-dependencies";
import { PushService } from "#/features/notifications/push.service";
import { registerPolicyDependencies } from "#/features/policy/register-policy-dependencies";
import { RouteNavigator } from "#/routing/route-navigator";
import { registerDocumentDependencies } from "#/ui/components/upload/register-document-dependencies";
import { GuardedDialogPresenter } from "#/ui/dialogs/guarded-dialog-presenter";
import { createAppRouter } from "./app-routes";
import { StartUpViewModel } from "./start-up/start-up.view-model";

/** Fills the locator with every service and screen view model of the app. */
export function configureDependencies(
  dialogs: () => DialogPresenter,
  locator: Locator = appLocator,
): Locator {
  const native = isNativePlatform();
  const get = locator.get.bind(locator);

  // Platform ports: the phones' plug-ins, or the browser's stand-ins.
  locator.registerLazySingleton(
    SecureKeyStore,
    native ? createCapacitorSecureStore : createMemorySecureStore,
  );
  locator.registerLazySingleton(PreferencesStoreToken, createCapacitorPreferencesStore);
  locator.registerLazySingleton(AnalyticsSinkToken, () => new MemoryAnalyticsSink());
  locator.registerLazySingleton(AppInfoToken, () => cachedAppInfo(native ? capacitorAppInfo : webAppInfo));
  locator.registerLazySingleton(DeviceToken, () => (native ? capacitorDevice : webDevice));
  locator.registerLazySingleton(AppControlToken, () => (native ? capacitorAppControl : webAppControl));
  locator.registerLazySingleton(PushPortToken, () => webPush);

  // Shared services.
  locator.registerLazySingleton(DialogPresenterToken, dialogs);
  // A second presenter that shows nothing while another dialog is open.
  locator.registerLazySingleton(
    GuardedDialogPresenter,
    () => new GuardedDialogPresenter(get(DialogPresenterToken)),
  );
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService());
  locator.registerLazySingleton(AppEventBus, appEventBus);
  locator.registerLazySingleton(AppRouterToken, createAppRouter);
  locator.registerLazySingleton(RouteNavigator, () => new RouteNavigator(() => get(AppRouterToken)));
  locator.registerLazySingleton(SecureStorageService, () => new SecureStorageService(get(SecureKeyStore)));
  locator.registerLazySingleton(PreferencesService, () => new PreferencesService(get(PreferencesStoreToken)));
  locator.registerLazySingleton(
    DioClient,
    () => new DioClient(get(DialogPresenterToken), get(SecureStorageService)),
  );
  locator.registerLazySingleton(
    SessionApi,
    () => new SessionApi(get(DioClient), get(PreferencesService), get(DialogPresenterToken)),
  );
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(get(AnalyticsSinkToken)));
  locator.registerLazySingleton(
    AppRepository,
    () =>
      new AppRepository(
        get(SessionApi),
        get(PreferencesService),
        get(AnalyticsService),
        get(SecureStorageService),
      ),
  );
  locator.registerLazySingleton(
    PushService,
    () => new PushService(get(AppRepository), get(PushPortToken), get(DeviceToken)),
  );

  // Screen view models: a fresh one per visit.
  locator.registerFactory(StartUpViewModel, () => {
    get(EnvironmentService);
    return new StartUpViewModel(
      get(RouteNavigator),
      get(PushService),
      get(DialogPresenterToken),
      get(AppRepository),
      get(AnalyticsService),
      {
        appInfo: get(AppInfoToken),
        device: get(DeviceToken),
        appControl: get(AppControlToken),
      },
    );
  });
  locator.registerFactory(
    MainTabsViewModel,
    () =>
      new MainTabsViewModel(
        get(RouteNavigator),
        get(AppRepository),
        get(DialogPresenterToken),
        get(PushService),
        get(AnalyticsService),
      ),
  );
  registerAuthDependencies(locator);
  registerPolicyDependencies(locator);
  registerFundDependencies(locator);
  registerHomeDependencies(locator);
  registerDocumentDependencies(locator, native);
  return locator;
}
