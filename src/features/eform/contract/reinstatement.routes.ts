/*
 * Declares the two reinstatement screens for the route table, with views and registration behind
 * dynamic imports so that they load on demand. Both routes name the same feature, which ties them
 * to one registration module.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { RestoreValidityArgs } from "../core/records/route-records";
import { RestoreValidityConfirmArgs } from "./reinstatement/reinstatement-args";

export const reinstatementFeature = defineFeature(
  "eform-reinstatement",
  () => import("./reinstatement.register"),
);

/** The reinstatement: what is restored and the health part, then the confirmation. */
export function reinstatementRoutes() {
  // `as const` keeps the exact tuple type, which a plain array would widen.
  return [
    route.required(
      "/eform-restore-validity-contract-view",
      RestoreValidityArgs,
      () => import("./reinstatement/restore-validity.view"),
      { feature: reinstatementFeature, screenName: "Khôi phục hiệu lực hợp đồng" },
    ),
    route.required(
      "/e-form-restore-validity-contract-confirm-view",
      RestoreValidityConfirmArgs,
      () => import("./reinstatement/restore-validity-confirm.view"),
      { feature: reinstatementFeature },
    ),
  ] as const;
}
