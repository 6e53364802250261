/*
 * Holds the state of the early termination form and decides when it may go on to the preview.
 * start() subscribes to the keyboard, then onReady() loads the payout data, the policy detail and
 * the commitment text under one loading flag. The view reads the getters, which work out their
 * answers from the fields on every read, and changes the fields through methods that notify
 * afterwards so that it redraws. canContinue gathers the conditions for leaving the form, and
 * openPreview() checks it again before passing the collected values to the preview route.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, PolicyDetail, type PolicyListItem } from "#/domain/policy";
import { PdfFromUrlArgs } from "#/features/documents/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import type { EformApi } from "../../core/eform.api";
import { PayoutMethodController, type PayoutServices } from "../../core/payout/payout-method-controller";
import type { TerminateArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { readRequestPolicyDetail } from "../../core/submission/request-policy-detail";
import { type CancelReason, isReasonComplete, reasonLabel } from "./terminate-records";
import { TerminateCommitmentArgs, TerminatePreviewArgs } from "./terminate-route-records";
import { type TerminationSentence, terminationSentence } from "./terminate-sentence";

export const TERMINATE_TERMS_CODE = "EFORM_08";
/** The bottom bar gives way to a keyboard at least this tall. */
const KEYBOARD_BAR_LIMIT = 200;
/**
 * Reaches the text field as its maxLength, so the limit is applied while typing and not in
 * canContinue.
 */
export const OTHER_REASON_MAX = 500;

/**
 * The whole object is also handed to readRequestPolicyDetail and confirmLeaveRequest, so a member
 * may be needed there even if this class does not touch it.
 */
export interface TerminateServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eforms: Pick<EformApi, "getTerms">;
  readonly payout: PayoutServices;
  /** Product ids for which no payout is asked (a setting of the environment). */
  readonly noPayoutProducts: readonly string[];
}

/** "Yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn": sentence, reason, payout and commitment. */
export class TerminateViewModel extends AppViewModel<TerminateArgs> {
  private readonly logger = getLogger("TerminateViewModel");
  policyItem: PolicyListItem | null = null;
  /**
   * Null until the detail has loaded; canContinue stays false for as long as it is null.
   */
  policyDetail: PolicyDetail | null = null;
  payout: PayoutMethodController | null = null;
  /**
   * Drives both the loading indicator and the bottom bar. A load that fails or finds no detail
   * leaves it true.
   */
  loading = false;
  requestConfirmed = false;
  commitmentAgreed = false;
  commitmentText = "";
  reason: CancelReason | null = null;
  readonly otherReason = new TextController();
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;
  /**
   * Set on the first onReady() and not reset, so the load runs once per view model.
   */
  private started = false;

  constructor(private readonly s: TerminateServices) {
    super();
  }

  override get busy(): boolean {
    return this.loading;
  }

  get noPayoutProducts(): readonly string[] {
    return this.s.noPayoutProducts;
  }

  override start(args: TerminateArgs): Promise<void> {
    // The subscription comes before the load, so the inset is already current when the form first
    // appears.
    this.stopKeyboard = this.s.payout.keyboard.onInsetChange((inset) => {
      this.keyboardInset = inset;
      this.notify();
    });
    return this.onReady(args.policy, args.policies);
  }

  override dispose(): void {
    // Unsubscribing comes first, so a late keyboard report cannot notify a disposed view model.
    // The optional calls cover a dispose before start(), when neither the subscription nor the
    // payout controller exists.
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    this.payout?.dispose();
    this.otherReason.dispose();
    super.dispose();
  }

  /** Payout controller, then the payout data, the detail and the commitment, one after another. */
  async onReady(policy: PolicyListItem, policies: readonly PolicyListItem[]): Promise<void> {
    // A second call must not replace the payout controller, which holds what the customer has
    // entered.
    if (this.started) return;
    this.started = true;
    this.policyItem = policy;
    this.payout = new PayoutMethodController(this.s.payout, {
      holderName: policy.policyHolderName ?? "",
      policies,
      // Payout changes are passed on as this view model's own, because canContinue depends on
      // payout.isComplete() and the view listens here.
      onChanged: () => this.notify(),
    });
    this.setLoading(true);
    try {
      // Each step is awaited before the next begins, so a failure here skips the detail and the
      // commitment and goes straight to the catch.
      await this.payout.loadData();
      this.policyDetail = await readRequestPolicyDetail(
        this.s,
        policy.policyNum ?? "",
        () => new PolicyDetail(),
      );
      // Null is the outcome without an exception: the form is left through back(), while a thrown
      // failure is logged and presented in the catch.
      if (this.policyDetail === null) {
        // The loader stays until the form has gone: it could never be sent.
        if (!this.disposed) this.s.navigator.back();
        return;
      }
      await this.loadCommitment();
    } catch (failure) {
      // The loader stays: without the payout data or the commitment the form cannot be filled.
      this.logger.logError(describeFailure(failure));
      this.s.failures.present(failure);
      return;
    }
    // Reached when all three loads have succeeded; both early returns above skip it.
    this.setLoading(false);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.notify();
  }

