/*
 * Holds the state of the change-password form and carries out the change. start() loads what
 * decides the mode, the field handlers keep the rule flags and the confirmation match current, and
 * submit() picks the request from that state. Outside first-login mode, a successful change is
 * followed by a logout before the success screen opens. The imports without names at the end of
 * the list add the repository methods used here, so they must stay although nothing refers to
 * them.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { apiErrorOf } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import {
  allPasswordRulesMet,
  CONFIRMATION_MISMATCH,
  NO_PASSWORD_RULES,
  type PasswordRuleFlags,
  validatePasswordRules,
} from "#/features/auth/password/password-rules";
import type { TextReply } from "#/features/auth/reset-password/reset-password.api";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import "./change-password.api";
import "#/features/auth/logout/logout.api";

export const CURRENT_PASSWORD_REQUIRED = "Vui lòng nhập mật khẩu cũ.";
export const FIRST_LOGIN_NOTICE =
  "Bạn đang đăng nhập bằng mật khẩu tạm thời. Vui lòng cập nhật mật khẩu mới.";

export interface ChangePasswordServices {
  readonly repository: AppRepository;
  readonly dialogs: DialogPresenter;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
}

/**
 * "account" takes its mode from the stored login status. "notification" ignores that status, loads
 * its own user name, clears the stack on success and shows no error over an open dialog.
 */
export type ChangePasswordVariant = "account" | "notification";

/**
 * "/change-password-view" in its normal or first-login mode, and the notification variant,
 * which always changes the stored user name's password.
 */
export class ChangePasswordViewModel extends AppViewModel implements PasswordRuleFlags {
  private readonly logger = getLogger("ChangePasswordViewModel");
  readonly current = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  /**
   * The six flags sit directly on the view model because validatePasswordRules and
   * allPasswordRulesMet take the object itself as their PasswordRuleFlags.
   */
  hasUppercase = NO_PASSWORD_RULES.hasUppercase;
  hasLowercase = NO_PASSWORD_RULES.hasLowercase;
  hasDigit = NO_PASSWORD_RULES.hasDigit;
  specialOk = NO_PASSWORD_RULES.specialOk;
  lengthOk = NO_PASSWORD_RULES.lengthOk;
  noSpace = NO_PASSWORD_RULES.noSpace;
  currentEntered = false;
  confirmMatches = false;
  showCurrent = false;
  showNew = false;
  showConfirm = false;
  /**
   * Stays "" until start() has read it, so firstLogin is false until then.
   */
  loginStatus = "";

  constructor(
    private readonly s: ChangePasswordServices,
    public username: string,
    readonly sessionKey: string,
    readonly variant: ChangePasswordVariant = "account",
  ) {
    super();
  }

  /**
   * Decides which request submit() sends: an account form with status "03" uses the session key,
   * and other cases use the user name.
   */
  get firstLogin(): boolean {
    return this.variant === "account" && this.loginStatus === "03";
  }

  /**
   * Matching alone is not enough, since two empty fields also match; the rules and the current
   * password must hold as well.
   */
  get ready(): boolean {
    return allPasswordRulesMet(this) && this.currentEntered && this.confirmMatches;
  }

  async start(): Promise<void> {
    if (this.variant === "notification") {
      // Replaces the name given to the constructor, which is why username is not readonly.
      this.username = (await this.s.preferences.getFirstUsername()) ?? "";
    } else {
      this.loginStatus = (await this.s.preferences.getString(PreferenceKeys.loginStatus)) ?? "";
    }
    this.notify();
  }

  onCurrentChanged(text: string): void {
    this.currentEntered = text.trim() !== "";
    this.notify();
  }

  onNewPasswordChanged(text: string): void {
    validatePasswordRules(this, text);
    // Compared again here because editing either field can break the match: with "Abc@1234" in
    // both, adding a "5" to the new password turns the flag off until the confirmation follows.
    this.confirmMatches = text === this.confirmation.text;
    this.notify();
  }

