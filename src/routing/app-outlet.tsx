import { IonRouterOutlet, useIonRouter } from "@ionic/react";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { Route, Routes, useLocation } from "react-router";
import { NAV_PARAM, type RouteNavigator } from "./route-navigator";
import type { AppRouter, RouteEntry, ScreenLoader } from "./route-table";

const lazyScreens = new Map<ScreenLoader, ReturnType<typeof lazy>>();

function screenOf(load: ScreenLoader) {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazy(load);
    lazyScreens.set(load, screen);
  }
  return screen;
}

function navIdOf(search: string): string | null {
  return new URLSearchParams(search).get(NAV_PARAM);
}

/**
 * Builds one page from the record of its navigation entry, read once when the page mounts.
 * Ionic reuses a page element when the stack is cleared onto the same route; the page then
 * takes the new entry and builds its screen afresh, as a newly opened route does.
 */
function RouteHost({ navigator, entry }: { navigator: RouteNavigator; entry: RouteEntry }) {
  const location = useLocation();
  const [id, setId] = useState(() => navIdOf(location.search));
  const shownId = navIdOf(location.search);
  useEffect(() => {
    if (shownId && shownId !== id && !navigator.hasEntry(id) && navigator.topEntryId === shownId) {
      if (navigator.currentRouteName === entry.name) setId(shownId);
    }
  }, [navigator, entry.name, id, shownId]);
  const args = useMemo(() => navigator.matchFor(id, entry.name).args, [navigator, id, entry.name]);
  const Screen = screenOf(entry.load);
  return (
    <Suspense fallback={null}>
      <Screen key={id ?? "initial"} args={args} />
    </Suspense>
  );
}

/** Lets the navigator drive the mounted Ionic router and see every location change. */
function NavigatorBridge({ navigator }: { navigator: RouteNavigator }) {
  const ionRouter = useIonRouter();
  const location = useLocation();
  useEffect(() => {
    navigator.attach({
      push: (url, direction, action, animation) =>
        ionRouter.push(url, direction, action, undefined, animation),
      goBack: () => ionRouter.goBack(),
      navigateRoot: (url, animation) => ionRouter.navigateRoot(url, animation),
    });
    return () => navigator.attach(null);
  }, [navigator, ionRouter]);
  useEffect(() => {
    navigator.observeLocation(new URLSearchParams(location.search).get(NAV_PARAM), location.pathname);
  }, [navigator, location]);
  return null;
}

export function AppOutlet({ navigator, router }: { navigator: RouteNavigator; router: AppRouter }) {
  const entries = useMemo(() => router.entries, [router]);
  return (
    <>
      <NavigatorBridge navigator={navigator} />
      <IonRouterOutlet>
        <Routes>
          {entries.map((entry) => (
            <Route
              key={entry.name}
              caseSensitive
              path={entry.name}
              element={<RouteHost navigator={navigator} entry={entry} />}
            />
          ))}
        </Routes>
      </IonRouterOutlet>
    </>
  );
}
