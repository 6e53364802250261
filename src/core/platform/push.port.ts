import { ServiceToken } from "#/core/di/locator";
import type { Unsubscribe } from "#/core/events/broadcast";

/** The notification part of a push message; `android` holds its Android-specific content, if any. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  readonly android: Readonly<Record<string, unknown>> | null;
}

/** A push message as the messaging platform hands it over: texts only in `data`. */
export interface PushMessage {
  readonly messageId: string | null;
  /** When it was sent, in ms since the epoch; null when the platform does not say. */
  readonly sentTime: number | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotificationPart | null;
}

export type PushListener = (message: PushMessage) => void;

/** The platform's push messaging. */
export interface PushTransport {
  /** Starts the messaging platform. */
  start(): Promise<void>;
  /** The current push token; null where the platform gives none. Never log it. */
  token(): Promise<string | null>;
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Messages whose notification the user tapped. */
  onMessageOpened(listener: PushListener): Unsubscribe;
  /** The message whose notification launched the app, once; null when none. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Alert, badge and sound; the answer is not used. */
  requestPermission(): Promise<void>;
  /** Foreground presentation alert, badge and sound (iOS). */
  setPresentationOptions(): Promise<void>;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The JSON text handed back when it is tapped. */
  readonly payload: string;
}

/** Local notifications on the app's one channel. */
export interface LocalNotifier {
  /** Sets up the channel and the tap callback, which receives the tapped notification's payload. */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** The payload of the local notification that launched the app; null when none. */
  launchPayload(): Promise<string | null>;
  show(notification: LocalNotification): Promise<void>;
}

export const PUSH_CHANNEL = { id: "vora_channel_id", name: "VORA channel name", importance: 5 } as const;

const noSubscription: Unsubscribe = () => undefined;

/** No messaging platform (a production web build): no token, nothing arrives. */
export const inertPushTransport = {
  start: async () => undefined,
  token: async () => null,
  onForegroundMessage: () => noSubscription,
  onMessageOpened: () => noSubscription,
  initialMessage: async () => null,
  setBackgroundHandler: () => undefined,
  requestPermission: async () => undefined,
  setPresentationOptions: async () => undefined,
} satisfies PushTransport;

/** Shows nothing: a production web build has no local notifications. */
export const silentLocalNotifier = {
  init: async () => undefined,
  launchPayload: async () => null,
  show: async () => undefined,
} satisfies LocalNotifier;

export const LocalNotifierToken = new ServiceToken<LocalNotifier>("LocalNotifier");
