/*
 * Exercises the push service against a real SQL store held in memory, a fake messaging platform
 * and a sandbox HTTP harness. `setUp` builds a fresh service, store and navigator for a test,
 * while the harness with its session and dialogs is shared. Tests feed messages or taps into the
 * service, then check stored rows, shown notifications, posted events, sent requests and the route
 * stack. Much of the service's work is started without being awaited, so tests call `settle` or
 * poll before they check such results.
 */
import initSqlJs from "sql.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppEventBus, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import type { LocalNotification, LocalNotifier, PushMessage, PushTransport } from "#/core/platform/push.port";
import { memoryImageStore, SqlJsDriver } from "#/core/platform/sql-driver.web";
import { PreferencesService } from "#/core/storage/preferences.service";
import { NotificationDateTime, NotificationRecord, NotificationsApi } from "#/domain/notifications";
import { route } from "#/routing/route-table";
import { storeLoginToken } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { MaintenanceStore } from "./maintenance";
import { NotificationDbService } from "./notification-db.service";
import { PushService, type PushServiceDeps } from "./push.service";

const NotificationRecordOf = (json: Record<string, unknown>) => NotificationRecord.fromJson(json);

const h = useSandboxHarness();
/**
 * Started once and awaited in `setUp`, so the engine loads a single time while each call still
 * opens a database with its own image store.
 */
const SqlJs = initSqlJs();

// The harness outlives a single test, and the service picks its guest or customer path from the
// session, so a login left over from an earlier test would change the outcome of the next one.
beforeEach(async () => {
  await h.secureStorage.deleteToken();
  h.session.logOut();
});

/**
 * A loader whose component renders nothing: these tests look at route names, not at screens.
 */
const nothing = async () => ({ default: () => null });

/** Fake ports that record what the service asked of them, in order. */
function fakePorts() {
  // One list for both the transport and the notifier, so that the order of steps can be checked
  // across the two ports.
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
    // No launch message by default, so the pending slot stays empty after `init`. A test that
    // needs one replaces this method before it calls `init`.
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
  // `background` is handed out as a function because the handler is set later, during `init`;
  // returning the variable itself would freeze it at null.
  return { calls, transport, notifier, shown, foreground, background: () => background };
}

/**
 * An option left out and an option set to null differ for `token`: left out gives "push-token-1",
 * null stands for a device without a token. That is why the code below compares with undefined
 * instead of using `??`.
 */
async function setUp(
  options: { deviceId?: string | null; token?: string | null; launchWaitMs?: number } = {},
) {
  const driver = await SqlJsDriver.open(await SqlJs, "vora.db", memoryImageStore());
  const ports = fakePorts();
  const bus = new AppEventBus();
  const events: string[] = [];
  bus.listen(NotificationRefreshEvent, () => events.push("refresh"));
  const maintenance: string[] = [];
  // This store and those made by `newStore` wrap the same driver, so a row written by the
  // background handler can be read back through `store`.
  const store = new NotificationDbService(async () => driver);
  const storeOpens = { calls: 0 };
  const deps: Omit<PushServiceDeps, "navigator" | "targets" | "session" | "maintenanceWindow"> = {
    api: new NotificationsApi(h.http),
    device: { readDeviceId: async () => options.deviceId ?? null },
    push: { token: async () => (options.token === undefined ? "push-token-1" : options.token) },
    failures: h.failures,
    transport: ports.transport,
    notifier: ports.notifier,
    store,
    // Counts how often the service asks for a separate store, which it does only for background
    // messages it is going to keep.
    newStore: () => {
      storeOpens.calls++;
      return new NotificationDbService(async () => driver);
    },
    bus,
    dialogs: h.dialogs,
    // Writes down the type, whether a presenter was passed, and the unseen count at the moment of
    // the call. The count shows whether the row was already stored: "SystemMaintenance:dialogs:0"
    // means the handler ran ahead of the insert. A failed count is recorded as -1 and does not
    // reject.
    handleMaintenancePush: async (record, dialogs) => {
      const rows = await store.countUnseen().catch(() => -1);
      maintenance.push(`${record.type}:${dialogs ? "dialogs" : "none"}:${rows}`);
    },
    // A fixed clock: months count from 0, so this is 2026-05-20T03:00:00.000Z. The receipt time
    // and the maintenance window cases below depend on this exact instant.
    now: () => Date.UTC(2026, 4, 20, 3, 0, 0),
  };
  const navigator = testNavigator([
    route.none("/login-view", nothing),
    route.placeholder()("/notification-view"),
  ]);
  const targets: string[] = [];
  const inbox: boolean[] = [];
  const window = new MaintenanceStore(new PreferencesService(createMemoryPreferencesStore()));
  const push = new PushService({
    ...deps,
    navigator,
    session: h.session,
    // Hands out the same instance that `setUp` returns, so window times a test writes are the ones
    // the service reads.
    maintenanceWindow: () => window,
    targets: {
      openNewsPost: async (id) => void targets.push(`news ${id}`),
      openProduct: async (id) => void targets.push(`product ${id}`),
    },
    // The app's own bound (2 s) unless a test sets one: 50 ms ran out on a busy machine before
    // the store had opened.
    ...(options.launchWaitMs === undefined ? {} : { launchWaitMs: options.launchWaitMs }),
  });
  // Without a function here the service logs an error and opens no inbox. The recorded flag is
  // true for the contract tab and false otherwise.
  push.openInbox = async (contractTab) => void inbox.push(contractTab);
  // Lets one timer turn pass, so that promise callbacks already queued can run. The service does
  // not await the maintenance handler or the local notification of a foreground message.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    push,
    ports,
    store,
    events,
    maintenance,
    settle,
    storeOpens,
    driver,
    navigator,
    inbox,
    window,
    targets,
  };
}

