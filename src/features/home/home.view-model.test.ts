/*
 * Runs the home page's view model against a sandbox server, with real API clients and policy
 * store, a navigator without a screen host, and fake platform ports. A test arranges the server's
 * answers through scenarios, calls setUp for a fresh view model, then reads its state, the
 * recorded dialogs, the route names or the requests the server received. The harness is shared by
 * the tests, so stored values and the session are reset before each one, while run flags are new
 * with every setUp. Several loads return before their replies are in, or stay pending while a
 * dialog is open. That is why many tests poll with waitFor, or keep a promise and await it after
 * closing the dialog.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { HomeFeedApi } from "#/domain/content";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { FundsApi } from "#/features/funds/entry";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { newsRoutes } from "#/features/news/routes";
import { notificationRoutes } from "#/features/notifications/routes";
import { productRoutes } from "#/features/products/routes";
import { searchRoutes } from "#/features/search/routes";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, route } from "#/routing/route-table";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { HomeApi } from "./home.api";
import { type HomePorts, MainViewModel } from "./home.view-model";
import { openHealthcareMarketplace } from "./home-actions";
import { POPUP_SHOWED_KEY } from "./home-popups";
import { HomeRunFlags } from "./home-run-flags";
import { ACCOUNT_TAB, type MainTabs } from "./main-tabs";
import { homeRoutes } from "./routes";

const h = useSandboxHarness();

// Puts back to a guest's state what would otherwise carry over: the token, the name the greeting
// reads, the ids of once-only pop-ups already shown, and the login itself.
beforeEach(async () => {
  await h.secureStorage.deleteToken();
  await h.preferences.remove(PreferenceKeys.fullName);
  await h.preferences.remove(POPUP_SHOWED_KEY);
  h.session.logOut();
  // Emptied in place, so the sink keeps writing to the same array the tests read.
  h.analyticsSink.events.length = 0;
});

const NAME = "Nguyễn Thị Minh Anh";
const screen = async () => ({ default: () => null });

/** Logs the harness in as the sandbox's first customer through the real login endpoint. */
async function logIn(): Promise<void> {
  // The token has to be stored before the session is switched on below, since the customer's calls
  // start from the session's logged-in state.
  const data = await storeLoginToken(h);
  await h.preferences.setString("businessPartnerNum", data.businessPartnerNum);
  // The greeting takes its name from this preference when a feed load starts, not from a server
  // reply.
  await h.preferences.setString(PreferenceKeys.fullName, NAME);
  // Comes last: it tells the session's listeners of a login, and they should find the token and
  // the name in place.
  h.session.logIn();
}

/** The app's home routes and the placeholders it opens; other features' screens as bare stubs. */
function testNavigator(): RouteNavigator {
  const navigator = new RouteNavigator(
    () =>
      new AppRouter([
        route.none("/", screen),
        ...homeRoutes,
        ...notificationRoutes,
        ...searchRoutes,
        ...productRoutes,
        ...newsRoutes,
        ...healthcareRoutes,
        route.none("/policy-view", screen),
        route.none("/fund-view", screen),
        route.none("/e-form-list-view", screen),
        route.none("/claim-list-request-view", screen),
        route.none("/login-by-id-view", screen),
        route.placeholder()("/payment-online-new-view"),
      ]),
    async () => {
      // The online payment test waits for this dialog and then checks that the route list is still
      // just "/".
      await h.dialogs.show({ type: "under_develop", barrierDismissible: true });
    },
  );
  // The host does nothing, so a navigation shows only in the navigator's own record, which the
  // tests read as routeNames.
  navigator.attach({
    push: () => undefined,
    goBack: () => undefined,
    goBackBy: () => undefined,
    navigateRoot: () => undefined,
  });
  // Starts the record at the home page; the expected route lists therefore begin with "/".
  navigator.observeLocation(null, "/");
  return navigator;
}

/**
 * Stands in for the main view's tab bar. Selections made by the view model are recorded in
 * `selected`, while `emit` plays a tab change made by the user; the two are separate, so selecting
 * a tab here notifies no listener.
 */
