/*
 * Checks how a main view drives its tab pages, the hardware back key and the offer of a partner
 * service, and that the home route turns down wrong arguments. setUp gives each call its own view
 * model, with a real navigator and router over recorded dialogs, mocked pages and a clock moved by
 * hand, so no state passes between cases. The cases on the main view await start before they
 * press, select or answer, since pages, key and offer come into play there.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { PlatformName } from "#/core/platform/platform";
import { Session } from "#/core/session/session";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { MainViewArgs } from "#/routing/records/main-view-args";
import { RouteArgumentError } from "#/routing/route-args";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, route } from "#/routing/route-table";
import { offlinePushService } from "#/test-support/offline-push";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { type BackButtonRegister, EXIT_PRIORITY, EXIT_WINDOW_MS } from "./double-back-to-exit";
import type { MainViewModel } from "./home.view-model";
import { ACCOUNT_TAB, HOME_TAB, SUPPORT_TAB } from "./main-tabs";
import { MainTabsViewModel } from "./main-view.view-model";
import { homeRoutes } from "./routes";

/**
 * Stands for a lazily loaded screen module. It can draw nothing because the cases read the
 * navigator's stack, not a page.
 */
const screen = async () => ({ default: () => null });

function setUp(options: { platform?: PlatformName } = {}) {
  const dialogs = new RecordingDialogPresenter();
  const navigator = new RouteNavigator(
    () =>
      new AppRouter([
        route.none("/", screen),
        ...homeRoutes,
        ...healthcareRoutes,
        route.none("/fund-view", screen),
      ]),
    async () => {
      // Recorded like the other dialogs, so a call of this fallback shows up as an extra entry in
      // dialogs.kinds.
      await dialogs.show({ type: "under_develop" });
    },
  );
  // The history calls do nothing; the cases rely on the stack the navigator keeps itself, read
  // through routeNames.
  navigator.attach({
    push: () => undefined,
    goBack: () => undefined,
    goBackBy: () => undefined,
    navigateRoot: () => undefined,
  });
  navigator.observeLocation(null, "/");
  const pressListeners = new Set<(register: BackButtonRegister) => void>();
  let clock = 10_000;
  const quitApp = vi.fn(async () => undefined);
  // A function rather than one object, so that account and support get separate mocks and their
  // call counts don't mix.
  const page = () => ({ start: vi.fn(async () => undefined), shown: vi.fn(), dispose: vi.fn() });
  const home = { start: vi.fn(), stop: vi.fn() };
  const account = page();
  const closeSupport = new Set<() => void>();
  const support = {
    ...page(),
    // Keeps the listeners so that close() below can play the support page's own close button.
    onClose: (listener: () => void) => closeSupport.add(listener),
    close: () => {
      for (const listener of closeSupport) listener();
    },
  };
  const push = offlinePushService({
    api: {} as never,
    device: { readDeviceId: async () => null },
    push: { token: async () => null },
    failures: {} as never,
  });
  const vm = new MainTabsViewModel(
    {
      navigator,
      dialogs,
      push,
      analytics: { setCurrentScreen: vi.fn(async () => undefined) } as unknown as AnalyticsService,
      session: new Session(),
    },
    { home: home as unknown as MainViewModel, account: account as never, support: support as never },
    {
      platform: () => options.platform ?? "android",
      backButton: {
        listen(onPress) {
          pressListeners.add(onPress);
          return () => pressListeners.delete(onPress);
        },
      },
      appControl: { quitApp } as never,
      // Runs the callback at once, so work put off to the next frame has begun by the time start
      // resolves.
      nextFrame: (run) => run(),
      now: () => clock,
    },
  );
  /** One press of the hardware key: the handler with the highest priority runs, as in Ionic. */
  function pressBack(): number[] {
    const offers: { priority: number; run: () => void }[] = [];
    // Each listener may offer a handler or none; an empty list means that nobody claimed the
    // press.
    for (const listener of pressListeners) listener((priority, run) => offers.push({ priority, run }));
    // Sorts in place, so the priorities returned below run from highest to lowest. With no offers,
    // nothing runs.
    offers.sort((a, b) => b.priority - a.priority)[0]?.run();
    return offers.map((o) => o.priority);
  }
  const later = (ms: number) => {
    clock += ms;
  };
  return { vm, navigator, dialogs, home, account, support, quitApp, pressBack, later, pressListeners };
}