/**
 * `sentTime` is null unless overridden, which makes the service date the record by its own clock.
 */
const message = (data: Record<string, string>, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: "m",
  sentTime: null,
  data,
  notification: null,
  ...extra,
});
/**
 * The inner `android` part is what makes the service show a local notification; a message without
 * it is handled silently.
 */
const android = { title: "Tin mới", body: "Ưu đãi tháng 5", android: { channelId: "vora_channel_id" } };

describe("push service start", () => {
  it("runs its steps in order and subscribes to foreground messages last", async () => {
    const { push, ports } = await setUp();
    await push.init();
    // After "start" the next six calls are made in one synchronous run. The last two wait:
    // presentation options follow the launch details, and the foreground subscription follows the
    // options.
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
  // The channel is compared as a whole string, not searched as a list, so "MOBILE_APP,WEB" is
  // dropped although it names the app.
  it.each([
    { what: "channel MOBILE_APP", channels: "MOBILE_APP", kept: true },
    { what: "no channel", channels: undefined, kept: true },
    { what: "channel WEB", channels: "WEB", kept: false },
    { what: "MOBILE_APP joined to another", channels: "MOBILE_APP,WEB", kept: false },
  ])("$what: kept $kept", async ({ channels, kept }) => {
    const { push, store, events, ports, settle } = await setUp();
    await store.open();
    // The spread leaves the key out entirely when there is no channel, as a real message would,
    // instead of carrying an undefined value.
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
    // The 2020 date in the data must lose: the service overwrites `createdDate` with the sent
    // time, 02:00 UTC here, which is an hour before the fixed clock and so cannot be confused with
    // the time of receipt.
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

  // Each case has to fail before the refresh is posted. The repeated id breaks the table's primary
  // key, the missing id is refused ahead of the insert, and "news" differs from the known "NEWS"
  // by case alone.
  it.each<{ what: string; data: Record<string, string> }>([
    { what: "a duplicate id", data: { type: "NEWS", id: "n1" } },
    { what: "no id", data: { type: "NEWS" } },
    { what: "an unknown type", data: { type: "news", id: "n9" } },
  ])("posts nothing for $what", async ({ data }) => {
    const { push, store, events, settle } = await setUp();
    await store.open();
    await push.onForegroundMessage(message({ type: "NEWS", id: "n1" }));
    await settle();
    // Drops the refresh posted by the first message. The array is emptied in place because the bus
    // listener keeps pushing into this same one.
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
    // The fake keeps both calls, so two entries are expected; it is their shared id that makes a
    // platform replace the first with the second.
    expect(ports.shown.map((n) => n.id)).toEqual([0, 0]);
    expect(ports.shown.at(-1)?.body).toBe("Thứ hai");
  });
});

describe("background messages", () => {
  it("stores GENERAL ones through a store of their own, shows and posts nothing", async () => {
    const { push, store, events, ports, maintenance, storeOpens, settle } = await setUp();
    await push.init();
    // The handler exists only after `init` has registered it. Were it missing, `?.` would skip the
    // call and the checks on the stored row would fail.
    await ports.background()?.(message({ type: "NEWS", id: "b1" }, { notification: android }));
    await ports.background()?.(message({ type: "Dunning", id: "b2" }));
    await ports.background()?.(message({ type: "NEWS", id: "b3", channels: "WEB" }));
    await settle();
    // Of three messages only "b1" needs a store: "b2" is personal, and "b3" is turned away by its
    // channel before anything is done with it.
    expect(storeOpens.calls).toBe(1);
    expect((await store.loadPage(1)).map((r) => r.id)).toEqual(["b1"]);
    expect(events).toEqual([]);
    expect(ports.shown).toEqual([]);
    // Both entries count 1 because the background path stores first and then awaits the handler,
    // the reverse of the foreground order. "none" appears since no presenter is passed, and "b3"
    // is absent.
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
    // A missing device id goes out as an empty string, while a missing token stays null.
    expect(sent.body).toEqual({ deviceId: deviceId ?? "", token, topic: "" });
    expect(h.dialogs.shown).toEqual([]);
  });

  it("registers the device with the account that just logged in, under its token", async () => {
    // The stored token alone yields the authorization header; this registration does not need the
    // session to be logged in.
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
    // Registration must resolve even on a 500. The exact one-element list below then proves that
    // the failure was shown a single time.
    await expect(register(push)).resolves.toBeUndefined();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: "Máy chủ đang bảo trì" }),
    ]);
  });
});

