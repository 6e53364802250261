/*
 * Renders the web page full screen and passes its navigation questions and back taps to the view
 * model.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { InAppWebPage } from "#/ui/web-view/in-app-web-page";
import { InAppWebViewModel } from "./in-app-web.view-model";

/** "/in-app-web": a full-screen partner page with only a back icon. */
function InAppWebView({ vm }: ScreenViewProps<InAppWebViewModel>) {
  // `scrollY` is off so the Ionic container does not scroll around the embedded page, which fills
  // the screen.
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <InAppWebPage
          port={vm.port}
          url={vm.pageUrl}
          shouldLoad={(url) => vm.shouldLoad(url)}
          onBack={() => vm.back()}
        />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(InAppWebViewModel, InAppWebView);
