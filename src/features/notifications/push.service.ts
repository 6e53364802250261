import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type AppEventBus, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import { getLogger } from "#/core/logging/logger";
import type { LocalNotifier, PushMessage, PushTransport } from "#/core/platform/push.port";
import type { Session } from "#/core/session/session";
import {
  audienceOf,
  type DeviceRegistrationServices,
  NotificationDateTime,
  NotificationRecord,
  PendingNotification,
  registerDevice,
  registerDeviceAfterLogin,
} from "#/domain/notifications";
import type { RouteNavigator } from "#/routing/route-navigator";
import { parseIntOrZero } from "#/ui/format/number-format";
import type { MaintenanceStore } from "./maintenance";
import type { NotificationDbService } from "./notification-db.service";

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
  readonly navigator: RouteNavigator;
  readonly targets: NotificationTargets;
  readonly session: Session;
  /** The stored maintenance window, read afresh. */
  readonly maintenanceWindow: () => MaintenanceStore;
  readonly now?: () => number;
  /** How long the main view waits for the launch message at most. */
  readonly launchWaitMs?: number;
  /** Shared with the login; a slot of its own when absent. */
  readonly pending?: PendingNotification;
}

const START_UP = "/";
const LOGIN = "/login-view";
const MAIN_VIEW = "/main-view";
const NEWS_KINDS = new Set(["PROMOTION", "NEWS", "NEW_PRODUCT"]);
const LAUNCH_WAIT_MS = 2000;

/**
 * The content screens a notification opens, given by the registration so that this service
 * (loaded at start-up) does not load their features.
 */
export interface NotificationTargets {
  /** The post's detail, pushed even over a post already shown; resolves when it closes. */
  openNewsPost(contentId: string): Promise<unknown>;
  /** A product's detail, unless it is the screen on top. */
  openProduct(productId: number): Promise<unknown>;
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
  private readonly pending: PendingNotification;
  /** A tap is being handled. */
  tapBusy = false;
  /** Opens the inbox over the main view (the home page's, once it exists). */
  openInbox: ((contractTab: boolean) => Promise<void>) | null = null;
  private readonly now: () => number;
  /** Settles once the launch message and the launch details have been asked for. */
  private launchRead: Promise<void> = Promise.resolve();

  constructor(private readonly s: PushServiceDeps) {
    this.now = s.now ?? Date.now;
    this.pending = s.pending ?? new PendingNotification();
  }

  /** A notification waiting for the next main view: the launch, or a tap it could not open yet. */
  get pendingNotification(): NotificationRecord | null {
    return this.pending.record;
  }

  set pendingNotification(record: NotificationRecord | null) {
    this.pending.record = record;
  }

  /** The start sequence; run once at launch, not awaited by it. */
  async init(): Promise<void> {
    let launchSettled: () => void = () => undefined;
    this.launchRead = new Promise((resolve) => {
      launchSettled = resolve;
    });
    try {
      await this.start(launchSettled);
    } catch (e) {
      launchSettled();
      throw e;
    }
  }

  private async start(launchSettled: () => void): Promise<void> {
    const t = this.s.transport;
    await t.start();
    // The store is not opened here: it opens at its first use (the bell's count, a stored
    // message, the inbox), so on the web its engine does not load while the first screens do.
    t.setBackgroundHandler((m) => this.onBackgroundMessage(m));
    t.onMessageOpened((m) => void this.onMessageOpened(m));
    void t.requestPermission().catch((e) => logger.logError(`permission: ${reason(e)}`));
    void this.s.notifier
      .init((payload) => void this.onLocalNotificationTap(payload))
      .catch((e) => logger.logError(`local notifications: ${reason(e)}`));
    const initial = t
      .initialMessage()
      .then((m) => {
        if (m) this.onInitialMessage(m);
      })
      .catch((e) => logger.logError(`initial message: ${reason(e)}`));
    const details = this.readLaunchDetails();
    void Promise.all([initial, details]).then(launchSettled);
    await details;
    await t.setPresentationOptions();
    t.onForegroundMessage((m) => void this.onForegroundMessage(m));
  }

