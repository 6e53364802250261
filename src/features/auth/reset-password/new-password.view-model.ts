import { getLogger } from "#/core/logging/logger";
import { FormViewModel } from "#/core/viewmodel/app-view-model";
import {
  allPasswordRulesMet,
  CONFIRMATION_MISMATCH,
  NO_PASSWORD_RULES,
  type PasswordRuleFlags,
  validatePasswordRules,
} from "#/features/auth/password/password-rules";
import type { NewPasswordViewArgs } from "#/features/auth/records";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import "./reset-password.api";
import { logResetStep, type PasswordResetServices, showResetFailed } from "./reset-password.view-model";

/** "/new-password-view": the new password, sent with the OTP token of the confirmed code. */
export class NewPasswordViewModel extends FormViewModel implements PasswordRuleFlags {
  private readonly logger = getLogger("NewPasswordViewModel");
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  hasUppercase = NO_PASSWORD_RULES.hasUppercase;
  hasLowercase = NO_PASSWORD_RULES.hasLowercase;
  hasDigit = NO_PASSWORD_RULES.hasDigit;
  specialOk = NO_PASSWORD_RULES.specialOk;
  lengthOk = NO_PASSWORD_RULES.lengthOk;
  noSpace = NO_PASSWORD_RULES.noSpace;
  confirmMatches = false;
  showNew = false;
  showConfirm = false;

  constructor(private readonly s: PasswordResetServices) {
    super();
  }

  get ready(): boolean {
    return allPasswordRulesMet(this) && this.confirmMatches;
  }

  onNewPasswordChanged(text: string): void {
    validatePasswordRules(this, text);
    this.confirmMatches = text === this.confirmation.text;
    this.notify();
  }

  onConfirmationChanged(text: string): void {
    this.confirmMatches = text === this.newPassword.text;
    this.notify();
  }

  validateConfirmation = (text: string | null | undefined): string | null => {
    if (text == null) {
      this.confirmMatches = false;
      return null;
    }
    this.confirmMatches = text === this.newPassword.text;
    return this.confirmMatches ? null : CONFIRMATION_MISMATCH;
  };

  toggleNew(): void {
    this.showNew = !this.showNew;
    this.notify();
  }

  toggleConfirm(): void {
    this.showConfirm = !this.showConfirm;
    this.notify();
  }

  async submit(args: NewPasswordViewArgs): Promise<void> {
    hideKeyboard();
    if (!this.ready || this.busy) return;
    this.setBusy(true);
    try {
      const reply = await this.s.repository.resetPassword(
        this.newPassword.text,
        args.phoneNumber,
        args.otpToken,
        args.username,
      );
      if (reply.responseCode === "00000" && reply.data !== null) {
        logResetStep(this.s.analytics, "success");
        void new Promise<unknown>((resolve) =>
          resolve(this.s.navigator.navigateTo("/successful-reset-password")),
        ).catch(() => this.logger.logError("success screen not opened"));
      } else {
        logResetStep(this.s.analytics, "failAtChangePass");
        showResetFailed(this.s.dialogs, reply.message ?? undefined);
      }
    } catch {
      logResetStep(this.s.analytics, "failAtChangePass");
      showResetFailed(this.s.dialogs);
    } finally {
      this.setBusy(false);
    }
  }

  cancel(): void {
    this.s.navigator.back();
  }
}
