import type { PolicyDetail } from "#/domain/policy";
import type { FundRateItem } from "./funds";

/** "/eform-change-invest-confirm-view": what the input screen decided, shown before the OTP. */
export class InvestmentRateConfirmArgs {
  static readonly typeName = "InvestmentRateConfirmArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly currentRates: readonly FundRateItem[],
    readonly newRates: readonly FundRateItem[],
    readonly commitmentText: string,
  ) {}
}
