import type { EformSubmission } from "../../core/submission/submit-routine";
import { ADD_PRODUCTS_PREVIEW_ROUTE } from "./add-products-preview.view-model";
import { AddRiderSubmission } from "./add-rider-submission";

/** How the OTP screen sends the adding of riders; nothing is kept for a retry. */
export const ADD_PRODUCTS_SUBMISSION: EformSubmission<AddRiderSubmission> = {
  requestingRoute: ADD_PRODUCTS_PREVIEW_ROUTE,
  isEnvelope: (value): value is AddRiderSubmission => value instanceof AddRiderSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Yêu cầu bổ sung sản phẩm bổ trợ",
  messageBreak: "line",
  waitForResult: true,
};
