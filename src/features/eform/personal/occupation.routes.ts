import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { OccupationChangeArgs } from "../core/records/route-records";

export const occupationFeature = defineFeature("eform-occupation", () => import("./occupation.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function occupationRoutes() {
  return [route.placeholder<OccupationChangeArgs>()("/eform-change-cus-career-view")] as const;
}
