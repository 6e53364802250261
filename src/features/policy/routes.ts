import { routeWithArgs, routeWithOptionalArgs, routeWithoutArgs } from "../../routing/route-table";
import { FundValueViewArgs, PolicyDetailArgs, PolicyViewArgs } from "./routes.args";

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
];
