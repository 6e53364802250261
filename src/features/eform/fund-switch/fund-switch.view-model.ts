/*
 * Holds the state of the first fund-switch step: two accounts with source and target rows, one
 * commitment tick and at most one open sheet. setPolicy builds the fund rows of both accounts,
 * then fetches the commitment text. Ticks in the choice sheet go into selection lists and reach
 * the real rows when the sheet is confirmed. Row edits end in updateCanContinue, which re-checks
 * the current tab's account; refreshCanContinue combines that with the commitment and notifies the
 * view. next() then hands the rows to the following step.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, validFundValueOf } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { INITIAL_CHECK, SUCCESS_CHECK } from "#/ui/components/input/input-check";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { commitmentKindOf } from "../core/commitments/commitment-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import type { FundSwitchArgs } from "../core/records/route-records";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { FundSwitchConfirmArgs } from "./fund-switch-records";
import {
  BASIC_ACCOUNT,
  containsRow,
  type FundSwitchMethod,
  FundSwitchRow,
  fundRowsOf,
  indexOfRow,
  TOP_UP_ACCOUNT,
  validateSourceRow,
  validateTargetRows,
} from "./fund-switch-rows";

export const FUND_SWITCH_TERMS_CODE = "EFORM_05";
/** A tab tap slides the pages in this time, on the ease curve (see the page CSS). */
export const PAGE_ANIMATION_MS = 500;

export type FundSide = "source" | "target";

/** One account's funds, its choices and what the customer chose. */
export class FundAccount {
  /** The three candidates, which are also the source choices. */
  funds: FundSwitchRow[] = [];
  /** The very rows of `funds`. */
  targetChoices: FundSwitchRow[] = [];
  /**
   * Working ticks of the choice sheet, copied from sources and targets when it opens. A list can
   * mix rows of `funds` with the copies already in use.
   */
  sourceSelection: FundSwitchRow[] = [];
  targetSelection: FundSwitchRow[] = [];
  /**
   * The rows being switched, with their input. They are copies made in applyFundChoices, not the
   * rows of `funds`.
   */
  sources: FundSwitchRow[] = [];
  targets: FundSwitchRow[] = [];

  fill(funds: FundSwitchRow[]): void {
    this.funds = funds;
    this.targetChoices = [...funds];
  }

  choicesOf(side: FundSide): FundSwitchRow[] {
    return side === "source" ? this.funds : this.targetChoices;
  }

  /**
   * Returns the live list, which toggleFundChoice pushes onto.
   */
  selectionOf(side: FundSide): FundSwitchRow[] {
    return side === "source" ? this.sourceSelection : this.targetSelection;
  }

  rowsOf(side: FundSide): FundSwitchRow[] {
    return side === "source" ? this.sources : this.targets;
  }

  /**
   * The length checks are needed because `every` is true for an empty list: without them an
   * untouched account would count as complete.
   */
  get complete(): boolean {
    return (
      this.sources.length > 0 &&
      this.targets.length > 0 &&
      [...this.sources, ...this.targets].every((r) => r.check.state === "success")
    );
  }

  /** Nothing of the top-up account to switch: every fund holds "0" units. */
  get empty(): boolean {
    // Also true before fill(), when there are no funds to test.
    return this.funds.every((r) => r.hasNoUnits);
  }
}

/** What the screen has open over it; the sheets work on this view model. */
export type FundSwitchSheet =
  | { readonly kind: "choice"; readonly side: FundSide }
  | { readonly kind: "method"; readonly row: FundSwitchRow }
  | { readonly kind: "info" };

/** Moves the account pages; the view attaches its carousel. */
export interface AccountPager {
  slideTo(index: number, ms: number): void;
}

export interface FundSwitchServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly eforms: Pick<EformApi, "getTerms">;
}

/** "Yêu cầu chuyển đổi quỹ", step 1: per account the source and target funds, then the commitment. */
export class FundSwitchViewModel extends AppViewModel<FundSwitchArgs> {
  /**
   * Null until the carousel is ready and again after it is destroyed; selectTab then changes the
   * tab without sliding.
   */
  pager: AccountPager | null = null;
  /** 0 basic, 1 top-up. */
  tab = 0;
  readonly basic = new FundAccount();
  readonly topUp = new FundAccount();
  /** Handed on for an account that is not switched. */
  readonly noRows: FundSwitchRow[] = [];
  committed = false;
  canContinue = false;
  /**
   * Stored results, written for one account at a time by updateCanContinue; changing tabs does not
   * recompute them.
   */
  basicComplete = false;
  topUpComplete = false;
  policy: PolicyDetail = new PolicyDetail();
  commitmentText = "";
  sheet: FundSwitchSheet | null = null;

  constructor(private readonly s: FundSwitchServices) {
    super();
  }

  override async start(args: FundSwitchArgs): Promise<void> {
    await this.setPolicy(args.detail);
  }

