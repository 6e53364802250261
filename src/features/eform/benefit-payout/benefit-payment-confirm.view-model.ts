/*
 * Holds what the benefit payout confirmation shows and starts the OTP request when the customer
 * confirms. The arguments are copied into public fields for display, while the submissions are
 * built from the kept args object. Confirming first checks for a stored phone, then hands the
 * pending request to the shared OTP step; the screen counts as busy during both phases.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import {
  type EformOtpServices,
  EformOtpStep,
  NO_PHONE_TEXT,
  requestEformOtp,
} from "../core/submission/request-otp";
import {
  PAYMENT_BENEFIT_KINDS,
  type PaymentBenefitKind,
  type PaymentBenefitKindRow,
} from "./benefit-payout-kinds";
import {
  BENEFIT_CONFIRM_ROUTE,
  type BenefitPaymentConfirmArgs,
  type BenefitPaymentSubmission,
  buildBenefitSubmission,
  buildOverpaymentSubmission,
  buildPendingRequest,
  type OverpaymentRefundSubmission,
} from "./benefit-payout-records";

export interface BenefitPaymentConfirmServices extends EformOtpServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

/** "Xác nhận thông tin và cam kết" of the benefit payouts: what goes out, then the OTP. */
export class BenefitPaymentConfirmViewModel extends AppViewModel<BenefitPaymentConfirmArgs> {
  /**
   * The defaults let the screen render before the args arrive; kind in particular must name an
   * existing row, since the row getter indexes a table with it.
   */
  policyDetail: PolicyDetail = new PolicyDetail();
  payout: PayoutMethodController | null = null;
  kind: PaymentBenefitKind = "overpaidPremiumRefund";
  amountText = "";
  overpaidPremium = "";
  /** Shown by the screen only. */
  commitmentText = "";
  /**
   * Null until setArgs runs; until then submit returns at once and the builders give null.
   */
  private args: BenefitPaymentConfirmArgs | null = null;
  /**
   * Covers the phone read, which comes before the OTP step is started.
   */
  private checkingPhone = false;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: BenefitPaymentConfirmServices) {
    super();
    // busy reads from the OTP step, so the step gets notify to have its changes redrawn.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override start(args: BenefitPaymentConfirmArgs): void {
    this.setArgs(args);
  }

  setArgs(args: BenefitPaymentConfirmArgs): void {
    this.args = args;
    this.policyDetail = args.policyDetail;
    this.payout = args.payout;
    this.kind = args.kind;
    this.amountText = args.amountText;
    this.overpaidPremium = args.overpaidPremium;
    this.commitmentText = args.commitmentText;
    this.notify();
  }

  get row(): PaymentBenefitKindRow {
    return PAYMENT_BENEFIT_KINDS[this.kind];
  }

  override get busy(): boolean {
    return this.checkingPhone || this.otp.busy;
  }

  buildBenefitSubmission(): BenefitPaymentSubmission | null {
    return this.args ? buildBenefitSubmission(this.args) : null;
  }

  buildOverpaymentSubmission(): OverpaymentRefundSubmission | null {
    return this.args ? buildOverpaymentSubmission(this.args) : null;
  }

  /** Without a stored phone nothing is built or sent. */
  async submit(): Promise<void> {
    // Taken before the first await, so the request is built from the args present at the tap.
    const args = this.args;
    if (this.busy || !args) return;
    // Set before the first await: a second tap meanwhile finds busy true and returns.
    this.checkingPhone = true;
    this.notify();
    let phone = "";
    try {
      phone = (await this.s.preferences.getPhone()) ?? "";
    } catch {
      // A failed read is treated like a missing phone and ends in the same dialog.
      phone = "";
    } finally {
      this.checkingPhone = false;
    }
    if (phone === "") {
      this.notify();
      // Not awaited, so submit ends while the dialog is still open.
      void this.s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: NO_PHONE_TEXT,
        barrierDismissible: true,
      });
      return;
    }
    await requestEformOtp(this.otp, {
      actionType: this.row.otpActionType,
      requestingRoute: BENEFIT_CONFIRM_ROUTE,
      envelope: buildPendingRequest(args),
      phoneSource: "preference",
      name: "",
    });
  }

  confirmCancel(): Promise<void> {
    return confirmLeaveRequest(this.s, true);
  }

  /** Back to the input screen, everything kept; never asks. */
  goBack(): void {
    this.s.navigator.back();
  }
}
