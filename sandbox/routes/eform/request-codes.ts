import { filingYear } from "../../filing-year.ts";
import type { SandboxState } from "../../state.ts";

/**
 * The next number of a series of request codes: one more than the requests filed in it this run,
 * so that no two requests of a kind share a code, however many OTPs were asked between them.
 */
function nextNumber(state: SandboxState, series: string): number {
  const counts = state.fixtures.requestNumbers;
  counts[series] = (counts[series] ?? 0) + 1;
  return counts[series];
}

/** A kind's own series: "EF2027-CT0001", "EF2027-CT0002"... */
export function kindSerial(state: SandboxState, letters: string): string {
  return String(nextNumber(state, letters)).padStart(4, "0");
}

// The shared six-digit codes start past the seeded requests' numbers.
const SHARED_BASE = 100_000;

/** A code of the shared series ("EF2027-100001"), or of another prefix's ("PCM2027-100001"). */
export function sharedRequestCode(state: SandboxState, prefix = "EF"): string {
  return `${prefix}${filingYear()}-${SHARED_BASE + nextNumber(state, prefix)}`;
}
