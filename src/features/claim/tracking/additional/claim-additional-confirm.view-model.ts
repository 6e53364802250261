/*
 * Holds the state of the confirmation step: start() fetches the policy for the card and then
 * publishes the args, and confirm() hands the already built request to the OTP step. The request
 * is not edited here, so the one on screen is the one passed on as the envelope. Changes inside
 * the OTP step reach the screen through notify().
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import { ApiResponse as Envelope } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import { type EformOtpStep, requestEformOtp } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimAdditionalConfirmArgs } from "./additional-args";

export const ADDITIONAL_CONFIRM_ROUTE = "/claim-create-additional-confirm-view";

export interface ClaimAdditionalConfirmServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly policyDetail: (policyNumber: string) => Promise<ApiResponse<PolicyDetail>>;
  /**
   * A factory, because the step needs this view model's notify() as its change callback.
   */
  readonly otp: (changed: () => void) => EformOtpStep;
}

/** "Xác nhận thông tin và cam kết": the answers once more, then the OTP. */
export class ClaimAdditionalConfirmViewModel extends AppViewModel<ClaimAdditionalConfirmArgs> {
  args: ClaimAdditionalConfirmArgs | null = null;
  policy = new PolicyDetail();
  loading = false;
  readonly otp: EformOtpStep;

  constructor(private readonly s: ClaimAdditionalConfirmServices) {
    super(s.failures);
    this.otp = s.otp(() => this.notify());
  }

  override async start(args: ClaimAdditionalConfirmArgs): Promise<void> {
    this.loading = true;
    this.notify();
    await this.loadPolicyDetail(args.policyNumber);
    // Set after the policy load, so the screen keeps its spinner and confirm() returns early until
    // then. A failed lookup is caught in loadPolicyDetail() and does not keep the page from
    // opening.
    this.args = args;
    this.notify();
  }

  /** Any failure gives an empty card. */
  async loadPolicyDetail(policyNumber: string): Promise<void> {
    try {
      const reply = await this.s.policyDetail(policyNumber);
      // A reply without success or without data becomes an empty policy here, without going
      // through the failure presenter.
      this.policy = Envelope.isSuccess(reply) && reply.data ? reply.data : new PolicyDetail();
    } catch (failure) {
      this.failures.present(failure);
      this.policy = new PolicyDetail();
    }
    this.loading = false;
    this.notify();
  }

  goBack(): void {
    this.s.navigator.back();
  }

  async cancel(): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      barrierDismissible: true,
      data: {
        content: "Quý khách có muốn hủy thực hiện yêu cầu?",
        yesButtonText: "Có",
        noButtonText: "Không",
      },
    });
    // Dismissing the dialog without an answer counts as staying.
    if (answer?.confirmed) this.s.navigator.popUntilRoute("/claim-list-request-view");
  }

  /** The stored "phone" preference receives the code (action type 6); busy against a double tap. */
  async confirm(): Promise<void> {
    const args = this.args;
    if (!args || this.otp.busy) return;
    await requestEformOtp(this.otp, {
      actionType: 6,
      requestingRoute: ADDITIONAL_CONFIRM_ROUTE,
      envelope: args.request,
      phoneSource: "preference",
    });
  }
}
