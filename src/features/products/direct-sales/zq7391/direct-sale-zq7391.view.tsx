/*
 * Draws a web page in a channel frame, with a titled header for the claim guide or an optional
 * back row for the sales page, and a sheet for choosing a mail app. It holds no state of its own:
 * address, mode and picker all come from the view model, and taps, page messages and navigation go
 * back to it. The sheet is open exactly while the view model has a pending choice.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonActionSheet } from "#/ui/ionic/action-sheet";
import { ChannelWebPage } from "#/ui/web-view/channel-web-page";
import { SalesBackRow } from "../parts/sales-back-row";
import { DirectSaleZQ7391ViewModel, GUIDELINE_TITLE } from "./direct-sale-zq7391.view-model";
import "../direct-sales.css";

/** "/direct-sale-zq7391-view": the sales page alone, or the claim guide under its header. */
function DirectSaleZQ7391View({ vm }: ScreenViewProps<DirectSaleZQ7391ViewModel>) {
  // Null while no choice is pending; the sheet then stays closed with an empty button list, so no
  // separate open flag has to be kept in step.
  const choice = vm.mailChoice;
  return (
    <IonPage data-testid="direct-sale-zq7391-view">
      <IonContent scrollY={false}>
        <div className="vora-sales-page">
          {vm.guideline ? (
            <div className="vora-sales-page__header">
              <button type="button" aria-label="Quay lại" onClick={() => vm.close()}>
                <AssetIcon path="assets/icons/ic_back.svg" size={24} />
              </button>
              <h1>{GUIDELINE_TITLE}</h1>
            </div>
          ) : vm.showsBackRow ? (
            <SalesBackRow onBack={() => vm.close()} />
          ) : null}
          <ChannelWebPage
            port={vm.port}
            url={vm.pageUrl}
            channelOrigin={vm.siteOrigin}
            shouldLoad={(url) => vm.onNavigation(url)}
            onMessage={(text) => vm.onMessage(text)}
            onPageStarted={(url) => vm.onPageStarted(url)}
            onPageFinished={(url) => vm.onPageFinished(url)}
          />
        </div>
        <IonActionSheet
          isOpen={choice !== null}
          header={choice?.title}
          buttons={(choice?.apps ?? []).map((app) => ({
            text: app.name,
            // A tap answers with the app first. If the dismissal then reports null, the view model
            // has already cleared its resolver, so the picked app stands; closing without a tap
            // makes that null the answer.
            handler: () => vm.chooseMailApp(app),
          }))}
          onDidDismiss={() => vm.chooseMailApp(null)}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Pairs the view with its view-model class for the router; the view test takes the View component
 * from this same export.
 */
export default defineScreen(DirectSaleZQ7391ViewModel, DirectSaleZQ7391View);
