import { routeWithArgs, routeWithOptionalArgs, routeWithoutArgs } from "#/routing/route-table";
import {
  FundValueViewArgs,
  PolicyDetailArgs,
  PolicyNoticesArgs,
  PolicyViewArgs,
  RevisionViewArgs,
} from "./routes.args";

export const policyRoutes = [
  routeWithArgs("/policy-detail-view", PolicyDetailArgs, () => import("./detail/policy-detail.view")),
  routeWithOptionalArgs(
    "/policy-view",
    PolicyViewArgs,
    () => new PolicyViewArgs(),
    () => import("./list/policy-view.view"),
  ),
  routeWithArgs("/pfv-view", FundValueViewArgs, () => import("./fund-value/fund-value.view")),
  routeWithoutArgs("/direct-sale-view", () => import("./direct-sale/direct-sale.view")),
  routeWithArgs("/revision-view", RevisionViewArgs, () => import("./revisions/revision.view")),
  // The notices page has no name of its own in the route table; this one is the web build's.
  routeWithArgs("/policy-notices-view", PolicyNoticesArgs, () => import("./notices/policy-notices.view")),
];
