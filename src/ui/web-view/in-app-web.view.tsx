/*
 * Shows a partner's page full screen, wiring the view model's navigation decisions to a web view
 * mounted in a div. The port is fetched once, the page is mounted after the first render, and it
 * is destroyed when the screen goes. Back leaves the screen through the app's navigator; it does
 * not step through the page's own history.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { locator } from "#/core/di/locator";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenProps } from "#/routing/route-table";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { InAppWebArgs } from "./in-app-web.args";
import { InAppWebViewModel } from "./in-app-web.view-model";
import "./web-view.css";

/** "/in-app-web": a full-screen partner page with only a back icon. */
export default function InAppWebView({ args }: ScreenProps<InAppWebArgs>) {
  const vm = useViewModel(() => new InAppWebViewModel(args.pageUrl, locator.get(LauncherToken)));
  // Kept in state so that renders share one port; the effect below depends on it, and a different
  // object would tear the page down and load it again.
  const [port] = useState(() => locator.get(WebViewToken));
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = port.mount({
      container,
      url: vm.pageUrl,
      // Returning false cancels the navigation, and for another app's link the view model also
      // starts opening the screen's own address outside.
      shouldLoad: (url) => vm.shouldLoad(url),
      devicesForOwnOrigin: true,
    });
    return () => view.destroy();
  }, [vm, port]);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="vora-in-app-web">
          <div className="vora-in-app-web__bar">
            <button
              type="button"
              className="vora-in-app-web__back"
              aria-label="Quay lại"
              onClick={() => locator.get(RouteNavigator).back()}
            >
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
          </div>
          <div ref={host} className="vora-in-app-web__page" />
        </div>
      </IonContent>
    </IonPage>
  );
}
