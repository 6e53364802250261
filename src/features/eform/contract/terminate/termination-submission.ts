import type { EformSubmission } from "../../core/submission/submit-routine";
import { TERMINATE_PREVIEW_ROUTE } from "./terminate-preview.view-model";
import { TerminationSubmission, terminationTitle } from "./terminate-records";

/** Both termination kinds' previews open the OTP screen with one route: one routine sends both. */
export const TERMINATION_SUBMISSION: EformSubmission<TerminationSubmission> = {
  requestingRoute: TERMINATE_PREVIEW_ROUTE,
  isEnvelope: (value): value is TerminationSubmission => value instanceof TerminationSubmission,
  toJson: (submission) => submission.toJson(),
  title: terminationTitle,
  messageBreak: "line",
  waitForResult: true,
  errorPolicy: "failure screen",
};
