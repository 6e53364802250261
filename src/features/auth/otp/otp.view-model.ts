import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import "#/features/auth/login-by-id/login-by-id.api";
import { finishIdLogin, type IdLoginDestination } from "#/features/auth/login-by-id/finish-id-login";
import type { LoginTokenResponse } from "#/features/auth/login-by-id/login-by-id.api";
import "./otp.api";
import type { OtpViewArgs, PendingOtpRequest } from "./otp.records";
import type { OtpSubmitContext, OtpSubmitRegistry } from "./otp-submit-registry";
import { ResendCountdown } from "./resend-countdown";

export const LOGIN_BY_ID_ROUTE = "/login-by-id-view";
export const RESET_PASSWORD_ROUTE = "/reset-password-view";
export const CODE_LENGTH = 6;

const CANCEL_FAILED_TEXT =
  "Yêu cầu thay đổi chưa được thực hiện thành công, vui lòng thử lại hoặc liên hệ Hotline";

export interface OtpServices {
  readonly repository: AppRepository;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly dialogs: DialogPresenter;
  readonly navigator: RouteNavigator;
  readonly secureStorage: SecureStorageService;
  readonly submitRoutines: OtpSubmitRegistry;
}

/** The OTP screen: code entry, resend countdown, confirmation and the submit step. */
export class OtpViewModel extends AppViewModel {
  private readonly logger = getLogger("OtpViewModel");
  readonly countdown = new ResendCountdown(() => this.notify());
  submitting = false;
  codeComplete = false;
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
  destination: IdLoginDestination = {
    returnToProductPortfolio: false,
    toOnlinePayment: false,
    toHealthCare: false,
    toMainView: false,
  };

