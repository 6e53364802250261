import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import type { HotlineSettings } from "#/core/config/hotline-settings";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { ApiResponse } from "#/core/network/api-response";
import type { OtpSubmitContext, OtpSubmitRegistry, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { OtpApi } from "#/domain/otp";
import { logLoginStep } from "#/features/auth/auth.analytics";
import { LoginDestination } from "#/features/auth/login/login-destination";
import type { IdLoginCompletion } from "#/features/auth/login-by-id/finish-id-login";
import type { LoginByIdApi } from "#/features/auth/login-by-id/login-by-id.api";
import { presentMessage } from "#/features/auth/shared/failures";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { maskPhone } from "./mask-phone";
import type { OtpViewArgs } from "./otp-view-args";
import { ResendCountdown } from "./resend-countdown";

export const LOGIN_BY_ID_ROUTE = "/login-by-id-view";
export const RESET_PASSWORD_ROUTE = "/reset-password-view";
export const CODE_LENGTH = 6;
/** The backend's answer once too many wrong codes have locked the request. */
export const OTP_LOCKED_CODE = "20014";

const CANCEL_FAILED_TEXT =
  "Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline";

export interface OtpServices {
  readonly otp: OtpApi;
  readonly loginById: LoginByIdApi;
  readonly idLogin: IdLoginCompletion;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly hotline: HotlineSettings;
  readonly submitRoutines: OtpSubmitRegistry;
}

/** "/o-tp-view": code entry, resend countdown, confirmation and the requesting route's submit step. */
export class OtpViewModel extends AppViewModel<OtpViewArgs> {
  private readonly logger = getLogger("OtpViewModel");
  readonly countdown = new ResendCountdown(() => this.notify());
  codeComplete = false;
  /** Too many wrong codes: the request is spent until a new code is asked for. */
  locked = false;
  /** The six digits; never written to the log. */
  code = "";
  latestReqId = "";
  requestingRoute = "";
  pendingRequest: PendingOtpRequest | undefined;
  idNumber = "";
  phone = "";
  username = "";
  reqId = "";
  actionType = 0;
  destination = new LoginDestination();

  constructor(private readonly s: OtpServices) {
    super(s.failures);
  }

  /** Whether "Xác nhận" acts. */
  get canConfirm(): boolean {
    return this.codeComplete && !this.locked;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get maskedPhone(): string {
    return maskPhone(this.phone);
  }

  override start(args: OtpViewArgs): void {
    this.countdown.start();
    this.requestingRoute = args.requestingRoute;
    this.pendingRequest = args.pendingRequest;
    this.idNumber = args.idNumber ?? "";
    this.phone = args.phone;
    this.username = args.username;
    this.reqId = args.reqId;
    this.actionType = args.actionType;
    this.destination = args.destination ?? new LoginDestination();
    this.notify();
  }

  /** Every change of the cells; completion takes the code, nothing is submitted yet. */
  onCodeChanged(text: string): void {
    if (text.length < CODE_LENGTH) this.codeComplete = false;
    else {
      this.codeComplete = true;
      this.code = text;
    }
    this.notify();
  }

  cancel(): void {
    if (!this.busy) this.s.navigator.back();
  }

  /** "Xác nhận": acts only on a complete code and when nothing runs. */
  async confirm(): Promise<void> {
    if (!this.canConfirm || this.busy) return;
    if (this.requestingRoute === LOGIN_BY_ID_ROUTE) {
      await this.run(() => this.confirmIdLogin());
      return;
    }
    // The back key is not refused while the code is checked: once the screen has gone, the
    // answer submits nothing the customer left behind.
    const asking = holdTop(this.s.navigator, this.entryId);
    // A failed validation keeps the code for another try.
    const reply = await this.run(() => this.s.otp.validateOtp(this.code, this.phone, this.reqId));
    if (!reply || !asking()) return;
    if (reply.responseCode !== "00000") {
      this.lockOn(reply.responseCode);
      if (this.requestingRoute === RESET_PASSWORD_ROUTE) this.logStep("failAtOTP", "forgetPassword");
      this.s.submitRoutines.codeRefused(this.requestingRoute);
      this.showError(reply.message ?? "");
      return;
    }
    if (reply.data === null) return;
    await this.dispatch(reply.data.sessionID ?? "");
  }

  private async confirmIdLogin(): Promise<void> {
    const remembered = await this.s.preferences.getRememberLoginById();
    this.logStep("confirmOTP", remembered ? "rememberLoginIDPN" : "defaultLogin");
    const reply = await this.s.loginById.loginWithOtp(this.code, this.phone, this.reqId);
    this.lockOn(reply.responseCode);
    await this.s.idLogin.finish(reply, this.idNumber, this.phone, this.destination);
  }

  private async dispatch(token: string): Promise<void> {
    const routine = this.s.submitRoutines.routineFor(this.requestingRoute);
    if (!routine) return;
    const context: OtpSubmitContext = {
      token,
      username: this.username,
      phone: this.phone,
      idNumber: this.idNumber,
      pendingRequest: this.pendingRequest,
      // A routine that waits for its notice waits until it has closed.
      showError: async (message) => {
        this.showError(message ?? "");
        await this.s.dialogs.whenClosed();
      },
      showSubmitFailed: (code, description) => this.showSubmitFailed(code, description),
      showCancelFailed: (code) => this.showCancelFailed(code),
    };
    await this.run(() => routine(context));
  }

  /** "Gửi lại OTP": the countdown restarts before the request, so the link goes at once. */
  async resend(): Promise<void> {
    if (this.busy || !this.countdown.canResend) return;
    this.countdown.start();
    const reply = await this.run(() => this.requestNewCode(), { busy: false });
    if (reply?.responseCode === "00000" && reply.data !== null) {
      this.latestReqId = reply.data.reqId ?? "";
      // A new code: the locked request is behind the customer.
      this.locked = false;
      this.notify();
    } else if (reply && reply.responseCode !== "00000") {
      this.showError(reply.message ?? "");
    }
    // On a failure the previous request id stays.
    if (this.latestReqId !== "") this.reqId = this.latestReqId;
  }

  private async requestNewCode(): Promise<ApiResponse<{ reqId: string | null }>> {
    if (this.requestingRoute === RESET_PASSWORD_ROUTE) {
      return this.s.otp.prepareResetPassword(this.idNumber, this.phone, this.username);
    }
    if (this.requestingRoute === LOGIN_BY_ID_ROUTE) {
      const prefs = this.s.preferences;
      const id = (await prefs.getIdNumber()) ?? "";
      const phone = (await prefs.getPhoneInput()) ?? "";
      return this.s.loginById.prepareLoginOtp(id, phone);
    }
    const reply = await this.s.otp.requestOtp(this.actionType, this.phone);
    this.logger.logInfo(`OTP requested: ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`);
    return reply;
  }

  private lockOn(responseCode: string | null): void {
    if (responseCode !== OTP_LOCKED_CODE) return;
    this.locked = true;
    this.notify();
  }

  /** The screen's failure notice, dialog kind failed; not waited for. */
  private showError(message: string): void {
    presentMessage(this.s.failures, message);
  }

  async showSubmitFailed(code: string, description: string): Promise<void> {
    const answer = await this.showRequestFailed(code, description);
    if (answer) this.s.navigator.back();
    else this.s.navigator.popUntil((_name, index) => index === 0);
  }

  /** The additional documents' notice: "Thử lại" goes back to their confirmation, every answer and file kept. */
  showCancelFailed(code: string): Promise<void> {
    return this.showSubmitFailed(code, CANCEL_FAILED_TEXT);
  }

  private async showRequestFailed(code: string, description: string): Promise<boolean> {
    const answer = await this.s.dialogs.show({
      type: "eform_cancel_failed",
      title: this.s.hotline.hotline,
      description,
      data: code,
      barrierDismissible: false,
    });
    return answer?.confirmed === true;
  }

  private logStep(step: string, kind: LoginFlowKind): void {
    logLoginStep(this.s.analytics, step, kind);
  }

  override dispose(): void {
    this.countdown.cancel();
    super.dispose();
  }
}
