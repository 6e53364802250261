import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { Form, FormField } from "#/core/viewmodel/form";
import type { OtpApi } from "#/domain/otp";
import { OtpActionType } from "#/domain/otp";
import { logLoginStep } from "#/features/auth/auth.analytics";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { isCallFailure } from "#/features/auth/shared/failures";
import { validateRequiredPhone } from "#/features/auth/shared/phone-rule";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";

export interface PasswordResetServices {
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
}

/** Logs a step of the reset's "login_flow" events. */
export function logResetStep(analytics: AnalyticsService, step: string): void {
  logLoginStep(analytics, step, "forgetPassword");
}

/**
 * A failed reset step: a failed call shows its own dialog, anything else dialog kind failed
 * without a title (with the server's message when it gave one); not waited for.
 */
export function showResetFailed(s: PasswordResetServices, failure: unknown, description?: string): void {
  if (isCallFailure(failure)) s.failures.present(failure);
  else void s.dialogs.show({ type: "failed", description, barrierDismissible: false });
}

/** "/reset-password-view": ID number and phone (and the user name when asked for) → OTP. */
export class ResetPasswordViewModel extends AppViewModel {
  showUsernameField = false;
  readonly form = new Form({
    // Untrimmed on purpose: spaces alone count as entered and are sent trimmed.
    idNumber: new FormField<string>("", (v) => (v === "" ? "" : null)),
    phone: new FormField<string>("", validateRequiredPhone),
    username: new FormField<string>("", (v) => (this.showUsernameField && v.trim() === "" ? "" : null)),
  });

  constructor(
    private readonly s: PasswordResetServices,
    private readonly otp: OtpApi,
  ) {
    super(s.failures);
  }

  get ready(): boolean {
    return this.form.valid;
  }

  set(field: "idNumber" | "phone" | "username", text: string): void {
    this.form.fields[field].set(text);
    this.notify();
  }

  async submit(): Promise<void> {
    if (!this.ready || this.busy) return;
    const { idNumber, phone, username } = this.form.fields;
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(
      async () => {
        const reply = await this.otp.prepareResetPassword(
          idNumber.value.trim(),
          phone.value.trim(),
          this.showUsernameField ? username.value.trim() : "",
        );
        // Left while the code was asked for: the late answer is dropped.
        if (!asking()) return;
        const data = reply.data;
        if (reply.responseCode === "00000") {
          if (data !== null) this.openOtp(data.username ?? "", data.reqId ?? "");
        } else if (reply.responseCode === "20035") {
          this.showUsernameField = true;
        } else {
          logResetStep(this.s.analytics, "failAtInformationInput");
          showResetFailed(this.s, null, reply.message ?? undefined);
        }
      },
      {
        onFailure: (failure) => {
          logResetStep(this.s.analytics, "failAtInformationInput");
          showResetFailed(this.s, failure);
        },
      },
    );
  }

  private openOtp(replyUsername: string, reqId: string): void {
    const { idNumber, phone, username } = this.form.fields;
    const args = new OtpViewArgs({
      requestingRoute: "/reset-password-view",
      idNumber: idNumber.value.trim(),
      phone: phone.value,
      username: replyUsername !== "" ? replyUsername : username.value,
      reqId,
      actionType: OtpActionType.resetPassword,
    });
    void this.s.navigator.navigateTo("/o-tp-view", args);
  }

  back(): void {
    this.s.navigator.back();
  }
}
