/*
 * Declares the input and confirmation routes of the benefit payouts, each tied to the class its
 * arguments must have. Views and registration are loaded through dynamic imports, and both routes
 * name the same feature.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { BenefitPaymentArgs } from "../core/records/route-records";
import { BenefitPaymentConfirmArgs } from "./benefit-payout-args";

export const benefitPayoutFeature = defineFeature(
  "eform-benefit-payout",
  () => import("./benefit-payout.register"),
);

/** The five benefit payouts: one input screen, one confirmation (the commitment page is the framework's). */
export function benefitPayoutRoutes() {
  // The as const keeps the paths as literal types and the result as a fixed pair, instead of
  // widening to a general array.
  return [
    route.required(
      "/eform-payment-benefit-view",
      BenefitPaymentArgs,
      () => import("./benefit-payment.view"),
      {
        feature: benefitPayoutFeature,
      },
    ),
    route.required(
      "/e-form-payment-benefit-confirm-view",
      BenefitPaymentConfirmArgs,
      () => import("./benefit-payment-confirm.view"),
      { feature: benefitPayoutFeature },
    ),
  ] as const;
}
