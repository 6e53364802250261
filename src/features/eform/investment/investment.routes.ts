/*
 * Maps the input and confirmation paths to screens loaded on demand, each with the argument class
 * it requires, and ties both to one feature whose register module is loaded on demand too.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { InvestmentRateArgs } from "../core/records/route-records";
import { InvestmentRateConfirmArgs } from "./investment-args";

export const investmentFeature = defineFeature("eform-investment", () => import("./investment.register"));

/** The basic investment rate change: its input and its confirmation. */
export function investmentRoutes() {
  // The const assertion makes this a fixed tuple, so each route keeps its own type.
  return [
    route.required("/eform-change-invest-view", InvestmentRateArgs, () => import("./investment-rate.view"), {
      feature: investmentFeature,
      screenName: "Yêu cầu thay đổi tỷ lệ đầu tư cơ bản",
    }),
    route.required(
      "/eform-change-invest-confirm-view",
      InvestmentRateConfirmArgs,
      () => import("./investment-rate-confirm.view"),
      { feature: investmentFeature },
    ),
  ] as const;
}
