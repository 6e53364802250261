/*
 * Keeps the answers of the free-look form, loads what the form needs and decides when the customer
 * may go on to the preview. Loading creates the payout controller, fills in the starting answers
 * and then fetches the payout data and the commitment text. Later edits change one field and
 * notify, and the screen reads the derived getters again, with the payout controller reporting its
 * own changes the same way. The preview receives the current answers together with the same payout
 * controller object.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import { formatDisplayDate } from "#/ui/format/date-format";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import { PayoutMethodController, type PayoutServices } from "../../core/payout/payout-method-controller";
import type { FreeLookCancelArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type CancelReason, isReasonComplete, reasonLabel } from "../terminate/terminate-records";
import { FreeLookCancelPreviewArgs } from "./free-look-records";

export const FREE_LOOK_TERMS_CODE = "EFORM_34";
/**
 * Compared with the reported keyboard height: the bottom bar is shown at 199 and hidden from 200
 * upwards.
 */
const KEYBOARD_BAR_LIMIT = 200;

export interface FreeLookCancelServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly eforms: Pick<EformApi, "getTerms">;
  readonly payout: PayoutServices;
}

/** "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc": reason, the two answers, payout, commitment. */
export class FreeLookCancelViewModel extends AppViewModel<FreeLookCancelArgs> {
  private readonly logger = getLogger("FreeLookCancelViewModel");
  policy = new PolicyDetail();
  payoutController: PayoutMethodController | null = null;
  readonly otherReasonText = new TextController();
  reason: CancelReason | null = null;
  loading = false;
  statementTicked = false;
  commitmentAgreed = false;
  /**
   * Null until load sets it to no, and null blocks continuing. The claims answer below follows the
   * same rule.
   */
  policyPackReceived: boolean | null = null;
  policyPackReceivedDate: string | null = null;
  claimsSubmitted: boolean | null = null;
  claimsSubmittedDate: string | null = null;
  commitmentText = "";
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;
  /**
   * Set once and not reset, even when the load fails.
   */
  private loaded = false;

  constructor(private readonly s: FreeLookCancelServices) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  override get busy(): boolean {
    return this.loading;
  }

  override start(args: FreeLookCancelArgs): Promise<void> {
    // Subscribed before the load begins, so a keyboard that opens while the loader is showing is
    // already counted when the bar could first appear.
    this.stopKeyboard = this.s.payout.keyboard.onInsetChange((inset) => {
      this.keyboardInset = inset;
      this.notify();
    });
    return this.load(args);
  }

