/*
 * Holds the state and actions of the set-password screen, which either confirms the current
 * password or sets a new one through an OTP. `loadStatus` reads the account status that tells the
 * two apart. Edits update rule flags and field states, and those decide whether a submit may
 * start. A confirmed current password is stored and ends in `completion`; a new one is checked
 * against the server's policies, then an OTP is requested and the passwords travel on to the OTP
 * screen with a callback to the same `completion`.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { apiErrorOf } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { OtpActionType, OtpViewArgs, PendingOtpRequest } from "#/features/auth/otp/otp.records";
import {
  allPasswordRulesMet,
  CONFIRMATION_MISMATCH,
  NO_PASSWORD_RULES,
  type PasswordRuleFlags,
  validatePasswordRules,
} from "#/features/auth/password/password-rules";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import "./set-password.api";
import "#/features/auth/otp/otp.api";

export const NO_PHONE_MESSAGE =
  "Tiếp nhận yêu cầu thất bại do không thể gửi OTP tới số điện thoại hiện tại. Vui lòng liên hệ chuyên viên tư vấn hoặc hotline ...";

/**
 * "initial" is the neutral state, used for an empty field and also for a new password that does
 * not meet the rules yet.
 */
export type FieldState = "initial" | "success" | "error";

export interface FieldValidation {
  state: FieldState;
  message: string;
}

/** What the OTP screen submits for "/set-password-view". */
export interface SetPasswordRequest {
  readonly newPassword: string;
  readonly reEnterNewPassword: string;
  /**
   * Runs the view model's `completion`, so the OTP path can end the same way as verifying the
   * current password.
   */
  readonly onChange: () => void;
}

export interface SetPasswordServices {
  readonly repository: AppRepository;
  readonly dialogs: DialogPresenter;
  readonly navigator: RouteNavigator;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
}

/**
 * A function, so each field gets its own object; a shared constant would let a change to one
 * mutable field show up in the others.
 */
const initial = (): FieldValidation => ({ state: "initial", message: "" });

/** "/set-password-view": verifies the current password, or sets a new one with an OTP (status "5"). */
export class SetPasswordViewModel extends AppViewModel implements PasswordRuleFlags {
  private readonly logger = getLogger("NewPasswordViewModel");
  readonly current = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  currentField = initial();
  newField = initial();
  confirmField = initial();
  hasUppercase = NO_PASSWORD_RULES.hasUppercase;
  hasLowercase = NO_PASSWORD_RULES.hasLowercase;
  hasDigit = NO_PASSWORD_RULES.hasDigit;
  specialOk = NO_PASSWORD_RULES.specialOk;
  lengthOk = NO_PASSWORD_RULES.lengthOk;
  noSpace = NO_PASSWORD_RULES.noSpace;
  confirmMatches = false;
  canContinue = false;
  showCurrent = false;
  showNew = false;
  showConfirm = false;
  isRequestingOtp = false;
  accountStatus = "";

  constructor(
    private readonly s: SetPasswordServices,
    private readonly completion: () => void,
  ) {
    super();
  }

  /**
   * False until `loadStatus` has finished, because the status starts as "".
   */
  get newPasswordStep(): boolean {
    return this.accountStatus === "5";
  }

  get newPasswordReady(): boolean {
    return allPasswordRulesMet(this) && this.confirmMatches;
  }

  async loadStatus(): Promise<void> {
    this.accountStatus = await this.s.preferences.getStatus();
    this.notify();
  }

  onCurrentChanged(text: string): void {
    this.canContinue = text !== "";
    this.currentField = initial();
    this.notify();
  }

  /** The close-circle icon: empties the field without counting as an edit. */
  clearCurrent(): void {
    this.current.setText("");
    this.notify();
  }

  /**
   * The rule flags live on this object, which is why it is passed to the rule functions. They must
   * be refreshed before `allPasswordRulesMet` reads them further down.
   */
  onNewPasswordChanged(text: string): void {
    validatePasswordRules(this, text);
    this.confirmMatches = text === this.confirmation.text;
    if (text === "") this.newField = initial();
    const confirmation = this.confirmation.text;
    // A confirmation typed earlier is judged again, since this edit can make or break the match.
    // With "Moi@2027" confirmed, cutting the new password to "Moi@202" shows the mismatch and
    // typing the 7 again clears it. An empty confirmation keeps its state, so no error appears
    // before the user gets there.
    if (confirmation !== "") {
      this.confirmMatches = text === confirmation;
      this.confirmField = this.confirmMatches
        ? { state: "success", message: "" }
        : { state: "error", message: CONFIRMATION_MISMATCH };
    }
    this.newField = allPasswordRulesMet(this) ? { state: "success", message: "" } : initial();
    this.notify();
  }

  onConfirmationChanged(text: string): void {
    this.confirmMatches = text === this.newPassword.text;
    // Two empty fields would compare as equal, so an empty confirmation is set to not matching by
    // hand.
    if (text === "") {
      this.confirmMatches = false;
      this.confirmField = initial();
    } else {
      this.confirmField = this.confirmMatches
        ? { state: "success", message: "" }
        : { state: "error", message: CONFIRMATION_MISMATCH };
    }
    this.notify();
  }

