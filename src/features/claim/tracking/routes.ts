/*
 * Declares the claim-tracking feature and the routes that belong to it. Screens and the
 * registration module are given as dynamic imports, so their code is fetched on demand. Routes
 * made with `route.required` also name the record class that carries their arguments.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { ClaimAdditionalConfirmArgs, ClaimAdditionalResultArgs } from "./additional/additional-args";
import { ClaimAdditionalArgs, ClaimAdditionalListArgs, ClaimHistoryArgs } from "./route-records";

/**
 * Points at the module whose `register` export fills the locator for these screens.
 */
export const claimTrackingFeature = defineFeature("claim-tracking", () => import("./register"));
const feature = claimTrackingFeature;

/**
 * All entries carry the same `feature`, which ties each screen to that registration; a new screen
 * here needs it too, as its view model is registered there.
 */
export const claimTrackingRoutes = [
  route.none("/claim-list-request-view", () => import("./list/claim-list.view"), {
    feature,
    screenName: "Yêu cầu của tôi",
  }),
  route.required("/claim-history-list-view", ClaimHistoryArgs, () => import("./history/claim-history.view"), {
    feature,
  }),
  route.required(
    "/claim-create-additional-list-view",
    ClaimAdditionalListArgs,
    () => import("./additional-list/claim-additional-list.view"),
    { feature },
  ),
  route.required(
    "/claim-create-additional-view",
    ClaimAdditionalArgs,
    () => import("./additional/claim-additional.view"),
    {
      feature,
    },
  ),
  route.required(
    "/claim-create-additional-confirm-view",
    ClaimAdditionalConfirmArgs,
    () => import("./additional/claim-additional-confirm.view"),
    { feature },
  ),
  route.required(
    "/claim-create-additional-result-success",
    ClaimAdditionalResultArgs,
    () => import("./additional/claim-additional-result.view"),
    { feature },
  ),
];
