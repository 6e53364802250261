import type { PolicyListItem } from "#/domain/policy";
import { policyAndProduct, stripLeadingZeros } from "#/ui/format/number-format";

export interface OtherPolicyDue {
  readonly dueDate: string;
  readonly amount: string;
}

/** A policy whose due premiums a payout may pay. */
export interface OtherPolicyOption {
  readonly insuredName: string;
  /** As received, leading zeros kept. */
  readonly policyNumber: string;
  readonly productName: string;
  readonly heldByOrganisation: boolean;
  readonly dues: readonly OtherPolicyDue[];
}

function optionOf(policy: PolicyListItem): OtherPolicyOption {
  return {
    insuredName: policy.insuredName ?? "",
    policyNumber: policy.policyNum ?? "",
    productName: policy.productName ?? "",
    heldByOrganisation: policy.phType !== "1",
    dues: (policy.listDebitAmount ?? []).map((d) => ({ dueDate: d.dueDate ?? "", amount: d.amount ?? "" })),
  };
}

/**
 * In force, premium due, held by an individual and with at least one due listed; the request's
 * own policy is left out when the request names it.
 */
export function otherPolicyOptions(
  policies: readonly PolicyListItem[],
  currentPolicyNumber: string | null,
): OtherPolicyOption[] {
  return policies
    .filter(
      (p) =>
        p.debitFlag === "1" &&
        p.policyStatusId === "001" &&
        (currentPolicyNumber === null || p.policyNum !== currentPolicyNumber),
    )
    .map(optionOf)
    .filter((o) => o.dues.length > 0 && !o.heldByOrganisation);
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text as a scaled integer; null when it is not a plain decimal number. */
function scaled(text: string, scale: number): bigint | null {
  const match = DECIMAL.exec(text.trim());
  if (!match || (match[2] === "" && (match[3] ?? "") === "")) return null;
  const [, sign, whole, fraction = ""] = match;
  const digits = BigInt(`${whole || "0"}${fraction.padEnd(scale, "0")}`);
  return sign === "-" ? -digits : digits;
}

function fractionLength(text: string): number {
  const match = DECIMAL.exec(text.trim());
  return match?.[3]?.length ?? 0;
}

/** The sum of the dues as an exact decimal text; an empty or non-numeric amount counts 0. */
export function otherPolicyTotal(option: OtherPolicyOption): string {
  const scale = Math.max(0, ...option.dues.map((d) => fractionLength(d.amount)));
  let sum = 0n;
  for (const due of option.dues) sum += scaled(due.amount, scale) ?? 0n;
  const negative = sum < 0n;
  const digits = (negative ? -sum : sum).toString().padStart(scale + 1, "0");
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? "-" : ""}${whole}${scale > 0 ? `.${fraction}` : ""}`;
}

/** "Số hợp đồng - Sản phẩm" as the cards and the chosen-policy box show it. */
export function otherPolicySubtitle(option: OtherPolicyOption): string {
  return policyAndProduct(option.policyNumber, option.productName);
}

/** The first policy whose number without leading zeros is the typed text, as typed. */
export function policyForTypedNumber(
  policies: readonly PolicyListItem[],
  typed: string,
): PolicyListItem | undefined {
  if (typed === "") return undefined;
  return policies.find((p) => stripLeadingZeros(p.policyNum) === typed);
}
