import { AnalyticsService } from "../core/analytics/analytics.service";
import { AppEventBus, appEventBus } from "../core/events/app-event-bus";
import { AppRepository } from "../core/network/app-repository";
import { DioClient } from "../core/network/dio-client";
import { SessionApi } from "../core/network/session-api";
import { MemoryAnalyticsSink } from "../core/platform/analytics.port";
import { isNativePlatform } from "../core/platform/platform";
import { createCapacitorPreferencesStore } from "../core/platform/preferences.capacitor";
import { createCapacitorSecureStore } from "../core/platform/secure-store.capacitor";
import { createMemorySecureStore } from "../core/platform/secure-store.port";
import { PreferencesService } from "../core/storage/preferences.service";
import { SecureStorageService } from "../core/storage/secure-storage.service";
import type { DialogPresenter } from "../ui/dialogs/dialog-presenter";
import { EnvironmentService } from "./environment-service";
import { locator as appLocator, type Locator } from "./locator";
import { AnalyticsSinkToken, DialogPresenterToken, PreferencesStoreToken, SecureKeyStore } from "./tokens";

/** Fills the locator with every service of the app. */
export function configureDependencies(
  dialogs: () => DialogPresenter,
  locator: Locator = appLocator,
): Locator {
  const native = isNativePlatform();
  locator.registerLazySingleton(DialogPresenterToken, dialogs);
  locator.registerLazySingleton(
    SecureKeyStore,
    native ? createCapacitorSecureStore : createMemorySecureStore,
  );
  locator.registerLazySingleton(PreferencesStoreToken, createCapacitorPreferencesStore);
  locator.registerLazySingleton(AnalyticsSinkToken, () => new MemoryAnalyticsSink());
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService());
  locator.registerLazySingleton(AppEventBus, appEventBus);
  locator.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageService(locator.get(SecureKeyStore)),
  );
  locator.registerLazySingleton(
    PreferencesService,
    () => new PreferencesService(locator.get(PreferencesStoreToken)),
  );
  locator.registerLazySingleton(
    DioClient,
    () => new DioClient(locator.get(DialogPresenterToken), locator.get(SecureStorageService)),
  );
  locator.registerLazySingleton(
    SessionApi,
    () =>
      new SessionApi(
        locator.get(DioClient),
        locator.get(PreferencesService),
        locator.get(DialogPresenterToken),
      ),
  );
  locator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(locator.get(AnalyticsSinkToken)),
  );
  locator.registerLazySingleton(
    AppRepository,
    () =>
      new AppRepository(
        locator.get(SessionApi),
        locator.get(PreferencesService),
        locator.get(AnalyticsService),
        locator.get(SecureStorageService),
      ),
  );
  return locator;
}
