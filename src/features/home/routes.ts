import { routeWithOptionalArgs, routeWithoutArgs } from "#/routing/route-table";
import { MainViewArgs } from "./main-view.args";

export const homeRoutes = [
  routeWithOptionalArgs(
    "/main-view",
    MainViewArgs,
    () => new MainViewArgs(),
    () => import("./main-view.view"),
  ),
  // Registered, but the home page shows only inside the main view.
  routeWithoutArgs("/home-view", async () => ({ default: () => null })),
];
