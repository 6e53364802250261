/*
 * Fails type checking once a route named here leaves the route map; exports null.
 */
import type { OpenArgs, RouteArgs, RouteName } from "./route-map";

type X = RouteArgs["/policy-detail-view"];
type Y = OpenArgs<"/main-view">;
type Z = OpenArgs<"/login-view">;
type W = OpenArgs<"/account-management-view">;
export const x: [X, Y, Z, W, RouteName] = null as never;
