import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { RestoreValidityArgs } from "../core/records/route-records";

export const reinstatementFeature = defineFeature(
  "eform-reinstatement",
  () => import("./reinstatement.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function reinstatementRoutes() {
  return [route.placeholder<RestoreValidityArgs>()("/eform-restore-validity-contract-view")] as const;
}
