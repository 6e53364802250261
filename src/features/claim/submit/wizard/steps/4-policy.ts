import { PolicyDetail, type PolicyListItem } from "#/domain/policy";

const WAIVER_PRODUCT = "PWPR";

/** No cover of the chosen risk but the premium waiver (or no cover listed at all). */
export function isWaiverOnly(policy: PolicyListItem, riskCode: string): boolean {
  return !(policy.listRiskPolicy ?? []).some((r) => r.code === riskCode && r.productCode !== WAIVER_PRODUCT);
}

export function isOrganisationHolder(policy: PolicyListItem): boolean {
  return policy.phType !== "1";
}

/** The chosen list entry as a policy detail, for a claim that loads no detail. */
export function policyDetailFromListItem(item: PolicyListItem): PolicyDetail {
  const d = PolicyDetail.short({
    policyNum: item.policyNum,
    productName: item.productName,
    policyStatus: item.policyStatus,
    policyStatusId: item.policyStatusId,
    policyHolderName: item.policyHolderName,
    insuredName: item.insuredName,
    policyStartDate: item.policyStartDate,
    sumAssuredCl: item.sumAssuredCl?.trim() ?? null,
    isPremiumDue: item.isPremiumDue ?? false,
  });
  d.isAllowedTopUp = item.isAllowedTopUp ?? false;
  d.isAllowPaid = item.isAllowPaid ?? false;
  d.isIndividualHolder = item.phType === "1";
  d.insuredDOB = item.insuredDOB ?? "";
  d.phId = item.phId ?? "";
  d.additionalBenefits = [];
  return d;
}

export const POLICY_NOTE =
  "(*) Tình trạng hợp đồng tại thời điểm hiện tại, nhưng quyết định giải quyết lợi bảo hiểm sẽ phụ thuộc vào tình trạng hợp đồng tại ngày xảy ra sự kiện.";