describe("the back key of the main view", () => {
  it("shows the hint at the first press and leaves the app at a second within the window", async () => {
    const t = setUp();
    void t.navigator.navigateTo("/main-view");
    await t.vm.start(new MainViewArgs());
    expect(t.pressBack()).toEqual([EXIT_PRIORITY]);
    expect(t.vm.exitHintShown).toBe(true);
    t.vm.hideExitHint();
    // The window's end is exclusive: with the first press at 10,000, one at exactly 10,000 +
    // EXIT_WINDOW_MS comes too late to quit and counts as a new first press.
    t.later(EXIT_WINDOW_MS);
    t.pressBack();
    expect(t.quitApp).not.toHaveBeenCalled();
    // Counted from the late press, not from the very first one: EXIT_WINDOW_MS - 1 later is still
    // inside the window, so this press quits.
    t.later(EXIT_WINDOW_MS - 1);
    t.pressBack();
    expect(t.quitApp).toHaveBeenCalledTimes(1);
  });

  it("is left to the router while another screen covers the main view", async () => {
    const t = setUp();
    void t.navigator.navigateTo("/main-view");
    await t.vm.start(new MainViewArgs());
    // Not awaited: the presses follow in the same task, so the navigator must have the new route
    // on its stack before this call returns.
    void t.navigator.navigateTo("/fund-view");
    expect(t.pressBack()).toEqual([]);
    expect(t.pressBack()).toEqual([]);
    expect(t.vm.exitHintShown).toBe(false);
    expect(t.quitApp).not.toHaveBeenCalled();
  });

  it("is not taken outside Android, nor after the main view has gone", async () => {
    const web = setUp({ platform: "web" });
    await web.vm.start(new MainViewArgs());
    expect(web.pressListeners.size).toBe(0);

    const t = setUp();
    await t.vm.start(new MainViewArgs());
    // Disposing must call the function that listen returned, or the handler would outlive its main
    // view.
    t.vm.dispose();
    expect(t.pressListeners.size).toBe(0);
  });
});

describe("the tab pages", () => {
  it("start with the main view, hear their own selections and go with it; home is kept", async () => {
    const t = setUp();
    await t.vm.start(new MainViewArgs());
    expect(t.home.start).toHaveBeenCalledWith(t.vm);
    expect(t.account.start).toHaveBeenCalledTimes(1);
    expect(t.support.start).toHaveBeenCalledTimes(1);
    const heard: number[] = [];
    t.vm.onTabChange((index) => heard.push(index));

    t.vm.selectTab(ACCOUNT_TAB);
    t.vm.selectTab(SUPPORT_TAB);
    // Goes back to the home tab without telling the tab listeners, which is why heard below has no
    // HOME_TAB entry.
    t.support.close();
    expect(heard).toEqual([ACCOUNT_TAB, SUPPORT_TAB]);
    expect(t.account.shown).toHaveBeenCalledTimes(1);
    expect(t.support.shown).toHaveBeenCalledTimes(1);
    expect(t.vm.tabIndex).toBe(HOME_TAB);

    t.vm.dispose();
    // Home gets stop with this main view as argument, where the other two pages are disposed: its
    // view model lives on.
    expect(t.home.stop).toHaveBeenCalledWith(t.vm);
    expect(t.account.dispose).toHaveBeenCalled();
    expect(t.support.dispose).toHaveBeenCalled();
  });
});

describe("the healthcare service a guest chose before logging in", () => {
  it.each([
    { answer: { confirmed: true }, routes: ["/", "/customer-service-da-view"] },
    { answer: { confirmed: false }, routes: ["/"] },
  ])("is offered again; answered $answer the stack is $routes", async ({ answer, routes }) => {
    const t = setUp();
    await t.vm.start(new MainViewArgs({ id: 11 }, { id: 1 }));
    expect(t.dialogs.kinds).toEqual(["partner_service_dialog"]);
    t.dialogs.close(answer);
    // The navigation follows the answer asynchronously, so the stack is polled until it matches.
    await vi.waitFor(() => expect(t.navigator.routeNames).toEqual(routes));
    // Still one entry: the offer isn't repeated, and opening the service didn't end in the
    // "under_develop" dialog.
    expect(t.dialogs.kinds).toEqual(["partner_service_dialog"]);
  });

  it("is not offered without a partner and a service", async () => {
    const t = setUp();
    // The partner alone is not enough; without a service there is nothing to open after a yes.
    await t.vm.start(new MainViewArgs({ id: 11 }));
    expect(t.dialogs.shown).toEqual([]);
  });
});

describe('"/home-view"', () => {
  // The last two cases show that having some argument won't do: neither another route's record nor
  // a bare object passes.
  it.each([
    ["without a record", undefined],
    ["with a record of another route", new MainViewArgs()],
    ["with a plain object", {}],
  ])("refuses to open %s and pushes nothing", async (_what, args) => {
    const { navigator } = setUp();
    await expect(navigator.navigateByName("/home-view", args)).rejects.toBeInstanceOf(RouteArgumentError);
    // The arguments are checked before the push, so a refusal leaves the stack as it was.
    expect(navigator.routeNames).toEqual(["/"]);
  });
});
