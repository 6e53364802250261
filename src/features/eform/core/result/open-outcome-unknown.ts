import type { RouteNavigator } from "#/routing/route-navigator";
import { type SubmissionList, SubmissionOutcomeUnknownArgs } from "../records/change-result-args";

/** The screen of a submission whose answer was lost, leading to `list`. */
export function openOutcomeUnknown(navigator: RouteNavigator, list: SubmissionList): Promise<unknown> {
  return navigator.navigateTo("/submission-outcome-unknown-view", new SubmissionOutcomeUnknownArgs(list));
}
