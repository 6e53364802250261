/*
 * Simulates push messaging inside a web page. A server-sent event stream carries deliveries, each
 * tagged with a mode that picks its receiver, and local notifications are recorded in `shown`
 * instead of being displayed. Starting the transport opens the stream for the stored token. A
 * delivery whose receiver is not set up yet waits in `early`, and registering a listener,
 * background handler or tap callback replays that queue.
 */
import type {
  LocalNotification,
  LocalNotifier,
  PushListener,
  PushMessage,
  PushNotificationPart,
  PushTransport,
} from "./push.port";
import { PUSH_CHANNEL } from "./push.port";

const TOKEN_KEY = "vora.sandbox.pushToken";

/** A local notification the page would have shown, as the dev hooks report it. */
export interface RecordedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: string;
  readonly extra: { readonly payload: string };
}

type Delivery = { mode: string; message: unknown };

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Rebuilds a message from untyped JSON. A value that is no object gives null; a missing or
 * mistyped text or time becomes null, and data entries that are not strings are dropped, so
 * {"a":"1","b":2} is read as {"a":"1"}.
 */
function readMessage(value: unknown): PushMessage | null {
  if (typeof value !== "object" || value === null) return null;
  const m = value as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof m.data === "object" && m.data !== null)
    for (const [k, v] of Object.entries(m.data)) if (typeof v === "string") data[k] = v;
  let notification: PushNotificationPart | null = null;
  if (typeof m.notification === "object" && m.notification !== null) {
    const n = m.notification as Record<string, unknown>;
    const android =
      typeof n.android === "object" && n.android !== null ? (n.android as Record<string, unknown>) : null;
    notification = { title: text(n.title), body: text(n.body), android };
  }
  return {
    messageId: text(m.messageId),
    sentTime: typeof m.sentTime === "number" ? m.sentTime : null,
    data,
    notification,
  };
}

/**
 * The dev flavour's messaging platform: the sandbox delivers messages over server-sent events
 * to the page holding the push token, which lives in session storage as a device token would.
 */
export class SandboxPush {
  readonly transport: PushTransport;
  readonly notifier: LocalNotifier;
  readonly shown: RecordedNotification[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly early: Delivery[] = [];
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private onTap: ((payload: string | null) => void) | null = null;
  private source: EventSource | null = null;

  constructor(private readonly storage: Storage = sessionStorage) {
    const listen = (set: Set<PushListener>) => (listener: PushListener) => {
      set.add(listener);
      // Runs after the listener is added, so deliveries held back by an empty set now find it.
      // They go to the first listener registered; one added later does not receive them again.
      this.replayEarly();
      return () => void set.delete(listener);
    };
    this.transport = {
      start: async () => this.connect(),
      token: async () => this.token,
      onForegroundMessage: listen(this.foreground),
      onMessageOpened: listen(this.opened),
      initialMessage: () => this.initialMessage(),
      setBackgroundHandler: (handler) => {
        this.background = handler;
        this.replayEarly();
      },
      requestPermission: async () => undefined,
      setPresentationOptions: async () => undefined,
    } satisfies PushTransport;
    this.notifier = {
      init: async (onTap) => {
        this.onTap = onTap;
        this.replayEarly();
      },
      launchPayload: async () => null,
      show: async (n: LocalNotification) => {
        this.shown.push({
          id: n.id,
          title: n.title,
          body: n.body,
          channel: PUSH_CHANNEL.id,
          extra: { payload: n.payload },
        });
      },
    } satisfies LocalNotifier;
  }

  /**
   * Created on first use and then read back from storage, so the stream and the initial message
   * request name the same token.
   */
  get token(): string {
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = `sandbox-${crypto.randomUUID()}`;
      this.storage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  private connect(): void {
    // Starting again while a source is held changes nothing, and a runtime without EventSource
    // simply gets no stream.
    if (this.source || typeof EventSource === "undefined") return;
    const source = new EventSource(`/__sandbox/push/stream?token=${encodeURIComponent(this.token)}`);
    // A sandbox without push routes answers 404: the stream closes and stays quiet.
    source.onerror = () => {
      // EventSource reconnects by itself after a passing error; only a closed one is final.
      // Clearing the field lets a later start open a new stream.
      if (source.readyState === EventSource.CLOSED) this.source = null;
    };
    source.onmessage = (event: MessageEvent<string>) => {
      try {
        this.deliver(JSON.parse(event.data) as Delivery);
      } catch {
        console.error("Unreadable sandbox push");
      }
    };
    this.source = source;
  }

  private async initialMessage(): Promise<PushMessage | null> {
    const reply = await fetch(`/__sandbox/push/initial?token=${encodeURIComponent(this.token)}`);
    if (reply.status !== 200) return null;
    return readMessage(await reply.json());
  }

  private deliver(delivery: Delivery): void {
    if (!this.take(delivery)) this.early.push(delivery);
  }

  /** Hands a delivery to its receiver; false while that receiver is not set up yet. */
  private take({ mode, message }: Delivery): boolean {
    if (mode === "local-tap") {
      if (!this.onTap) return false;
      // A null message means a tap on the newest recorded notification, and gives null if none was
      // shown. Otherwise the payload is the message's string data as JSON, or "{}" when the
      // message cannot be read.
      const payload =
        message === null
          ? (this.shown.at(-1)?.extra.payload ?? null)
          : JSON.stringify(readMessage(message)?.data ?? {});
      this.onTap(payload);
      return true;
    }
    const read = readMessage(message);
    // True here means finished, not delivered: an unreadable message, like an unknown mode below,
    // is dropped, because no later registration could make it deliverable.
    if (!read) return true;
    const receivers = mode === "foreground" ? this.foreground : mode === "opened" ? this.opened : null;
    if (mode === "background") {
      if (!this.background) return false;
      // Not awaited, so a slow handler does not hold up later deliveries; a rejection ends in the
      // log.
      void this.background(read).catch(() => console.error("Background push handling failed"));
      return true;
    }
    if (!receivers) return true;
    if (receivers.size === 0) return false;
    for (const listener of receivers) listener(read);
    return true;
  }

  private replayEarly(): void {
    // The queue is emptied before the loop because a delivery still without a receiver is pushed
    // back onto `early`; looping over the live array would then never end.
    const waiting = this.early.splice(0);
    for (const delivery of waiting) this.deliver(delivery);
  }
}
