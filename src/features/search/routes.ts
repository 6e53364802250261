import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { SearchEachSessionViewArgs, SearchViewArgs } from "./records";

export const searchFeature = defineFeature("search", () => import("./register"));
const feature = searchFeature;

// The policies come from the policy store, so the home page hands "/search-view" no record.
export const searchRoutes = [
  route.optional(
    "/search-view",
    SearchViewArgs,
    () => new SearchViewArgs(),
    () => import("./search.view"),
    {
      feature,
    },
  ),
  route.required(
    "/search-each-session-view",
    SearchEachSessionViewArgs,
    () => import("./search-each-session.view"),
    { feature },
  ),
];
