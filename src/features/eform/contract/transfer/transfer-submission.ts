/*
 * Describes a policy transfer to the shared e-form submit routine: how its envelope is recognised
 * and serialised, and how its result is shown.
 */
import type { EformSubmission } from "../../core/submission/submit-routine";
import { TRANSFER_PREVIEW_ROUTE } from "./transfer-policy-preview.view-model";
import { TransferPolicySubmission } from "./transfer-records";

/** How the OTP screen submits a policy transfer (`submitPolicyTransfer`). */
export const TRANSFER_SUBMISSION: EformSubmission<TransferPolicySubmission> = {
  requestingRoute: TRANSFER_PREVIEW_ROUTE,
  // Tests the class, so a plain object with the same fields is not accepted.
  isEnvelope: (value): value is TransferPolicySubmission => value instanceof TransferPolicySubmission,
  toJson: (submission) => submission.toJson(),
  title: "Chuyển nhượng Hợp đồng bảo hiểm",
  messageBreak: "line",
  waitForResult: true,
};
