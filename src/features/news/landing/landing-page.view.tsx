/*
 * Draws the landing page from its view model's state: a loader while busy, a retry panel after a
 * failed load, otherwise the web page. The web page reports navigations and channel messages back
 * to the view model, which decides whether an address loads and whether the screen closes.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ChannelWebPage } from "#/ui/web-view/channel-web-page";
import { LandingPageViewModel } from "./landing-page.view-model";
import "./landing-page.css";

/** "/landing-page-view": the backend's product page under a close control. */
function LandingPageView({ vm }: ScreenViewProps<LandingPageViewModel>) {
  // The close button sits outside the three-way choice, so the user can leave during loading or
  // after a failure. Busy is tested first, so the web page is not mounted while the link is being
  // fetched.
  return (
    <IonPage data-testid="landing-page-view">
      <IonContent scrollY={false}>
        <div className="vora-landing">
          <div className="vora-landing__bar">
            <button type="button" aria-label="Đóng" onClick={() => vm.close()}>
              <AssetIcon path="assets/icons/ic_close_x.svg" size={24} />
            </button>
          </div>
          {vm.busy ? (
            <div className="vora-landing__loading">
              <LoadingIndicator />
            </div>
          ) : vm.loadFailed ? (
            <FailedLoad onRetry={() => void vm.loadPageUrl()} />
          ) : (
            <ChannelWebPage
              port={vm.port}
              url={vm.pageUrl}
              shouldLoad={(url) => vm.onNavigation(url)}
              onMessage={(text) => vm.onMessage(text)}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(LandingPageViewModel, LandingPageView);