  override dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    // The preview reads this same controller, so disposing the form ends it for the preview too.
    this.payoutController?.dispose();
    this.otherReasonText.dispose();
    super.dispose();
  }

  async load(args: FreeLookCancelArgs): Promise<void> {
    // A second call returns at once, whether the first is still running, has finished or has
    // failed. Otherwise it would replace the payout controller and reset the answers already
    // given.
    if (this.loaded) return;
    this.loaded = true;
    // Created before the first await, and the answers are set before loading turns on, so the
    // first redraw already sees a complete starting state.
    this.payoutController = new PayoutMethodController(this.s.payout, {
      holderName: args.detail.policyHolderName ?? "",
      policies: args.policies,
      onChanged: () => this.notify(),
    });
    this.policy = args.detail;
    this.policyPackReceived = false;
    this.claimsSubmitted = false;
    this.statementTicked = true;
    this.setLoading(true);
    try {
      await this.payoutController.loadData();
      // Asked for after the payout data has arrived; if that step fails, the terms are not
      // requested. A reply without data leaves the commitment text empty and is no failure.
      const reply = await this.s.eforms.getTerms(FREE_LOOK_TERMS_CODE);
      this.commitmentText = reply.data?.content ?? "";
    } catch (failure) {
      // The loader stays; the close icon still leads out.
      this.logger.logError(describeFailure(failure));
      this.s.failures.present(failure);
      return;
    }
    this.setLoading(false);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.notify();
  }

  /** Not over the loader, nor over a form that never loaded; not over the keyboard either. */
  get showsBottomBar(): boolean {
    return !this.busy && this.keyboardInset < KEYBOARD_BAR_LIMIT;
  }

  get reasonText(): string {
    return this.reason === null ? "" : reasonLabel(this.reason);
  }

  /**
   * The typed text is kept when the reason changes, so returning to the other reason shows it
   * again.
   */
  setChosenReason(reason: CancelReason): void {
    this.reason = reason;
    this.notify();
  }

  /**
   * The text lives in its own controller, so an edit must be announced here for the continue state
   * to be read again.
   */
  otherReasonEdited(): void {
    this.notify();
  }

  toggleConsent(): void {
    this.statementTicked = !this.statementTicked;
    this.notify();
  }

  toggleCommitment(): void {
    this.commitmentAgreed = !this.commitmentAgreed;
    this.notify();
  }

  setCommitmentAgreed(agreed: boolean): void {
    this.commitmentAgreed = agreed;
    this.notify();
  }

  /** A changed answer drops its date. */
  setPolicyPackReceived(received: boolean): void {
    this.policyPackReceived = received;
    this.policyPackReceivedDate = null;
    this.notify();
  }

  setClaimsSubmitted(submitted: boolean): void {
    this.claimsSubmitted = submitted;
    this.claimsSubmittedDate = null;
    this.notify();
  }

  setPolicyPackReceivedDate(date: Date): void {
    // Stored as display text, not as a Date: 30 December 2026 becomes "30/12/2026", and that
    // string is what the preview shows and receives.
    this.policyPackReceivedDate = formatDisplayDate(date);
    this.notify();
  }

  setClaimsSubmittedDate(date: Date): void {
    this.claimsSubmittedDate = formatDisplayDate(date);
    this.notify();
  }

  get hasValidReason(): boolean {
    return isReasonComplete(this.reason, this.otherReasonText.text);
  }

  /**
   * All conditions must hold, and a date counts only under a yes: received with no date blocks,
   * not received with no date passes. The comparison with true at the end turns a payout
   * controller that does not exist yet into a no.
   */
  get canContinue(): boolean {
    if (!this.statementTicked) return false;
    if (!this.commitmentAgreed) return false;
    if (!this.hasValidReason) return false;
    if (this.policyPackReceived === null || (this.policyPackReceived && this.policyPackReceivedDate === null))
      return false;
    if (this.claimsSubmitted === null || (this.claimsSubmitted && this.claimsSubmittedDate === null))
      return false;
    return this.payoutController?.isComplete() === true;
  }

  openCommitment(): Promise<unknown> {
    hideKeyboard();
    const kind = commitmentKindOf(FREE_LOOK_TERMS_CODE);
    if (!kind) return Promise.resolve();
    // The commitment screen gets the current tick and a callback to set it, so agreeing there
    // changes this form without a returned value being read here.
    return openCommitment(
      this.s.navigator,
      kind,
      this.commitmentAgreed,
      (agreed) => this.setCommitmentAgreed(agreed),
      this.commitmentText,
    );
  }

  openPreview(): Promise<unknown> {
    hideKeyboard();
    // The check is repeated here, so a call made while the form is incomplete does nothing. The
    // null test lets the compiler treat the controller as present below.
    if (!this.canContinue || this.payoutController === null) return Promise.resolve();
    return this.s.navigator.navigateTo(
      "/e-form-terminate-policy-during-consideration-period-preview-view",
      new FreeLookCancelPreviewArgs(
        this.policy,
        this.reason ?? "",
        this.reasonText,
        this.otherReasonText.text,
        this.payoutController,
        this.commitmentText,
        this.policyPackReceived === true,
        this.policyPackReceivedDate,
        this.claimsSubmitted === true,
        this.claimsSubmittedDate,
      ),
    );
  }

  confirmExit(): Promise<void> {
    hideKeyboard();
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  /** The platform's back closes the form without asking. */
  back(): void {
    this.s.navigator.back();
  }
}
