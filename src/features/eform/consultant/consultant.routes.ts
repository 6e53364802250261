import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { ChangeConsultantArgs } from "../core/records/route-records";

export const consultantFeature = defineFeature("eform-consultant", () => import("./consultant.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function consultantRoutes() {
  return [route.placeholder<ChangeConsultantArgs>()("/eform-select-consultant-view")] as const;
}
