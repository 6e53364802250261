/*
 * Declares the two routes of the fund switch, each with its required argument class.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { FundSwitchArgs } from "../core/records/route-records";
import { FundSwitchConfirmArgs } from "./fund-switch-args";

/**
 * Both routes share this feature, so either can bring in the registrations. The import sits in a
 * function and the views are imported the same way, which keeps their code out of the initial
 * load.
 */
export const fundSwitchFeature = defineFeature("eform-fund-switch", () => import("./fund-switch.register"));

/** The fund switch: the accounts and funds, then the confirmation. */
export function fundSwitchRoutes() {
  return [
    route.required(
      "/transfer-fund-invest-first-step-view",
      FundSwitchArgs,
      () => import("./fund-switch.view"),
      {
        feature: fundSwitchFeature,
        screenName: "Yêu cầu chuyển đổi quỹ",
      },
    ),
    route.required(
      "/transfer-fund-invest-second-step-view",
      FundSwitchConfirmArgs,
      () => import("./fund-switch-confirm.view"),
      { feature: fundSwitchFeature },
    ),
  ] as const;
}