  constructor(private readonly s: OtpServices) {
    super();
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  initialise(args: OtpViewArgs): void {
    this.requestingRoute = args.requestingRoute;
    this.pendingRequest = args.pendingRequest;
    this.idNumber = args.idNumber ?? "";
    this.phone = args.phone;
    this.username = args.username;
    this.reqId = args.reqId;
    this.actionType = args.actionType;
    const keepHealthcare = args.toHealthCare || args.toMainView;
    const both = args.healthcareCategory != null && args.healthcareService != null;
    this.destination = {
      returnToProductPortfolio: args.returnToProductPortfolio ?? false,
      toOnlinePayment: args.toOnlinePayment,
      toHealthCare: args.toHealthCare,
      toMainView: args.toMainView,
      ...(keepHealthcare && both
        ? { healthcareCategory: args.healthcareCategory, healthcareService: args.healthcareService }
        : {}),
    };
    this.notify();
  }

  startCountdown(): void {
    this.countdown.start();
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

  setSubmitting(value: boolean): void {
    this.submitting = value;
    this.notify();
  }

  cancel(): void {
    if (!this.submitting) this.s.navigator.back();
  }

  /** "Xác nhận": acts only on a complete code and when nothing runs. */
  async confirm(): Promise<void> {
    if (!this.codeComplete || this.submitting) return;
    this.setSubmitting(true);
    if (this.requestingRoute === LOGIN_BY_ID_ROUTE) {
      await this.confirmIdLogin();
      return;
    }
    let reply: Awaited<ReturnType<AppRepository["validateOtp"]>>;
    try {
      reply = await this.s.repository.validateOtp(this.code, this.phone, this.reqId);
    } catch {
      // The client has shown its own dialog; the code stays for another try.
      this.logger.logError("OTP validation failed");
      this.setSubmitting(false);
      return;
    }
    this.setSubmitting(false);
    if (reply.responseCode !== "00000") {
      if (this.requestingRoute === RESET_PASSWORD_ROUTE) this.logStep("failAtOTP", "forgetPassword");
      void this.showError(reply.message ?? "");
      return;
    }
    if (reply.data === null) return;
    await this.dispatch(reply.data.sessionID ?? "");
  }

  private async confirmIdLogin(): Promise<void> {
    const remembered = await this.s.preferences.getRememberLoginById();
    this.logStep("confirmOTP", remembered ? "rememberLoginIDPN" : "defaultLogin");
    try {
      const reply = await this.s.repository.loginWithOtp(this.code, this.phone, this.reqId);
      await this.finishIdLogin(reply, this.idNumber, this.phone);
    } catch {
      this.logger.logError("login by OTP failed");
    } finally {
      this.setSubmitting(false);
    }
  }

  finishIdLogin(reply: LoginTokenResponse, idNumber: string, phone: string): Promise<void> {
    return finishIdLogin(
      {
        repository: this.s.repository,
        preferences: this.s.preferences,
        analytics: this.s.analytics,
        navigator: this.s.navigator,
        secureStorage: this.s.secureStorage,
        showError: (message) => this.showError(message),
      },
      reply,
      idNumber,
      phone,
      this.destination,
    );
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
      navigator: this.s.navigator,
      showError: (message) => this.showError(message),
      showSubmitFailed: (code, description) => this.showSubmitFailed(code, description),
      showCancelFailed: (code) => this.showCancelFailed(code),
    };
    this.setSubmitting(true);
    try {
      await routine(context);
    } catch {
      this.logger.logError(`submit step of ${this.requestingRoute} failed`);
    } finally {
      this.setSubmitting(false);
    }
  }

  /** "Gửi lại OTP": the countdown restarts before the request, so the link goes at once. */
  async resend(): Promise<void> {
    if (this.submitting || !this.countdown.canResend) return;
    this.startCountdown();
    try {
      const reply = await this.requestNewCode();
      if (reply.responseCode === "00000" && reply.data !== null) {
        this.latestReqId = reply.data.reqId ?? "";
        this.notify();
      } else if (reply.responseCode !== "00000") {
        void this.showError(reply.message ?? "");
      }
    } catch {
      // The client has shown its dialog; the previous request id stays.
      this.logger.logError("OTP resend failed");
    }
    if (this.latestReqId !== "") this.reqId = this.latestReqId;
  }

  private async requestNewCode(): Promise<ApiResponse<{ reqId: string | null }>> {
    const repo = this.s.repository;
    if (this.requestingRoute === RESET_PASSWORD_ROUTE) {
      return repo.prepareResetPassword(this.idNumber, this.phone, this.username);
    }
    if (this.requestingRoute === LOGIN_BY_ID_ROUTE) {
      const prefs = this.s.preferences;
      const id = (await prefs.getIdNumber()) ?? "";
      const phone = (await prefs.getPhoneInput()) ?? "";
      return repo.prepareLoginOtp(id, phone);
    }
    const reply = await repo.requestOtp(this.actionType, this.phone);
    this.logger.logInfo(
      `PrepareResetPassword: ${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
    );
    return reply;
  }

  /** The screen's failure notice; nothing when a dialog is already open. */
  async showError(message?: string): Promise<void> {
    if (this.s.dialogs.isDialogOpen === true) return;
    await this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  async showSubmitFailed(code: string, description: string): Promise<void> {
    const answer = await this.showRequestFailed(code, description);
    if (answer) this.s.navigator.back();
    else this.s.navigator.popUntil((_name, index) => index === 0);
  }

  async showCancelFailed(code: string): Promise<void> {
    const answer = await this.showRequestFailed(code, CANCEL_FAILED_TEXT);
    if (answer) this.s.navigator.popUntilRoute("/claim-list-request-view");
    else this.s.navigator.popUntil((_name, index) => index === 0);
  }

  private async showRequestFailed(code: string, description: string): Promise<boolean> {
    const answer = await this.s.dialogs.show({
      type: "eform_cancel_failed",
      title: this.s.repository.hotline,
      description,
      data: code,
      barrierDismissible: false,
    });
    return answer?.confirmed === true;
  }

  private logStep(step: string, kind: Parameters<AnalyticsService["logLoginFlow"]>[1]): void {
    void this.s.analytics.logLoginFlow(step, kind).catch(() => undefined);
  }

  override dispose(): void {
    this.countdown.cancel();
    super.dispose();
  }
}
