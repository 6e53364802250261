/*
 * Exercises the home view model's pop-up pass and its VIP flag without a server, a device or a
 * real dialog. Each test calls `setUp` for a fresh view model over a fake repository, in-memory
 * preferences and a presenter that records every dialog and leaves it open until the test closes
 * it. Because the pass waits on those dialogs, the tests start it without awaiting, wait for a
 * dialog to appear, close it, and only then await the pass. The VIP test drives the same object
 * through login events and by changing the fake repository's login flag.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { AppEventBus } from "#/core/events/app-event-bus";
import { Broadcast } from "#/core/events/broadcast";
import type { AppRepository } from "#/core/network/app-repository";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { POPUP_SHOWED_KEY } from "./home-popups";
import { type HomePorts, MainViewModel } from "./main.view-model";
import { PopupListResponse } from "./records/popup";

/**
 * The id is numeric here, while the remembered ids are strings: showing id 1 stores `["1"]`.
 */
const popup = (id: number, key: string) => ({ id, title: `P${id}`, displayType: { key } });

function setUp(options: { loggedIn?: boolean; loggedOut?: boolean; stored?: string[] } = {}) {
  const dialogs = new RecordingDialogPresenter();
  // Without `stored` the key is absent altogether, which is the state of a first run, and not the
  // same as an empty list.
  const prefs = new PreferencesService(
    createMemoryPreferencesStore(
      options.stored ? { [POPUP_SHOWED_KEY]: JSON.stringify(options.stored) } : {},
    ),
  );
  // A plain mutable object, so a test can flip `isLoggedIn` halfway and read back `popupsShown`.
  // `loginEvents` is a real `Broadcast` because the view model subscribes to it in its
  // constructor.
  const repo = {
    isLoggedIn: options.loggedIn ?? false,
    loggedOutThisRun: options.loggedOut ?? false,
    popupsShown: false,
    loginEvents: new Broadcast<boolean>(),
    getPopups: vi.fn(async () =>
      PopupListResponse.fromJson({
        data: { baseUrl: "/cms/", data: [popup(1, "ONLY_ONE_TIME"), popup(2, "EVERY_TIME")] },
      }),
    ),
    verifyInformation: vi.fn(async () => ({
      responseCode: "00000",
      message: null,
      timestamp: null,
      data: { accountVip: true },
    })),
  };
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const ports: HomePorts = {
    device: { readDeviceId: async () => "device-1" },
    launcher: { canLaunch: async () => true, launch: vi.fn(async () => undefined) },
    phone: { open: async () => undefined },
    loading: { show: () => undefined, hide: () => undefined },
    platform: () => "web",
    portalOrigins: () => [],
    countUnseen: async () => 0,
    now: () => new Date(2026, 2, 15),
  };
  // The casts let partial fakes stand in for whole services. The policy list can be an empty
  // object because none of these tests loads policies.
  const vm = new MainViewModel(
    { navigateTo: vi.fn(async () => undefined) } as unknown as RouteNavigator,
    repo as unknown as AppRepository,
    prefs,
    dialogs,
    {} as PolicyListViewModel,
    analytics as unknown as AnalyticsService,
    new AppEventBus(),
    ports,
  );
  return { vm, dialogs, prefs, repo, analytics };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so calls that were started but
 * not awaited get their turn before an assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("home pop-up pass", () => {
  it("remembers a once-only pop-up before it shows, and skips it on the next run", async () => {
    const first = setUp();
    // Awaiting here would hang: the pass cannot finish until the test has closed both dialogs.
    const pass = first.vm.showPopups();
    await vi.waitFor(() => expect(first.dialogs.shown).toHaveLength(1));
    // Remembered already while its dialog is open.
    expect(await first.prefs.getString(POPUP_SHOWED_KEY)).toBe('["1"]');
    // The test pop-ups carry no image of their own, so only the base URL of the reply is left.
    expect(first.dialogs.shown[0].imageUrl).toBe("/cms/");
    // Closing without an answer and closing with `confirmed: false` both have to be logged as
    // "skip", so the two pop-ups are closed in different ways.
    first.dialogs.close();
    await vi.waitFor(() => expect(first.dialogs.shown).toHaveLength(2));
    first.dialogs.close({ confirmed: false });
    await pass;
    expect(first.repo.popupsShown).toBe(true);
    await settle();
    const actions = first.analytics.logEvent.mock.calls.map((c) => (c as unknown[])[1]);
    expect(actions).toEqual([
      expect.objectContaining({ actionName: "skip", screenName: "voraApp.promotion.P1" }),
      expect.objectContaining({ actionName: "skip", screenName: "voraApp.promotion.P2" }),
    ]);

    // With id 1 already stored, the first dialog of this run has to be the pop-up with id 2.
    const next = setUp({ stored: ["1"] });
    const again = next.vm.showPopups();
    await vi.waitFor(() => expect(next.dialogs.shown).toHaveLength(1));
    expect(JSON.parse(next.dialogs.shown[0].description ?? "{}").id).toBe(2);
    next.dialogs.close();
    await again;
  });

  it.each([
    ["a customer", { loggedIn: true }],
    ["a guest who logged out in this run", { loggedOut: true }],
  ])("shows nothing to %s", async (_who, options) => {
    const { vm, repo, dialogs } = setUp(options);
    await vm.showPopups();
    // Checking the request as well as the dialogs proves that the pass stops before it asks the
    // server for anything.
    expect(repo.getPopups).not.toHaveBeenCalled();
    expect(dialogs.shown).toHaveLength(0);
  });

  it("opens an allowed link target only", async () => {
    const { vm, dialogs, repo } = setUp();
    repo.getPopups.mockResolvedValueOnce(
      PopupListResponse.fromJson({ data: { data: [popup(3, "X"), popup(4, "X")] } }),
    );
    const pass = vm.showPopups();
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // The answer's data is a link with `_url` at its end. This one must not be launched, yet the
    // pass has to go on to the second pop-up.
    dialogs.close({ confirmed: true, data: "javascript:alert(1)_url" });
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(2));
    dialogs.close({ confirmed: true, data: "https://vora.vn/a_url" });
    await pass;
    expect(vm.ports.launcher.launch).toHaveBeenCalledTimes(1);
    // The `_url` ending is cut off before the launch, and the single call shows that the first
    // answer launched nothing.
    expect(vm.ports.launcher.launch).toHaveBeenCalledWith("https://vora.vn/a");
  });
});

describe("VIP flag", () => {
  it("is dropped on every login and for a guest", async () => {
    const { vm, repo } = setUp({ loggedIn: true });
    await vm.loadVipFlag();
    expect(vm.isVip).toBe(true);
    repo.loginEvents.add(true);
    expect(vm.isVip).toBe(false);
    // Sets the flag to true again, so that the false expected at the end can only come from the
    // guest branch and not from the login event above.
    await vm.loadVipFlag();
    repo.isLoggedIn = false;
    await vm.loadVipFlag();
    expect(vm.isVip).toBe(false);
  });
});
