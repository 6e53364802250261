import { routeWithOptionalArgs, routeWithoutArgs } from "#/routing/route-table";
import { FundViewArgs } from "./routes.args";

// Each screen is its own chunk: the chart library loads with the prices screen only.
export const fundRoutes = [
  routeWithOptionalArgs(
    "/fund-view",
    FundViewArgs,
    () => new FundViewArgs(),
    () => import("./prices/fund-prices.view"),
  ),
  routeWithoutArgs("/fund-important-note-view", () => import("./notes/fund-notes.view")),
  routeWithoutArgs("/fund-list-reports-operation-view", () => import("./reports/fund-reports.view")),
];
