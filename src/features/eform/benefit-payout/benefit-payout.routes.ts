import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { BenefitPaymentArgs } from "../core/records/route-records";

export const benefitPayoutFeature = defineFeature(
  "eform-benefit-payout",
  () => import("./benefit-payout.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function benefitPayoutRoutes() {
  return [route.placeholder<BenefitPaymentArgs>()("/eform-payment-benefit-view")] as const;
}
