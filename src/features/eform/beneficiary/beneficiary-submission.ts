import type { EformSubmission } from "../core/submission/submit-routine";
import { BENEFICIARY_CONFIRM_ROUTE } from "./beneficiary-confirm.view-model";
import { BeneficiaryChangeSubmission } from "./beneficiary-records";

/** How the OTP screen submits the beneficiary change: it waits until the result screen closes. */
export const BENEFICIARY_SUBMISSION: EformSubmission<BeneficiaryChangeSubmission> = {
  requestingRoute: BENEFICIARY_CONFIRM_ROUTE,
  isEnvelope: (value): value is BeneficiaryChangeSubmission => value instanceof BeneficiaryChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Yêu cầu thay đổi người thụ hưởng",
  messageBreak: "line",
  waitForResult: true,
};