  clearConfirmation(): void {
    this.confirmation.setText("");
    this.notify();
  }

  toggle(which: "showCurrent" | "showNew" | "showConfirm"): void {
    this[which] = !this[which];
    this.notify();
  }

  async verifyCurrentPassword(): Promise<void> {
    hideKeyboard();
    if (!this.canContinue || this.busy) return;
    // Copied before the request, so the text stored on success is the one the server checked, even
    // if the field changes meanwhile.
    const password = this.current.text;
    try {
      const reply = await this.runBusy(this.s.repository.verifyPassword(password));
      if (!reply) return;
      this.logger.logInfo(
        `PrepareVerifyPassword:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
      );
      if (reply.responseCode === SUCCESS_CODE) {
        if (reply.data === null) return;
        // Awaited before `completion`, so whatever runs next finds the password already stored.
        await this.s.secureStorage.write(SecureKeys.passwordKey, password);
        this.completion();
      } else {
        this.currentField = { state: "error", message: CONFIRMATION_MISMATCH };
        this.notify();
      }
    } catch (e) {
      this.alertTransportFailure(e);
    }
  }

  /**
   * The policy check comes first, so a password the server refuses never causes an OTP to be sent.
   * Both texts are copied up front, and the same pair is checked and then handed to the OTP
   * screen.
   */
  async submitNewPassword(): Promise<void> {
    hideKeyboard();
    // The policy check and the OTP request both block: a second tap would ask for a second OTP.
    if (!this.newPasswordReady || this.isRequestingOtp || this.busy) return;
    const next = this.newPassword.text;
    const confirmation = this.confirmation.text;
    try {
      const reply = await this.runBusy(this.s.repository.validatePasswordPolicies(next, confirmation));
      if (!reply) return;
      this.logger.logInfo(
        `ValidatePasswordOtp:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
      );
      if (reply.responseCode !== SUCCESS_CODE) {
        void this.showFailed(reply.message ?? "");
      } else if (reply.data !== null) {
        await this.requestOtpAndOpen(next, confirmation);
      }
    } catch (e) {
      this.alertTransportFailure(e);
    }
  }

  /**
   * Takes over the blocking after the policy check: `isRequestingOtp` is raised before the first
   * wait here and keeps `submitNewPassword` from starting again. Failures are caught inside, so
   * the caller's own catch does not see them.
   */
  async requestOtpAndOpen(next: string, confirmation: string): Promise<void> {
    this.isRequestingOtp = true;
    this.notify();
    try {
      const phone = (await this.s.preferences.getPhone()) ?? "";
      // A missing phone and an empty one are treated alike: the message is shown and no OTP is
      // requested.
      if (phone === "") {
        void this.showFailed(NO_PHONE_MESSAGE);
        return;
      }
      const reply = await this.s.repository.requestOtp(OtpActionType.setPassword, phone);
      // Lowered here and not only in `finally`, because the navigation below is awaited and the
      // flag would otherwise stay up for that whole wait.
      this.isRequestingOtp = false;
      this.notify();
      if (reply.responseCode === SUCCESS_CODE) {
        const request: SetPasswordRequest = {
          newPassword: next,
          reEnterNewPassword: confirmation,
          onChange: () => this.completion(),
        };
        const args = new OtpViewArgs({
          requestingRoute: "/set-password-view",
          phone,
          username: reply.data?.username ?? "",
          reqId: reply.data?.reqId ?? "",
          actionType: OtpActionType.setPassword,
          pendingRequest: new PendingOtpRequest(request),
        });
        await this.s.navigator.navigateTo("/o-tp-view", args);
      } else {
        void this.showFailed(reply.message ?? "");
      }
    } catch {
      // The client has shown its dialog.
      this.logger.logError("OTP not requested");
    } finally {
      // Covers the paths that skip the reset above: the return without a phone and a request that
      // throws.
      this.isRequestingOtp = false;
      this.notify();
    }
  }

  /**
   * Shows an alert only when `apiErrorOf` finds an API error in what was thrown.
   */
  private alertTransportFailure(e: unknown): void {
    const error = apiErrorOf(e);
    if (!error) return;
    this.logger.logError(`request failed: ${error.code}`);
    void this.s.dialogs.showAlert("Error", error.message);
  }

  async showFailed(message: string): Promise<void> {
    await this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  openResetPassword(): Promise<unknown> {
    // The wrapping promise turns a `navigateTo` that throws directly into a rejection, so the one
    // `catch` handles that and a failed navigation alike. After a failure the result is whatever
    // the logger returns, not an error for the caller.
    return new Promise<unknown>((resolve) =>
      resolve(this.s.navigator.navigateTo("/reset-password-view")),
    ).catch(() => this.logger.logError("/reset-password-view not opened"));
  }

  back(): void {
    this.s.navigator.back();
  }
}
