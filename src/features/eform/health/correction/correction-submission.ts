/*
 * Tells the shared submit routine how to treat a correction: which route asks for it, which value
 * counts as its envelope, how that becomes the body, and how the result is titled.
 */
import type { EformSubmission } from "../../core/submission/submit-routine";
import { CORRECTION_PREVIEW_ROUTE } from "./correct-health-info-preview.view-model";
import { HealthCorrectionSubmission } from "./correction-records";

/** How the OTP screen sends the correction of health information. */
export const HEALTH_CORRECTION_SUBMISSION: EformSubmission<HealthCorrectionSubmission> = {
  requestingRoute: CORRECTION_PREVIEW_ROUTE,
  // Tests the class, so a plain object with equal fields is refused.
  isEnvelope: (value): value is HealthCorrectionSubmission => value instanceof HealthCorrectionSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Yêu cầu đính chính thông tin sức khoẻ",
  messageBreak: "line",
  waitForResult: true,
};