const record = (type: string, extra: Record<string, unknown> = {}) =>
  NotificationRecordOf({ type, id: `${type}-1`, contentId: "12", ...extra });

/** Puts a route on top of the test navigator's stack. */
function onTop(navigator: ReturnType<typeof testNavigator>, name: "/" | "/login-view" | "/policy-view") {
  // "/" is already the bottom of the stack, so nothing is pushed for it. The navigation is not
  // awaited, yet `handleTap` reads the current route at once, so the navigator has to switch
  // routes synchronously.
  if (name !== "/") void navigator.navigateByName(name);
}

/** Runs `work`, answers the dialog it opens (none: closed without an answer), and waits for it. */
async function answering(work: Promise<void>, response: { confirmed: boolean } | undefined): Promise<void> {
  // The dialog may open only after a store write, so this polls for it; closing earlier would
  // leave `work` waiting for an answer.
  await vi.waitFor(() => expect(h.dialogs.isDialogOpen).toBe(true));
  h.dialogs.close(response);
  await work;
}

/**
 * Both halves are needed: the token goes into request headers, and the session flag is what the
 * service checks before it sends a read mark.
 */
async function logIn() {
  await storeLoginToken(h);
  h.session.logIn();
}

describe("a tapped notification", () => {
  // On the start screen a tap is only kept for later. On the login screen a general one also opens
  // the main view, while a personal one asks first: confirming keeps it and stays, declining
  // clears it and goes to the main view, and closing without an answer clears it and stays.
  it.each([
    { where: "/", type: "NEWS", answer: null, pending: true, stack: ["/"] },
    {
      where: "/login-view",
      type: "NEWS",
      answer: null,
      pending: true,
      stack: ["/", "/login-view", "/main-view"],
    },
    {
      where: "/login-view",
      type: "Dunning",
      answer: { confirmed: true },
      pending: true,
      stack: ["/", "/login-view"],
    },
    {
      where: "/login-view",
      type: "Dunning",
      answer: { confirmed: false },
      pending: false,
      stack: ["/", "/login-view", "/main-view"],
    },
    { where: "/login-view", type: "Dunning", answer: undefined, pending: false, stack: ["/", "/login-view"] },
  ] as const)(
    "on $where, $type, remind_login $answer: pending $pending",
    async ({ where, type, answer, pending, stack }) => {
      const { push, navigator, targets } = await setUp();
      onTop(navigator, where);
      const tap = push.handleTap(record(type));
      // null: no dialog at all; undefined: closed without an answer.
      if (answer === null) await tap;
      else await answering(tap, answer);
      expect(h.dialogs.shown.length).toBe(answer === null ? 0 : 1);
      expect(push.pendingNotification !== null).toBe(pending);
      expect(navigator.routeNames).toEqual(stack);
      expect(targets).toEqual([]);
      expect(push.tapBusy).toBe(false);
    },
  );

  it("opens a customer's notification: the read mark on the server, then the inbox on the contract tab", async () => {
    const { push, navigator, inbox, events, settle } = await setUp();
    await logIn();
    // Any route but "/" and "/login-view" will do here; on those two the tap would be parked in
    // the pending slot instead of opened.
    onTop(navigator, "/policy-view");
    await push.handleTap(record("Dunning", { id: "notif-02" }));
    await settle();
    const [mark] = await h.requests("/user/notification");
    expect(mark).toMatchObject({ method: "PUT", url: "/user/notification?id=notif-02" });
    expect(mark.headers.authorization).toMatch(/^Bearer /);
    expect(navigator.routeNames).toEqual(["/", "/policy-view", "/main-view"]);
    expect(inbox).toEqual([true]);
    expect(events).toEqual(["refresh"]);
  });

  it("asks a guest to log in for a personal notification and sends no read mark", async () => {
    const { push, navigator, inbox } = await setUp();
    onTop(navigator, "/policy-view");
    await answering(push.handleTap(record("NewPolicy")), { confirmed: true });
    expect(h.dialogs.shown.map((d) => d.type)).toEqual(["remind_login"]);
    expect(await h.requests("/user/notification")).toEqual([]);
    expect(push.pendingNotification?.type).toBe("NewPolicy");
    expect(navigator.routeNames).toEqual(["/", "/policy-view", "/login-view"]);
    expect(inbox).toEqual([]);
  });

  it("drops a second tap while the first waits for the remind_login answer", async () => {
    const { push, navigator } = await setUp();
    onTop(navigator, "/login-view");
    const first = push.handleTap(record("Dunning"));
    // By now the first tap holds `tapBusy`, which is released only when its handling ends, dialog
    // included. The second call therefore returns at once without touching the slot.
    await vi.waitFor(() => expect(h.dialogs.isDialogOpen).toBe(true));
    await push.handleTap(record("NEWS"));
    await answering(first, { confirmed: false });
    expect(h.dialogs.shown).toHaveLength(1);
    expect(push.pendingNotification).toBeNull();
  });

  it("a failed read mark opens nothing and frees the next tap", async () => {
    const { push, navigator, inbox } = await setUp();
    await logIn();
    await h.scenario({ name: "status", path: "/user/notification", status: 500 });
    onTop(navigator, "/policy-view");
    await push.handleTap(record("Dunning"));
    // Navigation comes after the read mark is awaited, so the rejected request skips it. The error
    // is logged inside `handleTap`, and its `finally` clears the busy flag.
    expect(inbox).toEqual([]);
    expect(navigator.routeNames).toEqual(["/", "/policy-view"]);
    expect(push.tapBusy).toBe(false);
  });

  // "NEW_PRODUCT" opens a news post, not a product. A product id that is no number, such as "abc",
  // becomes 0. "POPUP_NOTIFICATION" matches no target, so the tap marks its row and opens nothing.
  it.each([
    { type: "NEWS", contentId: "12", opened: ["news 12"] },
    { type: "NEW_PRODUCT", contentId: "7", opened: ["news 7"] },
    { type: "Product", contentId: "abc", opened: ["product 0"] },
    { type: "Product", contentId: "15", opened: ["product 15"] },
    { type: "POPUP_NOTIFICATION", contentId: "3", opened: [] },
  ])("$type $contentId: the row seen, then $opened", async ({ type, contentId, opened }) => {
    const { push, store, navigator, targets } = await setUp();
    await store.open();
    // The stored and the tapped record both get the id made from their type, which is how the
    // update finds the row.
    await store.insert(record(type, { contentId, seen: false }));
    onTop(navigator, "/policy-view");
    await push.handleTap(record(type, { contentId }));
    expect(await store.countUnseen()).toBe(0);
    expect(targets).toEqual(opened);
  });

  // Turns an offset from the fixed clock into a date string: 0 is exactly now, and -60_000 is
  // 02:59:00 UTC.
  const at = (ms: number) => new Date(Date.UTC(2026, 4, 20, 3, 0, 0) + ms).toISOString();
  // Both bounds are exclusive. With the start at offset 0, `start < now` is false, so the notice
  // counts as outside the window and opens the inbox with the contract flag false; only a moment
  // strictly between the two opens nothing.
  it.each([
    { what: "inside the stored window", start: -60_000, end: 60_000, inbox: [] },
    { what: "now at its start", start: 0, end: 60_000, inbox: [false] },
    { what: "now at its end", start: -60_000, end: 0, inbox: [false] },
    { what: "no stored window", start: null, end: null, inbox: [false] },
  ])("a maintenance notice $what opens inbox $inbox", async ({ start, end, inbox: expected }) => {
    const { push, store, navigator, inbox, window } = await setUp();
    await store.open();
    if (start !== null && end !== null) {
      await window.writeStartTime(NotificationDateTime.parse(at(start)));
      await window.writeEndTime(NotificationDateTime.parse(at(end)));
    }
    onTop(navigator, "/policy-view");
    await push.handleTap(record("SystemMaintenance"));
    expect(inbox).toEqual(expected);
  });
});

