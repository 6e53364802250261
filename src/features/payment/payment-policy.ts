import { PolicyDetail, type PolicyListItem, type PolicySummary } from "#/domain/policy";

/**
 * The policy record the payment screen works on, from the customer's list entry, carrying the
 * customer's policies for its picker.
 */
export function paymentPolicy(item: PolicyListItem, policies: readonly PolicySummary[]): PolicyDetail {
  const detail = PolicyDetail.short({
    policyNum: item.policyNum,
    policyStatus: item.policyStatus,
    productName: item.productName,
    policyHolderName: item.policyHolderName,
    insuredName: item.insuredName,
    policyStartDate: item.policyStartDate,
    productId: item.productId,
    isPremiumDue: item.isPremiumDue ?? false,
  });
  detail.policyStatusId = item.policyStatusId;
  detail.isAllowedTopUp = item.isAllowedTopUp ?? false;
  detail.isAllowPaid = item.isAllowPaid ?? false;
  detail.isIndividualHolder = item.phType === "1";
  detail.policies = [...policies];
  detail.policyList = [...policies];
  return detail;
}
