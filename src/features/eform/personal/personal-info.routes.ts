import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { EformChangeCusInfoViewArgs } from "../core/records/route-records";

export const personalInfoFeature = defineFeature(
  "eform-personal-info",
  () => import("./personal-info.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function personalInfoRoutes() {
  return [route.placeholder<EformChangeCusInfoViewArgs>()("/eform-change-cus-info-view")] as const;
}
