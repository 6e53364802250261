import { defineFeature } from "#/routing/feature";
import type { RouteEntry } from "#/routing/route-table";
import { registrationRoutes } from "./core/registration/registration-routes";
import { requestRoutes } from "./core/request-routes";

export const eformFeature = defineFeature("eform", () => import("./register"));

/** The change-request screens; each sub-feature adds its own. */
export const eformRoutes = [
  ...requestRoutes(eformFeature),
  ...registrationRoutes(eformFeature),
] as const satisfies readonly RouteEntry[];
