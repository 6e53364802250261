/*
 * Shows one portal page inside an Ionic page and leaves every decision to the view model. The
 * port, address and origin come from the view model; navigation requests, text messages, finished
 * pages and the created controller go back to it, and the answer to a navigation request decides
 * whether that address loads.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ChannelWebPage } from "#/ui/web-view/channel-web-page";
import { NextEkycZQ7391ViewModel } from "./next-ekyc-zq7391.view-model";
import "../../direct-sales/direct-sales.css";

/** "/next-ekyc-zq7391-view": the portal page alone; its own messages lead on. */
function NextEkycZQ7391View({ vm }: ScreenViewProps<NextEkycZQ7391ViewModel>) {
  return (
    <IonPage data-testid="next-ekyc-zq7391-view">
      <IonContent scrollY={false}>
        <div className="vora-sales-page">
          <ChannelWebPage
            port={vm.port}
            url={vm.pageUrl}
            channelOrigin={vm.siteOrigin}
            shouldLoad={(url) => vm.onNavigation(url)}
            onMessage={(text) => vm.onMessage(text)}
            onPageFinished={(url) => void vm.onPageFinished(url)}
            onCreated={(controller) => vm.onCreated(controller)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(NextEkycZQ7391ViewModel, NextEkycZQ7391View);
