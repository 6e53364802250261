import type { RouteName } from "./route-map";
import type { RouteNavigator } from "./route-navigator";

const MAIN_VIEW = "/main-view";

/** Every screen above the main view closes (the start-up screen underneath never shows again). */
export function popToHome(navigator: RouteNavigator): void {
  if (navigator.routeNames.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  else navigator.back();
}

/** Back to the route; when it is not on the stack, back to the main view, which always stays below. */
export function popUntilOrHome(navigator: RouteNavigator, route: RouteName): void {
  const stack = navigator.routeNames;
  if (stack.includes(route)) navigator.popUntilRoute(route);
  else if (stack.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  else void navigator.clearStackAndOpen(MAIN_VIEW);
}
