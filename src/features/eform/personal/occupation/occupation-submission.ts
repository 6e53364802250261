import type { EformSubmission } from "../../core/submission/submit-routine";
import { OCCUPATION_CONFIRM_ROUTE } from "./occupation-change-confirm.view-model";
import { OccupationChangeSubmission } from "./occupation-records";

/** How the OTP screen submits the occupation change: it waits until the result screen closes. */
export const OCCUPATION_SUBMISSION: EformSubmission<OccupationChangeSubmission> = {
  requestingRoute: OCCUPATION_CONFIRM_ROUTE,
  isEnvelope: (value): value is OccupationChangeSubmission => value instanceof OccupationChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Thay đổi thông tin nghề nghiệp",
  messageBreak: "line",
  waitForResult: true,
};
