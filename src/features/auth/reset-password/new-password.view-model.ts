import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { PasswordFormViewModel } from "#/features/auth/password/password-form-view-model";
import { type NewPasswordViewArgs, PasswordChangedArgs } from "#/features/auth/records";
import { holdTop } from "#/routing/route-navigator";
import type { ResetPasswordApi } from "./reset-password.api";
import { logResetStep, type PasswordResetServices, showResetFailed } from "./reset-password.view-model";

/** "/new-password-view": the new password, sent with the OTP token of the confirmed code. */
export class NewPasswordViewModel extends PasswordFormViewModel<NewPasswordViewArgs> {
  private args: NewPasswordViewArgs | null = null;

  constructor(
    private readonly s: PasswordResetServices,
    private readonly api: ResetPasswordApi,
    private readonly preferences: PreferencesService,
  ) {
    super(s.failures);
  }

  override start(args: NewPasswordViewArgs): void {
    this.args = args;
  }

  get ready(): boolean {
    return this.passwords.valid;
  }

  async submit(): Promise<void> {
    const args = this.args;
    if (!args || !this.ready || this.busy) return;
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(
      async () => {
        const reply = await this.api.resetPassword(
          this.passwords.password,
          args.phoneNumber,
          args.otpToken,
          args.username,
        );
        // Any answered reset switches biometric login off; the kept password is no longer the one.
        void this.preferences.setString(PreferenceKeys.biometricLoginSave, "").catch(() => undefined);
        // Left while it was sent: the late answer opens nothing.
        if (!asking()) return;
        if (reply.responseCode === "00000" && reply.data !== null) {
          logResetStep(this.s.analytics, "success");
          void this.s.navigator.navigateTo("/successful-reset-password", new PasswordChangedArgs());
        } else {
          logResetStep(this.s.analytics, "failAtChangePass");
          showResetFailed(this.s, null, reply.message ?? undefined);
        }
      },
      {
        asking,
        onFailure: (failure) => {
          logResetStep(this.s.analytics, "failAtChangePass");
          showResetFailed(this.s, failure);
        },
      },
    );
  }

  cancel(): void {
    this.s.navigator.back();
  }
}
