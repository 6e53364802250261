// What other features may use of the policy feature: the store, its records and the openers.

import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import type { RouteNavigator } from "#/routing/route-navigator";

export {
  detailTargetOf,
  navigateToPolicyDetail,
  type PolicyDetailTarget,
} from "./detail/navigate-to-policy-detail";
export { PolicyDetailArgs } from "./records/route-records";

/** Opens "Hợp đồng của tôi"; `source` names the control that opened it ("myPolicyBtn" on home). */
export function openPolicyList(
  navigator: RouteNavigator,
  source = "",
  showDueBanner = false,
): Promise<unknown> {
  return navigator.navigateTo("/policy-view", new PolicyViewArgs(source, showDueBanner));
}