  onConfirmationChanged(text: string): void {
    this.confirmMatches = text === this.newPassword.text;
    this.notify();
  }

  /**
   * An arrow property keeps its this when passed on as a bare callback. It updates the flag
   * without notifying, unlike the change handlers.
   */
  validateCurrentPassword = (text: string | null | undefined): string | null => {
    this.currentEntered = text != null && text !== "";
    return text === "" ? CURRENT_PASSWORD_REQUIRED : null;
  };

  validateConfirmPassword = (text: string | null | undefined): string | null => {
    this.confirmMatches = text != null && text === this.newPassword.text;
    // Null means no error, and a null text gives none either, although the match flag is then
    // false.
    return text != null && !this.confirmMatches ? CONFIRMATION_MISMATCH : null;
  };

  toggle(which: "showCurrent" | "showNew" | "showConfirm"): void {
    this[which] = !this[which];
    this.notify();
  }

  async submit(): Promise<void> {
    hideKeyboard();
    // A second tap during a running request stops here, so one change is not sent twice.
    if (!this.ready || this.busy) return;
    // Both texts are read before the first await, so typing during the request cannot alter what
    // is sent.
    const next = this.newPassword.text;
    const current = this.current.text;
    try {
      const result = await this.runBusy(
        this.firstLogin ? this.changeFirstLogin(next, current) : this.change(next, current),
      );
      // An empty result from runBusy ends the submit with neither a success screen nor an error.
      if (!result) return;
      if (result.responseCode === SUCCESS_CODE) {
        const nav = this.s.navigator;
        // The promise wrapper also catches a synchronous throw from the navigator. Opening is not
        // awaited, so submit() finishes without waiting for the success screen, and a failure
        // there is logged apart from the request's errors.
        void new Promise<unknown>((resolve) =>
          resolve(
            this.variant === "notification"
              ? nav.clearStackAndOpen("/successful-reset-password")
              : nav.navigateToIfNotCurrent("/successful-reset-password"),
          ),
        ).catch(() => this.logger.logError("success screen not opened"));
      } else {
        void this.showError(result.message ?? "");
      }
    } catch (e) {
      const error = apiErrorOf(e);
      // The notification variant shows its failure dialog without a description, whatever was
      // thrown; the account variant shows an alert with the message when apiErrorOf recognises the
      // error.
      if (this.variant === "notification") void this.showError("");
      else if (error) void this.s.dialogs.showAlert("Error", error.message);
    }
  }

  private changeFirstLogin(next: string, current: string): Promise<TextReply> {
    // Goes straight to the repository without the logout that change() adds.
    return this.s.repository.changePasswordFirstLogin(next, current, this.sessionKey);
  }

  /** A changed password ends the session; a logout that fails then still ends it on the device. */
  private async change(next: string, current: string): Promise<TextReply> {
    const reply = await this.s.repository.changePassword(next, current, this.username);
    // A refused change returns before the logout, so the user stays logged in and submit() shows
    // the reply's message.
    if (reply.responseCode !== SUCCESS_CODE) return reply;
    try {
      const logout = await this.s.repository.logout();
      if (logout.responseCode !== SUCCESS_CODE) this.logger.logInfo("logout refused after the change");
    } catch {
      // The password has already changed at this point, so a thrown logout error is logged and the
      // success reply is still returned once the local session is cleared.
      this.logger.logError("logout failed after the change");
      await this.s.repository.clearSession();
    }
    return reply;
  }

  async showError(message: string): Promise<void> {
    // Keeps a second error from stacking on an open dialog, in the notification variant only.
    if (this.variant === "notification" && this.s.dialogs.isDialogOpen === true) return;
    await this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message === "" ? undefined : message,
      barrierDismissible: true,
    });
  }

  back(): void {
    this.s.navigator.back();
  }
}
