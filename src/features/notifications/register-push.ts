import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken, PushPortToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { ApiCaller } from "#/core/network/api-caller";
import { LocalNotifierToken } from "#/core/platform/push.port";
import { SqlOpenerToken } from "#/core/platform/sql-driver.port";
import { NotificationDbConnection, NotificationDbService } from "./notification-db.service";
import { NotificationsApi } from "./notifications.api";
import { PushService } from "./push.service";

/** Registers the push service and the notification store: the start-up needs both. */
export function registerPush(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(NotificationsApi, () => new NotificationsApi(get(ApiCaller)));
  locator.registerLazySingleton(
    NotificationDbConnection,
    () => new NotificationDbConnection(get(SqlOpenerToken)),
  );
  const storeOverPageConnection = () => new NotificationDbService(() => get(NotificationDbConnection).get());
  locator.registerLazySingleton(NotificationDbService, storeOverPageConnection);
  locator.registerLazySingleton(
    PushService,
    () =>
      new PushService({
        api: get(NotificationsApi),
        device: get(DeviceToken),
        push: get(PushPortToken),
        failures: get(FailurePresenter),
        transport: get(PushPortToken),
        notifier: get(LocalNotifierToken),
        store: get(NotificationDbService),
        newStore: storeOverPageConnection,
        bus: get(AppEventBus),
        dialogs: get(DialogPresenterToken),
        // Maintenance notices are handled once their handler lands; until then nothing happens.
        handleMaintenancePush: async () => undefined,
      }),
  );
}
