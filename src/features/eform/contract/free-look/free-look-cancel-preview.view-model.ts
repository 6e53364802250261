/*
 * Holds the answers that the free-look form hands over and turns them into a termination
 * submission when the customer confirms. Starting stores the answers and notifies the screen;
 * submitting then gives the shared termination routine the OTP step, the services and a callback
 * that builds the submission from the stored answers. The busy state is read straight from the OTP
 * step, so no second flag has to be kept equal to it.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep } from "../../core/submission/request-otp";
import { requestTerminationOtp } from "../terminate/terminate-preview.view-model";
import { buildFreeLookTermination, type TerminationSubmission } from "../terminate/terminate-records";
import type { FreeLookCancelPreviewArgs } from "./free-look-records";

export const FREE_LOOK_OTP_ACTION = 30;

export interface FreeLookCancelPreviewServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the free-look cancellation, then the OTP. */
export class FreeLookCancelPreviewViewModel extends AppViewModel<FreeLookCancelPreviewArgs> {
  private readonly logger = getLogger("FreeLookCancelPreviewViewModel");
  args: FreeLookCancelPreviewArgs | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: FreeLookCancelPreviewServices) {
    super();
    // The step reports its changes through this callback; without it the screen would not redraw
    // when busy turns on or off.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: FreeLookCancelPreviewArgs): void {
    this.load(args);
  }

  load(args: FreeLookCancelPreviewArgs): void {
    this.args = args;
    this.notify();
  }

  override get busy(): boolean {
    return this.otp.busy;
  }

  get payoutController(): PayoutMethodController | null {
    return this.args?.payoutController ?? null;
  }

  buildSubmission(): TerminationSubmission {
    const a = this.args;
    // The answers are null until start or load has run, so an earlier call throws instead of
    // building from nothing.
    if (a === null) throw new Error("the preview has no answers");
    // The reason goes as its code, not its label. The typed text is passed along whatever the
    // reason, just as the form handed it over.
    return buildFreeLookTermination({
      policy: a.policy,
      reasonCode: a.reasonName,
      reasonContent: a.otherReasonText,
      payout: a.payoutController,
      answers: {
        receivedPolicy: a.policyPackReceived,
        receivedPolicyDate: a.policyPackReceivedDate,
        submittedDocument: a.claimsSubmitted,
        submittedDocumentDate: a.claimsSubmittedDate,
      },
    });
  }

  /** The early termination's preview route: one submit routine sends both kinds. */
  submit(): Promise<void> {
    return requestTerminationOtp(this.otp, this.s, this.logger, FREE_LOOK_OTP_ACTION, () =>
      this.buildSubmission(),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  goBack(): void {
    this.s.navigator.back();
  }
}
