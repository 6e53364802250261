import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { EformPolicyInfoArgs } from "../core/records/route-records";
import type { CorrectHealthInfoPreviewArgs } from "./declaration/declaration-records";

export const healthCorrectionFeature = defineFeature(
  "eform-health-correction",
  () => import("./health-correction.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function healthCorrectionRoutes() {
  return [
    route.placeholder<EformPolicyInfoArgs>()("/e-form-policy-info"),
    route.placeholder<CorrectHealthInfoPreviewArgs>()("/correct-health-info-preview-view"),
  ] as const;
}
