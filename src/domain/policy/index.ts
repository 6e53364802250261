// The customer's policies: their records, the calls that read them, the store every screen
// shares (loaded once, refreshed on demand, cleared at logout) and the status rules.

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
export {
  PaymentTerm,
  PolicyBeneficiary,
  PolicyDebitAmount,
  PolicyDetail,
  type PolicyDetailShortInit,
  PolicyFundInvest,
  PolicyFundValue,
  type PolicyFundValueKey,
  PolicyInsured,
  PolicyListItem,
  PolicyRider,
  PolicyRisk,
  PolicySummary,
  VALID_FUND_VALUE_CODE,
  validFundValueOf,
} from "./records/policy-records";
export { registerPolicyStore } from "./register";
