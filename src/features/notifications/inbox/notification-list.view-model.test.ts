/*
 * Drives the inbox's view model through both tabs, with a real notification store on an in-memory
 * SQL database and stubbed server replies. `setUp` fills the store, records the server pages asked
 * for and counts the refresh events posted on the bus. The tests then start the view model, load
 * further pages and compare its lists, flags and dialogs. Loading begins inside `start` without
 * being awaited, so they wait for a visible result before going on.
 */
import initSqlJs from "sql.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppEventBus, BadgeCountsEvent, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import { memoryImageStore, SqlJsDriver } from "#/core/platform/sql-driver.web";
import { NotificationRecord } from "#/domain/notifications";
import { NotificationViewArgs } from "#/features/notifications/records";
import { route } from "#/routing/route-table";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NotificationDbService } from "../notification-db.service";
import {
  CONTRACT_TAB,
  GENERAL_TAB,
  type NotificationListServices,
  NotificationListViewModel,
} from "./notification-list.view-model";

const h = useSandboxHarness();
/**
 * One promise for the whole suite: the SQL engine is loaded once, and every `setUp` awaits the
 * same instance.
 */
const SqlJs = initSqlJs();
const nothing = async () => ({ default: () => null });

// The contract tests log in on a session shared by the file, and the guest test relies on being
// logged out.
beforeEach(() => {
  h.session.logOut();
});

/**
 * Item i is i minutes old, so s0 is the newest and the ids run in the order the list should show.
 */
const serverItem = (i: number, seenOnList = true) =>
  NotificationRecord.fromJson({
    type: "Dunning",
    id: `s${i}`,
    seenOnList,
    createdDate: new Date(Date.now() - i * 60_000).toISOString(),
  });

async function setUp(
  rows: number,
  server: { pages?: NotificationRecord[][]; popups?: unknown[]; popupsHeld?: Promise<void> } = {},
) {
  // A fresh memory image per call, so rows and seen marks from one test do not reach another.
  const driver = await SqlJsDriver.open(await SqlJs, "vora.db", memoryImageStore());
  const store = new NotificationDbService(async () => driver);
  await store.open();
  // Rows are a minute apart from 1 April 2026 UTC and unseen, which gives them a definite order
  // and makes the unseen count start at `rows`.
  for (let i = 0; i < rows; i++)
    await store.insert(
      NotificationRecord.fromJson({
        type: "NEWS",
        id: `n${i}`,
        seen: false,
        createdDate: new Date(Date.UTC(2026, 3, 1) + i * 60_000).toISOString(),
      }),
    );
  const bus = new AppEventBus();
  const refreshes: number[] = [];
  bus.listen(NotificationRefreshEvent, () => refreshes.push(1));
  const asked: number[] = [];
  const navigator = testNavigator([route.none("/login-view", nothing)]);
  const services: NotificationListServices = {
    session: h.session,
    navigator,
    dialogs: h.dialogs,
    failures: h.failures,
    store,
    api: {
      // Pages are numbered from 1 and the array from 0. A page beyond those supplied comes back as
      // a success with no items, which is how the end of the list is reached.
      fetchNotifications: async (page: number) => {
        asked.push(page);
        return {
          responseCode: "00000",
          message: "",
          timestamp: "",
          data: { items: server.pages?.[page - 1] ?? [] },
        };
      },
    } as never,
    feed: {
      getPopups: async () => {
        // Without `popupsHeld` this awaits undefined and goes on at once; with it, the test
        // decides when the pop-ups arrive.
        await server.popupsHeld;
        return {
          responseCode: "00000",
          message: "",
          timestamp: "",
          data: { data: server.popups ?? [], baseUrl: null, meta: null },
        };
      },
    } as never,
    policies: { refresh: async () => [{ policyNum: "80012345" }] } as never,
    policyApi: {} as never,
    documents: {} as never,
    preferences: h.preferences,
    launcher: { canLaunch: async () => true, launch: async () => undefined },
    bus,
    // Replaces the view model's waiting with an immediate answer, so the tests do not sit through
    // real delays.
    wait: async () => undefined,
  };
  const vm = new NotificationListViewModel(services);
  return { vm, store, bus, refreshes, asked, navigator };
}

const counts = () => ({ total: 0, localUnseen: 0, serverUnseen: 0 });
/**
 * Adds up the three groups, since the test dates fall into different ones depending on the day it
 * runs.
 */
const shown = (vm: NotificationListViewModel) => {
  const g = vm.general.groups;
  return g.today.length + g.thisMonth.length + g.older.length;
};

