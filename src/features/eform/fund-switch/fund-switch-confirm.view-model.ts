/*
 * Holds the state of the confirmation step and sends the request on to the OTP. `start` turns the
 * handed-over lists into account groups; the screen draws those groups and `submit` builds the
 * envelope from the same ones, so what is shown is what goes out. Changes of state end in
 * `notify`, and `submitting` together with the OTP step's own busy state keeps out a second
 * submission while one runs.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import {
  accountGroupsOf,
  type FundSwitchAccountGroup,
  type FundSwitchConfirmArgs,
  type FundSwitchSubmission,
  fundSwitchSubmissionOf,
} from "./fund-switch-records";

/**
 * The submission settings use this constant as well, so the OTP request and its submit routine
 * name the same route. The route table spells the path out again, and the two must stay equal.
 */
export const FUND_SWITCH_CONFIRM_ROUTE = "/transfer-fund-invest-second-step-view";
export const FUND_SWITCH_OTP_ACTION = 15;

export interface FundSwitchConfirmServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the fund switch: the accounts as chosen, then the OTP. */
export class FundSwitchConfirmViewModel extends AppViewModel<FundSwitchConfirmArgs> {
  policy: PolicyDetail = new PolicyDetail();
  groups: FundSwitchAccountGroup[] = [];
  commitmentText = "";
  infoOpen = false;
  /** From the OTP request until the OTP screen has left. */
  private submitting = false;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: FundSwitchConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: FundSwitchConfirmArgs): void {
    this.policy = args.policy;
    this.groups = accountGroupsOf(args);
    this.commitmentText = args.commitmentText;
    this.notify();
  }

  override get busy(): boolean {
    return this.submitting || this.otp.busy;
  }

  buildSubmission(): FundSwitchSubmission {
    return fundSwitchSubmissionOf(this.policy, this.groups);
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    // Set before the first `await`, so a second tap while the name is still being read returns at
    // the check above.
    this.submitting = true;
    this.notify();
    try {
      const name = await this.s.preferences.getFullName();
      await requestEformOtp(this.otp, {
        actionType: FUND_SWITCH_OTP_ACTION,
        requestingRoute: FUND_SWITCH_CONFIRM_ROUTE,
        envelope: this.buildSubmission(),
        phoneSource: "preference",
        name,
        refuseWithoutData: true,
        dialogOnThrow: true,
      });
    } catch {
      // Whatever still throws up to here, such as a failed read of the name, ends in this dialog.
      // It is not awaited, so the busy state clears while the dialog is open.
      void this.s.failures.presentDialog({ type: "failed", title: "Error", barrierDismissible: true });
    } finally {
      this.submitting = false;
      this.notify();
    }
  }

  showFundValueInfoSheet(): void {
    this.infoOpen = true;
    this.notify();
  }

  closeInfoSheet(): void {
    if (!this.infoOpen) return;
    this.infoOpen = false;
    this.notify();
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  goBack(): void {
    this.s.navigator.back();
  }
}
