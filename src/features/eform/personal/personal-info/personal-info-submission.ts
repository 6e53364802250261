import type { EformSubmission } from "../../core/submission/submit-routine";
import { PERSONAL_INFO_CONFIRM_ROUTE } from "./personal-info-change-confirm.view-model";
import { PersonalInfoChangeSubmission } from "./personal-info-records";

/** How the OTP screen submits the personal data change: it waits until the result screen closes. */
export const PERSONAL_INFO_SUBMISSION: EformSubmission<PersonalInfoChangeSubmission> = {
  requestingRoute: PERSONAL_INFO_CONFIRM_ROUTE,
  isEnvelope: (value): value is PersonalInfoChangeSubmission => value instanceof PersonalInfoChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Yêu cầu thay đổi thông tin nhân thân",
  messageBreak: "blank",
  waitForResult: true,
};
