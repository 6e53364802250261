import { PolicyDetail, type PolicyListItem, type PolicySummary } from "#/domain/policy";

/**
 * The history's policy for a due card: the list entry's fields, its payment flags and the
 * identity the payment page asks for. `options` are the policies offered for switching.
 */
export function toPolicyDetail(item: PolicyListItem, options: PolicySummary[]): PolicyDetail {
  const detail = PolicyDetail.short({
    policyNum: item.policyNum,
    productName: item.productName,
    policyStatus: item.policyStatus,
    policyHolderName: item.policyHolderName,
    insuredName: item.insuredName,
    policyStartDate: item.policyStartDate,
    isPremiumDue: item.isPremiumDue ?? false,
    productId: item.productId,
  });
  detail.isAllowedTopUp = item.isAllowedTopUp ?? false;
  detail.isAllowPaid = item.isAllowPaid ?? false;
  detail.isIndividualHolder = item.phType === "1";
  detail.isTRV1K = item.isTRV1K;
  detail.insuredDOB = item.insuredDOB ?? "";
  detail.phId = item.phId ?? "";
  detail.policies = options;
  detail.policyList = [...options];
  return detail;
}
