/*
 * Renders the frame around the app's screens: labels, Ionic's root, a router that keeps its
 * history in memory, the screen outlet, the busy sign and the dialog host. The services come from
 * the locator, which must therefore be filled before the first render. The outlet's bundle of
 * services is built once and keeps its identity over later renders, while the page title, the
 * browser's back and the quit signal are tied to the mount.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { IonReactMemoryRouter } from "@ionic/react-router";
import { useEffect, useState, useSyncExternalStore } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { appTitle } from "#/core/config/environment";
import { locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppLabelsProvider } from "#/core/l10n/app-labels";
import { TransportMessages } from "#/core/network/api-error";
import { onWebQuit } from "#/core/platform/app-control.port";
import { takeBrowserBack } from "#/core/platform/browser-back";
import { isNativePlatform } from "#/core/platform/platform";
import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { AppOutlet, type OutletServices } from "#/routing/app-outlet";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter } from "#/routing/route-table";
import { ROUTER_FUTURE } from "#/routing/router-future";
import { AppBusySign } from "#/ui/components/display/bars";
import { DialogHost } from "#/ui/dialogs/dialog-host";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme/theme.css";

// The hardware key's events also in a browser, where the browser's back fires them.
setupIonicReact({ mode: "md", swipeBackEnabled: false, hardwareBackButton: true });

/** The busy sign of work that outlived the screen that began it, over whatever screen is on top. */
function OutlivingWorkSign({ work }: { readonly work: OutlivingWork }) {
  // React subscribes through the first function and takes its return value as the way to
  // unsubscribe, so `onChange` has to return one. The second is read at each render and must give
  // an unchanged value while nothing has changed; a new object each time would keep React
  // rendering.
  const active = useSyncExternalStore(
    (changed) => work.onChange(changed),
    () => work.active,
  );
  return active ? <AppBusySign /> : null;
}

/** The start-up screen's route, where every launch begins. */
const LAUNCH_ROUTE = "/";

export function RootApp() {
  const [quit, setQuit] = useState(false);
  useEffect(() => {
    document.title = appTitle();
    // On a phone this is an empty function, so the clean-up below can call both without asking for
    // the platform.
    const stopBack = isNativePlatform() ? () => undefined : takeBrowserBack();
    const stopQuit = onWebQuit(() => setQuit(true));
    return () => {
      stopBack();
      stopQuit();
    };
  }, []);
  // A browser cannot close its own tab: quitting leaves an empty page.
  const [outlet] = useState<OutletServices>(() => ({
    navigator: locator.get(RouteNavigator),
    launchRoute: LAUNCH_ROUTE,
    router: locator.get(AppRouter),
    locator,
    // Nothing waits for the report and a rejected one is dropped, so failing analytics neither
    // holds up a screen nor ends as an unhandled rejection.
    onScreenShown: (name) =>
      void locator
        .get(AnalyticsService)
        .setCurrentScreen(name)
        .catch(() => undefined),
    onScreenFailed: () =>
      void locator
        .get(FailurePresenter)
        .presentDialog({
          type: "failed",
          title: "Error",
          description: TransportMessages.unreadable,
          barrierDismissible: true,
        })
        .catch(() => undefined),
  }));
  // Stays below the hooks, because React needs the same hooks to run at each render. Screens and
  // dialogs unmount, but this component does not.
  if (quit) return null;
  // The host can draw only for the Ionic presenter; with any other one registered, no host is
  // rendered.
  const dialogs = locator.get(DialogPresenterToken);
  return (
    <AppLabelsProvider>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[LAUNCH_ROUTE]} future={ROUTER_FUTURE}>
          <AppOutlet services={outlet} />
        </IonReactMemoryRouter>
        <OutlivingWorkSign work={locator.get(OutlivingWork)} />
        {dialogs instanceof IonicDialogPresenter && <DialogHost presenter={dialogs} />}
      </IonApp>
    </AppLabelsProvider>
  );
}
