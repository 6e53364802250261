/*
 * Answers the list of banks together with the signed-in customer's saved accounts. A scenario
 * value stored per customer can replace those accounts, and a switch can delay the reply.
 */
import { checkQuery } from "../../body-check.ts";
import { ok, SandboxError } from "../../envelope.ts";
import { EBANKS, SAVED_ACCOUNT_SCENARIOS, SAVED_ACCOUNTS } from "../../fixtures/eform/banks.ts";
import { type ApiRoute, defineRoute } from "../../register.ts";
import type { SandboxState } from "../../state.ts";

/** How long the bank list takes with the switch "slowEbanks" on. */
export const SLOW_EBANKS_MS = 3000;

/**
 * Gives a list, possibly empty, or null, which tells the handler to leave customerBankInfo out
 * altogether. A customer with no stored accounts and no scenario gets the empty list, so the field
 * is present.
 */
function savedAccountsOf(state: SandboxState, customerCode: string) {
  const scenario = state.scenario.valueOf(`ebanks.saved.${customerCode}`);
  if (scenario === undefined || scenario === null) return SAVED_ACCOUNTS[customerCode] ?? [];
  // The own-key test keeps inherited names such as `toString` from passing as scenarios.
  if (typeof scenario !== "string" || !Object.hasOwn(SAVED_ACCOUNT_SCENARIOS, scenario)) {
    throw new SandboxError(400, `Kịch bản tài khoản ngân hàng không hợp lệ: ${String(scenario)}`);
  }
  return SAVED_ACCOUNT_SCENARIOS[scenario] ?? null;
}

/** The bank list and the customer's saved accounts, read by every payout form. */
export const eformBankRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/accounts/ebanks",
    method: "GET",
    access: "protected",
    handler: async ({ request, state, auth }) => {
      checkQuery(request, {});
      // The wait comes before the scenario is read, so a value changed during the delay is the one
      // that counts.
      if (state.scenario.isOn("slowEbanks")) await new Promise((r) => setTimeout(r, SLOW_EBANKS_MS));
      const saved = savedAccountsOf(state, auth.customerCode);
      return ok(saved === null ? { ebanks: EBANKS } : { customerBankInfo: saved, ebanks: EBANKS });
    },
  }),
];