describe("the pending notification", () => {
  it("kept by a confirmed remind_login, opens again after the login, now with the read mark", async () => {
    const { push, navigator, inbox } = await setUp();
    onTop(navigator, "/policy-view");
    push.pendingNotification = record("Dunning", { id: "notif-02" });
    // `init` was not run, so there is no launch message to wait for. The slot is emptied before
    // the record is opened, and confirming the dialog puts the record back.
    await answering(push.openPendingNotification(), { confirmed: true });
    expect(push.pendingNotification?.id).toBe("notif-02");
    expect(inbox).toEqual([]);

    await logIn();
    await push.openPendingNotification();
    expect(push.pendingNotification).toBeNull();
    // A single request in the whole test also shows that the first attempt, made as a guest, sent
    // none.
    expect((await h.requests("/user/notification")).map((r) => r.url)).toEqual([
      "/user/notification?id=notif-02",
    ]);
    expect(inbox).toEqual([true]);
  });

  // The launch message is released by hand, after the main view has started waiting: no clock
  // decides the order.
  it("waits, a little, for a launch message that comes late", async () => {
    // A minute is far longer than the test needs, so the timer cannot end the wait before
    // `release` does.
    const { push, ports, navigator, targets } = await setUp({ launchWaitMs: 60_000 });
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    ports.transport.initialMessage = async () => {
      await arrived;
      return message({ type: "NEWS", id: "launch", contentId: "25" });
    };
    onTop(navigator, "/policy-view");
    // `init` replaces the promise that `openPendingNotification` waits on, and does so before its
    // own first await. Calling the two in the other order would wait on the already settled
    // default and open nothing.
    void push.init();
    const opened = push.openPendingNotification();
    // Gives a service that failed to wait a full turn in which to open something, so the empty
    // list below means it is still waiting.
    await new Promise((r) => setTimeout(r, 0));
    expect(targets).toEqual([]);
    release();
    await opened;
    expect(targets).toEqual(["news 25"]);
  });

  it("stops waiting for a launch message that never comes", async () => {
    const { push, ports, targets } = await setUp({ launchWaitMs: 10 });
    // The promise never settles, so only the 10 ms timer can end the wait. The slot is still empty
    // then, and the call returns without opening anything.
    ports.transport.initialMessage = () => new Promise(() => undefined);
    void push.init();
    await push.openPendingNotification();
    expect(targets).toEqual([]);
  });
});
