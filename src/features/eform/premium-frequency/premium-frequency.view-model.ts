/*
 * Holds the state behind the form that changes how often a policy's premium is paid. init takes in
 * the policy, restores an earlier choice and derives the payment deadline. After that, a chosen
 * frequency, the commitment tick and a voucher change each end in updateCanContinue, which decides
 * whether the form may go on and notifies the view. The chosen period is written onto the policy
 * object itself, and next hands that same object, the deadline text and the upload controller to
 * the second step's route.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { publicSitePage } from "#/ui/web-view/web-view-services";
import type { PremiumFrequencyArgs } from "../core/records/route-records";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { logPremiumFrequency, type PremiumFrequencyAnalytics } from "./premium-frequency-analytics";
import {
  FULL_LABELS,
  frequencyLabelOf,
  OPTION_ORDER,
  type PaymentPeriod,
  PremiumFrequencyCommitmentArgs,
  PremiumFrequencyConfirmArgs,
  paymentDeadlineOf,
  periodName,
  periodOfLabel,
  SHORT_LABELS,
  shortFrequencyLabel,
} from "./premium-frequency-records";

export const AUTO_DEBIT_PAGE_PATH = "/page/dong-phi-bao-hiem";

/**
 * now is optional and falls back to the real clock; passing one fixes the date the payment
 * deadline is worked out from.
 */
export interface PremiumFrequencyServices extends PremiumFrequencyAnalytics {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: Pick<FailurePresenter, "presentDialog">;
  readonly uploads: UploadBoxServices;
  readonly launcher: Pick<LauncherPort, "launch">;
  readonly now?: () => Date;
}

/**
 * A snapshot built anew on each read of options, so it goes stale after a selection. label is the
 * full text that selection compares and stores; shortLabel is only for display.
 */
export interface FrequencyOption {
  readonly member: PaymentPeriod;
  readonly label: string;
  readonly shortLabel: string;
  readonly enabled: boolean;
  readonly selected: boolean;
  /** Monthly without auto-debit: the icon that explains why. */
  readonly showsInfo: boolean;
}

/** "Yêu cầu thay đổi định kỳ đóng phí": the new frequency, the vouchers and the tick. */
export class PremiumFrequencyViewModel extends AppViewModel<PremiumFrequencyArgs> {
  policy = new PolicyDetail();
  committed = false;
  autoDebitNoteVisible = false;
  /**
   * Derived from selectedLabel, committed, voucherRequired and the uploads. Code that changes one
   * of these must call updateCanContinue, or this flag lags behind.
   */
  canContinue = false;
  /** The full label of the chosen option. */
  selectedLabel: string | null = null;
  currentFrequencyText: string | null = null;
  paymentDeadlineText = "";
  voucherRequired = false;
  readonly voucherUploads = new UploadController();

  constructor(private readonly s: PremiumFrequencyServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  override start(args: PremiumFrequencyArgs): void {
    this.init(args.detail);
  }

  /**
   * The order matters: the deadline sets voucherRequired, which updateCanContinue reads. That last
   * call also sends the one notification that publishes all the fields set here.
   */
  init(policy: PolicyDetail): void {
    this.policy = policy;
    this.committed = false;
    // A choice made earlier on this same policy object shows again.
    this.selectedLabel = frequencyLabelOf(policy.newPaymentPeriod ?? "");
    this.currentFrequencyText = shortFrequencyLabel(policy.paymentFrequency ?? "");
    this.computePaymentDeadline();
    this.updateCanContinue();
  }

  computePaymentDeadline(): void {
    const deadline = paymentDeadlineOf(this.policy.policyStartDate, (this.s.now ?? (() => new Date()))());
    this.paymentDeadlineText = deadline.text;
    this.voucherRequired = deadline.voucherRequired;
  }

  get options(): FrequencyOption[] {
    const current = this.policy.paymentFrequency;
    const autoDebit = this.policy.autoDebitRegistered;
    return OPTION_ORDER.map((member): FrequencyOption => {
      const label = FULL_LABELS[member];
      // With no payment frequency on the policy the optional call gives undefined, so no option
      // counts as the current one.
      const isCurrent = current?.includes(label) === true;
      // Only the monthly option depends on auto-debit. Without the registration it is disabled and
      // shows the info icon; the current frequency is disabled without an icon.
      const monthlyBlocked = member === "MONTHLY" && !autoDebit;
      return {
        member,
        label,
        shortLabel: SHORT_LABELS[member],
        enabled: !isCurrent && !monthlyBlocked,
        selected: this.selectedLabel === label,
        showsInfo: monthlyBlocked,
      };
    });
  }

  get finishedVoucherCount(): number {
    return this.voucherUploads.uploadedUrls.length;
  }

  updateCanContinue(): void {
    // For example, with a label chosen, the tick set and a voucher required, no uploads give false
    // and one upload gives true. When no voucher is required the upload count is not looked at.
    this.canContinue =
      this.selectedLabel != null &&
      this.committed &&
      (!this.voucherRequired || this.voucherUploads.uploadedUrls.length > 0);
    // Sent even when canContinue keeps its value, because callers rely on it to show their own
    // change, such as a new selectedLabel.
    this.notify();
  }

  selectFrequency(label: string): void {
    const option = this.options.find((o) => o.label === label);
    // Leaves before either the label or the policy is touched, so a tap on a disabled option keeps
    // the earlier choice.
    if (option && !option.enabled) return;
    this.selectedLabel = label;
    // Stored on the shared policy object, which is how init finds the choice again when it is
    // given the same object.
    this.policy.newPaymentPeriod = periodName(periodOfLabel(label));
    this.updateCanContinue();
  }

  toggleCommitted(): void {
    this.committed = !this.committed;
    this.updateCanContinue();
  }

  /** What the commitment screen returned: only a truth value counts. */
  applyCommitmentResult(value: unknown): void {
    // false is a valid answer and clears the tick; undefined, for instance, leaves the tick as it
    // was.
    if (typeof value !== "boolean") return;
    this.committed = value;
    this.updateCanContinue();
  }

  setAutoDebitNoteVisible(visible: boolean): void {
    if (this.autoDebitNoteVisible === visible) return;
    this.autoDebitNoteVisible = visible;
    this.notify();
  }

  openAutoDebitPage(): void {
    // A failed launch is swallowed, so it neither raises an unhandled rejection nor changes the
    // form.
    void this.s.launcher.launch(publicSitePage(AUTO_DEBIT_PAGE_PATH)).catch(() => undefined);
  }

  /** The upload box's change hook: every added or removed voucher counts again. */
  voucherChanged(): void {
    this.updateCanContinue();
  }

  /** "Tiếp theo". */
  next(): void {
    // Logging is not awaited, so the navigation below does not wait for it.
    void logPremiumFrequency(this.s, "changeFeeTerm", "nextButton");
    void this.s.navigator.navigateTo(
      "/change-periodic-fee-second-step-view",
      new PremiumFrequencyConfirmArgs(this.policy, this.paymentDeadlineText, this.voucherUploads),
    );
  }

  /** "nội dung cam kết": the screen returns its tick. */
  async openCommitment(): Promise<void> {
    void logPremiumFrequency(this.s, "changeFeeTerm", "termAndCondition");
    const result = await this.s.navigator.navigateTo(
      "/change-periodic-fee-committed-content-view",
      new PremiumFrequencyCommitmentArgs(this.committed),
    );
    this.applyCommitmentResult(result);
  }

  /** The close icon. */
  async confirmExit(): Promise<void> {
    void logPremiumFrequency(this.s, "changeFeeTerm", "closeButton");
    await confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