function fakeTabs(): MainTabs & { selected: number[]; emit(index: number): void } {
  const listeners = new Set<(index: number) => void>();
  return {
    tabIndex: 0,
    selected: [],
    selectTab(index) {
      this.selected.push(index);
    },
    setTabIndex: () => undefined,
    onTabChange(listener) {
      listeners.add(listener);
      // The view model's stop calls this, after which an emitted change no longer reaches it.
      return () => listeners.delete(listener);
    },
    emit(index) {
      for (const l of listeners) l(index);
    },
  };
}

/**
 * Builds one run of the app: view model and flags are new, while preferences, session and dialogs
 * stay those of the harness. Calling it twice in a test therefore plays a restart that still
 * remembers stored values. Pass `failures` for a presenter with a state of its own, and
 * `preloadPicture` to control when pictures arrive.
 */
function setUp(failures = h.failures, preloadPicture: HomePorts["preloadPicture"] = async () => undefined) {
  const navigator = testNavigator();
  // The same store goes to the view model and back to the test, which watches isLoaded on it
  // because loadHome does not wait for the policies.
  const policies = new PolicyStore(new PolicyApi(h.http), h.session);
  const flags = new HomeRunFlags();
  // Recorded instead of opened; canLaunch below answers true, so it never is the reason a link
  // stays closed.
  const launch = vi.fn(async (_url: string) => undefined);
  const ports: HomePorts = {
    device: { readDeviceId: async () => "device-1" },
    launcher: { canLaunch: async () => true, launch },
    phone: { open: async () => undefined },
    loading: { show: () => undefined, hide: () => undefined },
    portalOrigins: () => [h.url],
    // Accepts an address that, once trimmed, begins with http:, https:, mailto: or tel: in lower
    // case. "javascript:alert(1)" matches none of them and is refused.
    isOpenableLink: (url) => /^(https?:|mailto:|tel:)/.test(url.trim()),
    // With no unseen local rows the bell's total equals the server's count.
    countUnseen: async () => 0,
    preloadPicture,
    preloadPopupDialog: vi.fn(async () => undefined),
    // Months count from zero, so this is 15 March 2026. The fund panel asks for the 36 months
    // before it: from 2023-03-15 to 2026-03-15.
    now: () => new Date(2026, 2, 15),
  };
  // Building the view model only subscribes it to the session and the bus; nothing is requested
  // until a test calls a load.
  const vm = new MainViewModel(
    {
      navigator,
      dialogs: h.dialogs,
      failures,
      api: new HomeApi(h.http),
      feed: new HomeFeedApi(h.http),
      funds: new FundsApi(h.http),
      policies,
      session: h.session,
      flags,
      preferences: h.preferences,
      analytics: h.analytics,
      bus: new AppEventBus(),
    },
    ports,
  );
  return { vm, navigator, policies, flags, launch };
}

async function requestCount(path: string): Promise<number> {
  return (await h.requests(path)).length;
}

/** A customer's whole first home load, the policies included. */
async function loaded(vm: MainViewModel, policies: PolicyStore): Promise<void> {
  // Resolves with the feed requests merely sent and the policy load just started, so both need a
  // wait of their own below.
  await vm.loadHome();
  await vi.waitFor(() => expect(vm.feedState.kind).toBe("ready"));
  await vi.waitFor(() => expect(policies.isLoaded).toBe(true));
}

/**
 * Sets the server's answer for one path. Without a body the key is left out altogether. The status
 * may also be 200, which serves for refusals, unreadable replies and the pop-up lists further
 * down.
 */
const failWith = (path: string, status: number, body?: unknown) =>
  h.scenario({ name: "status", path, status, ...(body === undefined ? {} : { body }) });

