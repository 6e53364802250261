import { homeRoutes } from "../features/home/routes";
import { AppRouter, type RouteEntry, routeWithoutArgs } from "../routing/route-table";
import StartUpView from "./start-up/start-up.view";

/** The screens that exist, in route-number order; each feature adds its own list. */
export const appRoutes: readonly RouteEntry[] = [
  // The first screen ships with the entry chunk; everything else loads on demand.
  routeWithoutArgs("/", async () => ({ default: StartUpView })),
  ...homeRoutes,
];

export function createAppRouter(): AppRouter {
  return new AppRouter(appRoutes);
}
