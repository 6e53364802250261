import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { PremiumFrequencyArgs, PremiumFrequencySubmitArgs } from "../core/records/route-records";

export const premiumFrequencyFeature = defineFeature(
  "eform-premium-frequency",
  () => import("./premium-frequency.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function premiumFrequencyRoutes() {
  return [
    route.placeholder<PremiumFrequencyArgs>()("/change-periodic-fee-first-step-view"),
    route.placeholder()("/change-periodic-fee-second-step-view"),
    route.placeholder<PremiumFrequencySubmitArgs>()("/change-periodic-fee-submit-request-view"),
  ] as const;
}
