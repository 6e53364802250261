import type { EformSubmission } from "../../core/submission/submit-routine";
import { SIGNATURE_CONFIRM_ROUTE } from "./signature-change-confirm.view-model";
import { SignatureChangeSubmission } from "./signature-records";

/** How the OTP screen submits the signature change: it waits until the result screen closes. */
export const SIGNATURE_SUBMISSION: EformSubmission<SignatureChangeSubmission> = {
  requestingRoute: SIGNATURE_CONFIRM_ROUTE,
  isEnvelope: (value): value is SignatureChangeSubmission => value instanceof SignatureChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Thay đổi chữ ký mẫu",
  messageBreak: "line",
  waitForResult: true,
};
