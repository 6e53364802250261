import { AnalyticsService } from "#/core/analytics/analytics.service";
import { AppConfigApi } from "#/core/config/app-config.api";
import { EnvironmentService } from "#/core/config/environment-service";
import { HotlineSettings } from "#/core/config/hotline-settings";
import { locator as appLocator, type Locator } from "#/core/di/locator";
import {
  AnalyticsSinkToken,
  AppControlToken,
  AppInfoToken,
  DeviceToken,
  DialogPresenterToken,
  PreferencesStoreToken,
  SecureKeyStore,
} from "#/core/di/tokens";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { ApiCaller } from "#/core/network/api-caller";
import { DioClient } from "#/core/network/dio-client";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { isNativePlatform } from "#/core/platform/platform";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { loadMainViewScreen, mainViewFeature } from "#/features/home/routes";
import { PushService } from "#/features/notifications/entry";
import { MaintenanceStore } from "#/features/notifications/maintenance";
import { registerPush } from "#/features/notifications/register-push";
import { loadFeature } from "#/routing/feature";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter } from "#/routing/route-table";
import { prepareInertParser } from "#/ui/components/display/inert-parser";
import { createAppRouter } from "./app-routes";
import { resumeKeptPayments } from "./kept-payments";
import { registerPlatformPorts } from "./platform-ports";
import { StartUpViewModel } from "./start-up/start-up.view-model";

/**
 * Fills the locator with what the first screens need: the core services, the platform ports
 * and the start-up screen, which starts loading the main view with its three tabs. Every other
 * feature registers its own services when its code loads.
 */
export function configureDependencies(
  dialogs: () => DialogPresenter,
  locator: Locator = appLocator,
  testHooks?: () => Promise<void>,
): Locator {
  const get = locator.get.bind(locator);
  registerPlatformPorts(locator, isNativePlatform());

  locator.registerLazySingleton(DialogPresenterToken, dialogs);
  locator.registerLazySingleton(
    FailurePresenter,
    () => new FailurePresenter(get(DialogPresenterToken), get(Session)),
  );
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService());
  locator.registerLazySingleton(AppEventBus, () => new AppEventBus());
  locator.registerLazySingleton(OutlivingWork, () => new OutlivingWork());
  locator.registerLazySingleton(AppRouter, createAppRouter);
  locator.registerLazySingleton(
    RouteNavigator,
    () =>
      new RouteNavigator(
        () => get(AppRouter),
        async () => {
          await get(DialogPresenterToken).show({ type: "under_develop", barrierDismissible: true });
        },
        // A deep link, a push or a test hook naming a screen without its record gets the
        // generic failure message; the error is logged.
        (error) => get(FailurePresenter).present(error),
      ),
  );
  locator.registerLazySingleton(SecureStorageService, () => new SecureStorageService(get(SecureKeyStore)));
  locator.registerLazySingleton(
    PreferencesService,
    () => new PreferencesService(get(PreferencesStoreToken), get(SecureKeyStore)),
  );
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(get(AnalyticsSinkToken)));
  locator.registerLazySingleton(
    DioClient,
    () => new DioClient(get(DialogPresenterToken), get(SecureStorageService)),
  );
  locator.registerLazySingleton(ApiCaller, () => new ApiCaller(get(DioClient), get(PreferencesService)));
  locator.registerLazySingleton(Session, () => {
    const session = new Session();
    // However a session ends (logout, expiry, account deletion), the customer's profile goes with it.
    session.onChange((loggedIn) => {
      if (!loggedIn)
        void get(PreferencesService)
          .clearSessionValues()
          .catch(() => undefined);
      // Payments left unsettled by an earlier run are settled at their customer's next login.
      else void resumeKeptPayments(locator);
    });
    return session;
  });
  locator.registerLazySingleton(HotlineSettings, () => new HotlineSettings());
  locator.registerLazySingleton(AppConfigApi, () => new AppConfigApi(get(ApiCaller)));
  // Before any feature loads: a lazy feature registers its submit routine here.
  locator.registerLazySingleton(OtpSubmitRegistry, () => new OtpSubmitRegistry());

  registerPush(locator);

  locator.registerFactory(StartUpViewModel, () => {
    get(EnvironmentService);
    return new StartUpViewModel(
      {
        navigator: get(RouteNavigator),
        push: get(PushService),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        api: get(AppConfigApi),
        hotline: get(HotlineSettings),
        analytics: get(AnalyticsService),
        // The main view's code loads while the start-up screen shows; its route waits for it.
        // Backend HTML is parsed in a page of its own, loaded then too: the start-up screen shows
        // none, and the first HTML waits for the page.
        prepareMainView: () => {
          void prepareInertParser(import.meta.env.BASE_URL).catch(() => undefined);
          // The screen's chunks load beside the feature's, not after the hand-over asks for them.
          void loadMainViewScreen().catch(() => undefined);
          return loadFeature(mainViewFeature, locator);
        },
        ...(testHooks ? { testHooks } : {}),
        maintenanceWindow: () =>
          new MaintenanceStore(new PreferencesService(get(PreferencesStoreToken), get(SecureKeyStore))),
      },
      { appInfo: get(AppInfoToken), device: get(DeviceToken), appControl: get(AppControlToken) },
    );
  });
  return locator;
}
