import type { RouteNavigator } from "#/routing/route-navigator";

const MAIN_VIEW = "/main-view";

/** A fresh request list directly above the main view: every screen between them closes. */
export function openRequestList(navigator: RouteNavigator): Promise<unknown> {
  if (navigator.routeNames.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  return navigator.navigateTo("/e-form-list-view");
}
