import { registerPlugin } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import type { Unsubscribe } from "#/core/events/broadcast";
import { platformName } from "./platform";
import {
  type LocalNotifier,
  PUSH_CHANNEL,
  type PushListener,
  type PushMessage,
  type PushTransport,
} from "./push.port";

/** What the app uses of the native messaging plug-in ("@capacitor-firebase/messaging"). */
interface Notification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}
interface ListenerHandle {
  remove(): Promise<void>;
}
interface MessagingPlugin {
  getToken(): Promise<{ token: string }>;
  requestPermissions(): Promise<unknown>;
  addListener(
    event: "notificationReceived" | "notificationActionPerformed",
    listener: (event: { notification: Notification }) => void,
  ): Promise<ListenerHandle>;
}

// The native plug-in by name: its own web implementation needs the web messaging library, which
// the browser build never uses (it has a transport of its own).
const FirebaseMessaging = registerPlugin<MessagingPlugin>("FirebaseMessaging");

function dataOf(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof value === "object" && value !== null)
    for (const [k, v] of Object.entries(value)) if (typeof v === "string") data[k] = v;
  return data;
}

function toMessage(n: Notification): PushMessage {
  const data = dataOf(n.data);
  const hasPart = n.title !== undefined || n.body !== undefined;
  // The plug-in hands over a notification part on Android only when it carries one of its own.
  const android = hasPart && platformName() === "android" ? {} : null;
  const sent = Number(data["google.sent_time"]);
  return {
    messageId: n.id ?? null,
    sentTime: Number.isFinite(sent) && sent > 0 ? sent : null,
    data,
    notification: hasPart ? { title: n.title ?? null, body: n.body ?? null, android } : null,
  };
}

function subscribe(add: () => Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  const handle = add();
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/**
 * The phones' messaging. Capacitor runs no JavaScript while the app is not running, so the
 * background handler has nothing to receive there.
 */
export const capacitorPushTransport = {
  start: async () => undefined,
  token: async () => (await FirebaseMessaging.getToken()).token || null,
  onForegroundMessage: (listener: PushListener) =>
    subscribe(() =>
      FirebaseMessaging.addListener("notificationReceived", (e) => listener(toMessage(e.notification))),
    ),
  onMessageOpened: (listener: PushListener) =>
    subscribe(() =>
      FirebaseMessaging.addListener("notificationActionPerformed", (e) =>
        listener(toMessage(e.notification)),
      ),
    ),
  initialMessage: async () => null,
  setBackgroundHandler: () => undefined,
  requestPermission: async () => {
    await FirebaseMessaging.requestPermissions();
  },
  // Presentation options live in capacitor.config ("presentationOptions").
  setPresentationOptions: async () => undefined,
} satisfies PushTransport;

export const capacitorLocalNotifier = {
  init: async (onTap: (payload: string | null) => void) => {
    if (platformName() === "android")
      await LocalNotifications.createChannel({
        id: PUSH_CHANNEL.id,
        name: PUSH_CHANNEL.name,
        importance: PUSH_CHANNEL.importance,
        visibility: 1,
        sound: undefined,
        vibration: true,
      });
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === "string" ? extra.payload : null);
    });
  },
  // A tap that launched the app arrives through the tap listener once it is set up.
  launchPayload: async () => null,
  show: async (n: { id: number; title: string; body: string; payload: string }) => {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: PUSH_CHANNEL.id,
          autoCancel: false,
          extra: { payload: n.payload },
        },
      ],
    });
  },
} satisfies LocalNotifier;
