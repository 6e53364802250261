import { stripLeadingZeros } from "#/ui/format/number-format";
import { foldVietnameseAccents } from "#/ui/format/text-fold";
import type { ClaimRecord } from "../records";

const SEPARATORS = /[/-]/g;

/** The query as the claim list compares it: folded, without "/" and "-", lower case. */
export function claimSearchQuery(text: string): string {
  return foldVietnameseAccents(text.trim()).replace(SEPARATORS, "").toLowerCase();
}

function folded(text: string): string {
  return foldVietnameseAccents(text.trim()).toLowerCase();
}

/** Plain substring containment in one of the six searched texts of the claim. */
export function claimMatchesQuery(claim: ClaimRecord, query: string): boolean {
  const texts = [
    claim.requestCode.replace(SEPARATORS, "").toLowerCase(),
    claim.submittedDate.replace(SEPARATORS, "").toLowerCase(),
    claim.completedDate.replace(SEPARATORS, "").toLowerCase(),
    stripLeadingZeros(claim.policyNo).toLowerCase(),
    folded(claim.content),
    folded(claim.requestStatusDes),
  ];
  return texts.some((t) => t.includes(query));
}
