/*
 * Draws a fixed success message with a single button that calls proceed on the view model. It
 * reads no view model state, so nothing on it changes after the first render. There is no title
 * bar, which leaves "Tiếp tục" as the one way onward that the page itself draws.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { assetUrl } from "#/ui/components/display/icons";
import { EformAgreementSuccessViewModel } from "./eform-agreement-success.view-model";
import "./registration.css";

/** The registration is done. */
function EformAgreementSuccessView({ vm }: ScreenViewProps<EformAgreementSuccessViewModel>) {
  return (
    <IonPage className="reg-page" data-testid="e-form-agreement-success-view">
      <IonContent>
        <div className="reg-success">
          <img src={assetUrl("assets/icons/ic_payment_success.png")} width={160} alt="" />
          <h1>Đăng ký thực hiện giao dịch điện tử thành công</h1>
          <button type="button" className="reg-send" onClick={() => void vm.proceed()}>
            Tiếp tục
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformAgreementSuccessViewModel, EformAgreementSuccessView);
