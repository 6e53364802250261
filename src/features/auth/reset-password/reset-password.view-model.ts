import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { FormViewModel } from "#/core/viewmodel/app-view-model";
import { validatePhone } from "#/features/auth/login-by-id/phone-rule";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import "#/features/auth/otp/otp.api";
import { OtpActionType, OtpViewArgs } from "#/features/auth/otp/otp.records";

export interface PasswordResetServices {
  readonly repository: AppRepository;
  readonly dialogs: DialogPresenter;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
}

/** Logs a step of the reset's "login_flow" events. */
export function logResetStep(analytics: AnalyticsService, step: string): void {
  void analytics.logLoginFlow(step, "forgetPassword").catch(() => undefined);
}

/** Dialog kind failed without a title, unless one is open; not waited for. */
export function showResetFailed(dialogs: DialogPresenter, description?: string): void {
  if (dialogs.isDialogOpen === true) return;
  void dialogs.show({ type: "failed", description, barrierDismissible: false });
}

/** "/reset-password-view": ID number and phone (and the user name when asked for) → OTP. */
export class ResetPasswordViewModel extends FormViewModel {
  private readonly logger = getLogger("ResetPasswordViewModel");
  readonly username = new TextController();
  readonly idNumber = new TextController();
  readonly phone = new TextController();
  usernameOk = true;
  phoneOk = false;
  idNumberEntered = false;
  showUsernameField = false;
  private readonly unsubscribers: (() => void)[];

  constructor(private readonly s: PasswordResetServices) {
    super();
    const update = () => this.updateReadiness();
    this.unsubscribers = [this.username, this.idNumber, this.phone].map((c) => c.subscribe(update));
  }

  get ready(): boolean {
    return this.usernameOk && this.phoneOk && this.idNumberEntered;
  }

  updateReadiness(): void {
    const phone = this.phone.text.trim();
    this.phoneOk = phone !== "" && validatePhone(phone) === null;
    // Untrimmed on purpose: spaces alone count as entered and are sent trimmed.
    this.idNumberEntered = this.idNumber.text !== "";
    this.usernameOk = !this.showUsernameField || this.username.text.trim() !== "";
    this.notify();
  }

  async submit(): Promise<void> {
    hideKeyboard();
    if (!this.ready || this.busy) return;
    this.setBusy(true);
    try {
      const reply = await this.s.repository.prepareResetPassword(
        this.idNumber.text.trim(),
        this.phone.text.trim(),
        this.showUsernameField ? this.username.text.trim() : "",
      );
      const data = reply.data;
      if (reply.responseCode === "00000") {
        if (data !== null) this.openOtp(data.username ?? "", data.reqId ?? "");
      } else if (reply.responseCode === "20035") {
        this.showUsernameField = true;
        this.updateReadiness();
      } else {
        logResetStep(this.s.analytics, "failAtInformationInput");
        showResetFailed(this.s.dialogs, reply.message ?? undefined);
      }
    } catch {
      logResetStep(this.s.analytics, "failAtInformationInput");
      showResetFailed(this.s.dialogs);
    } finally {
      this.setBusy(false);
    }
  }

  private openOtp(replyUsername: string, reqId: string): void {
    const args = new OtpViewArgs({
      requestingRoute: "/reset-password-view",
      idNumber: this.idNumber.text.trim(),
      phone: this.phone.text,
      username: replyUsername !== "" ? replyUsername : this.username.text,
      reqId,
      actionType: OtpActionType.resetPassword,
    });
    void new Promise<unknown>((resolve) => resolve(this.s.navigator.navigateTo("/o-tp-view", args))).catch(
      () => this.logger.logError("OTP screen not opened"),
    );
  }

  back(): void {
    this.s.navigator.back();
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    super.dispose();
  }
}
