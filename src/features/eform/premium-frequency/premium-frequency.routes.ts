/*
 * Declares the routes of the premium frequency change and ties them to one lazily loaded feature.
 * The four routes that open a screen name their arguments class, a view loaded on demand, and the
 * feature whose register function supplies the view models. The other four are marked unopenable:
 * they have a path and an arguments class but no view.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { PremiumFrequencyArgs, PremiumFrequencySubmitArgs } from "../core/records/route-records";
import {
  PremiumFrequencyBankListArgs,
  PremiumFrequencyCommitmentArgs,
  PremiumFrequencyConfirmArgs,
  PremiumFrequencyOtherMethodArgs,
  PremiumFrequencyPaymentMethodArgs,
  PremiumFrequencyResultArgs,
} from "./premium-frequency-args";

/**
 * Shared by the openable routes, so whichever is entered first brings in the same registration
 * module.
 */
export const premiumFrequencyFeature = defineFeature(
  "eform-premium-frequency",
  () => import("./premium-frequency.register"),
);

/** The premium frequency change: step 1, its commitment, the confirmation, the submit after paying. */
export function premiumFrequencyRoutes() {
  // The const assertion at the end keeps the exact tuple with its literal paths instead of
  // widening it to a plain array.
  return [
    route.required(
      "/change-periodic-fee-first-step-view",
      PremiumFrequencyArgs,
      () => import("./premium-frequency.view"),
      { feature: premiumFrequencyFeature },
    ),
    route.required(
      "/change-periodic-fee-second-step-view",
      PremiumFrequencyConfirmArgs,
      () => import("./premium-frequency-confirm.view"),
      { feature: premiumFrequencyFeature },
    ),
    route.unopenable("/change-periodic-fee-payment-method-view", PremiumFrequencyPaymentMethodArgs),
    route.unopenable("/change-periodic-fee-other-method-view", PremiumFrequencyOtherMethodArgs),
    route.unopenable("/change-periodic-fee-bank-list-view", PremiumFrequencyBankListArgs),
    route.required(
      "/change-periodic-fee-committed-content-view",
      PremiumFrequencyCommitmentArgs,
      () => import("./premium-frequency-commitment.view"),
      { feature: premiumFrequencyFeature },
    ),
    route.required(
      "/change-periodic-fee-submit-request-view",
      PremiumFrequencySubmitArgs,
      () => import("./premium-frequency-submit.view"),
      { feature: premiumFrequencyFeature },
    ),
    route.unopenable("/change-periodic-fee-result-view", PremiumFrequencyResultArgs),
  ] as const;
}
