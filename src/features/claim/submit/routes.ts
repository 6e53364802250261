import { ClaimStepArgs } from "#/features/claim/shared/entry";
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { ClaimPreviewArgs } from "./route-records";

export const claimSubmitFeature = defineFeature("claim-submit", () => import("./register"));

export const claimSubmitRoutes = [
  route.required("/claim-step-view", ClaimStepArgs, () => import("./wizard/claim-wizard.view"), {
    feature: claimSubmitFeature,
  }),
  // The preview comes with the claim submission.
  route.placeholder<ClaimPreviewArgs>()("/claim-preview-view"),
];
