import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type AppEventBus, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import { getLogger } from "#/core/logging/logger";
import type { LocalNotifier, PushMessage, PushTransport } from "#/core/platform/push.port";
import {
  type DeviceRegistrationServices,
  registerDevice,
  registerDeviceAfterLogin,
} from "./device-registration";
import type { NotificationDbService } from "./notification-db.service";
import { audienceOf, NotificationDateTime, NotificationRecord } from "./records";

const logger = getLogger("PushService");

/** The local notification of a foreground message: always id 0, so a new one replaces the last. */
export const LOCAL_NOTIFICATION_ID = 0;

/** Maintenance notices: stores the announced window, and with a presenter schedules or shows it. */
export type MaintenancePushHandler = (
  record: NotificationRecord,
  dialogs: DialogPresenter | null,
) => Promise<void>;

export interface PushServiceDeps extends DeviceRegistrationServices {
  readonly transport: PushTransport;
  readonly notifier: LocalNotifier;
  /** The app's store. */
  readonly store: NotificationDbService;
  /** A store instance of its own for the background handler. */
  readonly newStore: () => NotificationDbService;
  readonly bus: AppEventBus;
  readonly dialogs: DialogPresenter;
  readonly handleMaintenancePush: MaintenancePushHandler;
  readonly now?: () => number;
}

/** Only messages for the mobile app: no channel at all, or exactly "MOBILE_APP". */
export function isForMobileApp(record: NotificationRecord): boolean {
  return record.channels === null || record.channels === "MOBILE_APP";
}

/** What is logged of a message: its kind, id and channels, never its data (it may be personal). */
function describe(message: PushMessage): string {
  const d = message.data;
  return `type=${d.type ?? "-"} id=${d.id ?? "-"} channels=${d.channels ?? "-"}`;
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The app's push messaging: start, foreground and background messages, the local notification,
 * the store of GENERAL notifications, and the notification waiting to be opened.
 */
export class PushService {
  /** A notification waiting for the next main view: the launch, or a tap it could not open yet. */
  pendingNotification: NotificationRecord | null = null;
  /** A tap is being handled. */
  tapBusy = false;
  private readonly now: () => number;

  constructor(private readonly s: PushServiceDeps) {
    this.now = s.now ?? Date.now;
  }

  /** The start sequence; run once at launch, not awaited by it. */
  async init(): Promise<void> {
    const t = this.s.transport;
    await t.start();
    await this.s.store.open();
    t.setBackgroundHandler((m) => this.onBackgroundMessage(m));
    t.onMessageOpened((m) => this.onMessageOpened(m));
    void t.requestPermission().catch((e) => logger.logError(`permission: ${reason(e)}`));
    void this.s.notifier
      .init((payload) => this.onLocalNotificationTap(payload))
      .catch((e) => logger.logError(`local notifications: ${reason(e)}`));
    void t
      .initialMessage()
      .then((m) => {
        if (m) this.onInitialMessage(m);
      })
      .catch((e) => logger.logError(`initial message: ${reason(e)}`));
    try {
      const payload = await this.s.notifier.launchPayload();
      if (payload) this.pendingNotification = NotificationRecord.fromJson(JSON.parse(payload));
    } catch (e) {
      logger.logError(`launch details: ${reason(e)}`);
    }
    await t.setPresentationOptions();
    t.onForegroundMessage((m) => void this.onForegroundMessage(m));
  }

  /** The device's push token, unchanged; never logged. */
  getToken(): Promise<string | null> {
    return this.s.transport.token();
  }

  /** Reads a message's data as a record made now: its sent time (or now), unseen. */
  private readMessage(message: PushMessage): NotificationRecord {
    const record = NotificationRecord.fromJson(message.data);
    record.createdDate = NotificationDateTime.utcFromMs(message.sentTime ?? this.now());
    record.seen = false;
    record.seenOnList = false;
    return record;
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    logger.logInfo(`foreground message ${describe(message)}`);
    try {
      const record = this.readMessage(message);
      if (!isForMobileApp(record)) return;
      const part = message.notification;
      if (part?.android) {
        void this.s.notifier
          .show({
            id: LOCAL_NOTIFICATION_ID,
            title: part.title ?? "",
            body: part.body ?? "",
            payload: JSON.stringify(NotificationRecord.toJson(record)),
          })
          .catch((e) => logger.logError(`local notification: ${reason(e)}`));
      }
      void this.s
        .handleMaintenancePush(record, this.s.dialogs)
        .catch((e) => logger.logError(`maintenance: ${reason(e)}`));
      if (audienceOf(record.type) === "GENERAL") await this.store(this.s.store, record);
      this.s.bus.post(new NotificationRefreshEvent());
    } catch (e) {
      logger.logError(`foreground message dropped: ${reason(e)}`);
    }
  }

  /** Messages while the app is in the background: stored through an instance of its own, nothing shown. */
  async onBackgroundMessage(message: PushMessage): Promise<void> {
    logger.logInfo(`background message ${describe(message)}`);
    try {
      const record = this.readMessage(message);
      if (!isForMobileApp(record)) return;
      if (audienceOf(record.type) === "GENERAL") {
        const store = this.s.newStore();
        await store.open();
        await this.store(store, record);
      }
      await this.s.handleMaintenancePush(record, null);
    } catch (e) {
      logger.logError(`background message dropped: ${reason(e)}`);
    }
  }

  /** A row without id would never be marked seen and stay in the bell's count: it is not kept. */
  private async store(store: NotificationDbService, record: NotificationRecord): Promise<void> {
    if (record.id === null) throw new Error("a GENERAL notification without id is not stored");
    await store.insert(record);
  }

  /** The message whose notification launched the app waits for the main view. */
  onInitialMessage(message: PushMessage): void {
    try {
      this.pendingNotification = NotificationRecord.fromJson(message.data);
    } catch (e) {
      logger.logError(`launch message unreadable: ${reason(e)}`);
    }
  }

  onMessageOpened(message: PushMessage): void {
    try {
      this.pendingNotification = NotificationRecord.fromJson(message.data);
    } catch (e) {
      logger.logError(`opened message unreadable: ${reason(e)}`);
    }
  }

  onLocalNotificationTap(payload: string | null): void {
    if (!payload) return;
    try {
      this.pendingNotification = NotificationRecord.fromJson(JSON.parse(payload));
    } catch (e) {
      logger.logError(`tapped notification unreadable: ${reason(e)}`);
    }
  }

  /** Registers the device as a guest; failures show the request's dialog and are logged. */
  registerGuestDeviceForPush(): Promise<void> {
    return registerDevice(this.s, (r) => this.s.api.registerGuestDevice(r), "guest device registration");
  }

  /** Registers the device for the account that just logged in. */
  registerDeviceAfterLogin(): Promise<void> {
    return registerDeviceAfterLogin(this.s);
  }

  async openNotification(_record: NotificationRecord): Promise<void> {
    this.pendingNotification = null;
  }
}
