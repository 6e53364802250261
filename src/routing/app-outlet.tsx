import { IonPage, IonRouterOutlet, useIonRouter, useIonViewDidLeave } from "@ionic/react";
import {
  Component,
  type ComponentType,
  type ErrorInfo,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Route, Routes, UNSAFE_NavigationContext, useLocation, useNavigate } from "react-router";
import type { Locator } from "#/core/di/locator";
import { getLogger } from "#/core/logging/logger";
import { loadOnFirstDraw } from "#/ui/components/display/load-on-first-draw";
import { loadFeature } from "./feature";
import { INITIAL_ENTRY_ID, NAV_PARAM, type RouteNavigator, routeOfPath } from "./route-navigator";
import type { AppRouter, LoadedScreen, RouteEntry, ScreenProps } from "./route-table";
import type { ScreenModule } from "./screen";

const logger = getLogger("RouteHost");

export interface OutletServices {
  readonly navigator: RouteNavigator;
  readonly router: AppRouter;
  readonly locator: Locator;
  /** Told the analytics name of every screen that opens. */
  readonly onScreenShown: (screenName: string) => void;
  /** A screen failed to draw and is being closed: the customer is told (the failed dialog). */
  readonly onScreenFailed?: (routeName: string) => void;
  /**
   * The route the app opens on (the start-up screen). When the app starts there, its screen is
   * drawn in the first render, beside Ionic's outlet rather than in it (see `useLaunch`).
   */
  readonly launchRoute?: string;
}

type Screen = ComponentType<ScreenProps<unknown>>;

function isScreenModule(value: unknown): value is ScreenModule {
  return typeof value === "object" && value !== null && "viewModel" in value && "View" in value;
}

/**
 * Resolves the screen's view model, starts it with the route's record and re-renders on every
 * notify; a view model the locator does not share is disposed when the screen goes.
 */
function ScreenHost({
  module,
  args,
  entryId,
  locator,
  navigator,
}: {
  module: ScreenModule;
  args: unknown;
  entryId: string;
  locator: Locator;
  navigator: RouteNavigator;
}) {
  const [vm] = useState(() => locator.get(module.viewModel));
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  // A layout effect: what start sets synchronously reaches the first frame the page shows.
  useLayoutEffect(() => {
    try {
      // Its own entry, not the top now: a screen pushed while this one's code loaded is above it.
      // The first screen's entry is on the stack once the router's first location is seen.
      vm.hostedAt(
        entryId,
        () =>
          navigator.hasEntry(entryId) || (entryId === INITIAL_ENTRY_ID && navigator.routeNames.length === 0),
      );
      const started = vm.start(args);
      // What a synchronous start set shows at once, whether or not it notified.
      vm.notify();
      if (started instanceof Promise)
        started.catch((e: unknown) => logger.logError(`start failed: ${String(e)}`));
    } catch (e) {
      logger.logError(`start failed: ${String(e)}`);
    }
    return () => {
      if (!locator.isShared(vm)) vm.dispose();
    };
  }, [vm, args, entryId, locator, navigator]);
  const View = module.View;
  return <View vm={vm} />;
}

/** What kind of error it was; its message may carry what the screen showed, so it is not logged. */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * One screen's render error stays in that screen: it is logged (route and error kind only), the
 * screen draws an empty page and is closed, and the screens below go on.
 */
class ScreenBoundary extends Component<
  { readonly routeName: string; readonly onFailed: () => void; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.logError(`screen ${this.props.routeName} failed to draw: ${kindOf(error)}`);
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? <IonPage /> : this.props.children;
  }
}

/** One component per route entry, built on first use: its feature registers, then it renders. */
class ScreenCache {
  private readonly screens = new Map<RouteEntry, Screen>();

  constructor(
    private readonly locator: Locator,
    private readonly navigator: RouteNavigator,
  ) {}