describe("home page load", () => {
  it("gives a guest the banners, posts and services, and asks nothing of a customer's", async () => {
    // A guest's home load ends in a pop-up pass; switched off here, it cannot add to the dialogs
    // expected to be empty at the end.
    await h.scenario({ name: "popupsOff", on: true });
    const { vm } = setUp();
    await vm.loadHome();
    await vi.waitFor(() => expect(vm.homeFeed?.banners).toHaveLength(4));
    expect(vm.forYouPosts.length).toBeGreaterThan(0);
    // The first published category becomes the selected one as soon as the lists are read.
    expect(vm.selectedCategory?.name).toBe("Khám sức khỏe");
    expect(vm.greetingName).toBe("");
    for (const path of [
      "/user/accounts/verify-information",
      "/user/notification/count",
      "/policy/policies",
    ]) {
      // The three customer loads check the session before calling, so not even a rejected request
      // may reach the server.
      expect(await requestCount(path)).toBe(0);
    }
    expect(h.dialogs.shown).toEqual([]);
  });

  it("gives a customer the name, the bell count, the fund cards in panel order and the policies", async () => {
    // No need to switch the pop-ups off: a customer gets no pop-up pass.
    await logIn();
    const { vm, policies } = setUp();
    await vm.loadHome();
    await vi.waitFor(() => expect(policies.isLoaded).toBe(true));
    // The greeting stays blank while the feed is loading, so the name can be checked only after
    // this.
    await vi.waitFor(() => expect(vm.feedState.kind).toBe("ready"));
    expect(vm.greetingName).toBe(NAME);
    // Three from the server plus zero unseen local rows.
    expect(vm.bellCounts.total).toBe(3);
    expect(vm.isVip).toBe(true);
    expect(vm.fundCards.map((c) => c.fundName)).toEqual([
      "Quỹ Bảo Toàn",
      "Quỹ Tăng Trưởng",
      "Quỹ Cân Bằng",
      "Quỹ Trái Phiếu Bền Vững",
    ]);
    expect(h.dialogs.shown).toEqual([]);
  });
});

describe("a failed feed reload", () => {
  // The two dialogs come from different places. A transport failure of the for-you call goes to
  // the presenter at once, and the later failure of the whole load then stays silent. A
  // collection's failure is shown by home itself. The unreadable reply gets a dialog too, so it
  // must arrive as an ApiError; other errors are only logged there.
  it.each([
    {
      what: "the for-you call in transport: its failure dialog only",
      path: "/user/homepage/news-promotion",
      status: 500,
      dialogs: [{ type: "failed", description: "Máy chủ đang bảo trì" }],
    },
    {
      what: "a collection call in transport: home's own dialog",
      path: "/user/homepage/collections/news",
      status: 500,
      dialogs: [{ type: "newFailed", title: "Error", description: "Máy chủ đang bảo trì" }],
    },
    {
      what: "an unreadable collection reply: home's own dialog",
      path: "/user/homepage/collections/promotions",
      status: 200,
      body: { data: { data: [{ id: "7" }] } },
      dialogs: [{ type: "newFailed", title: "Error", description: "Có lỗi xảy ra" }],
    },
  ])("after $what, keeps the last banners and greets by name", async ({ path, status, body, dialogs }) => {
    await h.scenario({ name: "popupsOff", on: true });
    await logIn();
    const { vm, policies } = setUp();
    await loaded(vm, policies);
    const banners = vm.homeFeed?.banners;
    // Clears the record and closes whatever is open: home's own dialog waits behind an open one
    // and would not show up in time.
    h.dialogs.shown.length = 0;
    while (h.dialogs.isDialogOpen) h.dialogs.close();

    await failWith(path, status, body);
    await vm.loadFeed();
    await vi.waitFor(() => expect(vm.feedState.kind).toBe("failed"));
    // Compares identity, not content: the failed load must leave the very same array in place, not
    // an equal copy.
    expect(vm.homeFeed?.banners).toBe(banners);
    expect(vm.greetingName).toBe(NAME);
    // A "failed" row leaves out its title and gets "Error" here. The other rows keep their own,
    // since the row is spread last.
    await vi.waitFor(() =>
      expect(h.dialogs.shown.map(({ type, title, description }) => ({ type, title, description }))).toEqual(
        dialogs.map((d) => ({ title: d.type === "failed" ? "Error" : undefined, ...d })),
      ),
    );
  });

  it("is not undone by the late failure of an earlier load", async () => {
    const { vm } = setUp();
    const path = "/user/homepage/collections/news";
    // The delay keeps the first load's failure on its way until the second load has finished.
    await h.scenario({ name: "status", path, status: 500, delayMs: 300 });
    await vm.loadFeed();
    // One feed load asks for news twice, for the slide bar and for the list. Both must have met
    // the failing scenario before it is cleared.
    await vi.waitFor(async () => expect(await requestCount(path)).toBe(2));
    await h.scenario({ name: "clear" });
    await vm.loadFeed();
    await vi.waitFor(() => expect(vm.feedState.kind).toBe("ready"));
    // Longer than the 300 ms delay, so the first load's failure has come in by now. Its run number
    // is 1 while the current one is 2, and the view model drops it.
    await new Promise((r) => setTimeout(r, 400));
    expect(vm.feedState.kind).toBe("ready");
    expect(h.dialogs.shown).toEqual([]);
  });
});

