// What other features may use of the policy feature: the store, its records and the openers.
import type { RouteNavigator } from "#/routing/route-navigator";
import { PolicyViewArgs } from "./records/route-records";

export {
  detailTargetOf,
  navigateToPolicyDetail,
  type PolicyDetailTarget,
} from "./detail/navigate-to-policy-detail";
export { LOAD_ERROR_FALLBACK, PolicyStore } from "./policy.store";
export { PolicyDetail, PolicyListItem, PolicySummary } from "./records/policy-records";
export { countsAsDue, PolicyStatus, policyStatusOf } from "./records/policy-status";
export { PolicyDetailArgs, PolicyViewArgs } from "./records/route-records";
export { registerPolicyStore } from "./register-store";

/** Opens "Hợp đồng của tôi"; `source` names the control that opened it ("myPolicyBtn" on home). */
export function openPolicyList(
  navigator: RouteNavigator,
  source = "",
  showDueBanner = false,
): Promise<unknown> {
  return navigator.navigateTo("/policy-view", new PolicyViewArgs(source, showDueBanner));
}
