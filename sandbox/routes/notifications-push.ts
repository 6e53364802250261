import type { ServerResponse } from "node:http";
import type { FastifyInstance } from "fastify";
import { SandboxError } from "../envelope.ts";
import { generalNotices } from "../fixtures/notifications/general-notices.ts";
import type { SandboxState } from "../state.ts";

/**
 * The messaging platform for the dev-flavour web build: a page holding a push token listens on
 * a server-sent event stream; a test (or a demo) posts messages for that token. Registered in
 * every sandbox run, so `npm start` can push too.
 */
const MODES = ["foreground", "background", "opened", "local-tap", "launch"] as const;
type Mode = (typeof MODES)[number];

export interface SandboxPushMessage {
  messageId: string;
  sentTime?: number;
  data: Record<string, string>;
  notification?: { title: string; body: string; android?: Record<string, unknown> };
}

const KEEP_ALIVE_MS = 15_000;

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly launches = new Map<string, SandboxPushMessage>();
  /** Topic messages for a device that subscribed before its page listened. */
  private readonly waiting = new Map<string, SandboxPushMessage[]>();
  private readonly subscribed = new Set<string>();

  attach(token: string, stream: ServerResponse): void {
    const set = this.streams.get(token) ?? new Set();
    set.add(stream);
    this.streams.set(token, set);
    const waiting = this.waiting.get(token);
    this.waiting.delete(token);
    if (waiting) this.deliver(token, "foreground", waiting);
    const keepAlive = setInterval(() => stream.write(": keep-alive\n\n"), KEEP_ALIVE_MS);
    stream.on("close", () => {
      clearInterval(keepAlive);
      set.delete(stream);
    });
  }

  /** Sends each message (or, for a bare "local-tap", one tap) to the token's pages; how many went out. */
  deliver(token: string, mode: Mode, messages: readonly SandboxPushMessage[]): number {
    if (mode === "launch") {
      const last = messages.at(-1);
      if (last) this.launches.set(token, last);
      return last ? 1 : 0;
    }
    const streams = [...(this.streams.get(token) ?? [])];
    if (streams.length === 0) return 0;
    const events = mode === "local-tap" && messages.length === 0 ? [null] : messages;
    for (const message of events)
      for (const stream of streams) stream.write(`data: ${JSON.stringify({ mode, message })}\n\n`);
    return events.length;
  }

  /**
   * A device's first subscription to the insurer's topics brings it their messages, once per
   * token: at once when its page listens, else as soon as it does.
   */
  subscribe(token: string, messages: readonly SandboxPushMessage[]): void {
    if (this.subscribed.has(token) || messages.length === 0) return;
    this.subscribed.add(token);
    if (this.deliver(token, "foreground", messages) === 0) this.waiting.set(token, [...messages]);
  }

  /** Forgets the subscriptions (a reset): the next one delivers again. */
  forgetSubscriptions(): void {
    this.subscribed.clear();
    this.waiting.clear();
  }

  /** Ends every open stream (the server is closing: an open stream would hold it up). */
  endAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }

  /** The launch message, once. */
  takeLaunch(token: string): SandboxPushMessage | null {
    const message = this.launches.get(token) ?? null;
    this.launches.delete(token);
    return message;
  }
}

/**
 * A device registering its push token subscribes to the insurer's topics: their general notices
 * reach it. Under test only when a scenario asks, so that journeys count their own notices.
 */
export function subscribeToTopics(state: SandboxState, token: string | null): void {
  if (token === null || token === "") return;
  if (state.testRun && !state.scenario.isOn("generalNotices")) return;
  state.push.subscribe(token, generalNotices());
}

function fail(message: string): never {
  throw new SandboxError(400, message);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function readMessage(value: unknown, i: number): SandboxPushMessage {
  if (!isObject(value)) fail(`messages[${i}] phải là một đối tượng`);
  if (typeof value.messageId !== "string") fail(`messages[${i}].messageId phải là chuỗi`);
  if (
    value.sentTime !== undefined &&
    (typeof value.sentTime !== "number" || !Number.isFinite(value.sentTime))
  )
    fail(`messages[${i}].sentTime phải là số mili giây`);
  if (!isObject(value.data) || !Object.values(value.data).every((v) => typeof v === "string"))
    fail(`messages[${i}].data chỉ chứa chuỗi`);
  const message: SandboxPushMessage = {
    messageId: value.messageId,
    data: value.data as Record<string, string>,
    ...(value.sentTime === undefined ? {} : { sentTime: value.sentTime as number }),
  };
  const n = value.notification;
  if (n !== undefined) {
    if (!isObject(n) || typeof n.title !== "string" || typeof n.body !== "string")
      fail(`messages[${i}].notification cần title và body là chuỗi`);
    if (n.android !== undefined && !isObject(n.android))
      fail(`messages[${i}].notification.android phải là đối tượng`);
    message.notification = {
      title: n.title,
      body: n.body,
      ...(n.android === undefined ? {} : { android: n.android as Record<string, unknown> }),
    };
  }
  return message;
}

function tokenOf(query: unknown): string {
  const token = isObject(query) ? query.token : undefined;
  if (typeof token !== "string" || token === "") fail('Thiếu tham số "token"');
  return token;
}

export function registerPushRoutes(app: FastifyInstance, hub: PushHub = new PushHub()): PushHub {
  app.addHook("preClose", async () => hub.endAll());
  app.get("/__sandbox/push/stream", (request, reply) => {
    const token = tokenOf(request.query);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-cache, no-transform",
      connection: "keep-alive",
      "x-accel-buffering": "no",
    });
    stream.flushHeaders();
    stream.write(": connected\n\n");
    hub.attach(token, stream);
  });

  app.post("/__sandbox/push", async (request) => {
    const body = request.body;
    if (!isObject(body)) fail("Thân yêu cầu phải là một đối tượng");
    if (typeof body.token !== "string" || body.token === "") fail("token phải là chuỗi");
    if (!MODES.includes(body.mode as Mode)) fail(`mode phải là một trong: ${MODES.join(", ")}`);
    if (!Array.isArray(body.messages)) fail("messages phải là danh sách");
    const messages = body.messages.map(readMessage);
    const mode = body.mode as Mode;
    if (mode !== "local-tap" && messages.length === 0) fail("messages không được rỗng");
    return { delivered: hub.deliver(body.token, mode, messages) };
  });

  app.get("/__sandbox/push/initial", async (request, reply) => {
    const message = hub.takeLaunch(tokenOf(request.query));
    if (!message) return reply.code(204).send();
    return message;
  });
  return hub;
}
