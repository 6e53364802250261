import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { leaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import type { EformChangeCusCareerConfirmViewArgs } from "./occupation-confirm-args";
import { occupationSubmissionOf } from "./occupation-records";

export const OCCUPATION_CONFIRM_ROUTE = "/eform-change-cus-career-confirm-view";
export const OCCUPATION_OTP_ACTION = 11;

export interface OccupationConfirmServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
  readonly hideKeyboard: () => void;
}

/** "Xác nhận thông tin và cam kết" of the occupation change: what goes, then the OTP. */
export class OccupationChangeConfirmViewModel extends AppViewModel<EformChangeCusCareerConfirmViewArgs> {
  args: EformChangeCusCareerConfirmViewArgs | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: OccupationConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: EformChangeCusCareerConfirmViewArgs): void {
    this.init(args);
  }

  init(args: EformChangeCusCareerConfirmViewArgs): void {
    this.args = args;
    this.notify();
  }

  /** True from the tap on "Xác nhận" until the OTP request is answered. */
  override get busy(): boolean {
    return this.otp.busy || super.busy;
  }

  /** "Xác nhận": ignored while an OTP request is under way; each tap asks for a new OTP. */
  submit(): Promise<void> {
    const a = this.args;
    if (!a) return Promise.resolve();
    return requestEformOtp(this.otp, {
      actionType: OCCUPATION_OTP_ACTION,
      requestingRoute: OCCUPATION_CONFIRM_ROUTE,
      envelope: occupationSubmissionOf(a),
      phoneSource: "preference",
    });
  }

  back(): void {
    this.s.navigator.back();
  }

  /** The close icon leaves the whole request at once, without a question. */
  exit(): void {
    this.s.hideKeyboard();
    leaveRequest(this.s.navigator);
  }
}
