import { IonContent, IonPage } from "@ionic/react";
import { frameSandbox } from "#/core/platform/web-view.port";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { PaymentGatewayWebViewModel } from "./payment-gateway-web-view.view-model";
import { wireHomeButton } from "./payment-page-bridge";

/** "/payment-gate-way-web-view": the payment page fills the screen. */
function PaymentGatewayWebView({ vm }: ScreenViewProps<PaymentGatewayWebViewModel>) {
  return (
    <IonPage data-testid="payment-gateway-web-view">
      <IonContent fullscreen scrollY={false}>
        {vm.address === null ? null : (
          <iframe
            title="Thanh toán phí bảo hiểm"
            src={vm.address}
            sandbox={frameSandbox(vm.address)}
            style={{ border: "none", width: "100%", height: "100%", display: "block", background: "#fff" }}
            onLoad={(e) => {
              vm.pageLoaded();
              wireHomeButton(e.currentTarget, () => vm.backToHome());
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(PaymentGatewayWebViewModel, PaymentGatewayWebView);
