/*
 * Assembles a push service from the caller's device registrations and do-nothing or in-memory
 * replacements for the rest. Each call builds its own event bus, session, navigator and dialog
 * recorder, so tests don't meet each other's state through them.
 */
import { AppEventBus } from "#/core/events/app-event-bus";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { inertPushTransport, silentLocalNotifier } from "#/core/platform/push.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { DeviceRegistrationServices } from "#/domain/notifications";
import { MaintenanceStore } from "#/features/notifications/maintenance";
import { NotificationDbService } from "#/features/notifications/notification-db.service";
import { PushService } from "#/features/notifications/push.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter } from "#/routing/route-table";
import { RecordingDialogPresenter } from "./recording-dialog-presenter";

/**
 * A push service with no messaging platform and no store, for screens' tests that only need its
 * registrations and its pending slot.
 */
export function offlinePushService(devices: DeviceRegistrationServices): PushService {
  // Opening the database rejects, so work that needs it fails with this message instead of finding
  // an empty store. As a factory it gives `store` and each `newStore` call separate instances.
  const store = () => new NotificationDbService(() => Promise.reject(new Error("no notification store")));
  // `devices` is spread first, so the fields after it win over any of the same name.
  return new PushService({
    ...devices,
    transport: inertPushTransport,
    notifier: silentLocalNotifier,
    store: store(),
    newStore: store,
    bus: new AppEventBus(),
    dialogs: new RecordingDialogPresenter(),
    // Resolves at once, so a maintenance push changes nothing.
    handleMaintenancePush: async () => undefined,
    navigator: new RouteNavigator(() => new AppRouter([])),
    targets: { openNewsPost: async () => undefined, openProduct: async () => undefined },
    session: new Session(),
    // Each call starts over empty preferences.
    maintenanceWindow: () => new MaintenanceStore(new PreferencesService(createMemoryPreferencesStore())),
  });
}
