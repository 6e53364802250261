import type { PolicyDetail, PolicyInsured } from "#/domain/policy";

/**
 * The persons of a policy a personal-data request may be about: the holder first, the main
 * insured second, then the listed insured persons; each id once, at its first place (a
 * missing id counts as ""). Without a detail there is no one to choose.
 */
export function policyPersons(detail: PolicyDetail | null): PolicyInsured[] {
  if (!detail) return [];
  const all: PolicyInsured[] = [
    { assuredId: detail.phId, assuredName: detail.policyHolderName },
    { assuredId: detail.insuredId, assuredName: detail.insuredName },
    ...(detail.listPolicyInsured ?? []),
  ];
  const seen = new Set<string>();
  return all.filter((person) => {
    const id = person.assuredId ?? "";
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
