/*
 * Turns the rows chosen in step 1 into the JSON of the fund switch request. `accountGroupsOf`
 * keeps the complete accounts, and `fundSwitchSubmissionOf` maps each group to an account with its
 * sources and targets and wraps them in the envelope. Nothing is validated here: the rows must
 * already hold their checked `value` and method. Each record writes its own `toJson`, since some
 * empty fields are dropped and others are sent.
 */
import type { PolicyDetail } from "#/domain/policy";
import { parseDoubleOrZero } from "#/ui/format/number-format";
import { investFundOf } from "../investment/funds";
import type { FundSwitchConfirmArgs } from "./fund-switch-args";
import { FUND_SWITCH_METHODS, type FundSwitchMethod, type FundSwitchRow } from "./fund-switch-rows";

export { FundSwitchConfirmArgs } from "./fund-switch-args";

/** One account the second step shows and sends: only with both lists non-empty. */
export interface FundSwitchAccountGroup {
  /**
   * Decides between "BASE_FUND" and "TOPUP_FUND" in the request.
   */
  readonly isBasic: boolean;
  readonly sources: readonly FundSwitchRow[];
  readonly targets: readonly FundSwitchRow[];
}

/**
 * Basic comes before top-up, and that order carries through to the request. An account with only
 * sources or only targets is dropped without an error, so the result may be empty.
 */
export function accountGroupsOf(args: FundSwitchConfirmArgs): FundSwitchAccountGroup[] {
  const groups: FundSwitchAccountGroup[] = [];
  if (args.basicSources.length > 0 && args.basicTargets.length > 0)
    groups.push({ isBasic: true, sources: args.basicSources, targets: args.basicTargets });
  if (args.topUpSources.length > 0 && args.topUpTargets.length > 0)
    groups.push({ isBasic: false, sources: args.topUpSources, targets: args.topUpTargets });
  return groups;
}

/**
 * An unknown or null code gives "", which the `toJson` methods then leave out: a row for "904" is
 * sent without `investmentFund`.
 */
export function fundCodeToInvestmentFund(code: string | null): string {
  return investFundOf(code)?.wireName ?? "";
}

export function switchMethodCode(method: FundSwitchMethod): string {
  // Depends on the order of `FUND_SWITCH_METHODS`: "money" is 0 and gives the amount code,
  // "percentage" is 1 and gives the rate code, "basic" is 2 and gives the unit code. Reordering
  // that list would change what is sent.
  const index = FUND_SWITCH_METHODS.indexOf(method);
  if (index > 1) return "NUMBER_UNIT_SWITCH";
  if (index > 0) return "RATE_SWITCH";
  return "AMOUNT_SWITCH";
}

