import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { AppEventBus } from "#/core/events/app-event-bus";
import { isApiError } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { BaoKimOrderDetail } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../core/eform.api";
import { RequestListReturnEvent } from "../core/records/request-list";
import type { PremiumFrequencySubmitArgs } from "../core/records/route-records";
import { confirmLeaveRequest, leaveRequest } from "../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../core/submission/request-otp";
import {
  PREMIUM_FREQUENCY_OTP_ACTION,
  PREMIUM_FREQUENCY_OTP_ROUTE,
} from "./premium-frequency-confirm.view-model";
import {
  type FeeChangePaymentState,
  feeChangePaymentStateOf,
  PaymentInfoUpdate,
  paidOnlineSubmissionOf,
} from "./premium-frequency-records";

export interface PremiumFrequencySubmitServices extends EformOtpServices {
  readonly api: Pick<EformApi, "updatePaymentInfo" | "validateCreateForm">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly events: Pick<AppEventBus, "post">;
}

const PREMIUM_FREQUENCY_CODE = 13;

/** "Thanh toán": the state of the premium difference's payment, and the request sent as paid online. */
export class PremiumFrequencySubmitViewModel extends AppViewModel<PremiumFrequencySubmitArgs> {
  policy = new PolicyDetail();
  paidOrder: BaoKimOrderDetail | null = null;
  paymentState: FeeChangePaymentState = "failed";
  private working = false;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: PremiumFrequencySubmitServices) {
    super();
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override get busy(): boolean {
    return this.working || this.otp.busy;
  }

  override start(args: PremiumFrequencySubmitArgs): Promise<void> {
    this.policy = args.policy;
    this.paidOrder = args.result;
    // Fixed at opening: the screen never follows the order afterwards.
    this.paymentState = feeChangePaymentStateOf(args.result.stat);
    this.notify();
    return this.updatePaymentInfo();
  }

  /** Reported once per opening, whatever the state; the reply changes nothing shown. */
  async updatePaymentInfo(): Promise<void> {
    this.setWorking(true);
    try {
      const reply = await this.s.api.updatePaymentInfo(PaymentInfoUpdate.of(this.paidOrder).toJson());
      if (reply.responseCode !== "00000") this.showError();
    } catch (failure) {
      this.presentThenShow(failure);
    } finally {
      this.setWorking(false);
    }
  }

  /** "Nộp yêu cầu": the kind may still be created, then the OTP. */
  async submitAfterPayment(): Promise<void> {
    if (this.busy) return;
    this.setWorking(true);
    try {
      const reply = await this.s.api.validateCreateForm(PREMIUM_FREQUENCY_CODE, this.policy.policyNum ?? "");
      if (reply.responseCode === "00000") await this.prepareOtp();
      else this.showFailed(reply.message ?? undefined);
    } catch (failure) {
      if (isApiError(failure)) this.s.failures.present(failure);
      this.showFailed();
    } finally {
      this.setWorking(false);
    }
  }

  async prepareOtp(): Promise<void> {
    try {
      const name = await this.s.preferences.getFullName().catch(() => "");
      await requestEformOtp(this.otp, {
        actionType: PREMIUM_FREQUENCY_OTP_ACTION,
        requestingRoute: PREMIUM_FREQUENCY_OTP_ROUTE,
        envelope: paidOnlineSubmissionOf(this.policy),
        phoneSource: "preference",
        name,
        failureTitle: null,
        refuseWithoutData: true,
        dialogOnThrow: true,
      });
    } catch {
      this.showError();
    }
  }

  /** "Về trang Danh sách yêu cầu". */
  backToRequestList(): void {
    this.s.events.post(new RequestListReturnEvent());
    leaveRequest(this.s.navigator);
  }

  /** "Thử lại": back to step 2, to pay again. */
  retry(): void {
    this.s.navigator.back();
  }

  /** Its screen is the one on top: the OTP and result screens above it handle their own back. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  /** The system back: the screen closes only through the warning. */
  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }

  /** Dialog kind failed with the message, its default text without one; never over an open dialog. */
  showError(message?: string): void {
    this.showFailed(message);
  }

  private showFailed(description?: string): void {
    void this.s.failures.presentDialog({
      type: "failed",
      ...(description === undefined ? {} : { description }),
    });
  }

  /** A failed call: the client's own dialog, else the default one. */
  private presentThenShow(failure: unknown): void {
    if (isApiError(failure)) this.s.failures.present(failure);
    this.showError();
  }

  private setWorking(on: boolean): void {
    this.working = on;
    this.notify();
  }
}
