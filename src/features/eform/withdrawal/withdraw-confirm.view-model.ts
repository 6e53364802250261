import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import {
  accountValueTextOf,
  type DrawMethod,
  type WithDrawType,
  type WithdrawalSubmission,
  type WithdrawConfirmArgs,
  withdrawalSubmissionOf,
} from "./withdrawal-records";

export const WITHDRAW_CONFIRM_ROUTE = "/eform-withdraw-money-confirm-view";
export const WITHDRAW_OTP_ACTION = 28;

export interface WithdrawConfirmServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the withdrawal: the summary, then the OTP. */
export class WithdrawConfirmViewModel extends AppViewModel<WithdrawConfirmArgs> {
  policyDetail: PolicyDetail = new PolicyDetail();
  termsContent = "";
  sumAssuredChoice = 0;
  value = 0;
  productKind: WithDrawType = "advancedUL";
  method: DrawMethod = "money";
  payout: PayoutMethodController | null = null;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: WithdrawConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: WithdrawConfirmArgs): void {
    this.policyDetail = args.policyDetail;
    this.termsContent = args.termsContent;
    this.sumAssuredChoice = args.sumAssuredChoice;
    this.value = args.value;
    this.productKind = args.productKind;
    this.method = args.method;
    this.payout = args.payout;
    this.notify();
  }

  /** Until the OTP reply: the OTP screen shows its own busy state after that. */
  override get busy(): boolean {
    return this.otp.busy;
  }

  /** "totalAmount" as the detail holds it, "0" without a valid record. */
  get accountValueText(): string {
    return accountValueTextOf(this.policyDetail) ?? "0";
  }

  /** Built anew on every tap, from the payout controller as it stands. */
  buildSubmission(): WithdrawalSubmission | null {
    if (!this.payout) return null;
    return withdrawalSubmissionOf({
      policyDetail: this.policyDetail,
      productKind: this.productKind,
      method: this.method,
      value: this.value,
      sumAssuredChoice: this.sumAssuredChoice,
      payout: this.payout,
    });
  }

  async confirm(): Promise<void> {
    if (this.busy) return;
    const envelope = this.buildSubmission();
    if (!envelope) return;
    // The step reads the phone first: without one it shows its refusal and sends nothing.
    await requestEformOtp(this.otp, {
      actionType: WITHDRAW_OTP_ACTION,
      requestingRoute: WITHDRAW_CONFIRM_ROUTE,
      envelope,
      phoneSource: "preference",
      name: "",
    });
  }

  back(): void {
    this.s.navigator.back();
  }

  close(): Promise<void> {
    return confirmLeaveRequest(this.s);
  }
}
