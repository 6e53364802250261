/*
 * Maps the three paths of the beneficiary change to lazily imported screens that share one
 * feature. The list and the confirmation require their arguments, while the input form falls back
 * to an empty BeneficiaryInputArgs when opened without them.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { BeneficiaryChangeArgs } from "../core/records/route-records";
import { BeneficiaryConfirmArgs, BeneficiaryInputArgs } from "./beneficiary-args";

export const beneficiaryFeature = defineFeature("eform-beneficiary", () => import("./beneficiary.register"));

/** The beneficiary change: the list, the form of one beneficiary, the confirmation before the OTP. */
export function beneficiaryRoutes() {
  const feature = beneficiaryFeature;
  // The const assertion keeps the literal paths and the tuple shape in the return type.
  return [
    route.required(
      "/e-form-change-benefit-info-view",
      BeneficiaryChangeArgs,
      () => import("./beneficiary-change.view"),
      { feature, screenName: "Yêu cầu thay đổi người thụ hưởng" },
    ),
    route.optional(
      "/e-form-benefit-info-input-view",
      BeneficiaryInputArgs,
      () => new BeneficiaryInputArgs(),
      () => import("./beneficiary-input.view"),
      { feature },
    ),
    route.required(
      "/eform-benifit-info-confirm-view",
      BeneficiaryConfirmArgs,
      () => import("./beneficiary-confirm.view"),
      { feature },
    ),
  ] as const;
}
