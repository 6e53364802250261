import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { inertPushTransport, silentLocalNotifier } from "#/core/platform/push.port";
import type { DeviceRegistrationServices } from "./device-registration";
import { NotificationDbService } from "./notification-db.service";
import { PushService } from "./push.service";

const noDialogs: DialogPresenter = {
  show: async () => undefined,
  showAlert: async () => undefined,
  isDialogOpen: false,
  whenClosed: async () => undefined,
};

/**
 * A push service with no messaging platform and no store, for screens' tests that only need its
 * registrations and its pending slot.
 */
export function offlinePushService(devices: DeviceRegistrationServices): PushService {
  const store = () => new NotificationDbService(() => Promise.reject(new Error("no notification store")));
  return new PushService({
    ...devices,
    transport: inertPushTransport,
    notifier: silentLocalNotifier,
    store: store(),
    newStore: store,
    bus: new AppEventBus(),
    dialogs: noDialogs,
    handleMaintenancePush: async () => undefined,
  });
}
