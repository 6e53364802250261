/*
 * Declares the partner page's route, whose view is imported on demand.
 */
import { routeWithArgs } from "#/routing/route-table";
import { InAppWebArgs } from "./in-app-web.args";

export const inAppWebRoute = routeWithArgs("/in-app-web", InAppWebArgs, () => import("./in-app-web.view"));
