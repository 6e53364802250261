import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { TerminateArgs } from "../core/records/route-records";

export const terminateFeature = defineFeature("eform-terminate", () => import("./terminate.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function terminateRoutes() {
  return [route.placeholder<TerminateArgs>()("/e-form-terminate-policy-view")] as const;
}
