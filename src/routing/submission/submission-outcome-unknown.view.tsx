/*
 * Draws the unknown-outcome screen and pairs it with its view model for the route host. The host
 * starts the view model with the route's record; the texts then come from it, and the buttons call
 * back into it to dial, open the sender's page or go home. The component keeps no state of its
 * own.
 */
import { IonContent, IonPage } from "@ionic/react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { defineScreen, type ScreenViewProps } from "../screen";
import {
  OUTCOME_UNKNOWN_TITLE,
  SubmissionOutcomeUnknownViewModel,
} from "./submission-outcome-unknown.view-model";
import "./submission-outcome-unknown.css";

/**
 * A submission that got no readable answer: it may stand, so the list, not a resend. The back
 * key is refused: the screen leads on only through its buttons.
 */
function SubmissionOutcomeUnknownView({ vm }: ScreenViewProps<SubmissionOutcomeUnknownViewModel>) {
  // Passed as a function so that the stack is looked at when the check runs, not when the view
  // renders.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage className="outcome-unknown-page" data-testid="submission-outcome-unknown-view">
      <IonContent>
        <div className="outcome-unknown">
          <img src="assets/icons/ic_payment_pending.svg" width={128} height={128} alt="" />
          <h1 className="outcome-unknown__title">{OUTCOME_UNKNOWN_TITLE}</h1>
          <p className="outcome-unknown__text">{vm.text}</p>
          <button type="button" className="outcome-unknown__hotline" onClick={() => void vm.callHotline()}>
            <AssetIcon path="assets/icons/ic_call.svg" size={16} />
            {vm.hotlineLabel}
          </button>
        </div>
        <div className="outcome-unknown__buttons">
          <button type="button" className="outcome-unknown__primary" onClick={() => vm.openList()}>
            {vm.listLabel}
          </button>
          <button type="button" className="outcome-unknown__outline" onClick={() => vm.home()}>
            Về trang chủ
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The class is also the key the host resolves the view model by, so the feature given to
 * `submissionRoutes` has to register it under this class.
 */
export default defineScreen(SubmissionOutcomeUnknownViewModel, SubmissionOutcomeUnknownView);
