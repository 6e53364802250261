import type { appRoutes } from "#/app/app-routes";
import type { RoutesOf } from "./route-table";

/** Every route of the app: its name and the record `navigateTo` takes for it. */
export type RouteArgs = RoutesOf<typeof appRoutes>;
export type RouteName = keyof RouteArgs & string;

/**
 * The arguments after the name: none for a route without a record, an optional record where
 * the route makes its own default, else the record itself.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: `void` is how a route without a record is typed
export type OpenArgs<N extends RouteName> = [RouteArgs[N]] extends [void]
  ? []
  : undefined extends RouteArgs[N]
    ? [args?: Exclude<RouteArgs[N], undefined>]
    : [args: RouteArgs[N]];
