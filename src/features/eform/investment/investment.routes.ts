import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { InvestmentRateArgs } from "../core/records/route-records";

export const investmentFeature = defineFeature("eform-investment", () => import("./investment.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function investmentRoutes() {
  return [route.placeholder<InvestmentRateArgs>()("/eform-change-invest-view")] as const;
}
