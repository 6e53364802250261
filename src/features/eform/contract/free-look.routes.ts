import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { FreeLookCancelArgs } from "../core/records/route-records";

export const freeLookFeature = defineFeature("eform-free-look", () => import("./free-look.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function freeLookRoutes() {
  return [
    route.placeholder<FreeLookCancelArgs>()("/e-form-terminate-policy-during-consideration-period-view"),
  ] as const;
}
