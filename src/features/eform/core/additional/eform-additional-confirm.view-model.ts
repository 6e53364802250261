/*
 * Backs the last review before the OTP. start stores the record, the view renders it, and
 * requestOtp hands its submission to the shared OTP step, whose busy state comes back to the view
 * as sending.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { confirmLeaveRequest } from "../submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../submission/request-otp";
import type { EformAdditionalConfirmArgs } from "./additional-records";

export const ADDITIONAL_CONFIRM_ROUTE = "/e-form-create-additional-confirm-view";
const ADDITIONAL_OTP_ACTION = 6;

export interface AdditionalConfirmServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết": the last look before the OTP. */
export class EformAdditionalConfirmViewModel extends AppViewModel<EformAdditionalConfirmArgs> {
  args: EformAdditionalConfirmArgs | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: AdditionalConfirmServices) {
    super();
    // The step gets a callback to notify, so the view renders again when the step reports a
    // change; without it the footer could keep showing an old busy state.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: EformAdditionalConfirmArgs): void {
    this.args = args;
    this.notify();
  }

  get sending(): boolean {
    return this.otp.busy;
  }

  requestOtp(): Promise<void> {
    const a = this.args;
    // Without a record there is nothing to send, so the call resolves at once and no OTP is
    // requested.
    if (!a) return Promise.resolve();
    // The envelope is the submission alone; the shown lists and the policy serve the display and
    // are not passed on.
    return requestEformOtp(this.otp, {
      actionType: ADDITIONAL_OTP_ACTION,
      requestingRoute: ADDITIONAL_CONFIRM_ROUTE,
      envelope: a.submission,
      phoneSource: "preference",
    });
  }

  cancel(): Promise<void> {
    return confirmLeaveRequest(this.s, true);
  }

  goBack(): void {
    this.s.navigator.back();
  }
}
