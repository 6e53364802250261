import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { type ClaimAdditionalArgs, ClaimAdditionalListArgs, ClaimHistoryArgs } from "./route-records";

export const claimTrackingFeature = defineFeature("claim-tracking", () => import("./register"));
const feature = claimTrackingFeature;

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
  // The additional-documents form comes with its own issue.
  route.placeholder<ClaimAdditionalArgs>()("/claim-create-additional-view"),
];
