import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { WithdrawArgs } from "../core/records/route-records";

export const withdrawalFeature = defineFeature("eform-withdrawal", () => import("./withdrawal.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function withdrawalRoutes() {
  return [route.placeholder<WithdrawArgs>()("/eform-with-draw-view")] as const;
}
