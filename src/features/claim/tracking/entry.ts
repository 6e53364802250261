// What other features may use of claim tracking.
import type { RouteNavigator } from "#/routing/route-navigator";

export { ClaimRecord } from "./records";
export { ClaimAdditionalArgs, ClaimAdditionalListArgs, ClaimHistoryArgs } from "./route-records";

/** Opens the customer's claim list. */
export function openClaimList(navigator: RouteNavigator): Promise<unknown> {
  return navigator.navigateTo("/claim-list-request-view");
}
