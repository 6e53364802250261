/*
 * Describes the reinstatement to the shared submit routine, which recognises its envelope by the
 * guard and gets the request body from the envelope itself.
 */
import type { EformSubmission } from "../../core/submission/submit-routine";
import { ReinstatementSubmission } from "./reinstatement-records";
import { RESTORE_CONFIRM_ROUTE } from "./restore-validity.view-model";

/** How the OTP screen sends the reinstatement (`submitReinstatement`). */
export const REINSTATEMENT_SUBMISSION: EformSubmission<ReinstatementSubmission> = {
  requestingRoute: RESTORE_CONFIRM_ROUTE,
  // A plain object of the same shape is refused.
  isEnvelope: (value): value is ReinstatementSubmission => value instanceof ReinstatementSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Khôi phục hiệu lực hợp đồng",
  messageBreak: "line",
  waitForResult: true,
};
