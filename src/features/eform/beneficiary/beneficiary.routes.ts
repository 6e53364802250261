import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { BeneficiaryChangeArgs } from "../core/records/route-records";

export const beneficiaryFeature = defineFeature("eform-beneficiary", () => import("./beneficiary.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function beneficiaryRoutes() {
  return [route.placeholder<BeneficiaryChangeArgs>()("/e-form-change-benefit-info-view")] as const;
}
