import { defineFeature } from "#/routing/feature";
import type { RouteEntry } from "#/routing/route-table";

export const eformFeature = defineFeature("eform", () => import("./register"));

/** The change-request screens; each sub-feature adds its own. */
export const eformRoutes = [] as const satisfies readonly RouteEntry[];
