/*
 * Turns the policy's fund entries into the rates the screens use, and those rates into the JSON
 * request. currentRatesOf gives the baseline list, hasRateChanges compares an edited list with it,
 * and buildBaseInvestmentFund joins both into one fund's old and new rate.
 * InvestmentRateChangeRequest holds these pairs, and InvestmentRateSubmission wraps it with the
 * policy's data.
 */
import type { PolicyDetail } from "#/domain/policy";
import { eformCategoryOf, eformCodeFor, fullJson } from "../core/records/submission";
import { type FundRateItem, INVEST_FUNDS, investFundOf, REQUEST_FUND_ORDER } from "./funds";

export { InvestmentRateConfirmArgs } from "./investment-args";

const BASIC_ACCOUNT = "00001";
const REASON_ID = "9";

/** The current basic rates: the whole part of each fund's basic-account share, 0 when unknown. */
export function currentRatesOf(detail: PolicyDetail): FundRateItem[] {
  // Starts with a row at 0 for each known fund, so the list keeps its length and display order
  // even when the policy has no entries.
  const items: FundRateItem[] = INVEST_FUNDS.map((f) => ({
    code: f.code,
    name: f.name,
    rate: 0,
    colour: f.colour,
  }));
  for (const entry of detail.fundInvest ?? []) {
    // The same fund can appear under another account: with 903 at "40.0" in 00001 and "100.0" in
    // 00005, the result is 40. Of two basic entries for one fund, the later one wins.
    if (entry.modtpCD !== BASIC_ACCOUNT) continue;
    const item = items.find((i) => i.code === entry.fndtpCD);
    if (!item) continue;
    const value = Number(entry.percentassVL ?? "0.0");
    // "33.9" becomes 33. Text that is not a number becomes 0; a NaN kept here would spoil the
    // table's sum.
    item.rate = Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  return items;
}

/** Whether some fund's rate differs from its current one (same code and name). */
export function hasRateChanges(
  rates: readonly FundRateItem[] | null,
  current: readonly FundRateItem[] | null,
): boolean {
  // A missing or empty list counts as no change, so the input screen closes without asking while
  // nothing is loaded.
  if (!rates || !current || rates.length === 0 || current.length === 0) return false;
  // Funds are matched by code and name, not by position. A fund found in just one of the lists is
  // not a change.
  return rates.some((r) => current.some((c) => c.code === r.code && c.name === r.name && c.rate !== r.rate));
}

/** One fund of the request. */
export interface BaseInvestmentFund {
  readonly investmentFund: string | null;
  readonly currentBaseInvestmentRate: string | null;
  readonly newBaseInvestmentRate: string | null;
}

export function buildBaseInvestmentFund(
  code: string,
  current: readonly FundRateItem[],
  next: readonly FundRateItem[],
): BaseInvestmentFund {
  // A code outside the request order gives three nulls instead of an error. The cast only lets a
  // plain string be looked up in the typed list.
  const fund = REQUEST_FUND_ORDER.includes(code as never) ? investFundOf(code) : undefined;
  if (!fund) return { investmentFund: null, currentBaseInvestmentRate: null, newBaseInvestmentRate: null };
  const rateText = (items: readonly FundRateItem[]) => {
    const item = items.find((i) => i.code === code);
    // A fund absent from the list gives null, while a rate of 0 is sent as "0".
    return item ? String(item.rate) : null;
  };
  return {
    investmentFund: fund.wireName,
    currentBaseInvestmentRate: rateText(current),
    newBaseInvestmentRate: rateText(next),
  };
}

export class InvestmentRateChangeRequest {
  readonly classType = "InvestmentRateChangeRequest";
  constructor(readonly baseInvestmentFundList: readonly BaseInvestmentFund[]) {}

  toJson(): Record<string, unknown> {
    // Object.entries keeps the order in which buildBaseInvestmentFund sets the keys, so each fund
    // is written name, current rate, new rate.
    return fullJson([
      ["classType", this.classType],
      ["committed", true],
      ["inStep", "preview"],
      ["baseInvestmentFundList", this.baseInvestmentFundList.map((f) => fullJson(Object.entries(f)))],
    ]);
  }
}

/** The basic investment rate change's envelope: all twenty keys, nulls written. */
export class InvestmentRateSubmission {
  constructor(
    readonly policy: PolicyDetail,
    readonly data: InvestmentRateChangeRequest,
  ) {}

  toJson(): Record<string, unknown> {
    // The category is used twice: it is sent as workflowType and, together with the reason,
    // selects eFormCode. For this request that gives "REFUND" and 37.
    const category = eformCategoryOf("CHANGE_INVEST");
    return fullJson([
      ["receiveEmail", null],
      ["submitType", 1],
      ["submitChannel", null],
      ["policyNumber", this.policy.policyNum],
      ["productName", this.policy.productName],
      ["policyHolder", this.policy.policyHolderName],
      ["ccPartnerName", null],
      ["ccPartnerNumber", null],
      ["supportChannel", null],
      ["reasonId", REASON_ID],
      ["submissionId", null],
      ["wfSubmissionId", null],
      ["premiumAmount", null],
      ["premiumType", null],
      ["attachments", null],
      ["needValidate", null],
      ["productId", this.policy.productId],
      ["workflowType", category],
      ["data", this.data.toJson()],
      ["eFormCode", eformCodeFor(REASON_ID, category)],
    ]);
  }
}
