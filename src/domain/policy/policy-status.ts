/*
 * Derives one app status from a policy's status code and sub-status, and picks the badge colours
 * from that status. The colour functions take the derived status, not the raw codes, while
 * countsAsDue reads the raw code itself.
 */
import { defineEnum } from "#/core/enums/define-enum";

export const PolicyStatus = defineEnum("PolicyStatus", [
  "active",
  "lapse",
  "reversed",
  "suspended",
  "dormant",
  "process",
] as const);
export type PolicyStatus = (typeof PolicyStatus.members)[number];

export const ACTIVE_STATUS_ID = "001";
/**
 * Sub-statuses that turn code "002" from "reversed" into "lapse"; they are consulted for no other
 * code.
 */
const LAPSE_SUB_STATUSES = new Set(["00017", "01000"]);

/** The app's status of a policy from its status code and sub-status code. */
export function statusFromCodes(statusId: string | null, subStatus: string | null): PolicyStatus {
  switch (statusId) {
    case "001":
      return "active";
    case "002":
      // "002" with "01000" is "lapse"; "002" with "00020" or with no sub-status is "reversed".
      return subStatus !== null && LAPSE_SUB_STATUSES.has(subStatus) ? "lapse" : "reversed";
    case "003":
      return "suspended";
    case "004":
      return "lapse";
    case "005":
      return "dormant";
    case "006":
      return "process";
    // A null or unknown code, such as "099", is shown as lapsed, so each input has a status and
    // callers need no null case.
    default:
      return "lapse";
  }
}

interface StatusCodes {
  readonly policyStatusId: string | null;
  readonly cancreasCD: string | null;
}

export function policyStatusOf(item: StatusCodes): PolicyStatus {
  return statusFromCodes(item.policyStatusId, item.cancreasCD);
}

export function policyStatusBackground(status: PolicyStatus): string {
  if (status === "active") return "#EFFBF2";
  if (status === "lapse") return "#FCE6EF";
  // The four statuses other than active and lapse share this neutral pair of colours; a new status
  // gets it too unless a case is added in both functions.
  return "#F0F6FA";
}

export function policyStatusTextColour(status: PolicyStatus): string {
  if (status === "active") return "#34C759";
  if (status === "lapse") return "#DD0071";
  return "#5C7286";
}

/** A policy counts as due when a premium is due and it is in force or lapsed ("001", "004"). */
export function countsAsDue(item: { isPremiumDue: boolean | null; policyStatusId: string | null }): boolean {
  return item.isPremiumDue === true && (item.policyStatusId === "001" || item.policyStatusId === "004");
}
