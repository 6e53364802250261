/*
 * Ties the correction's form and its confirmation to one feature. The feature's register module
 * and both screens sit behind dynamic imports, so none of them loads with this table.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { EformPolicyInfoArgs } from "../core/records/route-records";
import { CorrectHealthInfoPreviewArgs } from "./declaration/declaration-args";

export const healthCorrectionFeature = defineFeature(
  "eform-health-correction",
  () => import("./health-correction.register"),
);

/** The correction of health information: the persons and commitment, then the confirmation. */
export function healthCorrectionRoutes() {
  // `as const` keeps a tuple, so each route's own type survives instead of widening to one array
  // element type.
  return [
    route.required(
      "/e-form-policy-info",
      EformPolicyInfoArgs,
      () => import("./correction/correct-health-info.view"),
      { feature: healthCorrectionFeature, screenName: "Đính chính thông tin sức khoẻ" },
    ),
    route.required(
      "/correct-health-info-preview-view",
      CorrectHealthInfoPreviewArgs,
      () => import("./correction/correct-health-info-preview.view"),
      { feature: healthCorrectionFeature },
    ),
  ] as const;
}
