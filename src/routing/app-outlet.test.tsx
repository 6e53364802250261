/*
 * Mounts the outlet in a browser page, moves it through its navigator, and checks the drawn pages
 * against what the view models and callbacks recorded. Setup helpers join a Locator, an AppRouter
 * and a RouteNavigator in one OutletServices object, which the outlet is rendered with. The
 * navigator's stack changes at once while the router and Ionic's pages follow later, so drawn
 * results are polled but stack results may be read straight away. Small view models count their
 * starts and show a number on a button, which tells a kept screen from a rebuilt one.
 */
import { IonApp, IonPage } from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { useEffect } from "react";
import { useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Locator } from "#/core/di/locator";
import { setClassLogging, setLogSink } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { pressBackKey } from "#/test-support/back-key";
import { AppOutlet, type OutletServices } from "./app-outlet";
import { defineFeature } from "./feature";
import { holdTop, type NavigatorBinding, RouteNavigator } from "./route-navigator";
import { AppRouter, loadedScreen, route, type ScreenLoader, type ScreenProps } from "./route-table";
import { ROUTER_FUTURE } from "./router-future";
import { defineScreen, type ScreenViewProps } from "./screen";
import "#/ui/components/sheets/ionic-test-setup";

/**
 * The record the test routes are opened with. `from` becomes the first number on the button, so
 * each opening can be given a value that identifies its screen on the page.
 */
class CountArgs {
  static readonly typeName = "CountArgs";
  constructor(readonly from: number) {}
}

/**
 * `starts` counts the calls to `start`, so a test can tell a screen that was kept from one that
 * was started again. Opened with `new CountArgs(5)` it shows "count 5", and one click makes it
 * "count 6".
 */
class CountViewModel extends AppViewModel<CountArgs> {
  count = 0;
  starts = 0;
  override start(args: CountArgs): void {
    this.starts++;
    this.count = args.from;
  }
  increment(): void {
    this.count++;
    // The view reads `count` while it renders, so the new number reaches the button through this
    // notification.
    this.notify();
  }
}

/**
 * A class of its own gives the locator a second key: this one is registered as a singleton, while
 * `CountViewModel` comes from a factory. The view and the counting stay the same.
 */
class Shared extends CountViewModel {}

class BrokenViewModel extends AppViewModel<CountArgs> {}

/** A screen whose drawing fails, with the customer's data in the error's message. */
function BrokenView(_: ScreenViewProps<BrokenViewModel>): never {
  // The digits stand in the message so that the log test can search for them: the error's type may
  // be logged, its message may not.
  throw new TypeError("no policy for 0912345678");
}

/**
 * The button's accessible name is "count" and the number. Tests find a screen by that name, so two
 * screens open together need different numbers.
 */
function CountView({ vm }: ScreenViewProps<CountViewModel>) {
  return (
    <IonPage>
      <button type="button" onClick={() => vm.increment()}>
        count {vm.count}
      </button>
    </IonPage>
  );
}

/**
 * Notes each location the router reaches, the last one last: its route, or with `entries` the
 * navigation entry it shows.
 */
function LocationProbe({ seen, entries }: { seen: string[]; entries: boolean }) {
  // Reading the location needs the router's context, which is why the probe is mounted beside the
  // outlet inside the router.
  const location = useLocation();
  useEffect(() => {
    // A location without a `nav` parameter is noted as "initial". Two entries of one route share a
    // pathname, so tests that must tell them apart ask for `entries`.
    seen.push(entries ? (new URLSearchParams(location.search).get("nav") ?? "initial") : location.pathname);
  }, [seen, entries, location]);
  return null;
}

/** The outlet in Ionic's app and a memory router opened on "/", as the app mounts it. */
function outletApp(services: OutletServices, seen: string[] = [], entries = false) {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={["/"]} future={ROUTER_FUTURE}>
        <AppOutlet services={services} />
        <LocationProbe seen={seen} entries={entries} />
      </IonReactMemoryRouter>
    </IonApp>
  );
}

