/*
 * Runs the input of a rate change: it loads the policy detail and the terms, takes in the table's
 * edits and the tick, and decides whether the user may go on. The detail yields two separate
 * lists, currentRates as the baseline and tableRates for editing. Edits come back through
 * onNewRatesChanged and, like the tick, recompute canContinue, which next checks before it opens
 * the confirmation; close looks at changed alone.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, PolicyDetail, type PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { commitmentKindOf } from "../core/commitments/commitment-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import type { InvestmentRateArgs } from "../core/records/route-records";
import { confirmLeaveRequest, leaveRequest } from "../core/submission/leave-request";
import { copyFundRateItem, type FundRateItem } from "./funds";
import { currentRatesOf, hasRateChanges, InvestmentRateConfirmArgs } from "./investment-records";

export const INVEST_TERMS_CODE = "EFORM_06";

export interface InvestmentRateServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eforms: Pick<EformApi, "getTerms">;
}

/** "Yêu cầu thay đổi tỷ lệ đầu tư cơ bản": the current split, the new one, the commitment. */
export class InvestmentRateViewModel extends AppViewModel<InvestmentRateArgs> {
  policyItem: PolicyListItem | null = null;
  policyDetail: PolicyDetail | null = null;
  currentRates: FundRateItem[] | null = null;
  /** The copies the table works on, made once per detail. */
  tableRates: FundRateItem[] = [];
  /**
   * Null until the table first reports, so an untouched table counts as no change.
   */
  newRates: FundRateItem[] | null = null;
  committed = false;
  /**
   * Starts true, so nothing is valid before the table's first report.
   */
  hasError = true;
  canContinue = false;
  commitmentText = "";

  constructor(private readonly s: InvestmentRateServices) {
    super();
  }

  override async start(args: InvestmentRateArgs): Promise<void> {
    this.policyItem = args.policy;
    this.canContinue = false;
    this.notify();
    const policyNum = args.policy.policyNum;
    // Without a policy number neither the detail nor the terms are read, and the sections keep
    // their skeletons.
    if (!policyNum) return;
    this.policyDetail = await this.readPolicyDetail(policyNum);
    if (this.policyDetail) {
      this.currentRates = currentRatesOf(this.policyDetail);
      // Copies are needed because the table writes new rates into its items. With shared objects
      // the baseline would move too, and changed would stay false.
      this.tableRates = this.currentRates.map(copyFundRateItem);
    }
    // Notifies before the terms are read, so the rates appear without waiting for them.
    this.notify();
    await this.loadTerms();
  }

  private async readPolicyDetail(policyNum: string): Promise<PolicyDetail | null> {
    try {
      return (await this.s.policies.getPolicyDetail(policyNum)).data ?? null;
    } catch (failure) {
      this.s.failures.present(failure);
      return null;
    }
  }

  private async loadTerms(): Promise<void> {
    try {
      this.commitmentText = (await this.s.eforms.getTerms(INVEST_TERMS_CODE)).data?.content ?? "";
    } catch (failure) {
      // A failed read leaves commitmentText as it was and does not block continuing.
      this.s.failures.present(failure);
    }
    this.notify();
  }

  onNewRatesChanged(items: FundRateItem[], hasError: boolean): void {
    this.newRates = items;
    this.hasError = hasError;
    this.updateCanContinue();
  }

  get changed(): boolean {
    return hasRateChanges(this.newRates, this.currentRates);
  }

  updateCanContinue(): void {
    // This is a stored value, not a getter: code that changes the tick, newRates or hasError must
    // call this method afterwards, or the button shows an old answer.
    this.canContinue =
      this.committed && this.newRates !== null && this.newRates.length > 0 && !this.hasError && this.changed;
    this.notify();
  }

  /** With a value, sets the tick; without one, flips it. */
  setCommitted(value?: boolean): void {
    this.committed = value ?? !this.committed;
    this.updateCanContinue();
  }

  openCommitment(): void {
    hideKeyboard();
    const kind = commitmentKindOf(INVEST_TERMS_CODE);
    // Without a commitment kind for the code, the tap does nothing. Otherwise the opened text
    // hands back an explicit value, so setCommitted sets the tick instead of flipping it.
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (v) => this.setCommitted(v),
      this.commitmentText,
    );
  }

  next(): Promise<unknown> {
    hideKeyboard();
    if (!this.canContinue) return Promise.resolve();
    // The confirmation gets its own copies, since newRates may be the very array the table goes on
    // editing after the user comes back.
    return this.s.navigator.navigateTo(
      "/eform-change-invest-confirm-view",
      new InvestmentRateConfirmArgs(
        this.policyDetail ?? new PolicyDetail(),
        (this.currentRates ?? []).map(copyFundRateItem),
        (this.newRates ?? []).map(copyFundRateItem),
        this.commitmentText,
      ),
    );
  }

  /** Asks first only after a change. */
  close(): Promise<void> {
    hideKeyboard();
    if (this.changed) return confirmLeaveRequest(this.s, true);
    leaveRequest(this.s.navigator);
    return Promise.resolve();
  }
}