/**
 * Sent with status 200, it plays a reply that arrives but cannot be read as the expected JSON.
 */
const HTML_PAGE = "<html><body>Bad gateway</body></html>";

describe("a failed first load", () => {
  it.each([
    { what: "a collection answering 500", path: "/user/homepage/collections/product", status: 500 },
    { what: "the for-you call answering 500", path: "/user/homepage/news-promotion", status: 500 },
    {
      what: "a collection answering 200 with a web page",
      path: "/user/homepage/collections/news",
      status: 200,
      body: HTML_PAGE,
    },
    {
      what: "the for-you call answering 200 with a web page",
      path: "/user/homepage/news-promotion",
      status: 200,
      body: HTML_PAGE,
    },
  ])(
    "after $what shows the page without banners in one dialog, and the pull retries",
    async ({ path, status, body }) => {
      await h.scenario({ name: "popupsOff", on: true });
      await failWith(path, status, body);
      const { vm } = setUp();
      await vm.loadFeed();
      await vi.waitFor(() => expect(vm.feedState.kind).toBe("failed"));
      // There is still no feed to show, but the loader depends on the loading state as well, so a
      // failed first load must not leave it spinning.
      expect(vm.showsLoader).toBe(false);
      expect(vm.banners).toEqual([]);
      await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
      h.dialogs.close();

      // Clearing drops the failure and the pop-up switch alike, so the switch is set again.
      await h.scenario({ name: "clear" });
      await h.scenario({ name: "popupsOff", on: true });
      // Unlike loadFeed, the pull waits for its replies, so the state can be read straight after
      // it.
      await vm.refreshFeed();
      expect(vm.feedState.kind).toBe("ready");
      expect(vm.banners.length).toBeGreaterThan(0);
      // `shown` is a history that closing does not shorten: still one means the successful pull
      // added none.
      expect(h.dialogs.shown).toHaveLength(1);
    },
  );
});

describe("a lost session on home", () => {
  const FOR_YOU = "/user/homepage/news-promotion";
  const NEWS = "/user/homepage/collections/news";
  // The two ways to load again handle failures in separate code: loadFeed through its run's error
  // handler, refreshFeed through its own catch.
  const reload = (vm: MainViewModel) => vm.loadFeed();
  const pull = (vm: MainViewModel) => vm.refreshFeed();
  it.each([
    { what: "the for-you call, then a collection on the reload", first: FOR_YOU, next: NEWS, again: reload },
    { what: "a collection, then the for-you call on the reload", first: NEWS, next: FOR_YOU, again: reload },
    { what: "a collection, then a collection on the pull", first: NEWS, next: NEWS, again: pull },
  ])(
    "401 from $what: one end-session dialog, nothing once it was answered",
    async ({ first, next, again }) => {
      await h.scenario({ name: "popupsOff", on: true });
      // A presenter of its own, as it is the presenter that knows the session has already ended;
      // that knowledge must start blank in each case.
      const { vm } = setUp(new FailurePresenter(h.dialogs, h.session));
      await failWith(first, 401);
      await vm.loadFeed();
      await vi.waitFor(() => expect(vm.feedState.kind).toBe("failed"));
      expect(h.dialogs.kinds).toEqual(["end_session"]);
      h.dialogs.close({ confirmed: true });
      // Lets the code waiting on the dialog's answer run before the next 401 arrives.
      await new Promise((r) => setTimeout(r, 0));

      await h.scenario({ name: "clear" });
      await h.scenario({ name: "popupsOff", on: true });
      await failWith(next, 401);
      await again(vm);
      await vi.waitFor(() => expect(vm.feedState.kind).toBe("failed"));
      // Gives a second dialog time to appear; without the pause the check below could pass too
      // early.
      await new Promise((r) => setTimeout(r, 50));
      expect(h.dialogs.kinds).toEqual(["end_session"]);
    },
  );
});

