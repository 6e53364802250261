import type { PolicyListItem } from "#/domain/policy";
import { refusalReasonFor } from "../catalogue/eligibility";
import type { EFormRequestType } from "../catalogue/request-kinds";

function isSame(a: PolicyListItem, b: PolicyListItem): boolean {
  return a.productId === b.productId && a.policyNum === b.policyNum;
}

function preselectedFirst(part: PolicyListItem[], preselected: PolicyListItem | null): PolicyListItem[] {
  if (!preselected) return part;
  const index = part.findIndex((p) => isSame(p, preselected));
  if (index <= 0) return part;
  return [part[index], ...part.slice(0, index), ...part.slice(index + 1)];
}

/**
 * Eligible policies first, each part in its order, the preselected policy first of its part.
 * The list is reordered in place: whoever handed it over sees the new order.
 */
export function orderForPicker(
  policies: PolicyListItem[],
  kind: EFormRequestType,
  businessPartnerNum: string,
  preselected: PolicyListItem | null,
): PolicyListItem[] {
  const eligible = policies.filter((p) => refusalReasonFor(p, kind, businessPartnerNum) === null);
  const others = policies.filter((p) => refusalReasonFor(p, kind, businessPartnerNum) !== null);
  const ordered = [...preselectedFirst(eligible, preselected), ...preselectedFirst(others, preselected)];
  policies.splice(0, policies.length, ...ordered);
  return policies;
}