/** Two frames: a location the router was handed in this turn has been drawn and its effects run. */
async function frames(): Promise<void> {
  for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * Builds the app without rendering it, so a test can spy on the navigator or set up logging first.
 * Every call has its own locator, router and lists, and nothing carries over between tests.
 */
function setUp() {
  const locator = new Locator();
  let registrations = 0;
  const created: CountViewModel[] = [];
  const feature = defineFeature("counting", async () => ({
    register(l: Locator) {
      registrations++;
      // Each request makes a new view model and keeps it in `created`, where a test can still look
      // at it after its screen has gone.
      l.registerFactory(CountViewModel, () => {
        const vm = new CountViewModel();
        created.push(vm);
        return vm;
      });
      // The locator owns this one instance: a test that asks for it gets the same object the
      // screen draws from.
      l.registerLazySingleton(Shared, () => new Shared());
      l.registerFactory(BrokenViewModel, () => new BrokenViewModel());
    },
  }));
  const countScreen = async () => ({ default: defineScreen(CountViewModel, CountView) });
  const sharedScreen = async () => ({ default: defineScreen(Shared, CountView) });
  const brokenScreen = async () => ({ default: defineScreen(BrokenViewModel, BrokenView) });
  // The "/count", "/shared" and "/broken" routes share one feature, so opening a second of them
  // shows whether the registration runs again. The loader of "/unloadable" rejects, as a missing
  // chunk would.
  const router = new AppRouter([
    route.none("/", async () => ({ default: () => <IonPage>start</IonPage> })),
    route.required("/count", CountArgs, countScreen, { feature, screenName: "Đếm" }),
    route.required("/shared", CountArgs, sharedScreen, { feature }),
    route.required("/broken", CountArgs, brokenScreen, { feature }),
    route.required("/unloadable", CountArgs, async () => Promise.reject(new TypeError("chunk gone")), {
      feature,
    }),
  ]);
  const navigator = new RouteNavigator(() => router);
  const shown: string[] = [];
  const failed: string[] = [];
  const services: OutletServices = {
    navigator,
    router,
    locator,
    onScreenShown: (name) => shown.push(name),
    onScreenFailed: (name) => failed.push(name),
  };
  const app = outletApp(services);
  // `registrations` is handed out as a function because a plain number would be copied here, while
  // it is still 0.
  return { locator, navigator, shown, failed, app, created, registrations: () => registrations };
}

/**
 * An app with a single route, so the given loader alone decides how the first screen is drawn.
 */
function firstScreenApp(load: ScreenLoader) {
  const router = new AppRouter([route.none("/", load)]);
  const services: OutletServices = {
    navigator: new RouteNavigator(() => router),
    router,
    locator: new Locator(),
    onScreenShown: () => undefined,
  };
  return outletApp(services);
}

describe("the route host", () => {
  it("draws a screen the entry chunk holds as it is, never through its loader (which would suspend)", async () => {
    const First = () => <IonPage>first screen</IonPage>;
    const held = loadedScreen(First);
    const load = vi.fn(held);
    // The spy is a new function around the loader, so `loaded` is put on it again. Without it the
    // outlet would have no ready screen to find and would have to call the loader.
    const screen = await render(firstScreenApp(Object.assign(load, { loaded: held.loaded })));
    await expect.element(screen.getByText("first screen")).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it("registers the feature once, starts the view model with the record, re-renders on notify and disposes it when closed", async () => {
    const { locator, navigator, shown, app, registrations } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(5));
    const button = screen.getByRole("button", { name: "count 5" });
    await expect.element(button).toBeVisible();
    await button.click();
    await expect.element(screen.getByRole("button", { name: "count 6" })).toBeVisible();
    // The start screen was shown first but has no `screenName`, and the list holds just the label
    // given to "/count".
    expect(shown).toEqual(["Đếm"]);

    // Taken before the screen opens, so the checks below are on an instance the test holds itself
    // and not on one the screen might have made.
    const first = locator.get(Shared);
    void navigator.navigateByName("/shared", new CountArgs(1));
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    // Two routes of the feature have been opened by now, and its registration still ran once.
    expect(registrations()).toBe(1);
    // A start counted on this very object shows that the screen used the locator's singleton.
    expect(first.starts).toBe(1);
    navigator.back();
    await expect.poll(() => navigator.routeNames).toEqual(["/", "/count"]);
    // The page below still draws from its own route once another route was the location.
    await screen.getByRole("button", { name: "count 6" }).click();
    // Going from 6 to 7 shows the page kept its view model; one rebuilt from the record would show
    // 5.
    await expect.element(screen.getByRole("button", { name: "count 7" })).toBeVisible();
    // A locator singleton outlives its screen.
    await new Promise((r) => setTimeout(r, 600));
    // Disposal waits for a page to leave, so checking right after `back()` could pass too early;
    // the pause before this line gives it time to happen.
    expect(first.disposed).toBe(false);
  });

  it("disposes a screen's own view model when its screen goes", async () => {
    const { navigator, app, created } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(2));
    await expect.element(screen.getByRole("button", { name: "count 2" })).toBeVisible();
    // Picks the view model a screen really started, whichever place it has in `created`.
    const shown = created.find((vm) => vm.starts === 1);
    expect(shown?.disposed).toBe(false);
    // Takes the whole app down with the screen still open, so disposal must not depend on a
    // navigation having closed it.
    await screen.unmount();
    expect(shown?.disposed).toBe(true);
  });

  it("lets a closed screen go once its page has left, and draws a fresh one when its route opens again", async () => {
    const { navigator, app, created } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(2));
    await expect.element(screen.getByRole("button", { name: "count 2" })).toBeVisible();
    const first = created.find((vm) => vm.starts === 1);
    navigator.back();
    // Polled because disposal follows the page's departure and not the call to `back()` itself.
    await expect.poll(() => first?.disposed).toBe(true);
    await expect.element(screen.getByRole("button", { name: "count 2" })).not.toBeInTheDocument();
    await expect.element(screen.getByText("start")).toBeVisible();

    void navigator.navigateByName("/count", new CountArgs(8));
    const reopened = screen.getByRole("button", { name: "count 8" });
    await expect.element(reopened).toBeVisible();
    await reopened.click();
    await expect.element(screen.getByRole("button", { name: "count 9" })).toBeVisible();
    // The first stays at 2 and disposed. The second started from its own record at 8 and was
    // clicked once, giving 9, so neither the number nor the object was carried over.
    expect(created.filter((vm) => vm.starts > 0).map((vm) => [vm.count, vm.disposed])).toEqual([
      [2, true],
      [9, false],
    ]);
    navigator.back();
    await expect.element(screen.getByText("start")).toBeVisible();
  });

  it("builds a route opened while an entry of it lies lower from its own record, and keeps the lower screen", async () => {
    const { navigator, app, created } = setUp();
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    void navigator.navigateByName("/count", new CountArgs(2));
    // The click moves the lower screen to 3, a number its record of 2 cannot produce. Seeing 3
    // again later therefore means the same screen was kept.
    await screen.getByRole("button", { name: "count 2" }).click();
    await expect.element(screen.getByRole("button", { name: "count 3" })).toBeVisible();
    void navigator.navigateByName("/shared", new CountArgs(0));
    await expect.element(screen.getByRole("button", { name: "count 0" })).toBeVisible();
    void navigator.navigateByName("/count", new CountArgs(7));
    await expect.element(screen.getByRole("button", { name: "count 7" })).toBeVisible();
    // Both have one start: opening the route a second time built a new view model from 7 and left
    // the lower one at 3 alone.
    expect(created.filter((vm) => vm.starts > 0).map((vm) => [vm.count, vm.starts])).toEqual([
      [3, 1],
      [7, 1],
    ]);

    navigator.back();
    await expect.element(screen.getByRole("button", { name: "count 0" })).toBeVisible();
    navigator.back();
    // The lower screen as the customer left it, never started again.
    await expect.element(screen.getByRole("button", { name: "count 3" })).toBeVisible();
    // This time `created` is not filtered, so the list also shows that coming back made no third
    // view model. It is polled because the upper one is disposed after its page has left.
    await expect
      .poll(() => created.map((vm) => [vm.count, vm.starts, vm.disposed]))
      .toEqual([
        [3, 1, false],
        [7, 1, true],
      ]);
  });

  it("closes a screen whose drawing throws, tells the customer, and the screen below goes on", async () => {
    const { navigator, failed, app } = setUp();
    const lines: string[] = [];
    // Collects the log lines in memory, so the test can check both what is written and what is
    // left out.
    setLogSink({ write: (_level, line) => lines.push(line) });
    setClassLogging(true);
    try {
      const screen = await render(app);
      void navigator.navigateByName("/count", new CountArgs(3));
      await expect.element(screen.getByRole("button", { name: "count 3" })).toBeVisible();
      void navigator.navigateByName("/broken", new CountArgs(0));
      // The callback gets the route's path here, as "/broken" has no `screenName`.
      await expect.poll(() => failed).toEqual(["/broken"]);
      await expect.poll(() => navigator.routeNames).toEqual(["/", "/count"]);
      await screen.getByRole("button", { name: "count 3" }).click();
      await expect.element(screen.getByRole("button", { name: "count 4" })).toBeVisible();
      // The filtered list must match in full, so a second report of the same failure would break
      // the test as surely as a missing one.
      expect(lines.filter((l) => l.includes("failed to draw"))).toEqual([
        expect.stringContaining("screen /broken failed to draw: TypeError"),
      ]);
      // Searches all lines together, so the digits from the error's message may not turn up in any
      // other log line either.
      expect(lines.join("\n")).not.toContain("0912345678");
    } finally {
      // The sink and the switch are set outside this test's own objects. They are put back even
      // when an expectation throws, or later tests would write into this list.
      setLogSink(null);
      setClassLogging(false);
    }
  });

  it("closes a screen whose code fails to load as one whose drawing throws", async () => {
    const { navigator, failed, app } = setUp();
    const screen = await render(app);
    void navigator.navigateByName("/count", new CountArgs(1));
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    // The loader rejects before there is a screen to draw, yet the result is the same: the failure
    // is reported, the entry is taken off and the screen below keeps its state.
    void navigator.navigateByName("/unloadable", new CountArgs(0));
    await expect.poll(() => failed).toEqual(["/unloadable"]);
    await expect.poll(() => navigator.routeNames).toEqual(["/", "/count"]);
    await screen.getByRole("button", { name: "count 1" }).click();
    await expect.element(screen.getByRole("button", { name: "count 2" })).toBeVisible();
  });

  it.each([
    { what: "the screen's code", screenFails: true, registerFails: false },
    { what: "the feature's registration, half-way", screenFails: false, registerFails: true },
  ])(
    "opens a screen when asked again after $what failed to load once",
    async ({ screenFails, registerFails }) => {
      // A count of 1 fails the first call alone. The check reads the value before lowering it: 1 >
      // 0 throws, and the next call compares 0 > 0 and goes on.
      const failures = { screen: screenFails ? 1 : 0, register: registerFails ? 1 : 0 };
      const registrations = { count: 0 };
      const feature = defineFeature("flaky", async () => ({
        register(l: Locator) {
          registrations.count++;
          l.registerFactory(CountViewModel, () => new CountViewModel());
          // Thrown between the two registrations, so the locator is left with the factory but
          // without the singleton. The second run has to register the factory over the existing
          // one and still reach the line below.
          if (failures.register-- > 0) throw new TypeError("register failed");
          l.registerLazySingleton(Shared, () => new Shared());
        },
      }));
      const load = vi.fn(async () => {
        if (failures.screen-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
        return { default: defineScreen(CountViewModel, CountView) };
      });
      const router = new AppRouter([
        route.none("/", async () => ({ default: () => <IonPage>start</IonPage> })),
        route.required("/flaky", CountArgs, load, { feature }),
      ]);
      const navigator = new RouteNavigator(() => router);
      const failed: string[] = [];
      const locator = new Locator();
      const screen = await render(
        outletApp({
          navigator,
          router,
          locator,
          onScreenShown: () => undefined,
          onScreenFailed: (n) => failed.push(n),
        }),
      );
      await expect.element(screen.getByText("start")).toBeVisible();
      void navigator.navigateByName("/flaky", new CountArgs(1));
      await expect.poll(() => failed).toEqual(["/flaky"]);
      // The failed entry must be off the stack before the second try, so that it is opened afresh.
      await expect.poll(() => navigator.routeNames).toEqual(["/"]);

      void navigator.navigateByName("/flaky", new CountArgs(4));
      await expect.element(screen.getByRole("button", { name: "count 4" })).toBeVisible();
      expect(failed).toEqual(["/flaky"]);
      // Both load again: the screen's code loads beside its feature's.
      expect(load).toHaveBeenCalledTimes(2);
      // A registration that threw runs again, giving 2. When the screen's code was what failed,
      // the registration had already succeeded and is not repeated, giving 1.
      expect(registrations.count).toBe(registerFails ? 2 : 1);
      // `Shared` is registered after the point of failure, so finding it shows that one run went
      // through to its end.
      expect(locator.isRegistered(Shared)).toBe(true);
    },
  );
});

/**
 * Keeps the value `closed` had during `start`. Read later, the property would tell the state at
 * that moment and not whether the screen was already open when its work began.
 */
class LaunchViewModel extends AppViewModel {
  closedAtStart: boolean | undefined;
  override start(): void {
    this.closedAtStart = this.closed;
  }
}

function LaunchView(_: ScreenViewProps<LaunchViewModel>) {
  return <IonPage data-testid="launch">launch artwork</IonPage>;
}

describe("the entry a view model is started at", () => {
  // Notes in `start` which entry was on top of the stack, to compare it with the entry the view
  // model was given as its own. The two differ when another screen was pushed before this one was
  // drawn.
  class WatchViewModel extends AppViewModel<CountArgs> {
    topAtStart: string | undefined;
    constructor(private readonly navigator: RouteNavigator) {
      super();
    }
    closedAtStart: boolean | undefined;
    override start(): void {
      this.topAtStart = this.navigator.topEntryId;
      this.closedAtStart = this.closed;
    }
    get onTop(): boolean {
      // The check is made and called on each read, so the answer follows the stack as it changes.
      return holdTop(this.navigator, this.entryId)();
    }
  }

  it("is its own screen's, even when the next one was pushed before it was drawn", async () => {
    const locator = new Locator();
    const watchers: WatchViewModel[] = [];
    const router = new AppRouter([
      route.none("/", async () => ({ default: () => <IonPage>start</IonPage> })),
      route.required("/watch", CountArgs, async () => ({
        default: defineScreen(WatchViewModel, () => <IonPage>watch</IonPage>),
      })),
      route.required("/count", CountArgs, async () => ({ default: defineScreen(CountViewModel, CountView) })),
    ]);
    const navigator = new RouteNavigator(() => router);
    locator.registerFactory(WatchViewModel, () => {
      const vm = new WatchViewModel(navigator);
      watchers.push(vm);
      return vm;
    });
    locator.registerFactory(CountViewModel, () => new CountViewModel());
    const screen = await render(outletApp({ navigator, router, locator, onScreenShown: () => undefined }));
    await expect.element(screen.getByText("start")).toBeInTheDocument();

    // Its code loaded on an earlier visit: it is drawn as soon as the router reaches it.
    void navigator.navigateByName("/watch", new CountArgs(0));
    await expect.element(screen.getByText("watch")).toBeVisible();
    navigator.back();
    await expect.element(screen.getByText("start")).toBeVisible();
    // Drops the view models of the first visit, so that `watchers[0]` below belongs to the second.
    watchers.length = 0;

    // The stack changes at once; the router draws the screens one after another.
    void navigator.navigateByName("/watch", new CountArgs(0));
    // Has to be read before the next push: the stack has already changed, so the top is the entry
    // of "/watch" for just this moment.
    const own = navigator.topEntryId;
    void navigator.navigateByName("/count", new CountArgs(3));
    await expect.element(screen.getByRole("button", { name: "count 3" })).toBeVisible();
    const vm = watchers[0];
    // By the time the view model started, "/count" was already on top. Taking the stack's top for
    // its own entry would have given it the wrong one, which the next check rules out.
    expect(vm.topAtStart).toBe(navigator.topEntryId);
    expect(vm.entryId).toBe(own);
    // Covered by another screen, it is not on top, but its entry is still in the stack and so it
    // is not closed.
    expect([vm.onTop, vm.closedAtStart, vm.closed]).toEqual([false, false, false]);
    navigator.back();
    // Checked without waiting, since the stack drops "/count" within the call to `back()`.
    expect(vm.onTop).toBe(true);
    await expect.element(screen.getByText("watch")).toBeVisible();
    // Closed as soon as its entry leaves the stack, before its page has gone.
    navigator.back();
    expect([vm.closed, vm.disposed]).toEqual([true, false]);
  });
});

describe("the navigator's bridge", () => {
  // The entry is read from a router internal: a router upgrade that stops it changing with each
  // move would leave every move waiting a second for a location it cannot tell was reached.
  it("reads the memory router's current history entry, a new one for each move the router takes", async () => {
    const { navigator, app } = setUp();
    const bindings: (NavigatorBinding | null)[] = [];
    // Bound before the spy is installed. Calling `navigator.attach` from inside the replacement
    // would call the replacement again without end.
    const attach = navigator.attach.bind(navigator);
    vi.spyOn(navigator, "attach").mockImplementation((binding) => {
      bindings.push(binding);
      attach(binding);
    });
    const screen = await render(app);
    await expect.element(screen.getByText("start")).toBeInTheDocument();
    // Looks up the newest binding on each call, as the outlet may attach more than once. The
    // result is undefined when the binding is null or offers no `historyEntry`.
    const entry = () => bindings.at(-1)?.historyEntry?.();
    const seen = [entry()];
    for (const move of [
      () => void navigator.navigateByName("/count", new CountArgs(1)),
      () => void navigator.navigateByName("/shared", new CountArgs(2)),
      () => navigator.back(),
    ]) {
      move();
      // The router takes the move after the stack has changed; read at once, the entry could still
      // be the one before the move.
      await navigator.whenTopShown();
      seen.push(entry());
    }
    const [first, count, shared, back] = seen;
    // Rules out undefined and empty values, so that the comparisons below are between real
    // entries.
    expect(seen.every((key) => typeof key === "string" && key !== "")).toBe(true);
    // The fourth value is left out here because it must repeat the second.
    expect(new Set([first, count, shared]).size).toBe(3);
    // Back on the entry it left.
    expect(back).toBe(count);
  });
});

describe("the launch screen", () => {
  // `launchRoute` names the route drawn as the launch screen, and `loadedScreen` gives it a screen
  // that needs no loading. `services` is returned as well, for a test that builds its own app with
  // a location probe.
  function launchApp() {
    const locator = new Locator();
    const launched: LaunchViewModel[] = [];
    locator.registerFactory(LaunchViewModel, () => {
      const vm = new LaunchViewModel();
      launched.push(vm);
      return vm;
    });
    locator.registerFactory(CountViewModel, () => new CountViewModel());
    const router = new AppRouter([
      route.none("/", loadedScreen(defineScreen(LaunchViewModel, LaunchView))),
      route.required("/count", CountArgs, async () => ({ default: defineScreen(CountViewModel, CountView) })),
    ]);
    const navigator = new RouteNavigator(() => router);
    const services: OutletServices = {
      navigator,
      router,
      locator,
      onScreenShown: () => undefined,
      launchRoute: "/",
    };
    const app = outletApp(services);
    return { navigator, launched, app, services };
  }

  // Looks in the document anew on each call and gives null once the page has been removed.
  const launchPage = () => document.querySelector<HTMLElement>("[data-testid=launch]");

  it("draws first outside Ionic's outlet, stays under the pages above it and shows again when they close", async () => {
    const { navigator, launched, app } = launchApp();
    const screen = await render(app);
    await expect.element(screen.getByText("launch artwork")).toBeVisible();
    // Outside the outlet, Ionic never holds it invisible for a transition.
    expect(launchPage()?.closest("ion-router-outlet")).toBeNull();
    expect(launchPage()?.classList.contains("ion-page-invisible")).toBe(false);

    void navigator.navigateByName("/count", new CountArgs(1));
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    // A removed page would give undefined here, so false means that it is still in the document
    // and merely hidden.
    await expect.poll(() => launchPage()?.checkVisibility()).toBe(false);
    expect(launched).toHaveLength(1);
    expect(launched[0]?.disposed).toBe(false);

    navigator.back();
    await expect.element(screen.getByText("launch artwork")).toBeVisible();
    // Still one view model: the screen that shows again is the one that was covered, not a new
    // one.
    expect(launched).toHaveLength(1);
  });

  it("is not shown again by the back key on the page right over it (its routine ran once)", async () => {
    const { navigator, services } = launchApp();
    const seen: string[] = [];
    const screen = await render(outletApp(services, seen));
    void navigator.navigateByName("/count", new CountArgs(1));
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    await expect.poll(() => launchPage()?.checkVisibility()).toBe(false);
    await pressBackKey();
    await pressBackKey();
    // A move caused by the key would need a moment to reach the probe. Without this wait the
    // checks below could pass before it happened.
    await frames();
    expect(seen.at(-1)).toBe("/count");
    expect(navigator.routeNames).toEqual(["/", "/count"]);
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    expect(launchPage()?.checkVisibility()).toBe(false);
  });

  it("ends when the stack is cleared: its screen goes and its view model is disposed", async () => {
    const { navigator, launched, app } = launchApp();
    const screen = await render(app);
    await expect.element(screen.getByText("launch artwork")).toBeVisible();
    void navigator.clearStackAndOpenByName("/count", new CountArgs(2));
    await expect.element(screen.getByRole("button", { name: "count 2" })).toBeVisible();
    // Null means the page has left the document, where a launch screen that is just covered stays
    // in it, hidden.
    await expect.poll(() => launchPage()).toBeNull();
    // Open from its first render, before the router's first location reached the navigator.
    expect([launched[0]?.closedAtStart, launched[0]?.closed, launched[0]?.disposed]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the page shown once a stack change settles", () => {
  // The result is unknown because some steps return a promise and others nothing. The runner
  // ignores it and waits for the stack and the page instead.
  type Step = (navigator: RouteNavigator) => unknown;

  /** Routes whose pages say their name; the stack starts cleared onto "/home", then a, b, c. */
  async function stackApp() {
    const names = ["/", "/home", "/a", "/b", "/c", "/d"];
    const router = new AppRouter(
      names.map((name) =>
        route.none(name, async () => ({
          // The test id names the route and `data-entry` the entry the page was built for, so two
          // open copies of one route can be told apart.
          default: ({ entryId }: ScreenProps<unknown>) => (
            <IonPage data-testid={name} data-entry={entryId}>
              page {name}
            </IonPage>
          ),
        })),
      ),
    );
    const navigator = new RouteNavigator(() => router);
    const seen: string[] = [];
    // The last argument makes the probe note entries, as paths could not show which copy of a
    // route the router is at.
    await render(
      outletApp({ navigator, router, locator: new Locator(), onScreenShown: () => undefined }, seen, true),
    );
    await expect.poll(shownPages).toEqual(["/"]);
    // On the first screen the key closes nothing; from then on Ionic's dispatcher takes each press.
    await pressBackKey();
    for (const step of [
      () => navigator.clearStackAndOpenByName("/home"),
      () => navigator.navigateByName("/a"),
      () => navigator.navigateByName("/b"),
      () => navigator.navigateByName("/c"),
    ]) {
      // Each page is drawn before the next step, so the router has really visited them all. The
      // cases then start from "/home", "/a", "/b", "/c", with "/c" on top.
      void step();
      await expect.poll(shownPages).toEqual([navigator.currentRouteName]);
    }
    return { navigator, seen };
  }

  /** The outlet's pages a customer sees: neither hidden by Ionic nor invisible. */
  function visiblePages(): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>("ion-router-outlet > .ion-page")].filter(
      (page) => !page.classList.contains("ion-page-hidden") && page.checkVisibility(),
    );
  }

  // Gives a list and not one name, so two pages left visible together fail against the single name
  // expected.
  function shownPages(): (string | null)[] {
    return visiblePages().map((page) => page.dataset.testid ?? null);
  }

  /** The navigation entries the shown pages were built for. */
  function shownEntries(): (string | null)[] {
    return visiblePages().map((page) => page.dataset.entry ?? null);
  }

  // Index 0 is the bottom of the stack, whatever route is there.
  const toRoot: Step = (n) => n.popUntil((_name, index) => index === 0);
  // The top is tried first. With "/home", "/a", "/b", "/c", "/a" the upper "/a" matches at once
  // and nothing is popped, so one case also asks for index 1 to reach the lower copy.
  const toA: Step = (n) => n.popUntil((name) => name === "/a");
  const toB: Step = (n) => n.popUntil((name) => name === "/b");
  // Adds a copy when "/a" lies lower, but nothing when it is already on top: two of these in one
  // turn leave a single new "/a".
  const pushA: Step = (n) => void n.navigateByName("/a");
  // Unlike `navigateByName`, this adds an entry even for the route on top, giving "/c" above "/c".
  const pushCAgain: Step = (n) => void n.pushEvenIfCurrent("/c" as never);
  // Takes the place of "/c" and leaves the rest: "/home", "/a", "/b", "/a".
  const replaceByA: Step = (n) => void n.replaceTop("/a" as never);
  const pushD: Step = (n) => void n.navigateByName("/d");
  const back: Step = (n) => n.back();
  // Handed out at once: Ionic's dispatcher has taken the press made when the app came up.
  const backKey: Step = () => pressBackKey();
  const clearToHome: Step = (n) => void n.clearStackAndOpenByName("/home");

  // Each turn's steps run together; after each turn the page of the stack's top must show.
  it.each<{ case: string; turns: Step[][]; stacks: string[][] }>([
    {
      case: "popped to the root and pushed in one turn, then back",
      turns: [[toRoot, pushD], [back]],
      stacks: [["/home", "/d"], ["/home"]],
    },
    {
      case: "popped to the root and pushed in one turn, then the back key",
      turns: [[toRoot, pushD], [backKey]],
      stacks: [["/home", "/d"], ["/home"]],
    },
    {
      case: "cleared onto the root and pushed in one turn, then back",
      turns: [[clearToHome, pushD], [back]],
      stacks: [["/home", "/d"], ["/home"]],
    },
    {
      // The router's history still holds the pages the clearing dropped, right below the root.
      case: "cleared onto the root, then the back key three times",
      turns: [[clearToHome], [backKey], [backKey], [backKey]],
      stacks: [["/home"], ["/home"], ["/home"], ["/home"]],
    },
    {
      case: "a page opened on the cleared root, then the back key three times",
      turns: [[clearToHome], [pushD], [backKey], [backKey], [backKey]],
      stacks: [["/home"], ["/home", "/d"], ["/home"], ["/home"], ["/home"]],
    },
    {
      case: "the back key while the moves of a pop and a push wait in the queue",
      turns: [[toRoot, pushD, backKey], [backKey]],
      stacks: [["/home"], ["/home"]],
    },
    {
      case: "popped to a middle screen, then back",
      turns: [[toA], [back]],
      stacks: [["/home", "/a"], ["/home"]],
    },
    {
      case: "popped to a middle screen and pushed in one turn, then back twice",
      turns: [[toA, pushD], [back], [backKey]],
      stacks: [["/home", "/a", "/d"], ["/home", "/a"], ["/home"]],
    },
    // A route opened while an entry of it lies lower: its own page, and the lower one kept.
    {
      case: "a route pushed while it lies lower, then back twice",
      turns: [[pushA], [back], [back]],
      stacks: [
        ["/home", "/a", "/b", "/c", "/a"],
        ["/home", "/a", "/b", "/c"],
        ["/home", "/a", "/b"],
      ],
    },
    {
      case: "a result screen's way out onto a route lower down (popped to the middle and pushed in one turn), then back twice",
      turns: [[toB, pushA], [back], [back]],
      stacks: [
        ["/home", "/a", "/b", "/a"],
        ["/home", "/a", "/b"],
        ["/home", "/a"],
      ],
    },
    {
      case: "the top replaced by a route lower down, then the back key",
      turns: [[replaceByA], [backKey]],
      stacks: [
        ["/home", "/a", "/b", "/a"],
        ["/home", "/a", "/b"],
      ],
    },
    {
      case: "the route on top opened again on itself, then back",
      turns: [[pushCAgain], [back]],
      stacks: [
        ["/home", "/a", "/b", "/c", "/c"],
        ["/home", "/a", "/b", "/c"],
      ],
    },
    {
      case: "a route pushed while it lies lower, popped to the lower one, then pushed again",
      turns: [[pushA], [toA], [pushA, pushA]],
      stacks: [
        ["/home", "/a", "/b", "/c", "/a"],
        ["/home", "/a", "/b", "/c", "/a"],
        ["/home", "/a", "/b", "/c", "/a"],
      ],
    },
    {
      case: "a route pushed twice while it lies lower, then the lower copy popped to",
      turns: [[pushA], [pushD], [pushA], [(n) => n.popUntil((name, index) => name === "/a" && index === 1)]],
      stacks: [
        ["/home", "/a", "/b", "/c", "/a"],
        ["/home", "/a", "/b", "/c", "/a", "/d"],
        ["/home", "/a", "/b", "/c", "/a", "/d", "/a"],
        ["/home", "/a"],
      ],
    },
  ])("$case", async ({ turns, stacks }) => {
    // Each entry of `stacks` is the whole stack expected after the turn of the same index, so the
    // two lists must be equally long. For `toRoot` and `pushD` the start of four entries shrinks
    // to "/home" and grows to "/home", "/d".
    const { navigator, seen } = await stackApp();
    for (const [i, turn] of turns.entries()) {
      // Steps are not awaited, so a later one changes the stack while the router's moves for the
      // earlier ones are still waiting. Awaiting them here would remove the overlap these cases
      // are about.
      for (const step of turn) void step(navigator);
      await expect.poll(() => navigator.routeNames).toEqual(stacks[i]);
      // A matching stack says nothing yet about the router, which catches up later.
      await navigator.whenTopShown();
      // Where the router went, also on a key press the navigator had nothing to move for.
      await frames();
      // Compares entry ids, so a router left on another copy of the same route is noticed although
      // its path would be right.
      expect(seen.at(-1)).toBe(navigator.topEntryId);
      await expect.poll(shownPages).toEqual([stacks[i].at(-1)]);
      // Built for the entry on top: a copy's own, or back on a lower one, that one's still.
      await expect.poll(shownEntries).toEqual([navigator.topEntryId]);
    }
  });
});
