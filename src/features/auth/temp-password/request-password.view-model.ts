import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import {
  allPasswordRulesMet,
  CONFIRMATION_MISMATCH,
  NO_PASSWORD_RULES,
  type PasswordRuleFlags,
  validatePasswordRules,
} from "#/features/auth/password/password-rules";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import "./temp-password.api";

export const USERNAME_REQUIRED = "Vui lòng nhập tên đăng nhập.";
export const TEMP_PASSWORD_REQUIRED = "Vui lòng nhập mật khẩu tạm thời.";

/** "/request-password-view": replaces a temporary password by the customer's own. */
export class RequestPasswordViewModel extends AppViewModel implements PasswordRuleFlags {
  private readonly logger = getLogger("RequestPasswordViewModel");
  readonly username = new TextController();
  readonly tempPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  hasUppercase = NO_PASSWORD_RULES.hasUppercase;
  hasLowercase = NO_PASSWORD_RULES.hasLowercase;
  hasDigit = NO_PASSWORD_RULES.hasDigit;
  specialOk = NO_PASSWORD_RULES.specialOk;
  lengthOk = NO_PASSWORD_RULES.lengthOk;
  noSpace = NO_PASSWORD_RULES.noSpace;
  usernameEntered = false;
  tempEntered = false;
  confirmMatches = false;
  showTemp = false;
  showNew = false;
  showConfirm = false;

  constructor(
    private readonly repository: AppRepository,
    private readonly dialogs: DialogPresenter,
    private readonly navigator: RouteNavigator,
  ) {
    super();
  }

  get ready(): boolean {
    return allPasswordRulesMet(this) && this.usernameEntered && this.tempEntered && this.confirmMatches;
  }

  onUsernameChanged(text: string): void {
    this.usernameEntered = text.trim() !== "";
    this.notify();
  }

  onTempChanged(text: string): void {
    this.tempEntered = text.trim() !== "";
    this.notify();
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

  // The validators run on every redraw after typing, so theirs is the result that stands.
  validateUsername = (text: string | null | undefined): string | null => {
    this.usernameEntered = text != null && text !== "";
    return text === "" ? USERNAME_REQUIRED : null;
  };

  validateTemp = (text: string | null | undefined): string | null => {
    this.tempEntered = text != null && text !== "";
    return text === "" ? TEMP_PASSWORD_REQUIRED : null;
  };

  validateConfirmation = (text: string | null | undefined): string | null => {
    this.confirmMatches = text != null && text === this.newPassword.text;
    return text != null && !this.confirmMatches ? CONFIRMATION_MISMATCH : null;
  };

  toggle(which: "showTemp" | "showNew" | "showConfirm"): void {
    this[which] = !this[which];
    this.notify();
  }

  async submit(): Promise<void> {
    hideKeyboard();
    if (!(allPasswordRulesMet(this) && this.usernameEntered && this.tempEntered)) return;
    if (!this.confirmMatches || this.busy) return;
    this.setBusy(true);
    try {
      const reply = await this.repository.changePasswordByTemp({
        username: this.username.text,
        tempPassword: this.tempPassword.text,
        newPassword: this.newPassword.text,
        rePassword: this.confirmation.text,
      });
      if (reply.responseCode === "00000") {
        void new Promise<unknown>((resolve) =>
          resolve(this.navigator.navigateTo("/successful-reset-password")),
        ).catch(() => this.logger.logError("success screen not opened"));
      } else {
        void this.showFailedDialog(reply.message ?? "");
      }
    } catch {
      // The client has shown its own dialog for a transport failure.
      this.logger.logError("temporary password not changed");
    } finally {
      this.setBusy(false);
    }
  }

  /** Dialog kind failed titled "Error"; shown even over an open dialog. */
  async showFailedDialog(message: string): Promise<void> {
    await this.dialogs.show({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  cancel(): void {
    this.navigator.back();
  }
}