  /**
   * Clearing the tick turns canContinue off until the customer accepts again. refreshCanContinue
   * notifies before the terms are awaited, so the funds can show while the text is still loading.
   */
  async setPolicy(policy: PolicyDetail): Promise<void> {
    this.policy = policy;
    this.committed = false;
    const pfv = validFundValueOf(policy);
    this.basic.fill(fundRowsOf(pfv, BASIC_ACCOUNT));
    this.topUp.fill(fundRowsOf(pfv, TOP_UP_ACCOUNT));
    this.refreshCanContinue();
    await this.loadCommitment();
  }

  async loadCommitment(): Promise<void> {
    try {
      // A reply without data gives an empty text, the same as a failed request.
      this.commitmentText = (await this.s.eforms.getTerms(FUND_SWITCH_TERMS_CODE)).data?.content ?? "";
    } catch {
      // The step works without it; the commitment page then shows nothing.
      this.commitmentText = "";
    }
    this.notify();
  }

  /**
   * Read at the moment of each call, so the tab decides whose rows the fund-choice methods change.
   */
  get account(): FundAccount {
    return this.tab === 0 ? this.basic : this.topUp;
  }

  // ---- tabs -------------------------------------------------------------------------------

  selectTab(index: number): void {
    if (index === this.tab) return;
    // Set before sliding: the carousel's change event then finds the tab already equal and does
    // not report the slide back as a swipe.
    this.tab = index;
    this.pager?.slideTo(index, PAGE_ANIMATION_MS);
    this.notify();
  }

  /** A swipe. */
  onPageChanged(index: number): void {
    this.tab = index;
    this.notify();
  }

  // ---- rows ---------------------------------------------------------------------------------

  onSourceChanged(row: FundSwitchRow): void {
    validateSourceRow(row);
    this.updateCanContinue();
  }

  onTargetChanged(row: FundSwitchRow, rows: readonly FundSwitchRow[]): void {
    validateTargetRows(row, rows);
    this.updateCanContinue();
  }

  /**
   * A new method discards the entered amount and its check result, since the number was entered
   * under the old method. Choosing the same method again keeps both.
   */
  onSwitchMethodChanged(row: FundSwitchRow, method: FundSwitchMethod): void {
    if (row.method !== method) {
      row.input.setText("0");
      row.check = INITIAL_CHECK;
      row.method = method;
      this.notify();
    }
    this.updateCanContinue();
  }

