/*
 * Shows that the claim was sent, with its request code and a fixed content title, and offers two
 * buttons that call the view model. The code comes from the route arguments through the view
 * model, so the view loads nothing itself.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { ClaimSuccessViewModel } from "./claim-success.view-model";
import { CLAIM_CONTENT_TITLE } from "./submit-claim";

/** The system back is refused: the customer leaves by the two buttons only. */
function ClaimSuccessView({ vm }: ScreenViewProps<ClaimSuccessViewModel>) {
  // Passed as a function so that the answer can reflect the stack at the time it is asked.
  // Refusing back while another screen is on top would block that screen's own back key.
  useRefuseBack(() => vm.isOnTop);
  // The code is an empty string until start() has run, so the row exists from the first render.
  return (
    <IonPage data-testid="claim-success-view">
      <IonContent>
        <div className="claim-full-page" style={{ alignItems: "center", paddingTop: 48 }}>
          <img src="assets/icons/ic_payment_success.png" alt="" width={128} height={128} />
          <h1 className="claim-section-title" style={{ textAlign: "center" }}>
            Yêu cầu của Quý khách đã được nộp thành công
          </h1>
          <div className="claim-card" style={{ width: "100%" }}>
            <LabelValueRow label="Mã yêu cầu" value={vm.requestCode} />
            <LabelValueRow label="Nội dung" value={CLAIM_CONTENT_TITLE} />
          </div>
          <AppButton
            label="Về trang chủ"
            onPress={() => vm.goHome()}
            colour="#009FFF"
            textColour="#FFFFFF"
            showBorder={false}
            height={44}
            width="100%"
          />
          <AppButton
            label="Về Danh sách Yêu cầu GQQLBH"
            onPress={() => void vm.openClaimList()}
            colour="#FFFFFF"
            textColour="#009FFF"
            borderColour="#009FFF"
            height={44}
            width="100%"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ClaimSuccessViewModel, ClaimSuccessView);
