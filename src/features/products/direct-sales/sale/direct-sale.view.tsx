/*
 * Shows one of three things in the sales page's place: a spinner, the failed-load panel with its
 * retry, or the portal page. The portal page gets its address and channel origin from the view
 * model and reports navigations, messages and page events back to it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { ChannelWebPage } from "#/ui/web-view/channel-web-page";
import { SalesBackRow } from "../parts/sales-back-row";
import { DirectSaleViewModel } from "./direct-sale.view-model";
import "../direct-sales.css";

/** "/direct-sale-view": the sales page alone; the web build adds a row with a way back. */
function DirectSaleView({ vm }: ScreenViewProps<DirectSaleViewModel>) {
  // The order of the tests matters. Busy comes first, so a retry shows the spinner, and the web
  // page is mounted only once loading has ended, when pageUrl and portalOrigin have been set
  // together.
  return (
    <IonPage data-testid="direct-sale-view">
      <IonContent scrollY={false}>
        <div className="vora-sales-page">
          {vm.showsBackRow ? <SalesBackRow onBack={() => vm.close()} /> : null}
          {vm.busy ? (
            <div className="vora-sales-page__busy">
              <LoadingIndicator />
            </div>
          ) : vm.loadFailed ? (
            <FailedLoad onRetry={() => void vm.retry()} />
          ) : (
            <ChannelWebPage
              port={vm.port}
              url={vm.pageUrl}
              channelOrigin={vm.portalOrigin}
              shouldLoad={(url) => vm.onNavigation(url)}
              onMessage={(text) => vm.onMessage(text)}
              onPageStarted={(url) => vm.onPageStarted(url)}
              onPageFinished={(url) => vm.onPageFinished(url)}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(DirectSaleViewModel, DirectSaleView);