describe("a failed fund panel", () => {
  it.each([
    { what: "500", status: 500, dialog: { type: "failed", description: "Máy chủ đang bảo trì" } },
    { what: "401", status: 401, dialog: { type: "end_session" } },
    { what: "a web page", status: 200, body: HTML_PAGE, dialog: { type: "newFailed" } },
  ])("after $what shows one dialog, and the pull loads it again", async ({ status, body, dialog }) => {
    await logIn();
    const { vm } = setUp();
    await failWith("/user/homepage/funding/list-funding", status, body);
    // Not awaited yet: for the unreadable reply the load waits on its newFailed dialog, and would
    // never end with nobody to close it.
    const load = vm.loadFundChart();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    expect(h.dialogs.shown[0]).toMatchObject(dialog);
    h.dialogs.close();
    await load;
    expect(h.dialogs.shown).toHaveLength(1);
    expect(vm.fundCards).toEqual([]);

    await h.scenario({ name: "clear" });
    // A pull normally leaves the fund panel alone. It asks again here because the failed load
    // marked the panel as failed.
    await vm.refreshFeed();
    expect(vm.fundCards.length).toBeGreaterThan(0);
    expect(h.dialogs.shown).toHaveLength(1);
  });

  it("asked beside the healthcare lists in the home's load, still shows its failure before theirs", async () => {
    await h.scenario({ name: "popupsOff", on: true });
    // The call succeeds as HTTP but is refused by its response code, which makes the server's
    // message the dialog's title.
    await failWith("/user/homepage/funding/list-funding", 200, {
      responseCode: "99999",
      message: "Hệ thống bận",
      data: null,
    });
    await failWith("/user/homepage/service/list", 500);
    const { vm } = setUp();
    const partners = vi.spyOn(vm.s.api, "getPartners");
    // Kept pending, since the fund step holds the whole load until its dialog is closed.
    const load = vm.loadHome();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    // The healthcare calls went out with the panel's, yet their failure waits for its step.
    expect(partners).toHaveBeenCalledTimes(1);
    // The healthcare call has time to fail here, and its early rejection must neither show a
    // dialog nor surface as unhandled.
    await new Promise((r) => setTimeout(r, 50));
    expect(h.dialogs.shown).toMatchObject([{ type: "newFailed", title: "Hệ thống bận" }]);
    h.dialogs.close();
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["newFailed", "failed"]));
    h.dialogs.close();
    await load;
    // Still one call: the healthcare step reads the replies asked for at the start instead of
    // asking again.
    expect(partners).toHaveBeenCalledTimes(1);
  });

  it("a failed healthcare list shows one dialog too", async () => {
    const { vm } = setUp();
    await failWith("/user/homepage/service/list", 500);
    // Can be awaited directly: a transport failure is handed to the presenter without waiting for
    // its dialog to close.
    await vm.loadHealthcareServices();
    expect(h.dialogs.shown.map((d) => d.description)).toEqual(["Máy chủ đang bảo trì"]);
  });
});

describe("the customer's policies on home", () => {
  it.each([
    { what: "an error status", status: 500, body: undefined, message: "Máy chủ đang bảo trì" },
    {
      what: "a refusal",
      status: 200,
      body: { responseCode: "99999", message: "Hệ thống bận", data: null },
      message: "Hệ thống bận",
    },
  ])("a load failing with $what shows its dialog and closes no screen", async ({ status, body, message }) => {
    await logIn();
    const { vm, navigator } = setUp();
    // Puts a second screen on the record, so that a failure which closed a screen would be
    // noticed.
    void navigator.navigateTo("/fund-view");
    await failWith("/policy/policies", status, body);
    await vm.loadPolicies();
    expect(navigator.routeNames).toEqual(["/", "/fund-view"]);
    expect(h.dialogs.shown).toEqual([expect.objectContaining({ type: "failed", description: message })]);
  });
});

