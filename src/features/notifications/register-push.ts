import type { Locator } from "#/core/di/locator";
import { DeviceToken, PushPortToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { NotificationsApi } from "./notifications.api";
import { PushService } from "./push.service";

/** Registers the push service: the start-up screen needs it. */
export function registerPush(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(NotificationsApi, () => new NotificationsApi(get(ApiCaller)));
  locator.registerLazySingleton(
    PushService,
    () =>
      new PushService({
        api: get(NotificationsApi),
        device: get(DeviceToken),
        push: get(PushPortToken),
        failures: get(FailurePresenter),
      }),
  );
}
