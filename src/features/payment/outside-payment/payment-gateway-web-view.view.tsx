/*
 * Draws the outside payment page from vm's state and holds none of its own. No frame is mounted
 * while vm.address is null; once it is set, OutsidePaymentFrame shows it and reports address
 * changes, load start, load stop and refused app links back to vm. While vm.checkingOrder is true,
 * the spinner veil is added after the frame, which stays mounted beneath.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { OutsidePaymentFrame } from "./outside-payment-frame";
import { PaymentGatewayWebViewModel } from "./payment-gateway-web-view.view-model";
import "../payment.css";

/** "/payment-gate-way-web-view": the payment page fills the screen. */
function PaymentGatewayWebView({ vm }: ScreenViewProps<PaymentGatewayWebViewModel>) {
  return (
    <IonPage data-testid="payment-gateway-web-view">
      <IonContent fullscreen scrollY={false}>
        {vm.address === null ? null : (
          <OutsidePaymentFrame
            port={vm.webView}
            url={vm.address}
            title="Thanh toán phí bảo hiểm"
            onAddress={(url) => vm.pageAddress(url)}
            onLoaded={(url) => vm.onLoadStop(url)}
            onStarted={(url) => vm.onLoadStart(url)}
            onAppLinkRefused={() => vm.appLinkRefused()}
          />
        )}
        {vm.checkingOrder ? (
          <div className="pay-web-veil" role="progressbar" aria-label="loading">
            <span className="vora-spinner vora-spinner--small" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PaymentGatewayWebViewModel, PaymentGatewayWebView);
