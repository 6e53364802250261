/*
 * Shows the success page with the request code and offers two exits handled by the view model: one
 * opens the claim list above the main view, the other pops to the bottom of the navigation stack.
 * System back is refused while this screen is on top, so it does not lead back into the steps
 * already submitted.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { ClaimAdditionalResultViewModel } from "./claim-additional-result.view-model";
import "../tracking.css";

/**
 * The code shown is empty until start() has copied it from the args and notified.
 */
function ClaimAdditionalResultView({ vm }: ScreenViewProps<ClaimAdditionalResultViewModel>) {
  // The system back stays here: the customer leaves by the buttons.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage data-testid="claim-additional-result-view">
      <IonContent>
        <div className="claim-page-body claim-empty">
          <img src="assets/icons/ic_payment_success.png" alt="" width={128} height={128} />
          <h1 className="claim-title">{"Yêu cầu thay đổi đã được nộp\nthành công"}</h1>
          <div className="claim-card" style={{ width: "100%" }}>
            <LabelValueRow label="Mã yêu cầu" value={vm.requestCode} />
            <LabelValueRow label="Nội dung" value="Yêu cầu nộp bổ sung" />
          </div>
          <AppButton
            label="Tiếp tục"
            onPress={() => void vm.openClaimList()}
            colour="#009FFF"
            textColour="#FFFFFF"
            showBorder={false}
            height={44}
            width="100%"
          />
          <AppButton
            label="Về Trang chủ"
            onPress={() => vm.goHome()}
            borderColour="#009FFF"
            textColour="#009FFF"
            height={44}
            width="100%"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ClaimAdditionalResultViewModel, ClaimAdditionalResultView);
