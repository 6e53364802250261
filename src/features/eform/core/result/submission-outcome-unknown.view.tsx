import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "./refuse-back";
import {
  OUTCOME_UNKNOWN_TEXT,
  OUTCOME_UNKNOWN_TITLE,
  SubmissionOutcomeUnknownViewModel,
} from "./submission-outcome-unknown.view-model";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

/** A submission that got no readable answer: it may stand, so the list, not a resend. */
function SubmissionOutcomeUnknownView({ vm }: ScreenViewProps<SubmissionOutcomeUnknownViewModel>) {
  useRefuseBack();
  return (
    <IonPage className="eform-page" data-testid="submission-outcome-unknown-view">
      <IonContent>
        <div className="eform-result">
          <img src="assets/icons/ic_payment_pending.svg" width={128} height={128} alt="" />
          <h1 className="eform-result__title">{OUTCOME_UNKNOWN_TITLE}</h1>
          <p className="eform-result__text">{OUTCOME_UNKNOWN_TEXT}</p>
          <button type="button" className="eform-hotline" onClick={() => void vm.callHotline()}>
            <AssetIcon path="assets/icons/ic_call.svg" size={16} />
            {vm.hotlineLabel}
          </button>
        </div>
        <div className="eform-result__buttons">
          <EformPrimaryButton label={vm.listLabel} onPress={() => vm.openList()} />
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

export default defineScreen(SubmissionOutcomeUnknownViewModel, SubmissionOutcomeUnknownView);
