import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { RouteNavigator } from "#/routing/route-navigator";

export const LEAVE_QUESTION = "Quý khách có muốn hủy thực hiện yêu cầu?";
const STOPS = new Set(["/e-form-list-view", "/policy-view"]);
const MAIN_VIEW = "/main-view";

/**
 * Back to where the request began: the request list or the policy list, else the main view
 * (a flow begun on a policy detail opened from home never goes below the main view).
 */
export function leaveRequest(navigator: RouteNavigator): void {
  const names = navigator.routeNames;
  if (names.some((n) => STOPS.has(n))) navigator.popUntil((name) => STOPS.has(name));
  else if (names.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  else navigator.popUntil((_name, index) => index === 0);
}

/** Leaves the request, asking first when `ask`; only "Có" leaves. */
export async function confirmLeaveRequest(
  s: { readonly dialogs: DialogPresenter; readonly navigator: RouteNavigator },
  ask = true,
): Promise<void> {
  if (ask) {
    const answer = await s.dialogs.show({
      type: "basic",
      data: { content: LEAVE_QUESTION, yesButtonText: "Có", noButtonText: "Không" },
      barrierDismissible: true,
    });
    if (answer?.confirmed !== true) return;
  }
  leaveRequest(s.navigator);
}