/** The shortest text that reads back as the same double, always with a fractional part. */
export function decimalText(value: number): string {
  const text = String(value);
  // Only a text of plain digits gets the suffix: 3100000 becomes "3100000.0", while 36001.5 is
  // returned as it is.
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Unit price times units, each read as a decimal ("0" when absent). */
export function currentFundAccountValueOf(priceCurr: string | null, shareVL: string | null): string {
  // With either side absent the product is zero, so the text is "0.0" and never empty.
  return decimalText(parseDoubleOrZero(priceCurr) * parseDoubleOrZero(shareVL));
}

type Json = Record<string, unknown>;

/** Keys whose value is empty (or absent) stay out. */
function withoutEmpty(entries: readonly [string, string | null | undefined][]): Json {
  const out: Json = {};
  // "0" is a text like any other and stays in; only null, undefined and "" are dropped.
  for (const [key, value] of entries) if (value != null && value !== "") out[key] = value;
  return out;
}

export class FundSwitchSource {
  constructor(
    readonly investmentFund: string,
    readonly switchMethod: string,
    readonly currentFundAccountValue: string,
    readonly currentFundNumberUnit: string | null,
    readonly valueInputTransfer: string,
  ) {}

  /**
   * Reads the row as it is at this moment and keeps texts, so later edits of the row do not reach
   * the request. `row.value` is the rounded number, not the typed text: an input of "1.500.000"
   * under "money" goes out as "1500000".
   */
  static fromRow(row: FundSwitchRow): FundSwitchSource {
    return new FundSwitchSource(
      fundCodeToInvestmentFund(row.fndtpCD),
      switchMethodCode(row.method),
      currentFundAccountValueOf(row.priceCurr, row.shareVL),
      row.shareVL,
      String(row.value),
    );
  }

  /**
   * Only the fund and the unit count can be missing. The method, the current value and the typed
   * value are written every time, even when the value is "0".
   */
  toJson(): Json {
    return {
      ...withoutEmpty([["investmentFund", this.investmentFund]]),
      switchMethod: this.switchMethod,
      currentFundAccountValue: this.currentFundAccountValue,
      ...withoutEmpty([["currentFundNumberUnit", this.currentFundNumberUnit]]),
      valueInputTransfer: this.valueInputTransfer,
    };
  }
}

export class FundSwitchTarget {
  constructor(
    readonly investmentFund: string,
    readonly rateTransferTo: string,
  ) {}

  /**
   * For a target, `value` is the percentage of the switched money this fund receives; step 1
   * checks that the rates of one account add up to 100.
   */
  static fromRow(row: FundSwitchRow): FundSwitchTarget {
    return new FundSwitchTarget(fundCodeToInvestmentFund(row.fndtpCD), String(row.value));
  }

  toJson(): Json {
    return {
      ...withoutEmpty([["investmentFund", this.investmentFund]]),
      rateTransferTo: this.rateTransferTo,
    };
  }
}

export class FundSwitchAccount {
  constructor(
    readonly fundSwitch: "BASE_FUND" | "TOPUP_FUND",
    readonly fundSwitchFromList: readonly FundSwitchSource[],
    readonly fundSwitchToList: readonly FundSwitchTarget[],
  ) {}

  /**
   * `fromRow` can be handed to `map` unbound because it names its class instead of using `this`;
   * the index that `map` passes along is ignored.
   */
  static fromGroup(group: FundSwitchAccountGroup): FundSwitchAccount {
    return new FundSwitchAccount(
      group.isBasic ? "BASE_FUND" : "TOPUP_FUND",
      group.sources.map(FundSwitchSource.fromRow),
      group.targets.map(FundSwitchTarget.fromRow),
    );
  }

  toJson(): Json {
    return {
      fundSwitch: this.fundSwitch,
      fundSwitchFromList: this.fundSwitchFromList.map((s) => s.toJson()),
      fundSwitchToList: this.fundSwitchToList.map((t) => t.toJson()),
    };
  }
}

export class FundSwitchRequest {
  /**
   * A constant, not read from the screen: step 1 lets the customer continue only with the
   * commitment ticked.
   */
  readonly committed = true;
  readonly classType = "FundSwitchRequest";
  constructor(readonly fundAccountValues: readonly FundSwitchAccount[]) {}

  toJson(): Json {
    return {
      fundAccountValues: this.fundAccountValues.map((a) => a.toJson()),
      committed: this.committed,
      classType: this.classType,
    };
  }
}

/** The fund switch's envelope: its codes are texts, and the product name goes even when empty. */
export class FundSwitchSubmission {
  readonly submitType = "1";
  readonly reasonId = "8";
  readonly eFormCode = "36";
  /**
   * Both texts come from the policy and may be null; `toJson` treats them differently.
   */
  constructor(
    readonly policyNumber: string | null,
    readonly productName: string | null,
    readonly data: FundSwitchRequest,
  ) {}

  /**
   * An empty policy number is dropped like a null one, but the product name is dropped only when
   * null, which is why it does not go through `withoutEmpty`.
   */
  toJson(): Json {
    return {
      submitType: this.submitType,
      ...withoutEmpty([["policyNumber", this.policyNumber]]),
      reasonId: this.reasonId,
      eFormCode: this.eFormCode,
      ...(this.productName == null ? {} : { productName: this.productName }),
      data: this.data.toJson(),
    };
  }
}

/**
 * Makes a real `FundSwitchSubmission`, which matters later: the submit routine's settings accept
 * an envelope by `instanceof`, so a plain object with the same fields would not pass.
 */
export function fundSwitchSubmissionOf(
  policy: PolicyDetail,
  groups: readonly FundSwitchAccountGroup[],
): FundSwitchSubmission {
  return new FundSwitchSubmission(
    policy.policyNum,
    policy.productName,
    new FundSwitchRequest(groups.map(FundSwitchAccount.fromGroup)),
  );
}
