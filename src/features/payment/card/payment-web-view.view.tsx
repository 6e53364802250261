/*
 * Shows the gateway's page in a frame and passes what the frame reports to the view model, which
 * owns the state read here. The address decides whether there is a frame at all, and the page,
 * channel and app-link callbacks feed back into that same view model. No state is kept in the
 * component.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { IonToast } from "#/ui/ionic/toast";
import { OutsidePaymentFrame } from "../outside-payment/outside-payment-frame";
import { PaymentWebViewViewModel } from "./payment-web-view.view-model";
import "../payment.css";

/** "Bao Kim Payment": the gateway's page of the order; the result opens on top of it. */
function PaymentWebView({ vm }: ScreenViewProps<PaymentWebViewViewModel>) {
  // With a null address neither the frame nor the veil is drawn, even if a waiting flag is set.
  // Afterwards the veil comes and goes beside the frame, which stays mounted. The toast is open
  // exactly while its text is non-null, so its dismissal has to reach clearToast.
  return (
    <IonPage data-testid="web-view-payment">
      <IonHeader className="ion-no-border">
        <TitleBar title="Bao Kim Payment" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent fullscreen scrollY={false}>
        {vm.address === null ? null : (
          <OutsidePaymentFrame
            port={vm.webView}
            url={vm.address}
            title="Bao Kim Payment"
            onAddress={(url) => vm.shouldLoad(url)}
            onLoaded={(url) => vm.pageFinished(url)}
            onStarted={(url) => vm.pageStarted(url)}
            onProgress={(percent) => vm.pageProgress(percent)}
            channelName="Toaster"
            onChannelMessage={(text) => vm.showToast(text)}
            onAppLinkRefused={() => vm.appLinkRefused()}
          />
        )}
        {(vm.loadingPage || vm.checkingOrder) && vm.address !== null ? (
          // The veil shows the wait but never takes the taps meant for the page.
          <div className="pay-web-veil" role="progressbar" aria-label="loading">
            <span className="vora-spinner vora-spinner--small" />
          </div>
        ) : null}
        <IonToast
          isOpen={vm.toast !== null}
          message={vm.toast ?? ""}
          duration={4000}
          onDidDismiss={() => vm.clearToast()}
        />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PaymentWebViewViewModel, PaymentWebView);
