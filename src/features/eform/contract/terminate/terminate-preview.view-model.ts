/*
 * Holds the early termination as handed over by the request screen and turns a confirmation into
 * an OTP request. start copies the route arguments into fields, the view draws them, and confirm
 * builds the record from those same fields. requestTerminationOtp is kept outside the class so
 * that another termination kind can use it with its own action type and builder. EformOtpStep
 * carries the busy state and reports its changes to the view model, which redraws the screen.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type AppLogger, getLogger } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { openProductTerms } from "./terminate.view-model";
import { buildEarlyTermination, type TerminationSubmission } from "./terminate-records";
import type { TerminatePreviewArgs } from "./terminate-route-records";
import { type TerminationSentence, terminationSentence } from "./terminate-sentence";

export const TERMINATE_PREVIEW_ROUTE = "/e-form-terminate-policy-preview-view";
export const EARLY_TERMINATION_OTP_ACTION = 29;

/**
 * Adds the dialogs, which leaving the request needs, to what the OTP step already requires.
 */
export interface TerminatePreviewServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/**
 * Builds the termination record and asks for the OTP that sends it (early termination and
 * free-look cancellation alike); a record that cannot be built shows the failed dialog.
 */
export async function requestTerminationOtp(
  otp: EformOtpStep,
  s: Pick<EformOtpServices, "failures">,
  logger: AppLogger,
  actionType: number,
  build: () => TerminationSubmission,
): Promise<void> {
  // Comes before build, so a tap during a running request neither builds a second record nor opens
  // a failure dialog.
  if (otp.busy) return;
  let envelope: TerminationSubmission;
  // Only build is inside the try. Errors from the OTP request are left to requestEformOtp, which
  // is told to show a dialog through dialogOnThrow.
  try {
    envelope = build();
  } catch (failure) {
    logger.logError(describeFailure(failure));
    // The dialog is not awaited, so the returned promise settles while it may still be open. The
    // return that follows keeps a failed record from reaching the OTP request.
    void s.failures.presentDialog({ type: "failed", barrierDismissible: true });
    return;
  }
  await requestEformOtp(otp, {
    actionType,
    requestingRoute: TERMINATE_PREVIEW_ROUTE,
    envelope,
    phoneSource: "preference",
    name: "",
    failureTitle: null,
    dialogOnThrow: true,
  });
}

/** "Xác nhận thông tin và cam kết": the early termination as it will be sent, then the OTP. */
export class TerminatePreviewViewModel extends AppViewModel<TerminatePreviewArgs> {
  private readonly logger = getLogger("TerminatePreviewViewModel");
  /**
   * The starting values here let the view draw before the arguments arrive: an empty policy, empty
   * texts and no payout.
   */
  policyDetail = new PolicyDetail();
  reasonCode = "";
  reasonLabel = "";
  reasonContent = "";
  /**
   * The request's own controller, not a copy, so the cards and the built record both read its
   * current state.
   */
  payout: PayoutMethodController | null = null;
  commitmentText = "";
  needsPayout = false;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: TerminatePreviewServices) {
    super();
    // The callback redraws the screen when the step reports a change, which is how the busy getter
    // below reaches the footer.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: TerminatePreviewArgs): void {
    this.onReady(args);
  }

  onReady(args: TerminatePreviewArgs): void {
    this.policyDetail = args.policyDetail;
    this.reasonCode = args.reasonCode;
    this.reasonLabel = args.reasonLabel;
    this.reasonContent = args.reasonContent;
    this.payout = args.payout;
    this.commitmentText = args.commitmentText;
    this.needsPayout = args.needsPayout;
    // Called after the last assignment, so a redraw sees the complete set of arguments and not a
    // mix of old and new.
    this.notify();
  }

  override get busy(): boolean {
    return this.otp.busy;
  }

  /**
   * Worked out from the policy at each read, so it cannot fall out of step with policyDetail.
   */
  get sentence(): TerminationSentence {
    return terminationSentence(this.policyDetail);
  }

  buildSubmission(): TerminationSubmission {
    // Reached if confirm runs before start. The check applies even when needsPayout is false, and
    // requestTerminationOtp turns the error into the failed dialog.
    if (this.payout === null) throw new Error("the preview has no payout controller");
    return buildEarlyTermination({
      policy: this.policyDetail,
      reasonCode: this.reasonCode,
      reasonContent: this.reasonContent,
      payout: this.payout,
      needsPayout: this.needsPayout,
    });
  }

  /** One tap, one OTP request: the step refuses taps while it runs. */
  confirm(): Promise<void> {
    // The record is passed as a function, not a value, so that it is built inside the try and only
    // after the busy check.
    return requestTerminationOtp(this.otp, this.s, this.logger, EARLY_TERMINATION_OTP_ACTION, () =>
      this.buildSubmission(),
    );
  }

  openProductTerms(link: string): Promise<unknown> {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return openProductTerms(this.s.navigator, link);
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  popCurrentScreen(): void {
    // Goes back with no question asked, unlike confirmExit.
    this.s.navigator.back();
  }
}
