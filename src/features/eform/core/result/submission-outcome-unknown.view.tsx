/*
 * Draws the end page for a submission whose answer was lost and pairs it with its view model as a
 * screen. The view keeps no state of its own: button label, text and hotline are read from the
 * view model at render, and each press is handed back to it.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformResultPage, ResultHotline } from "./result-page";
import {
  OUTCOME_UNKNOWN_TITLE,
  SubmissionOutcomeUnknownViewModel,
} from "./submission-outcome-unknown.view-model";

/** A submission that got no readable answer: it may stand, so the list, not a resend. */
function SubmissionOutcomeUnknownView({ vm }: ScreenViewProps<SubmissionOutcomeUnknownViewModel>) {
  return (
    <EformResultPage
      testId="submission-outcome-unknown-view"
      icon="assets/icons/ic_payment_pending.svg"
      primary={vm.listLabel}
      onPrimary={() => vm.openList()}
      homeLabel="Về trang chủ"
      onHome={() => vm.home()}
    >
      <h1 className="eform-result__title">{OUTCOME_UNKNOWN_TITLE}</h1>
      <p className="eform-result__text">{vm.text}</p>
      <ResultHotline label={vm.hotlineLabel} onCall={() => void vm.callHotline()} />
    </EformResultPage>
  );
}

export default defineScreen(SubmissionOutcomeUnknownViewModel, SubmissionOutcomeUnknownView);
