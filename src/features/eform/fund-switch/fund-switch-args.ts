/*
 * Carries step 1's result to the confirmation: the policy, the four row lists and the commitment
 * text. Its imports are types only, so the route table can use the class without loading the row
 * code.
 */
import type { PolicyDetail } from "#/domain/policy";
import type { FundSwitchRow } from "./fund-switch-rows";

/** "/transfer-fund-invest-second-step-view": step 1's lists themselves (empty for an account left out). */
export class FundSwitchConfirmArgs {
  static readonly typeName = "FundSwitchConfirmArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly basicSources: readonly FundSwitchRow[],
    readonly basicTargets: readonly FundSwitchRow[],
    readonly topUpSources: readonly FundSwitchRow[],
    readonly topUpTargets: readonly FundSwitchRow[],
    readonly commitmentText: string,
  ) {}
}