  screenOf(entry: RouteEntry): Screen {
    let screen = this.screens.get(entry);
    if (!screen) {
      screen = this.build(entry);
      this.screens.set(entry, screen);
    }
    return screen;
  }

  private build(entry: RouteEntry): Screen {
    if (entry.mode !== "placeholder" && !entry.feature && "loaded" in entry.load)
      return this.hosted((entry.load as LoadedScreen).loaded);
    if (entry.mode === "placeholder") return () => null;
    // Its host draws nothing until the screen's code and feature are in, then draws it at once: a
    // screen that suspended was revealed about 270 ms late (React holds suspended content 300 ms
    // after its last fallback, and Ionic's router gives up waiting for the entering page).
    return loadOnFirstDraw(async () => {
      const [, module] = await Promise.all([
        entry.feature ? loadFeature(entry.feature, this.locator) : undefined,
        entry.load(),
      ]);
      return this.hosted(module.default);
    });
  }

  private hosted(screen: LoadedScreen["loaded"]): Screen {
    const { locator, navigator } = this;
    if (!isScreenModule(screen)) return screen as Screen;
    // Memoised: a location change re-renders every page's route host, not the pages themselves.
    return memo(({ args, entryId }: ScreenProps<unknown>) => (
      <ScreenHost
        module={screen}
        args={args}
        entryId={entryId ?? INITIAL_ENTRY_ID}
        locator={locator}
        navigator={navigator}
      />
    ));
  }
}

function navIdOf(search: string): string | null {
  return new URLSearchParams(search).get(NAV_PARAM);
}

/**
 * Builds one page from the record of its navigation entry, read once when the page mounts.
 * Ionic keeps one page per path and reuses it when that path opens again (the stack cleared onto
 * the same route, a route closed and opened again): once its own entry has closed, the page takes
 * the new entry shown at its path and builds its screen afresh, as a newly opened route does. A
 * route opened while an entry of it lies lower has a path of its own (`routeOfPath`), so its
 * page is never the lower entry's.
 */
