import type { PolicyListItem } from "#/domain/policy";
import { ACTIVE_STATUS_ID } from "#/domain/policy";

/** An absent or empty number never equals anything: a profile without one covers nothing. */
function same(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && a !== "" && a === b;
}

/**
 * Whether a change of the person's data covers this policy: an in-force policy held by the
 * customer as a private person, on which the person is the customer or a listed insured.
 */
export function coversPolicy(
  policy: PolicyListItem,
  customer: string | null | undefined,
  personId: string | null | undefined,
): boolean {
  if (policy.policyStatusId !== ACTIVE_STATUS_ID || policy.phType !== "1") return false;
  if (!same(policy.phId, customer)) return false;
  if (same(personId, customer)) return true;
  return (policy.listPolicyInsured ?? []).some((insured) => same(insured.assuredId, personId));
}
