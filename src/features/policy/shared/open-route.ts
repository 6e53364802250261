import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UnknownRouteError } from "#/routing/route-table";

const logger = getLogger("PolicyNavigation");

/**
 * Opens a route; a screen that is not part of this build yet shows the "under development"
 * dialog instead of failing the tap.
 */
export async function openRoute<R = unknown>(
  navigator: RouteNavigator,
  dialogs: DialogPresenter,
  name: string,
  args?: unknown,
): Promise<R | undefined> {
  try {
    return await navigator.navigateTo<R>(name, args);
  } catch (e) {
    if (!(e instanceof UnknownRouteError)) throw e;
    logger.logInfo(`route ${name} is not available`);
    await dialogs.show({ type: "under_develop", barrierDismissible: true });
    return undefined;
  }
}

/** Back to the policy list; from a flow opened elsewhere, back to the main view. */
export function popToPolicyList(navigator: RouteNavigator): void {
  const stack = navigator.routeNames;
  if (stack.includes("/policy-view")) navigator.popUntilRoute("/policy-view");
  else if (stack.includes("/main-view")) navigator.popUntilRoute("/main-view");
  else void navigator.clearStackAndOpen("/main-view");
}

/** Every screen above the home screen closes (the start-up screen underneath never shows again). */
export function popToHome(navigator: RouteNavigator): void {
  if (navigator.routeNames.includes("/main-view")) navigator.popUntilRoute("/main-view");
  else navigator.back();
}
