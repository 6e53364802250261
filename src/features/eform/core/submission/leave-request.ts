import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { RouteNavigator } from "#/routing/route-navigator";

export const LEAVE_QUESTION = "Quý khách có muốn hủy thực hiện yêu cầu?";
const DEFAULT_STOPS: readonly string[] = ["/e-form-list-view", "/policy-view"];
const MAIN_VIEW = "/main-view";

export interface LeaveOptions {
  /**
   * "basic" (the default): dialog kind basic with the leave question; `{ content }`: the same
   * dialog with that text; "exit_eform_warning": that dialog kind, and no question at all while
   * another dialog is open.
   */
  readonly dialog?: "basic" | { readonly content: string } | "exit_eform_warning";
  /** The screens the request goes back to; the request list and the policy list by default. */
  readonly stops?: readonly string[];
}

/**
 * Back to where the request began: the first of `stops` on the stack, else the main view (a
 * flow begun on a policy detail opened from home never goes below the main view).
 */
export function leaveRequest(navigator: RouteNavigator, stops: readonly string[] = DEFAULT_STOPS): void {
  const names = navigator.routeNames;
  if (names.some((n) => stops.includes(n))) navigator.popUntil((name) => stops.includes(name));
  else if (names.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  else navigator.popUntil((_name, index) => index === 0);
}

export interface LeaveServices {
  readonly dialogs: DialogPresenter;
  /** Asks the exit warning under its rule: nothing while another dialog is open. */
  readonly failures: Pick<FailurePresenter, "presentDialog">;
  readonly navigator: RouteNavigator;
}

async function askToLeave(s: LeaveServices, dialog: LeaveOptions["dialog"]): Promise<boolean> {
  if (dialog === "exit_eform_warning") {
    const answer = await s.failures.presentDialog({ type: "exit_eform_warning", barrierDismissible: true });
    return answer?.confirmed === true;
  }
  const content = typeof dialog === "object" ? dialog.content : LEAVE_QUESTION;
  const answer = await s.dialogs.show({
    type: "basic",
    data: { content, yesButtonText: "Có", noButtonText: "Không" },
    barrierDismissible: true,
  });
  return answer?.confirmed === true;
}

/** Leaves the request, asking first when `ask`; only "Có" leaves. */
export async function confirmLeaveRequest(
  s: LeaveServices,
  ask = true,
  options: LeaveOptions = {},
): Promise<void> {
  if (ask && !(await askToLeave(s, options.dialog))) return;
  leaveRequest(s.navigator, options.stops);
}
