import initSqlJs from "sql.js";
import { beforeEach, describe, expect, it } from "vitest";
import { AppEventBus, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import type { LocalNotification, LocalNotifier, PushMessage, PushTransport } from "#/core/platform/push.port";
import { memoryImageStore, SqlJsDriver } from "#/core/platform/sql-driver.web";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NotificationDbService } from "./notification-db.service";
import { NotificationsApi } from "./notifications.api";
import { PushService, type PushServiceDeps } from "./push.service";
import type { NotificationRecord } from "./records";

const h = useSandboxHarness();
const SqlJs = initSqlJs();

beforeEach(async () => {
  await h.secureStorage.deleteToken();
});

/** Fake ports that record what the service asked of them, in order. */
function fakePorts() {
  const calls: string[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  let background: ((m: PushMessage) => Promise<void>) | null = null;
  const shown: LocalNotification[] = [];
  const transport: PushTransport = {
    start: async () => void calls.push("start"),
    token: async () => "push-token-1",
    onForegroundMessage: (l) => {
      calls.push("foreground");
      foreground.push(l);
      return () => undefined;
    },
    onMessageOpened: () => {
      calls.push("opened");
      return () => undefined;
    },
    initialMessage: async () => {
      calls.push("initial");
      return null;
    },
    setBackgroundHandler: (handler) => {
      calls.push("background");
      background = handler;
    },
    requestPermission: async () => void calls.push("permission"),
    setPresentationOptions: async () => void calls.push("presentation"),
  };
  const notifier: LocalNotifier = {
    init: async () => void calls.push("local init"),
    launchPayload: async () => {
      calls.push("launch details");
      return null;
    },
    show: async (n) => void shown.push(n),
  };
  return { calls, transport, notifier, shown, foreground, background: () => background };
}

async function setUp(options: { deviceId?: string | null; token?: string | null } = {}) {
  const driver = await SqlJsDriver.open(await SqlJs, "vora.db", memoryImageStore());
  const ports = fakePorts();
  const bus = new AppEventBus();
  const events: string[] = [];
  bus.listen(NotificationRefreshEvent, () => events.push("refresh"));
  const maintenance: string[] = [];
  const store = new NotificationDbService(async () => driver);
  const stores: NotificationDbService[] = [];
  const opened = { calls: 0 };
  const countOpens = () => {
    opened.calls++;
  };
  const deps: PushServiceDeps = {
    api: new NotificationsApi(h.http),
    device: { readDeviceId: async () => options.deviceId ?? null },
    push: { token: async () => (options.token === undefined ? "push-token-1" : options.token) },
    failures: h.failures,
    transport: ports.transport,
    notifier: ports.notifier,
    store,
    newStore: () => {
      countOpens();
      const own = new NotificationDbService(async () => driver);
      stores.push(own);
      return own;
    },
    bus,
    dialogs: h.dialogs,
    handleMaintenancePush: async (record, dialogs) => {
      const rows = await store.countUnseen().catch(() => -1);
      maintenance.push(`${record.type}:${dialogs ? "dialogs" : "none"}:${rows}`);
    },
    now: () => Date.UTC(2026, 4, 20, 3, 0, 0),
  };
  const push = new PushService(deps);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { push, ports, store, events, maintenance, settle, opened, driver };
}

const message = (data: Record<string, string>, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: "m",
  sentTime: null,
  data,
  notification: null,
  ...extra,
});
const android = { title: "Tin mới", body: "Ưu đãi tháng 5", android: { channelId: "vora_channel_id" } };

describe("push service start", () => {
  it("runs its steps in order and subscribes to foreground messages last", async () => {
    const { push, ports } = await setUp();
    await push.init();
    expect(ports.calls).toEqual([
      "start",
      "background",
      "opened",
      "permission",
      "local init",
      "initial",
      "launch details",
      "presentation",
      "foreground",
    ]);
  });
});