describe("taps on screens that are not built", () => {
  const post = { id: "p1" } as never;
  it.each([["online payment", (vm: MainViewModel) => vm.openQuickAction("payment")]])(
    "%s shows the under-development notice and opens nothing",
    async (_what, tap) => {
      const { vm, navigator } = setUp();
      // The promise is kept because the tap may not end before its notice is closed.
      const done = tap(vm);
      await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["under_develop"]));
      h.dialogs.close();
      await done;
      expect(navigator.routeNames).toEqual(["/"]);
    },
  );

  // These taps run as a guest. The privileges tile is missing from the table because it needs a
  // VIP customer, and has its own test below.
  it.each([
    ["search", (vm: MainViewModel) => vm.openSearch(), "/search-view"],
    ["the bell", (vm: MainViewModel) => vm.openNotifications(), "/notification-view"],
    ["buy online", (vm: MainViewModel) => vm.openTile("buy"), "/buy-online-new-view"],
    ["products", (vm: MainViewModel) => vm.openTile("products"), "/product-view"],
    [
      "a product banner",
      (vm: MainViewModel) => vm.openBanner({ postId: "3", imageUrl: "", kind: "product" }),
      "/product-detail-view",
    ],
    ["the for-you list", (vm: MainViewModel) => vm.openForYouList(), "/news-promotion-view"],
    [
      "a news banner",
      (vm: MainViewModel) => vm.openBanner({ postId: "12", imageUrl: "", kind: "news" }),
      "/news-detail-view",
    ],
    [
      "a promotion banner",
      (vm: MainViewModel) => vm.openBanner({ postId: "4", imageUrl: "", kind: "promotion" }),
      "/promotion-detail-view",
    ],
    [
      "a for-you post",
      (vm: MainViewModel) => vm.openNewsPromotionDetail(post),
      "/news-promotion-detail-view",
    ],
  ])("%s opens its screen", async (_what, tap, route) => {
    const { vm, navigator } = setUp();
    void tap(vm);
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(["/", route]));
    expect(h.dialogs.kinds).toEqual([]);
  });

  it("a customer's e-forms quick action opens the request list", async () => {
    await logIn();
    const { vm, navigator } = setUp();
    void vm.openQuickAction("eform");
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(["/", "/e-form-list-view"]));
  });

  it("a customer's claims quick action opens the claim list", async () => {
    await logIn();
    const { vm, navigator } = setUp();
    void vm.openQuickAction("claim");
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(["/", "/claim-list-request-view"]));
    expect(h.dialogs.kinds).toEqual([]);
  });

  it("a VIP customer's privileges tile opens the privileges", async () => {
    await logIn();
    const { vm, navigator } = setUp();
    // The flag starts as false and login does not fetch it, so it has to be loaded before the tile
    // is tapped.
    await vm.loadVipFlag();
    void vm.openTile("vip");
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(["/", "/privilege-vip-view"]));
    expect(h.dialogs.kinds).toEqual([]);
  });
});

describe("home's own taps", () => {
  it("opens the policy list with its due-payment banner switched on", async () => {
    await logIn();
    const { vm, navigator } = setUp();
    // The spy still calls through, so both the arguments and the resulting route can be checked.
    const open = vi.spyOn(navigator, "navigateTo");
    expect(vm.dueBannerOnPolicyList).toBe(false);
    void vm.openQuickAction("policy");
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(vm.dueBannerOnPolicyList).toBe(true);
    expect(open).toHaveBeenCalledWith(
      "/policy-view",
      expect.objectContaining({ source: "myPolicyBtn", showDueBanner: true }),
    );
    expect(navigator.routeNames).toEqual(["/", "/policy-view"]);
  });

  it("opens the marketplace when tapped before the home has its services, with no 'none active' notice", async () => {
    // Without this the guest's load would end in a pop-up, and the check for no dialogs would
    // fail.
    await h.scenario({ name: "popupsOff", on: true });
    const { vm, navigator } = setUp();
    const loading = vm.loadHome();
    // The lists come last in the home's load: the tap comes before them.
    expect(vm.serviceCategories).toEqual([]);
    // loadHome has already replaced healthcareLoaded with a pending promise, before its first
    // await, so a tap this early has something to wait for.
    void openHealthcareMarketplace(vm);
    await loading;
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(["/", "/health-care-view"]));
    expect(h.dialogs.shown).toEqual([]);
  });

  it("leads a customer's greeting to the account tab and closes the fund panel on every tab change", () => {
    const { vm } = setUp();
    // Starting the page also loads the home; the load is stubbed because only the tab handling
    // matters here.
    vi.spyOn(vm, "loadHome").mockResolvedValue();
    const tabs = fakeTabs();
    vm.start(tabs);
    vm.setFundPricesExpanded(true);
    tabs.emit(1);
    expect(vm.fundPricesExpanded).toBe(false);
    vm.openProfile();
    expect(tabs.selected).toEqual([ACCOUNT_TAB]);
    // Takes effect only for the tabs object that was started; any other is ignored.
    vm.stop(tabs);
    vm.setFundPricesExpanded(true);
    tabs.emit(0);
    // The change emitted after stop reached nobody, so the panel stays open.
    expect(vm.fundPricesExpanded).toBe(true);
  });
});

