import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { ChangeConsultantArgs } from "../core/records/route-records";
import { ReprintPolicyPackArgs } from "../reprint/reprint-records";
import { ChangeConsultantPreviewArgs } from "./consultant-records";

export const consultantFeature = defineFeature("eform-consultant", () => import("./consultant.register"));

/** The servicing consultant change, and the policy-pack reprint's commitment screen beside it. */
export function consultantRoutes() {
  return [
    route.required(
      "/eform-select-consultant-view",
      ChangeConsultantArgs,
      () => import("./change-consultant.view"),
      {
        feature: consultantFeature,
        screenName: "Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm",
      },
    ),
    route.required(
      "/change-consultant-preview-view",
      ChangeConsultantPreviewArgs,
      () => import("./change-consultant-preview.view"),
      { feature: consultantFeature },
    ),
    // The reprint form has no screen; only its commitment screen exists, for its future opener.
    route.placeholder()("/e-form-re-print-policy-pack-view"),
    route.required(
      "/e-form-re-print-policy-pack-committed-content-view",
      ReprintPolicyPackArgs,
      () => import("../reprint/reprint-policy-pack-commitment.view"),
      { feature: consultantFeature },
    ),
  ] as const;
}
