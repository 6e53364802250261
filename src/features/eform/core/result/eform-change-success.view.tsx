import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformChangeSuccessViewModel } from "./eform-change-success.view-model";
import { useRefuseBack } from "./refuse-back";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

/** The accepted submission: its message, code and kind. */
function EformChangeSuccessView({ vm }: ScreenViewProps<EformChangeSuccessViewModel>) {
  useRefuseBack();
  const args = vm.args;
  return (
    <IonPage className="eform-page" data-testid="eform-change-success-view">
      <IonContent>
        <div className="eform-result">
          <img src="assets/icons/ic_payment_success.png" width={128} height={128} alt="" />
          <h1 className="eform-result__message">{args?.message ?? ""}</h1>
          <div className="eform-result__box">
            <span className="eform-result__label">Mã yêu cầu</span>
            <span className="eform-result__value">{args?.requestCode ?? ""}</span>
            <div className="eform-refusal__divider" />
            <span className="eform-result__label">Nội dung</span>
            <span className="eform-result__value">{args?.title ?? ""}</span>
          </div>
        </div>
        <div className="eform-result__buttons">
          <EformPrimaryButton label="Tiếp tục" onPress={() => vm.toRequestList()} />
          <button
            type="button"
            className="eform-outline-button eform-outline-button--tall"
            onClick={() => vm.home()}
          >
            Về Trang chủ
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformChangeSuccessViewModel, EformChangeSuccessView);