describe("foreground messages", () => {
  it.each([
    { what: "channel MOBILE_APP", channels: "MOBILE_APP", kept: true },
    { what: "no channel", channels: undefined, kept: true },
    { what: "channel WEB", channels: "WEB", kept: false },
    { what: "MOBILE_APP joined to another", channels: "MOBILE_APP,WEB", kept: false },
  ])("$what: kept $kept", async ({ channels, kept }) => {
    const { push, store, events, ports, settle } = await setUp();
    await store.open();
    const data = { type: "NEWS", id: "n1", contentId: "12", ...(channels ? { channels } : {}) };
    await push.onForegroundMessage(message(data, { notification: android }));
    await settle();
    expect(await store.countUnseen()).toBe(kept ? 1 : 0);
    expect(events).toEqual(kept ? ["refresh"] : []);
    expect(ports.shown).toHaveLength(kept ? 1 : 0);
  });

  it("shows a PERSONAL message with an Android part, posts the refresh, stores nothing", async () => {
    const { push, store, events, ports, settle } = await setUp();
    await store.open();
    await push.onForegroundMessage(
      message(
        { type: "Dunning", id: "p1", createdDate: "2020-01-01T00:00:00.000Z" },
        { notification: android, sentTime: Date.UTC(2026, 4, 20, 2, 0, 0) },
      ),
    );
    await settle();
    expect(await store.countUnseen()).toBe(0);
    expect(events).toEqual(["refresh"]);
    expect(ports.shown).toEqual([
      { id: 0, title: "Tin mới", body: "Ưu đãi tháng 5", payload: expect.any(String) },
    ]);
    // The payload is the record as handled: its sent time, both flags false.
    const payload = JSON.parse(ports.shown[0].payload) as Record<string, unknown>;
    expect(payload).toMatchObject({
      type: "Dunning",
      id: "p1",
      createdDate: "2026-05-20T02:00:00.000Z",
      seen: false,
      seenOnList: false,
    });
  });

  it("stores a data-only GENERAL message under the time of receipt and shows nothing", async () => {
    const { push, store, events, ports, settle } = await setUp();
    await store.open();
    await push.onForegroundMessage(message({ type: "PROMOTION", id: "g1" }));
    await settle();
    const [row] = await store.loadPage(1);
    expect(row).toMatchObject({ id: "g1", seen: false });
    expect(row.createdDate?.toIso()).toBe("2026-05-20T03:00:00.000Z");
    expect(events).toEqual(["refresh"]);
    expect(ports.shown).toEqual([]);
  });

  it.each<{ what: string; data: Record<string, string> }>([
    { what: "a duplicate id", data: { type: "NEWS", id: "n1" } },
    { what: "no id", data: { type: "NEWS" } },
    { what: "an unknown type", data: { type: "news", id: "n9" } },
  ])("posts nothing for $what", async ({ data }) => {
    const { push, store, events, settle } = await setUp();
    await store.open();
    await push.onForegroundMessage(message({ type: "NEWS", id: "n1" }));
    await settle();
    events.length = 0;
    await push.onForegroundMessage(message(data));
    await settle();
    expect(events).toEqual([]);
    expect(await store.countUnseen()).toBe(1);
  });

  it("hands a maintenance notice over before it is stored", async () => {
    const { push, store, maintenance, settle } = await setUp();
    await store.open();
    await push.onForegroundMessage(message({ type: "SystemMaintenance", id: "s1" }));
    await settle();
    expect(maintenance).toEqual(["SystemMaintenance:dialogs:0"]);
    expect(await store.countUnseen()).toBe(1);
  });

  it("two messages leave one local notification, id 0: the second replaces the first", async () => {
    const { push, ports, settle } = await setUp();
    await push.init();
    await push.onForegroundMessage(message({ type: "NEWS", id: "a" }, { notification: android }));
    await push.onForegroundMessage(
      message({ type: "NEWS", id: "b" }, { notification: { ...android, body: "Thứ hai" } }),
    );
    await settle();
    expect(ports.shown.map((n) => n.id)).toEqual([0, 0]);
    expect(ports.shown.at(-1)?.body).toBe("Thứ hai");
  });
});

describe("background messages", () => {
  it("stores GENERAL ones through a store of their own, shows and posts nothing", async () => {
    const { push, store, events, ports, maintenance, opened, settle } = await setUp();
    await push.init();
    await ports.background()?.(message({ type: "NEWS", id: "b1" }, { notification: android }));
    await ports.background()?.(message({ type: "Dunning", id: "b2" }));
    await ports.background()?.(message({ type: "NEWS", id: "b3", channels: "WEB" }));
    await settle();
    expect(opened.calls).toBe(1);
    expect((await store.loadPage(1)).map((r: NotificationRecord) => r.id)).toEqual(["b1"]);
    expect(events).toEqual([]);
    expect(ports.shown).toEqual([]);
    expect(maintenance).toEqual(["NEWS:none:1", "Dunning:none:1"]);
  });
});

describe("device registration for pushes", () => {
  it.each([
    { what: "a phone", deviceId: "android-id-1", token: "push-token-1" },
    { what: "the browser", deviceId: null, token: null },
  ])("registers $what as a guest with an empty topic", async ({ deviceId, token }) => {
    const { push } = await setUp({ deviceId, token });
    await push.registerGuestDeviceForPush();
    const [sent] = await h.requests("/user/fb-device-mgmt/guest/sub");
    expect(sent.body).toEqual({ deviceId: deviceId ?? "", token, topic: "" });
    expect(h.dialogs.shown).toEqual([]);
  });

  it("registers the device with the account that just logged in, under its token", async () => {
    await storeLoginToken(h);
    const { push } = await setUp({ deviceId: "android-id-1" });
    await push.registerDeviceAfterLogin();
    const [sent] = await h.requests("/user/fb-device-mgmt/add");
    expect(sent.body).toEqual({ deviceId: "android-id-1", token: "push-token-1", topic: "" });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(h.dialogs.shown).toEqual([]);
  });

  it.each([
    ["guest", "/user/fb-device-mgmt/guest/sub", (p: PushService) => p.registerGuestDeviceForPush()],
    ["account", "/user/fb-device-mgmt/add", (p: PushService) => p.registerDeviceAfterLogin()],
  ])("a failed %s registration shows its failure once and never throws", async (_what, path, register) => {
    await storeLoginToken(h);
    await h.scenario({ name: "status", path, status: 500 });
    const { push } = await setUp();
    await expect(register(push)).resolves.toBeUndefined();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: "Máy chủ đang bảo trì" }),
    ]);
  });
});
