import { defineFeature } from "#/routing/feature";
import { MainViewArgs } from "#/routing/records/main-view-args";
import { route } from "#/routing/route-table";

/**
 * The record of "/home-view". The home page is shown only as the main view's first tab, so no
 * record of this route is ever built and opening it by name always fails its argument check.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class; this one has no instances
abstract class HomeViewArgs {
  static readonly typeName = "HomeViewArgs";
}

/** The main view and its tabs; configureDependencies starts loading it at start-up. */
export const mainViewFeature = defineFeature("main-view", () => import("./register-main-view"));

/** The main view's screen code; fetched beside its feature's so that the two do not load in turn. */
export const loadMainViewScreen = () => import("./main-view.view");

export const homeRoutes = [
  route.optional("/main-view", MainViewArgs, () => new MainViewArgs(), loadMainViewScreen, {
    screenName: "Màn hình chính",
    feature: mainViewFeature,
  }),
  route.unopenable("/home-view", HomeViewArgs),
];
