import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { FundSwitchArgs } from "../core/records/route-records";

export const fundSwitchFeature = defineFeature("eform-fund-switch", () => import("./fund-switch.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function fundSwitchRoutes() {
  return [
    route.placeholder<FundSwitchArgs>()("/transfer-fund-invest-first-step-view"),
    route.placeholder()("/transfer-fund-invest-second-step-view"),
  ] as const;
}
