/*
 * Checks how MainViewModel works out the bell's counts from unseen rows in a local SQL store and a
 * count answered over HTTP. setUp wires a real store, event bus and view model to the shared
 * harness, so the numbers come through the actual reading code. A test first settles the login
 * state and the scripted reply, then calls refreshNotificationBadge and inspects bellCounts, the
 * recorded requests, the posted events or the dialogs. The order matters, because the refresh
 * reads the session and the reply as they stand when it runs.
 */
import initSqlJs from "sql.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppEventBus, BadgeCountsEvent, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import { memoryImageStore, SqlJsDriver } from "#/core/platform/sql-driver.web";
import { HomeFeedApi } from "#/domain/content";
import { NotificationRecord } from "#/domain/notifications";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { FundsApi } from "#/features/funds/entry";
import { NotificationDbService } from "#/features/notifications/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter } from "#/routing/route-table";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { HomeApi } from "./home.api";
import { MainViewModel } from "./home.view-model";
import { HomeRunFlags } from "./home-run-flags";

const h = useSandboxHarness();
/**
 * One engine promise serves the whole file; setUp awaits it each time, and awaiting a settled
 * promise costs nothing.
 */
const SqlJs = initSqlJs();
const COUNT = "/user/notification/count";

// The harness is shared between tests, so the token and the session are cleared here; a test
// begins as a guest unless it calls logIn.
beforeEach(async () => {
  await h.secureStorage.deleteToken();
  h.session.logOut();
});

/**
 * Gives each test its own in-memory database holding the requested number of unseen rows: 3
 * inserts n0, n1 and n2.
 */
async function setUp(unseen: number) {
  const driver = await SqlJsDriver.open(await SqlJs, "vora.db", memoryImageStore());
  const store = new NotificationDbService(async () => driver);
  await store.open();
  for (let i = 0; i < unseen; i++)
    await store.insert(NotificationRecord.fromJson({ type: "NEWS", id: `n${i}`, seen: false }));
  const bus = new AppEventBus();
  const posted: BadgeCountsEvent[] = [];
  // Listening starts before the view model exists, so no count it posts can be missed.
  bus.listen(BadgeCountsEvent, (e) => posted.push(e));
  const vm = new MainViewModel(
    {
      navigator: new RouteNavigator(
        () => new AppRouter([]),
        async () => undefined,
      ),
      dialogs: h.dialogs,
      failures: h.failures,
      api: new HomeApi(h.http),
      feed: new HomeFeedApi(h.http),
      funds: new FundsApi(h.http),
      policies: new PolicyStore(new PolicyApi(h.http), h.session),
      session: h.session,
      flags: new HomeRunFlags(),
      preferences: h.preferences,
      analytics: h.analytics,
      bus,
    },
    {
      device: { readDeviceId: async () => "" },
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      phone: { open: async () => undefined },
      loading: { show: () => undefined, hide: () => undefined },
      portalOrigins: () => [],
      isOpenableLink: () => false,
      // The count comes from the inserted rows, not from a fixed number, which makes localUnseen
      // follow the argument of setUp.
      countUnseen: () => store.countUnseen(),
      preloadPicture: async () => undefined,
      preloadPopupDialog: async () => undefined,
      // Months count from zero, so this fixed clock reads 20 May 2026.
      now: () => new Date(2026, 4, 20),
    },
  );
  return { vm, bus, posted };
}

const logIn = async () => {
  // Awaited first, so the token step has finished before the session reports a login.
  await storeLoginToken(h);
  h.session.logIn();
};
const answerCount = (data: unknown) =>
  h.scenario({
    name: "status",
    path: COUNT,
    status: 200,
    body: { responseCode: "00000", message: "", data },
  });

describe("the bell's count", () => {
  it("counts a guest's unseen local rows and asks the server nothing", async () => {
    const { vm, posted } = await setUp(3);
    await vm.refreshNotificationBadge();
    expect(vm.bellCounts).toEqual({ total: 3, localUnseen: 3, serverUnseen: 0 });
    expect(await h.requests(COUNT)).toEqual([]);
    // The event may arrive after the refresh has resolved, hence the wait; the list comparison
    // also demands exactly one event.
    await vi.waitFor(() => expect(posted.map((e) => e.counts)).toEqual([vm.bellCounts]));
    // The record itself travels, not a copy.
    expect(posted[0].counts).toBe(vm.bellCounts);
  });

  it("adds a customer's server count, which keeps its value after logout", async () => {
    const { vm } = await setUp(3);
    await logIn();
    // The two numbers differ on purpose: the expected total is 3 + 5 = 8, whereas using totalCount
    // would give 12.
    await answerCount({ totalCount: 9, totalOnListCount: 5 });
    await vm.refreshNotificationBadge();
    expect(vm.bellCounts).toEqual({ total: 8, localUnseen: 3, serverUnseen: 5 });
    h.session.logOut();
    await vm.refreshNotificationBadge();
    // For a guest the total falls back to the 3 local rows although serverUnseen still holds 5, so
    // total is not simply the sum of the two fields.
    expect(vm.bellCounts).toEqual({ total: 3, localUnseen: 3, serverUnseen: 5 });
  });

  it("takes a reply without payload as a server count of 0", async () => {
    const { vm } = await setUp(1);
    await logIn();
    await answerCount(null);
    await vm.refreshNotificationBadge();
    expect(vm.bellCounts).toEqual({ total: 1, localUnseen: 1, serverUnseen: 0 });
  });

  it("drops a recount asked for while one runs", async () => {
    const { vm, bus } = await setUp(2);
    await logIn();
    await h.scenario({
      name: "status",
      path: COUNT,
      status: 200,
      delayMs: 150,
      body: { responseCode: "00000", data: { totalOnListCount: 1 } },
    });
    // Left unawaited so that it is still held up by the 150 ms delay when the bus event and the
    // second call arrive.
    const running = vm.refreshNotificationBadge();
    bus.post(new NotificationRefreshEvent());
    await vm.refreshNotificationBadge();
    await running;
    // Three triggers lead to one request, and the busy flag must be down again afterwards or later
    // recounts would be dropped too.
    expect(await h.requests(COUNT)).toHaveLength(1);
    expect(vm.badgeBusy).toBe(false);
  });

  it("shows the server's message for a refused count and keeps the local total", async () => {
    const { vm } = await setUp(2);
    await logIn();
    await h.scenario({
      name: "status",
      path: COUNT,
      status: 200,
      body: { responseCode: "00001", message: "Không lấy được số thông báo" },
    });
    // The refusal comes as HTTP 200 with a code other than "00000", and the call still resolves
    // instead of rejecting.
    await vm.refreshNotificationBadge();
    expect(vm.bellCounts.total).toBe(2);
    await vi.waitFor(() =>
      expect(h.dialogs.shown).toEqual([
        expect.objectContaining({
          type: "newFailed",
          title: "Error",
          description: "Không lấy được số thông báo",
        }),
      ]),
    );
  });
});
