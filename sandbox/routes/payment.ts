/*
 * Answers the payment screen's calculation, saved-card and top-up-premium requests from the
 * sandbox's state. The calculation finds the caller's own policy, turns the terms billed by the
 * ledger into due periods, and derives its totals from that one list, so they agree with the
 * periods shown. The helpers for held amounts and top-up limits also serve the portal page, which
 * therefore works from the same figures.
 */
import { checkQuery } from "../body-check.ts";
import { vietnamDate } from "../clock.ts";
import { ok, refuse } from "../envelope.ts";
import { DEFAULT_TOP_UP_LIMITS, TOP_UP_LIMITS } from "../fixtures/payment/index.ts";
import type { SandboxPolicy } from "../fixtures/policies.ts";
import { defineRoute, raw } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { topUpPremiumsHandler } from "./payment-history.ts";
import { billedTermsOf, heldOf } from "./premium-books.ts";

const NOT_FOUND = "Không tìm thấy thông tin hợp đồng";

/**
 * Returns undefined both for an unknown number and for another customer's policy, so the refusal
 * built on it does not reveal which it was.
 */
function ownPolicy(state: SandboxState, customerCode: string, policyNum: string): SandboxPolicy | undefined {
  return state.fixtures.policies.find(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

/** The suspense amount of a policy: a scenario's value (kept until reset) or the amount it holds. */
export const suspenseOf = heldOf;

/** "dd/MM/yyyy" plus some months, the end of the period that starts on the date. */
function periodEnd(date: string, months: number): string {
  const [d, m, y] = date.split("/").map(Number);
  // Date carries overflowing parts: "01/01/2026" plus 3 gives month index 3 and day 0, which is
  // 31/03/2026, and "15/11/2025" plus 3 gives index 13, so 14/02/2026.
  const end = new Date(y, m - 1 + months, d - 1);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(end.getDate())}/${pad(end.getMonth() + 1)}/${end.getFullYear()}`;
}

/** The due periods are the terms the ledger bills: the first one is overdue when there are several. */
export function duePremiumsOf(policy: SandboxPolicy): Record<string, string>[] {
  const billed = billedTermsOf(policy);
  return billed.map((term, i) => ({
    dueToDate: periodEnd(term.dueDate, 3),
    premiumType: i === 0 && billed.length > 1 ? "OVERDUE" : "DUE",
    dueFromDate: term.dueDate,
    dueAmount: String(term.amount),
  }));
}

export function topUpLimitsOf(policy: SandboxPolicy): { minTopup: string; maxTopup: string } {
  const num = String(policy.fields.policyNum);
  // Anything but a literal true yields zero limits, and with both at "0" the portal's range check
  // turns down every amount.
  if (policy.fields.isAllowedTopUp !== true) return { minTopup: "0", maxTopup: "0" };
  return TOP_UP_LIMITS[num] ?? DEFAULT_TOP_UP_LIMITS;
}

function calcOf(state: SandboxState, policy: SandboxPolicy): Record<string, unknown> {
  const f = policy.fields;
  const num = String(f.policyNum);
  const dues = duePremiumsOf(policy);
  // With three periods of 5000000, paymentAmt becomes "15000000", while overDueAmt and
  // paymentMinAmt are "5000000", from the first and the last period. The held amount is reported
  // beside the total, not subtracted from it.
  const total = dues.reduce((sum, d) => sum + Number(d.dueAmount), 0);
  return {
    policyNum: num,
    currency: "VND",
    insurDuration: String(f.policyTerm),
    systemDate: vietnamDate(),
    feeAmt: "0",
    duePremium: dues,
    overDueAmt: dues.length > 1 ? dues[0].dueAmount : "0",
    productId: f.productId,
    productName: String(f.productName).trim(),
    paymentMinAmt: dues.at(-1)?.dueAmount ?? "0",
    suspenseAmt: suspenseOf(state, num),
    payfreqText: f.paymentFrequency,
    ...topUpLimitsOf(policy),
    insuredName: f.insuredName,
    paymentAmt: String(total),
    inquiryDate: "30/12/2026",
    phName: f.policyHolderName,
    policyEffDate: f.policyStartDate,
    policyStt: f.policyStatusId === "001" ? "ACTIVE" : "INACTIVE",
    systemTime: "09:00:00",
  };
}

/** The gateway's own reply shape: {code, message, data}, code 0 for success. */
export function gatewayReply(body: Record<string, unknown>) {
  return raw({ type: "application/json; charset=utf-8", body: JSON.stringify(body) });
}

export const paymentRoutes = [
  defineRoute({
    base: "/payment",
    path: "/payment/calc",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { policy_id } = checkQuery(request, { policy_id: "string" });
      // Looked up before the policy, so a scenario's refusal answers for every policy number, even
      // one the customer does not hold.
      const refusal = state.scenario.valueOf("calc.refusal");
      if (typeof refusal === "string") return refuse("99999", refusal);
      const policy = ownPolicy(state, auth.customerCode, policy_id);
      if (!policy) return refuse("00001", NOT_FOUND);
      return ok(calcOf(state, policy));
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/my-method",
    method: "GET",
    access: "protected",
    // A customer without saved cards gets an empty list, not a missing key.
    handler: ({ state, auth }) =>
      gatewayReply({
        code: 0,
        message: "Success",
        data: { paymentTokens: state.fixtures.payment.savedCards[auth.customerCode] ?? [] },
      }),
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/top-up-premiums",
    method: "POST",
    access: "protected",
    // The history screens filter it; the payment screen sends the two numbers only.
    handler: topUpPremiumsHandler,
  }),
];
