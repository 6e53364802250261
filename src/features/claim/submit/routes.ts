/*
 * Declares the routes of claim submission, pairing each with the class of its arguments. The three
 * that can be opened load their view on demand and share one feature, whose import brings the
 * locator registrations their view models need; the failure route has no view.
 */
import { ClaimStepArgs } from "#/features/claim/shared/entry";
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { ClaimFailedArgs, ClaimPreviewArgs, ClaimSuccessArgs } from "./route-records";

export const claimSubmitFeature = defineFeature("claim-submit", () => import("./register"));

export const claimSubmitRoutes = [
  route.required("/claim-step-view", ClaimStepArgs, () => import("./wizard/claim-wizard.view"), {
    feature: claimSubmitFeature,
  }),
  route.required("/claim-preview-view", ClaimPreviewArgs, () => import("./preview/claim-preview.view"), {
    feature: claimSubmitFeature,
  }),
  route.required(
    "/claim-preview-result-success-view",
    ClaimSuccessArgs,
    () => import("./preview/claim-success.view"),
    { feature: claimSubmitFeature },
  ),
  // Never opened by name: a failed sending is reported on the OTP screen instead.
  route.unopenable("/claim-preview-result-failed-view", ClaimFailedArgs),
];