  async loadCommitment(): Promise<void> {
    // A reply without data or content gives an empty text and does not count as a failure, so the
    // form still opens.
    const reply = await this.s.eforms.getTerms(TERMINATE_TERMS_CODE);
    this.commitmentText = reply.data?.content ?? "";
  }

  get sentence(): TerminationSentence {
    return terminationSentence(this.policyDetail);
  }

  get needsPayout(): boolean {
    // The list names the exceptions: with ["TR01"], a policy of product "TR01" needs no payout,
    // and any other product id does. An empty list asks every product for a payout.
    return !this.s.noPayoutProducts.includes(this.policyDetail?.productId ?? "");
  }

  get isReasonComplete(): boolean {
    return isReasonComplete(this.reason, this.otherReason.text);
  }

  get canContinue(): boolean {
    // Without a loaded detail needsPayout would be judged on a missing product id, so the null
    // checks come first.
    if (this.policyDetail === null || this.payout === null) return false;
    // The payout is consulted last and only when it is needed: for an exempt product, two ticks
    // and a complete reason are enough, even if the payout controller is incomplete.
    return (
      this.requestConfirmed &&
      this.commitmentAgreed &&
      this.isReasonComplete &&
      (!this.needsPayout || this.payout.isComplete())
    );
  }

  get showsBottomBar(): boolean {
    // The comparison is strict: an inset of 199 keeps the bar and 200 hides it. The bar is also
    // hidden while loading, when there is no form to send.
    return !this.busy && this.keyboardInset < KEYBOARD_BAR_LIMIT;
  }

  get reasonText(): string {
    return this.reason === null ? "" : reasonLabel(this.reason);
  }

  toggleRequestConfirmed(): void {
    this.requestConfirmed = !this.requestConfirmed;
    this.notify();
  }

  toggleCommitment(): void {
    this.commitmentAgreed = !this.commitmentAgreed;
    this.notify();
  }

  /** The typed other reason stays whatever reason is chosen. */
  setChosenReason(reason: CancelReason): void {
    this.reason = reason;
    this.notify();
  }

  otherReasonEdited(): void {
    // The text itself lives in otherReason; the notify makes the view read canContinue again after
    // each edit.
    this.notify();
  }

  /** Taps while the form is incomplete do nothing. */
  openPreview(): Promise<unknown> {
    // Runs before the check, so a tap on an incomplete form still closes the keyboard.
    hideKeyboard();
    // canContinue already covers both nulls; they are repeated because the compiler cannot narrow
    // the fields through a getter.
    if (!this.canContinue || this.policyDetail === null || this.payout === null) return Promise.resolve();
    return this.s.navigator.navigateTo(
      "/e-form-terminate-policy-preview-view",
      new TerminatePreviewArgs(
        this.policyDetail,
        this.reason ?? "",
        this.reasonText,
        this.otherReason.text,
        this.payout,
        this.commitmentText,
        this.needsPayout,
      ),
    );
  }

  openCommitment(): Promise<unknown> {
    hideKeyboard();
    // The commitment screen receives this view model itself, so both screens work on the same
    // commitmentAgreed and commitmentText.
    return this.s.navigator.navigateTo(
      "/e-form-terminate-policy-committed-content-view",
      new TerminateCommitmentArgs(this),
    );
  }

  openProductTerms(link: string): Promise<unknown> {
    // The bare name resolves to the module's function below, not to this method, so this is no
    // recursion.
    return openProductTerms(this.s.navigator, link);
  }

  confirmExit(): Promise<void> {
    hideKeyboard();
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  back(): void {
    this.s.navigator.back();
  }
}

/** The product's terms as a PDF; an empty link does nothing. */
export function openProductTerms(navigator: RouteNavigator, link: string): Promise<unknown> {
  if (link === "") return Promise.resolve();
  return navigator.navigateTo("/pdf-view-from-url", new PdfFromUrlArgs(link, ""));
}
