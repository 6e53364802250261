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

/** Builds one page from the record of its navigation entry, read once when the page mounts. */
function RouteHost({ navigator, entry }: { navigator: RouteNavigator; entry: RouteEntry }) {
  const location = useLocation();
  const [args] = useState(() => {
    const id = new URLSearchParams(location.search).get(NAV_PARAM);
    return navigator.matchFor(id, entry.name).args;
  });
  const Screen = screenOf(entry.load);
  return (
    <Suspense fallback={null}>
      <Screen args={args} />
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
