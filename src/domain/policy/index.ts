// The customer's policies: their records, the calls that read them, the store every screen
// shares (loaded once, refreshed on demand, dropped by a change and at logout), the watch that
// reloads a screen of dues when it is back on top after a change, and the status rules.

export {
  type MoneySurfaceServices,
  MoneySurfaceViewModel,
  type OutcomeSigns,
  type SurfaceStack,
  type SurfaceStart,
} from "./money-surface";
export {
  type PaymentTermResponse,
  type PoliciesResponse,
  PolicyApi,
  type PolicyDetailResponse,
} from "./policy.api";
export { LOAD_ERROR_FALLBACK, PolicyStore } from "./policy.store";
export {
  FilterPolicyStatus,
  FilterPremium,
  FilterPremiumPayStatus,
  FilterProductName,
  PolicyListFilter,
  PolicyListRequest,
  payStatusText,
  policyStatusText,
  queryDateText,
  type SortOrder,
  sortText,
} from "./policy-list-request";
export {
  ACTIVE_STATUS_ID,
  countsAsDue,
  PolicyStatus,
  policyStatusBackground,
  policyStatusOf,
  policyStatusTextColour,
  statusFromCodes,
} from "./policy-status";
export { PaymentTerm } from "./records/payment-term";
export { PolicyDetail, type PolicyDetailShortInit } from "./records/policy-detail";
export {
  PolicyFundValue,
  type PolicyFundValueKey,
  VALID_FUND_VALUE_CODE,
  validFundValueOf,
} from "./records/policy-fund-value";
export { PolicyListItem, PolicySummary } from "./records/policy-list-item";
export {
  PolicyBeneficiary,
  PolicyDebitAmount,
  PolicyFundInvest,
  PolicyInsured,
  PolicyRider,
  PolicyRisk,
} from "./records/policy-parts";
export { registerPolicyStore } from "./register";
export { reloadOnReturn, type ScreenStack } from "./reload-on-return";
