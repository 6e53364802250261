import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { NotificationsApi } from "./notifications.api";
import { PendingNotification } from "./pending-notification";

/** The notification calls and the notification waiting to be opened: push, login and inbox share them. */
export function registerNotificationData(locator: Locator): void {
  locator.registerFeature("domain-notifications", (l) => {
    l.registerLazySingleton(NotificationsApi, () => new NotificationsApi(l.get(ApiCaller)));
    l.registerLazySingleton(PendingNotification, () => new PendingNotification());
  });
}