describe("home pop-up pass", () => {
  const popup = (id: number, key: string) => ({ id, title: `P${id}`, displayType: { key } });
  // A successful list reply. The pictures' addresses are built on baseUrl: "/cms/" and "p6.png"
  // give "/cms/p6.png".
  const popups = (list: unknown[]) =>
    failWith("/user/modal/list-popup", 200, {
      responseCode: "00000",
      data: { baseUrl: "/cms/", data: list },
    });

  it("remembers a once-only pop-up before it shows, and skips it on the next run", async () => {
    await popups([popup(1, "ONLY_ONE_TIME"), popup(2, "EVERY_TIME")]);
    const first = setUp();
    const pass = first.vm.showPopups();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    // Remembered already while its dialog is open.
    expect(await h.preferences.getString(POPUP_SHOWED_KEY)).toBe('["1"]');
    // This pop-up has no picture of its own, which leaves the base address alone.
    expect(h.dialogs.shown[0].imageUrl).toBe("/cms/");
    // Closing without an answer counts as a skip, just like the explicit `confirmed: false` below;
    // the analytics check expects the same action for both.
    h.dialogs.close();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(2));
    h.dialogs.close({ confirmed: false });
    await pass;
    expect(first.flags.popupsShown).toBe(true);
    await vi.waitFor(() =>
      expect(h.analyticsSink.events.filter((e) => e.name === "promotion_flow").map((e) => e.params)).toEqual([
        expect.objectContaining({ actionName: "skip", screenName: "voraApp.promotion.P1" }),
        expect.objectContaining({ actionName: "skip", screenName: "voraApp.promotion.P2" }),
      ]),
    );

    h.dialogs.shown.length = 0;
    // New flags but the same preferences: a restart. The pass is due again, yet pop-up 1 is
    // already stored as shown.
    const next = setUp();
    const again = next.vm.showPopups();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    // The dialog's description carries the pop-up as JSON, so its id tells which one opened.
    expect(JSON.parse(h.dialogs.shown[0].description ?? "{}").id).toBe(2);
    h.dialogs.close();
    await again;
  });

  it("starts every picture it may show and the dialog's code when the list arrives, and opens each pop-up once its picture is in", async () => {
    // Ids are stored as a JSON list of strings, though the server sends numbers.
    await h.preferences.setString(POPUP_SHOWED_KEY, '["5"]');
    const pictured = (id: number, key: string) => ({ ...popup(id, key), image: { url: `p${id}.png` } });
    await popups([pictured(5, "ONLY_ONE_TIME"), pictured(6, "EVERY_TIME"), pictured(7, "EVERY_TIME")]);
    // Keeps each picture's resolver under its address, so the test decides when and in which order
    // they arrive.
    const loads = new Map<string, () => void>();
    const preload = vi.fn(
      (url: string) =>
        new Promise<void>((resolve) => {
          loads.set(url, resolve);
        }),
    );
    const { vm } = setUp(h.failures, preload);
    const pass = vm.showPopups();
    // The once-only pop-up already shown is skipped, and so is its picture.
    await vi.waitFor(() => expect(preload.mock.calls).toEqual([["/cms/p6.png"], ["/cms/p7.png"]]));
    expect(vm.ports.preloadPopupDialog).toHaveBeenCalledTimes(1);
    // The second pop-up's picture comes first. Nothing may open yet, as the pop-ups keep their
    // list order and the first still lacks its picture.
    loads.get("/cms/p7.png")?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.dialogs.shown).toHaveLength(0);
    loads.get("/cms/p6.png")?.();
    await vi.waitFor(() => expect(h.dialogs.shown.map((d) => d.imageUrl)).toEqual(["/cms/p6.png"]));
    h.dialogs.close();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(2));
    h.dialogs.close();
    await pass;
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it.each([
    { what: "its pop-up", reply: () => popups([popup(8, "EVERY_TIME")]), kind: "popup" },
    { what: "the failure of its list", reply: () => failWith("/user/modal/list-popup", 503), kind: "failed" },
  ])(
    "is asked for first in the home's load, and shows $what only after the load's steps",
    async ({ reply, kind }) => {
      await reply();
      const { vm } = setUp();
      const asked = vi.spyOn(vm.s.feed, "getPopups");
      const feed = vi.spyOn(vm.s.feed, "getNewsPromotions");
      const lastStep = vi.spyOn(vm.s.api, "getPartners");
      const shown = vi.spyOn(h.dialogs, "show");
      try {
        await vm.loadHome();
        await vi.waitFor(() => expect(h.dialogs.kinds).toEqual([kind]));
        expect(asked).toHaveBeenCalledTimes(1);
        // The call order is one counter shared by all mocks, which makes calls of different spies
        // comparable.
        expect(asked.mock.invocationCallOrder[0]).toBeLessThan(feed.mock.invocationCallOrder[0]);
        expect(lastStep.mock.invocationCallOrder[0]).toBeLessThan(shown.mock.invocationCallOrder[0]);
      } finally {
        // The dialogs belong to the shared harness, so this spy is removed even when a check
        // fails; the others sit on objects made for this test.
        shown.mockRestore();
      }
      h.dialogs.close();
    },
  );

  it.each([
    ["a customer", async (_flags: HomeRunFlags) => logIn()],
    [
      "a guest who logged out in this run",
      async (flags: HomeRunFlags) => {
        flags.loggedOutThisRun = true;
      },
    ],
    [
      "a second pass of the run",
      async (flags: HomeRunFlags) => {
        flags.popupsShown = true;
      },
    ],
  ])("shows nothing to %s", async (_who, arrange) => {
    const { vm, flags } = setUp();
    // Runs after setUp because it changes the flags of that very run.
    await arrange(flags);
    await vm.showPopups();
    // The pass must stop before asking for the list, not just hide what it gets.
    expect(await requestCount("/user/modal/list-popup")).toBe(0);
    expect(h.dialogs.shown).toHaveLength(0);
  });

  it("opens an allowed link target only", async () => {
    await popups([popup(3, "X"), popup(4, "X")]);
    const { vm, launch } = setUp();
    const pass = vm.showPopups();
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(1));
    // The answer's data ends in "_url", which is cut off before launching, as the last check
    // shows. This one is dropped for its scheme, and the pass still goes on to the next pop-up.
    h.dialogs.close({ confirmed: true, data: "javascript:alert(1)_url" });
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(2));
    h.dialogs.close({ confirmed: true, data: "https://vora.vn/a_url" });
    await pass;
    expect(launch.mock.calls).toEqual([["https://vora.vn/a"]]);
  });

  it.each([
    { what: "could not be fetched", status: 503 },
    { what: "came as a web page", status: 200, body: HTML_PAGE },
  ])("shows the failure of a list that $what, and ends", async ({ status, body }) => {
    await failWith("/user/modal/list-popup", status, body);
    const { vm, flags } = setUp();
    await vm.showPopups();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    // The flag stays down after a failed list, so a later pass in the same run is not blocked by
    // it.
    expect(flags.popupsShown).toBe(false);
  });
});

describe("VIP flag", () => {
  it("is dropped on every login and for a guest", async () => {
    await logIn();
    const { vm } = setUp();
    await vm.loadVipFlag();
    expect(vm.isVip).toBe(true);
    // A login is announced even when the session is already on, and the view model's listener
    // drops the flag at once, with no wait needed.
    h.session.logIn();
    expect(vm.isVip).toBe(false);
    await vm.loadVipFlag();
    expect(vm.isVip).toBe(true);
    h.session.logOut();
    // Logging out does not clear the flag by itself; this load does, without a request, as it
    // finds a guest.
    await vm.loadVipFlag();
    expect(vm.isVip).toBe(false);
  });
});
