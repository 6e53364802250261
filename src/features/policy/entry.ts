// What other features may use of the policy feature: the store, its records and the openers.
import type { RouteNavigator } from "#/routing/route-navigator";
import { PolicyViewArgs } from "./records/route-records";

export {
  detailTargetOf,
  navigateToPolicyDetail,
  type PolicyDetailTarget,
} from "./detail/navigate-to-policy-detail";
export { PolicyListRequest } from "./list/policy-list-request";
export { PolicyApi } from "./policy.api";
export { LOAD_ERROR_FALLBACK, PolicyStore } from "./policy.store";
export {
  type PolicyBeneficiary,
  type PolicyDebitAmount,
  PolicyDetail,
  PolicyFundInvest,
  PolicyListItem,
  PolicySummary,
} from "./records/policy-records";
export {
  countsAsDue,
  PolicyStatus,
  policyStatusBackground,
  policyStatusOf,
  policyStatusTextColour,
} from "./records/policy-status";
export {
  EformAgreementArgs,
  EformCreateRequestArgs,
  PolicyDetailArgs,
  PolicyViewArgs,
} from "./records/route-records";
export { registerPolicyStore } from "./register-store";
export { storedEconfirmTransId } from "./shared/account-profile";

/** Opens "Hợp đồng của tôi"; `source` names the control that opened it ("myPolicyBtn" on home). */
export function openPolicyList(
  navigator: RouteNavigator,
  source = "",
  showDueBanner = false,
): Promise<unknown> {
  return navigator.navigateTo("/policy-view", new PolicyViewArgs(source, showDueBanner));
}
