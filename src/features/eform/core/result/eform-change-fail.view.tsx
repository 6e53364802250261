import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformChangeFailViewModel } from "./eform-change-fail.view-model";
import { useRefuseBack } from "./refuse-back";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

/** The refused or failed submission: its code and the hotline. */
function EformChangeFailView({ vm }: ScreenViewProps<EformChangeFailViewModel>) {
  useRefuseBack();
  return (
    <IonPage className="eform-page" data-testid="eform-change-fail-view">
      <IonContent>
        <div className="eform-result">
          <img src="assets/icons/ic_payment_failed.png" width={128} height={128} alt="" />
          <h1 className="eform-result__title">{vm.args?.heading ?? ""}</h1>
          <p className="eform-result__text">
            Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline
          </p>
          <button type="button" className="eform-hotline" onClick={() => void vm.callHotline()}>
            <AssetIcon path="assets/icons/ic_call.svg" size={16} />
            {vm.hotlineLabel}
          </button>
        </div>
        <div className="eform-result__buttons">
          <EformPrimaryButton label="Thử lại" onPress={() => vm.toRequestList()} />
          <button
            type="button"
            className="eform-outline-button eform-outline-button--tall"
            onClick={() => vm.home()}
          >
            Về trang chủ
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformChangeFailViewModel, EformChangeFailView);