  private async readLaunchDetails(): Promise<void> {
    try {
      const payload = await this.s.notifier.launchPayload();
      if (payload) this.pendingNotification = NotificationRecord.fromJson(JSON.parse(payload));
    } catch (e) {
      logger.logError(`launch details: ${reason(e)}`);
    }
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

  /** A push notification the user tapped. */
  async onMessageOpened(message: PushMessage): Promise<void> {
    let record: NotificationRecord;
    try {
      record = NotificationRecord.fromJson(message.data);
    } catch (e) {
      logger.logError(`opened message unreadable: ${reason(e)}`);
      return;
    }
    await this.handleTap(record);
  }

  /** A local notification the user tapped: its payload is the record's JSON text. */
  async onLocalNotificationTap(payload: string | null): Promise<void> {
    if (!payload) return;
    let record: NotificationRecord;
    try {
      record = NotificationRecord.fromJson(JSON.parse(payload));
    } catch (e) {
      logger.logError(`tapped notification unreadable: ${reason(e)}`);
      return;
    }
    await this.handleTap(record);
  }

  /** One tap at a time, the remind_login answer included; a tap meanwhile is dropped. */
  async handleTap(record: NotificationRecord): Promise<void> {
    if (this.tapBusy) return;
    this.tapBusy = true;
    try {
      const route = this.s.navigator.currentRouteName;
      if (route === START_UP) {
        this.pendingNotification = record;
      } else if (route === LOGIN) {
        this.pendingNotification = record;
        if (audienceOf(record.type) === "GENERAL") this.open(MAIN_VIEW);
        else await this.remindLoginOnLoginScreen();
      } else {
        await this.openNotification(record);
        this.s.bus.post(new NotificationRefreshEvent());
      }
    } catch (e) {
      logger.logError(`tap failed: ${reason(e)}`);
    } finally {
      this.tapBusy = false;
    }
  }

  private async remindLoginOnLoginScreen(): Promise<void> {
    const answer = await this.s.dialogs.show({ type: "remind_login", barrierDismissible: true });
    if (answer?.confirmed) return;
    this.pendingNotification = null;
    if (answer) this.open(MAIN_VIEW);
  }

  /** Marks the notification read (server) or seen (store), then opens what it points to. */
  async openNotification(record: NotificationRecord): Promise<void> {
    const personal = audienceOf(record.type) === "PERSONAL";
    const loggedIn = this.s.session.loggedIn;
    if (personal) {
      if (loggedIn) await this.s.api.markNotificationRead(record.id ?? "");
    } else {
      await this.s.store.markSeen(record);
    }
    if (personal) {
      if (loggedIn) {
        this.pendingNotification = null;
        this.open(MAIN_VIEW);
        this.showInbox(true);
        return;
      }
      const answer = await this.s.dialogs.show({ type: "remind_login", barrierDismissible: true });
      if (answer?.confirmed) {
        this.pendingNotification = record;
        this.open(LOGIN);
      } else {
        this.pendingNotification = null;
      }
      return;
    }
    if (NEWS_KINDS.has(record.type)) {
      // Another post even over a post already shown; the tap lasts until it closes.
      await this.s.targets.openNewsPost(record.contentId ?? "");
    } else if (record.type === "Product") {
      void this.s.targets
        .openProduct(parseIntOrZero(record.contentId))
        .catch((e: unknown) => logger.logError(`product: ${reason(e)}`));
    } else if (record.type === "SystemMaintenance") {
      if (await this.insideStoredWindow()) return;
      this.open(MAIN_VIEW);
      this.showInbox(false);
    }
  }

  /** Strictly between the stored start and end, in milliseconds. */
  private async insideStoredWindow(): Promise<boolean> {
    const window = this.s.maintenanceWindow();
    const [start, end] = await Promise.all([window.readStartTime(), window.readEndTime()]);
    const now = this.now();
    return start !== null && end !== null && start.epochMs < now && now < end.epochMs;
  }

  /**
   * The main view's ready hook: opens what waits in the pending slot, once. The launch message
   * may still be on its way: it is waited for, a little.
   */
  async openPendingNotification(): Promise<void> {
    const waitMs = this.s.launchWaitMs ?? LAUNCH_WAIT_MS;
    const started = globalThis.performance?.now() ?? 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([this.launchRead, new Promise((resolve) => (timer = setTimeout(resolve, waitMs)))]);
    clearTimeout(timer);
    // How long the main view waited for the launch message (the bench reads it).
    globalThis.performance?.measure?.("vora:launch-wait", {
      start: started,
      end: globalThis.performance.now(),
    });
    const record = this.pendingNotification;
    if (!record) return;
    this.pendingNotification = null;
    try {
      await this.openNotification(record);
    } catch (e) {
      logger.logError(`pending notification: ${reason(e)}`);
    }
  }

  /** Opens a route unless it is on top, without waiting for it to close. */
  private open(name: typeof MAIN_VIEW | typeof LOGIN): void {
    void this.s.navigator
      .navigateTo(name)
      .catch((e: unknown) => logger.logError(`open ${name}: ${reason(e)}`));
  }

  private showInbox(contractTab: boolean): void {
    const openInbox = this.openInbox;
    if (!openInbox) {
      logger.logError("no home page to open the inbox over");
      return;
    }
    void openInbox(contractTab).catch((e: unknown) => logger.logError(`inbox: ${reason(e)}`));
  }

  /** Registers the device as a guest; failures show the request's dialog and are logged. */
  registerGuestDeviceForPush(): Promise<void> {
    return registerDevice(this.s, (r) => this.s.api.registerGuestDevice(r), "guest device registration");
  }

  /** Registers the device for the account that just logged in. */
  registerDeviceAfterLogin(): Promise<void> {
    return registerDeviceAfterLogin(this.s);
  }
}