  /**
   * `rows` must be the account's own array, because the row is spliced out in place. Dismissing
   * the dialog counts as a no. After a target is deleted, the first one left takes everything:
   * from 50 and 50, removing one leaves a single target at 100. Deleting a source changes no other
   * row.
   */
  async confirmDeleteRow(row: FundSwitchRow, rows: FundSwitchRow[], isSource: boolean): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      data: { content: "Quý khách có chắc chắn muốn xóa?", yesButtonText: "Có", noButtonText: "Không" },
      barrierDismissible: true,
    });
    if (answer?.confirmed !== true) return;
    const index = indexOfRow(rows, row);
    // Without the check, an index of -1 would make splice remove the last row.
    if (index >= 0) rows.splice(index, 1);
    const first = rows[0];
    if (!isSource && first) first.setInput("100", 100, SUCCESS_CHECK);
    this.updateCanContinue();
  }

  /** Completeness of the current tab's account, then whether "Tiếp theo" is on. */
  updateCanContinue(): void {
    // Just the current tab's account is re-evaluated, so call this while the tab of the changed
    // rows is selected.
    if (this.tab === 0) this.basicComplete = this.basic.complete;
    else this.topUpComplete = this.topUp.complete;
    this.refreshCanContinue();
  }

  refreshCanContinue(): void {
    // One complete account is enough; the other may be empty or half filled.
    this.canContinue = this.committed && (this.basicComplete || this.topUpComplete);
    this.notify();
  }

  // ---- the fund-choice sheet --------------------------------------------------------------

  canAdd(side: FundSide, account = this.account): boolean {
    // At most two rows per side and three in the account: 2 sources and 1 target close both sides,
    // while 2 sources and no target still allow a target.
    return account.rowsOf(side).length < 2 && account.sources.length + account.targets.length < 3;
  }

  openFundChoice(side: FundSide): void {
    if (!this.canAdd(side)) return;
    this.beginFundChoice();
    this.sheet = { kind: "choice", side };
    this.notify();
  }

  /**
   * Copies the lists so that ticks can be abandoned: toggleFundChoice pushes in place and would
   * otherwise alter the real rows before confirmation. Both sides are copied, since the other
   * side's list decides which funds are blocked.
   */
  beginFundChoice(): void {
    const a = this.account;
    a.sourceSelection = [...a.sources];
    a.targetSelection = [...a.targets];
  }

  /**
   * A fund chosen on the other side is blocked, so none is both source and target. Once two are
   * ticked on this side, those two stay available so that they can be unticked. A fund without
   * units cannot be a source but can be a target.
   */
  isChoiceAvailable(side: FundSide, row: FundSwitchRow): boolean {
    const a = this.account;
    const mine = a.selectionOf(side);
    const other = a.selectionOf(side === "source" ? "target" : "source");
    if (containsRow(other, row)) return false;
    if (mine.length >= 2 && !containsRow(mine, row)) return false;
    return !(side === "source" && row.hasNoUnits);
  }

  isChosen(side: FundSide, row: FundSwitchRow): boolean {
    return containsRow(this.account.selectionOf(side), row);
  }

  toggleFundChoice(side: FundSide, row: FundSwitchRow): void {
    const a = this.account;
    const selection = a.selectionOf(side);
    if (containsRow(selection, row)) {
      // Compares codes, because the ticked entry may be a copy and not the same object as the row
      // tapped.
      const kept = selection.filter((r) => r.fndtpCD !== row.fndtpCD);
      if (side === "source") a.sourceSelection = kept;
      else a.targetSelection = kept;
    } else {
      selection.push(row);
    }
    this.notify();
  }

  /**
   * Rows that stay ticked keep their object, so a source keeps its amount; newly ticked funds join
   * as copies, sources at "0" and targets blank. Target shares are reset on each confirmation,
   * even from the source sheet: one target gets 100, two get 50 each, replacing for example 30 and
   * 70.
   */
  applyFundChoices(): void {
    const a = this.account;
    a.sources = a.sources.filter((r) => containsRow(a.sourceSelection, r));
    for (const choice of a.sourceSelection)
      if (!containsRow(a.sources, choice)) a.sources.push(FundSwitchRow.copyOf(choice, "0"));
    a.targets = a.targets.filter((r) => containsRow(a.targetSelection, r));
    for (const choice of a.targetSelection)
      if (!containsRow(a.targets, choice)) a.targets.push(FundSwitchRow.copyOf(choice, ""));
    const share = a.targets.length === 1 ? 100 : a.targets.length === 2 ? 50 : null;
    for (const row of a.targets) {
      if (share !== null) {
        row.input.setText(String(share));
        row.value = share;
      }
      // An even split adds up to 100, so the rows are marked as passed without another validation.
      row.check = { state: "success", message: row.check.message };
    }
    this.updateCanContinue();
  }

  /** The sheet's "Xác nhận". */
  confirmFundChoice(): void {
    const sheet = this.sheet;
    // An empty selection is refused and leaves the sheet open, so a side cannot be cleared this
    // way.
    if (sheet?.kind !== "choice" || this.account.selectionOf(sheet.side).length === 0) return;
    this.applyFundChoices();
    this.closeSheet();
  }

  openMethodSheet(row: FundSwitchRow): void {
    this.sheet = { kind: "method", row };
    this.notify();
  }

  chooseMethod(method: FundSwitchMethod): void {
    const sheet = this.sheet;
    if (sheet?.kind !== "method") return;
    this.onSwitchMethodChanged(sheet.row, method);
    this.closeSheet();
  }

  openInfoSheet(): void {
    this.sheet = { kind: "info" };
    this.notify();
  }

  /** Whatever closed it; nothing of a choice applies. */
  closeSheet(): void {
    if (this.sheet === null) return;
    this.sheet = null;
    this.notify();
  }

  // ---- commitment, leaving, going on ----------------------------------------------------------

  toggleCommitment(): void {
    this.setCommitment(!this.committed);
  }

  setCommitment(accepted: boolean): void {
    this.committed = accepted;
    this.refreshCanContinue();
  }

  /**
   * The answer comes back through setCommitment, so the tick and canContinue change together.
   */
  openCommitment(): void {
    hideKeyboard();
    const kind = commitmentKindOf(FUND_SWITCH_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (v) => this.setCommitment(v),
      this.commitmentText,
    );
  }

  /**
   * Both accounts count, so rows on the hidden tab also bring up the leave question.
   */
  get hasRows(): boolean {
    return [this.basic, this.topUp].some((a) => a.sources.length > 0 || a.targets.length > 0);
  }

  close(): Promise<void> {
    hideKeyboard();
    if (this.hasRows) return this.confirmExit();
    this.s.navigator.back();
    return Promise.resolve();
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  /** The lists of the complete accounts go on as they are; an incomplete one sends none. */
  confirmArgs(): FundSwitchConfirmArgs {
    const none = this.noRows;
    // Basic goes along unless top-up alone is complete. Both complete: both go. Basic only: top-up
    // gets noRows. Top-up only: basic gets noRows. With neither, the basic lists would be passed,
    // but next() stops before that.
    const basic = !this.topUpComplete || this.basicComplete;
    const topUp = this.topUpComplete;
    return new FundSwitchConfirmArgs(
      this.policy,
      basic ? this.basic.sources : none,
      basic ? this.basic.targets : none,
      topUp ? this.topUp.sources : none,
      topUp ? this.topUp.targets : none,
      this.commitmentText,
    );
  }

  next(): void {
    hideKeyboard();
    if (!this.canContinue) return;
    void this.s.navigator.navigateTo("/transfer-fund-invest-second-step-view", this.confirmArgs());
  }
}
