/*
 * Declares the fund feature and its three routes, each loading its screen through a dynamic import
 * when needed.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { FundScreens } from "./funds.analytics";
import { FundViewArgs } from "./records";

/**
 * The registration module is lazy as well, so listing these routes doesn't load the view models.
 * The same feature object is attached to every route below.
 */
export const fundsFeature = defineFeature("funds", () => import("./register"));
const feature = fundsFeature;

// Each screen is its own chunk: the chart library loads with the prices screen only.
export const fundRoutes = [
  route.optional(
    "/fund-view",
    FundViewArgs,
    () => new FundViewArgs(),
    () => import("./prices/fund-prices.view"),
    {
      feature,
      screenName: FundScreens.pricesTabs[0],
    },
  ),
  route.none("/fund-important-note-view", () => import("./notes/fund-notes.view"), {
    feature,
    screenName: FundScreens.notes,
  }),
  route.none("/fund-list-reports-operation-view", () => import("./reports/fund-reports.view"), {
    feature,
    screenName: FundScreens.reports,
  }),
];
