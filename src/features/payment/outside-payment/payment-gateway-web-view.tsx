/*
 * Shows a policy's payment page in an iframe that fills the screen. On each load the frame element
 * goes to wireHomeButton together with the handler that navigates back, and a ref shared by those
 * loads lets the handler navigate only once.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import { locator } from "#/core/di/locator";
import { getLogger } from "#/core/logging/logger";
import { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenProps } from "#/routing/route-table";
import type { PaymentGatewayWebViewArgs } from "./payment-gateway-web-view.args";
import { isWebAddress, wireHomeButton } from "./payment-page-bridge";

const logger = getLogger("PaymentGatewayWebView");

/** The insurer's payment page of one policy; its "Về trang chủ" button closes the screen once. */
export default function PaymentGatewayWebView({ args }: ScreenProps<PaymentGatewayWebViewArgs>) {
  // A ref rather than state: it changes at once, so a second press before the next render already
  // finds it false.
  const mayClose = useRef(true);
  // An address that isWebAddress turns down is replaced by a blank page and never reaches the
  // frame.
  const address = isWebAddress(args.pageUrl) ? args.pageUrl : "about:blank";

  const onBackToHomeButtonClick = () => {
    if (mayClose.current) {
      mayClose.current = false;
      locator.get(RouteNavigator).back();
    }
    logger.logInfo("onBackToHomeButtonClick");
  };

  return (
    <IonPage data-testid="payment-gateway-web-view">
      <IonContent fullscreen scrollY={false}>
        <iframe
          title="Thanh toán phí bảo hiểm"
          src={address}
          style={{ border: "none", width: "100%", height: "100%", display: "block", background: "#fff" }}
          onLoad={(e) => {
            logger.logInfo(`onLoadStop : ${address}`);
            wireHomeButton(e.currentTarget, onBackToHomeButtonClick);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
