/*
 * Holds what the confirmation screen shows and turns it into the request handed to the OTP step.
 * start copies the route arguments into fields, buildSubmission reads the policy and both splits
 * back from them, and submit passes the result to the shared OTP helper. start must run before
 * submit, or the envelope is built from an empty PolicyDetail and empty rate lists.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import { type FundRateItem, REQUEST_FUND_ORDER } from "./funds";
import {
  buildBaseInvestmentFund,
  InvestmentRateChangeRequest,
  type InvestmentRateConfirmArgs,
  InvestmentRateSubmission,
} from "./investment-records";

/**
 * The OTP request here and the registration of the submission both use this constant as
 * requestingRoute, so the two stay in step.
 */
export const INVEST_CONFIRM_ROUTE = "/eform-change-invest-confirm-view";
export const INVEST_OTP_ACTION = 16;

export interface InvestmentRateConfirmServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết": both splits, the commitment, then the OTP. */
export class InvestmentRateConfirmViewModel extends AppViewModel<InvestmentRateConfirmArgs> {
  policy: PolicyDetail = new PolicyDetail();
  currentRates: readonly FundRateItem[] = [];
  newRates: readonly FundRateItem[] = [];
  commitmentText = "";
  private readonly otp: EformOtpStep;

  constructor(private readonly s: InvestmentRateConfirmServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: InvestmentRateConfirmArgs): void {
    this.policy = args.policy;
    this.currentRates = args.currentRates;
    this.newRates = args.newRates;
    this.commitmentText = args.commitmentText;
    this.notify();
  }

  /**
   * Busy is the OTP step's own flag, so the footer and the guard in submit follow one state.
   */
  override get busy(): boolean {
    return this.otp.busy;
  }

  buildSubmission(): InvestmentRateSubmission {
    // Goes through the fixed code list and not the screen's lists, so the request has 901 first
    // although the screens show 903 first.
    const funds = REQUEST_FUND_ORDER.map((code) =>
      buildBaseInvestmentFund(code, this.currentRates, this.newRates),
    );
    return new InvestmentRateSubmission(this.policy, new InvestmentRateChangeRequest(funds));
  }

  submit(): Promise<void> {
    // A second tap while the OTP step is busy resolves at once and builds no second envelope.
    if (this.busy) return Promise.resolve();
    return requestEformOtp(this.otp, {
      actionType: INVEST_OTP_ACTION,
      requestingRoute: INVEST_CONFIRM_ROUTE,
      envelope: this.buildSubmission(),
      phoneSource: "preference",
      name: "",
    });
  }

  confirmCancel(): Promise<void> {
    return confirmLeaveRequest(this.s, true);
  }

  goBack(): void {
    this.s.navigator.back();
  }
}
