/*
 * Puts the notification database, the maintenance push handler and the push service into the
 * locator. The factories look up what they need through one bound `get`, so an entry is resolved
 * when something asks for it and not while this function runs. One store factory serves both the
 * shared notification store and the extra stores the push service asks for.
 */
import type { Locator } from "#/core/di/locator";
import {
  AppControlToken,
  AppInfoToken,
  DeviceToken,
  DialogPresenterToken,
  PreferencesStoreToken,
  PushPortToken,
  SecureKeyStore,
} from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { LocalNotifierToken } from "#/core/platform/push.port";
import { SqlOpenerToken } from "#/core/platform/sql-driver.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { NotificationsApi, PendingNotification, registerNotificationData } from "#/domain/notifications";
import { NewsPromotionDetailViewArgs } from "#/features/news/entry";
import { ProductDetailViewArgs } from "#/features/products/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { MaintenancePushHandler, MaintenanceStore } from "./maintenance";
import { NotificationDbConnection, NotificationDbService } from "./notification-db.service";
import { PushService } from "./push.service";

/** Registers the push service and the notification store: the start-up needs both. */
export function registerPush(locator: Locator): void {
  // Bound because the factories below call `get` as a bare function, which would otherwise lose
  // the locator as its `this`.
  const get = locator.get.bind(locator);
  registerNotificationData(locator);
  locator.registerLazySingleton(
    NotificationDbConnection,
    () => new NotificationDbConnection(get(SqlOpenerToken)),
  );
  // Both callbacks look the connection up when the store calls them, so every store built here
  // works over the single registered connection.
  const storeOverPageConnection = () =>
    new NotificationDbService(
      () => get(NotificationDbConnection).get(),
      () => get(NotificationDbConnection).written(),
    );
  locator.registerLazySingleton(NotificationDbService, storeOverPageConnection);
  // Read afresh each time: a background handler may have stored a window meanwhile.
  const freshPreferences = () => new PreferencesService(get(PreferencesStoreToken), get(SecureKeyStore));
  locator.registerLazySingleton(
    MaintenancePushHandler,
    () =>
      new MaintenancePushHandler({
        freshPreferences,
        appInfo: get(AppInfoToken),
        appControl: get(AppControlToken),
        now: () => Date.now(),
        // `void` discards the timer's handle, so a timer started through this function can't be
        // cancelled by the handler.
        setTimer: (run, ms) => void setTimeout(run, ms),
      }),
  );
  // `push` and `transport` are the same port under two names. `handle` is taken off its object, so
  // it must keep working without a receiver.
  locator.registerLazySingleton(
    PushService,
    () =>
      new PushService({
        api: get(NotificationsApi),
        pending: get(PendingNotification),
        device: get(DeviceToken),
        push: get(PushPortToken),
        failures: get(FailurePresenter),
        transport: get(PushPortToken),
        notifier: get(LocalNotifierToken),
        store: get(NotificationDbService),
        newStore: storeOverPageConnection,
        bus: get(AppEventBus),
        dialogs: get(DialogPresenterToken),
        handleMaintenancePush: get(MaintenancePushHandler).handle,
        navigator: get(RouteNavigator),
        targets: {
          // Only the content id is known here, so the record's first two arguments stay null.
          openNewsPost: (contentId) =>
            get(RouteNavigator).pushEvenIfCurrent(
              "/news-promotion-detail-view",
              new NewsPromotionDetailViewArgs(null, null, contentId),
            ),
          openProduct: (productId) =>
            get(RouteNavigator).navigateTo("/product-detail-view", new ProductDetailViewArgs(productId)),
        },
        session: get(Session),
        maintenanceWindow: () => new MaintenanceStore(freshPreferences()),
      }),
  );
}