function RouteHost({
  services,
  entry,
  path,
  cache,
}: {
  services: OutletServices;
  entry: RouteEntry;
  /** The path of the page, the route name or a copy's (see `RouteNavigator.routePaths`). */
  path: string;
  cache: ScreenCache;
}) {
  const { navigator, onScreenShown } = services;
  const location = useLocation();
  const [id, setId] = useState(() => navIdOf(location.search));
  // Ionic keeps a closed page mounted, hidden, and reuses it when its route opens again: once
  // it has left, its screen goes, so a reopening tap does not also tear the old one down.
  const [leftId, setLeftId] = useState<string | null | undefined>(undefined);
  const shownId = navIdOf(location.search);
  // A layout effect: the new screen renders in the same task as the tap, with no frame between.
  useLayoutEffect(() => {
    // The entry shown need not be the top yet: the router takes queued moves one by one.
    if (shownId && shownId !== id && !navigator.hasEntry(id) && navigator.pathOf(shownId) === path)
      setId(shownId);
  }, [navigator, path, id, shownId]);
  useIonViewDidLeave(() => {
    if (!navigator.hasEntry(id ?? INITIAL_ENTRY_ID)) setLeftId(id);
  }, [navigator, id]);
  // A back over several pages tells only the top one that it left: a closed page beneath it
  // stays mounted, hidden, with its screen (a framed page and the history entries it holds).
  // It goes once the page the back led to has come in.
  useEffect(() => {
    const own = id ?? INITIAL_ENTRY_ID;
    if (leftId === id || shownId === id || navigator.hasEntry(own)) return;
    const entered = () => {
      if (!navigator.hasEntry(own)) setLeftId(id);
    };
    // Ionic's lifecycle events do not bubble; a capturing listener sees every page's.
    document.addEventListener("ionViewDidEnter", entered, true);
    return () => document.removeEventListener("ionViewDidEnter", entered, true);
  }, [navigator, id, leftId, shownId]);
  useEffect(() => {
    if (entry.screenName !== undefined) onScreenShown(entry.screenName);
  }, [entry.screenName, onScreenShown, id]);
  const args = useMemo(() => navigator.matchFor(id, entry.name).args, [navigator, id, entry.name]);
  const Screen = cache.screenOf(entry);
  const onScreenFailed = services.onScreenFailed;
  const failed = useCallback(() => {
    onScreenFailed?.(entry.name);
    // After the commit that caught it; only the screen on top can be closed without the others.
    setTimeout(() => {
      if (navigator.topEntryId === (id ?? INITIAL_ENTRY_ID)) navigator.back();
    }, 0);
  }, [navigator, onScreenFailed, entry.name, id]);
  if (leftId === id) return null;
  return (
    <ScreenBoundary key={id ?? INITIAL_ENTRY_ID} routeName={entry.name} onFailed={failed}>
      <Suspense fallback={null}>
        <Screen args={args} entryId={id ?? INITIAL_ENTRY_ID} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** Lets the navigator drive the mounted Ionic router and see every location change. */
function NavigatorBridge({ navigator }: { navigator: RouteNavigator }) {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  // The router's own history (the memory history), whose current entry changes as a move is
  // made, a render before the location reaches the effects.
  const history = useContext(UNSAFE_NavigationContext).navigator as {
    readonly location?: { readonly key?: string };
  };
  useEffect(() => {
    navigator.attach({
      historyEntry: () => history.location?.key,
      push: (url, direction, action, animation) =>
        ionRouter.push(url, direction, action, undefined, animation),
      goBack: () => ionRouter.goBack(),
      // A history step back, which Ionic's router takes as a back over several pages.
      goBackBy: (steps) => navigate(-steps),
      navigateRoot: (url, animation) => ionRouter.navigateRoot(url, animation),
    });
    return () => navigator.attach(null);
  }, [navigator, ionRouter, navigate, history]);
  useEffect(() => {
    navigator.observeLocation(new URLSearchParams(location.search).get(NAV_PARAM), location.pathname);
  }, [navigator, location]);
  useEffect(() => {
    // Just above Ionic's router, whose answer would step back through the router's history to
    // pages the stack dropped; below every screen, dialog and rule that takes the key itself.
    const take = (event: Event) =>
      (event as CustomEvent<BackKeyDetail>).detail.register(BACK_KEY_PRIORITY, () => navigator.backKey());
    document.addEventListener("ionBackButton", take);
    return () => document.removeEventListener("ionBackButton", take);
  }, [navigator]);
  return null;
}

/** Ionic's router answers the back key at 0; the highest priority registered runs alone. */
const BACK_KEY_PRIORITY = 1;

interface BackKeyDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

/** A path as the route table names it: React Router matches "/name/" to "/name" too. */
function routeNameOf(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, "") : pathname;
}

interface OutletRoute {
  readonly entry: RouteEntry;
  readonly path: string;
}

/**
 * The routes the outlet is given: the location's and those of the open screens, each copy of a
 * route at its own path. Ionic matches every location against each route it holds, one by one,
 * so the whole table there would cost every page change (and the first screen) a pass over some
 * 240 routes; the pages already open keep the route they were built from.
 */
function useOutletRoutes(services: OutletServices): readonly OutletRoute[] {
  const { pathname } = useLocation();
  const key = [routeNameOf(pathname), ...services.navigator.routePaths].join("\n");
  return useMemo(() => {
    const paths = [...new Set(key.split("\n"))].sort();
    const routes: OutletRoute[] = [];
    for (const entry of services.router.screens) {
      for (const path of paths) if (routeOfPath(path) === entry.name) routes.push({ entry, path });
    }
    return routes;
  }, [services.router, key]);
}

const STAND_IN_CLASS = "app-launch-stand-in";

/**
 * The launch screen's page in the outlet: empty and clear, so the screen drawn beneath shows
 * through it, and the next page fades in over it as over any page (Ionic animates an entering
 * page only over a leaving one).
 */
function LaunchStandIn() {
  return <IonPage className={STAND_IN_CLASS} />;
}

interface Launch {
  /** The launch route, while its first entry is open and its screen is drawn outside the outlet. */
  readonly held: RouteEntry | undefined;
  readonly outletOn: boolean;
  /** A page of the outlet has entered over the launch screen, which is then hidden. */
  readonly covered: boolean;
  /** For the outlet element, whose page lifecycle events the launch follows. */
  readonly outletRef: RefObject<HTMLIonRouterOutletElement | null>;
}

/**
 * The launch route's screen is drawn in the app's first render, outside Ionic's outlet: the
 * outlet builds its first page over two renders and reveals it a frame later, which the start-up
 * artwork need not wait for. The outlet starts after that first frame (at once, when the app has
 * left the launch route before then), with a clear stand-in page for the launch route.
 */
function useLaunch(services: OutletServices): Launch {
  const { navigator, router, launchRoute } = services;
  const name = routeNameOf(useLocation().pathname);
  const [launch] = useState(() =>
    launchRoute !== undefined && name === launchRoute
      ? router.screens.find((entry) => entry.name === launchRoute)
      : undefined,
  );
  // The navigator's stack is empty until it has seen the first location; clearing it ends the launch.
  const held =
    launch !== undefined && (navigator.routeNames.length === 0 || navigator.hasEntry(INITIAL_ENTRY_ID));
  const [outletStarted, setOutletStarted] = useState(launch === undefined);
  useEffect(() => {
    if (outletStarted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOutletStarted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [outletStarted]);
  const outletOn = outletStarted || name !== launch?.name;
  const [covered, setCovered] = useState(false);
  const outletRef = useRef<HTMLIonRouterOutletElement>(null);
  useEffect(() => {
    const outlet = outletRef.current;
    if (!held || !outlet) return;
    const isStandIn = (event: Event) =>
      event.target instanceof Element && event.target.classList.contains(STAND_IN_CLASS);
    // The launch screen shows again as its stand-in starts to enter, and hides once another
    // page has finished entering.
    const willEnter = (event: Event) => {
      if (isStandIn(event)) setCovered(false);
    };
    const didEnter = (event: Event) => {
      if (!isStandIn(event)) setCovered(true);
    };
    // Ionic's lifecycle events do not bubble; capturing listeners see every page's.
    outlet.addEventListener("ionViewWillEnter", willEnter, true);
    outlet.addEventListener("ionViewDidEnter", didEnter, true);
    return () => {
      outlet.removeEventListener("ionViewWillEnter", willEnter, true);
      outlet.removeEventListener("ionViewDidEnter", didEnter, true);
    };
  }, [held, outletOn]);
  return { held: held ? launch : undefined, outletOn, covered, outletRef };
}

export function AppOutlet({ services }: { services: OutletServices }) {
  const { held, outletOn, covered, outletRef } = useLaunch(services);
  const routes = useOutletRoutes(services);
  const [cache] = useState(() => new ScreenCache(services.locator, services.navigator));
  return (
    <>
      <NavigatorBridge navigator={services.navigator} />
      {held && (
        // Stacked below the outlet, hidden as Ionic hides the pages under the top one.
        <div style={{ display: covered ? "none" : "contents" }}>
          <RouteHost services={services} entry={held} path={held.name} cache={cache} />
        </div>
      )}
      {outletOn && (
        <IonRouterOutlet ref={outletRef}>
          <Routes>
            {routes.map(({ entry, path }) => (
              <Route
                key={path}
                caseSensitive
                path={path}
                element={
                  entry === held && path === held.name ? (
                    <LaunchStandIn />
                  ) : (
                    <RouteHost services={services} entry={entry} path={path} cache={cache} />
                  )
                }
              />
            ))}
          </Routes>
        </IonRouterOutlet>
      )}
    </>
  );
}
