/*
 * Runs the second step of the frequency change. start takes over what step 1 collected, the
 * getters turn it into display texts, and confirm builds the preview request and passes it to the
 * OTP step. start has to come first, because until then the fields hold empty placeholders. The
 * busy state lives in the OTP step alone, and both confirm and submit consult it.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import { logPremiumFrequency, type PremiumFrequencyAnalytics } from "./premium-frequency-analytics";
import {
  frequencyLabelOf,
  type PremiumFrequencyConfirmArgs,
  type PremiumFrequencySubmission,
  previewSubmissionOf,
  shortFrequencyLabel,
} from "./premium-frequency-records";

/** The OTP screen picks this kind's submission by this route, for both ways of sending. */
export const PREMIUM_FREQUENCY_OTP_ROUTE = "/change-periodic-fee-submit-request-view";
export const PREMIUM_FREQUENCY_OTP_ACTION = 17;

export interface PremiumFrequencyConfirmServices extends EformOtpServices {
  readonly analytics: PremiumFrequencyAnalytics["analytics"];
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết": step 1's policy object and vouchers as they are, then the OTP. */
export class PremiumFrequencyConfirmViewModel extends AppViewModel<PremiumFrequencyConfirmArgs> {
  policy = new PolicyDetail();
  paymentDeadlineText = "";
  voucherUploads = new UploadController();
  private readonly otp: EformOtpStep;

  constructor(private readonly s: PremiumFrequencyConfirmServices) {
    super();
    // The callback lets the OTP step announce its own changes through this view model, whose busy
    // getter just forwards to it.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: PremiumFrequencyConfirmArgs): void {
    this.policy = args.policy;
    this.paymentDeadlineText = args.paymentDeadlineText;
    // The controller is kept by reference, so the count and the request read its uploads at the
    // moment they are asked for.
    this.voucherUploads = args.voucherUploads;
    this.notify();
  }

  override get busy(): boolean {
    return this.otp.busy;
  }

  get currentFrequencyText(): string {
    return shortFrequencyLabel(this.policy.paymentFrequency ?? "");
  }

  get newFrequencyText(): string {
    // newPaymentPeriod holds a member name, so it takes two steps: "ANNUAL" gives "Đóng phí hàng
    // năm", which gives "Hàng năm". No choice or an unknown name gives null, then an empty text.
    return shortFrequencyLabel(frequencyLabelOf(this.policy.newPaymentPeriod));
  }

  /** The finished uploads only. */
  get voucherCount(): number {
    return this.voucherUploads.uploadedUrls.length;
  }

  buildSubmission(): PremiumFrequencySubmission {
    return previewSubmissionOf(this.policy, this.paymentDeadlineText, this.voucherUploads.uploadedUrls);
  }

  /** "Xác nhận". */
  async confirm(): Promise<void> {
    // Tested here as well as in submit, so that a second tap while busy is not logged either.
    if (this.busy) return;
    void logPremiumFrequency(this.s, "changeFeeTermConfirm", "nextButton");
    await this.submit();
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    let envelope: PremiumFrequencySubmission;
    try {
      envelope = this.buildSubmission();
    } catch {
      return;
    }
    // A rejected request is absorbed here, since the view starts confirm without awaiting it and
    // nobody would handle the rejection.
    await requestEformOtp(this.otp, {
      actionType: PREMIUM_FREQUENCY_OTP_ACTION,
      requestingRoute: PREMIUM_FREQUENCY_OTP_ROUTE,
      envelope,
      phoneSource: "preference",
      name: "",
    }).catch(() => undefined);
  }

  /** "Quay lại": step 1 as it was left. */
  back(): void {
    this.s.navigator.back();
    void logPremiumFrequency(this.s, "changeFeeTermConfirm", "backButton");
  }

  /** The close icon. */
  async confirmExit(): Promise<void> {
    void logPremiumFrequency(this.s, "changeFeeTermConfirm", "closeButton");
    await confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
