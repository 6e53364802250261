/*
 * Declares the two occupation screens for the route table and ties both to one lazily imported
 * feature. Each view sits behind its own import function, so its module is requested only when
 * that function is called.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { OccupationChangeArgs } from "../core/records/route-records";
import { EformChangeCusCareerConfirmViewArgs } from "./occupation/occupation-confirm-args";

export const occupationFeature = defineFeature("eform-occupation", () => import("./occupation.register"));

/** The occupation change: the form, then its confirmation before the OTP. */
export function occupationRoutes() {
  // The const assertion keeps the result a tuple with each route's own type instead of widening it
  // to an array of their union.
  return [
    route.required(
      "/eform-change-cus-career-view",
      OccupationChangeArgs,
      () => import("./occupation/occupation-change.view"),
      { feature: occupationFeature, screenName: "Thay đổi nghề nghiệp" },
    ),
    route.required(
      "/eform-change-cus-career-confirm-view",
      EformChangeCusCareerConfirmViewArgs,
      () => import("./occupation/occupation-change-confirm.view"),
      { feature: occupationFeature },
    ),
  ] as const;
}