describe("the general tab", () => {
  it("pages 12, 12, 6, then stops; rows stay unseen this visit and are seen after a refresh", async () => {
    const { vm, store } = await setUp(30);
    vm.start(new NotificationViewArgs(false, counts()));
    await vi.waitFor(() => expect(shown(vm)).toBe(12));
    expect(vm.general.unseenIds).toHaveLength(12);
    // Showing the first 12 rows has already marked them seen in the store, 30 - 12 = 18, while
    // `unseenIds` still holds them so that they look new during this visit.
    expect(await store.countUnseen()).toBe(18);
    await vm.loadGeneralPage(false, true);
    await vm.loadGeneralPage(false, true);
    expect(shown(vm)).toBe(30);
    // The three earlier loads took 12 + 12 + 6 = 30 rows, so this fourth one finds nothing and
    // ends the paging.
    await vm.loadGeneralPage(false, true);
    expect(vm.general.hasMore).toBe(false);
    await vm.loadGeneralPage(false, true);
    // The page rose from 1 to 4 with the three filled pages. The empty load did not raise it, and
    // the call after it was turned away by `hasMore`.
    expect(vm.general.page).toBe(4);
    expect(vm.general.unseenIds).toHaveLength(30);

    // A refresh starts the list over. The same rows come back from the store, now marked seen, so
    // no id is collected as unseen.
    await vm.loadGeneralPage(true);
    expect(shown(vm)).toBe(12);
    expect(vm.general.unseenIds).toEqual([]);
    expect(vm.general.hasMore).toBe(true);
  });

  it("follows every BadgeCountsEvent while open", async () => {
    const { vm, bus } = await setUp(0);
    vm.start(new NotificationViewArgs(false, counts()));
    const next = { total: 2, localUnseen: 0, serverUnseen: 2 };
    bus.post(new BadgeCountsEvent(next));
    await vi.waitFor(() => expect(vm.badgeCounts).toBe(next));
  });
});

describe("the contract tab", () => {
  it("asks a guest to log in; «Bỏ qua» brings the general tab back", async () => {
    const { vm, asked } = await setUp(0);
    vm.start(new NotificationViewArgs(false, counts()));
    // Not awaited yet: the switch stays pending until the login reminder is answered.
    const switched = vm.switchTab(CONTRACT_TAB);
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["remind_login"]));
    h.dialogs.close({ confirmed: false });
    await switched;
    expect(vm.currentTab).toBe(GENERAL_TAB);
    // Declining the login must leave the server unasked, not merely hide its answer.
    expect(asked).toEqual([]);
  });

  it("with 12 server items and no pop-ups stays loadable, and asks for a recount after each load", async () => {
    h.session.logIn();
    // The first three items are unseen on the list, so exactly s0, s1 and s2 should be collected.
    const page1 = Array.from({ length: 12 }, (_, i) => serverItem(i, i >= 3));
    const { vm, asked, refreshes } = await setUp(0, { pages: [page1] });
    vm.start(new NotificationViewArgs(true, counts()));
    await vi.waitFor(() => expect(vm.contractLoaded).toBe(true));
    expect(vm.contract.hasMore).toBe(true);
    expect(vm.contract.unseenIds).toEqual(["s0", "s1", "s2"]);
    expect(vm.policies).toEqual([{ policyNum: "80012345" }]);
    // Page 2 was not supplied and comes back empty. That ends the paging, but the load still asks
    // for a recount, which makes two refresh events.
    await vm.loadContractPage(false, true);
    expect(asked).toEqual([1, 2]);
    expect(vm.contract.hasMore).toBe(false);
    await vi.waitFor(() => expect(refreshes).toHaveLength(2));
  });

  it("keeps its cover until the server's page and the pop-ups are both in", async () => {
    h.session.logIn();
    // The promise's executor runs at once, so `release` is the real resolver before the view model
    // starts.
    let release = () => {};
    const popupsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { vm, asked } = await setUp(0, { pages: [[serverItem(0)]], popupsHeld });
    vm.start(new NotificationViewArgs(true, counts()));
    // The server's page is in; the pop-ups are not.
    await vi.waitFor(() => expect(vm.contract.isEmpty).toBe(false));
    // `loading` must still be true although a row is already there; clearing it after the first
    // source would lift the cover too early.
    expect([asked, vm.contract.loading]).toEqual([[1], true]);
    release();
    await vi.waitFor(() => expect(vm.contractLoaded).toBe(true));
    expect(vm.contract.loading).toBe(false);
  });

  it("fails a page with an item without date", async () => {
    h.session.logIn();
    // Built without createdDate: a dateless server item has to fail the page, although the
    // grouping by itself would accept such a row as older.
    const dateless = NotificationRecord.fromJson({ type: "Dunning", id: "x" });
    const { vm } = await setUp(0, { pages: [[dateless]] });
    vm.start(new NotificationViewArgs(true, counts()));
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["failed"]));
    expect(h.dialogs.shown[0]).toMatchObject({ barrierDismissible: false });
  });
});
