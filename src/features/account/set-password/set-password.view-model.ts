/*
 * Holds the state and actions of a screen with two modes, picked by the account status that
 * `start` reads from preferences. In one mode the current password is checked by the backend,
 * stored and followed by the opener's completion. In the other a new password passes a policy
 * check, then an OTP request, and is handed to the OTP screen together with that completion.
 * Nothing is saved in the second mode here; the routine run after the code is confirmed does it.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { FormField } from "#/core/viewmodel/form";
import { OtpActionType, type OtpApi } from "#/domain/otp";
import type { AccountApi } from "#/features/account/account.api";
import type { SetPasswordViewArgs } from "#/features/account/records";
import { CONFIRMATION_MISMATCH, OtpViewArgs, PasswordFormViewModel } from "#/features/auth/entry";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";

export const NO_PHONE_MESSAGE =
  "Tiếp nhận yêu cầu thất bại do không thể gửi OTP tới số điện thoại hiện tại. Vui lòng liên hệ chuyên viên tư vấn hoặc hotline ...";

export type FieldState = "initial" | "success" | "error";

export interface FieldValidation {
  readonly state: FieldState;
  readonly message: string;
}

/**
 * Shared constants: the getters below pick one of these instead of building a new object on each
 * read.
 */
const INITIAL: FieldValidation = { state: "initial", message: "" };
const SUCCESS: FieldValidation = { state: "success", message: "" };
const MISMATCH: FieldValidation = { state: "error", message: CONFIRMATION_MISMATCH };

/** What the OTP screen submits for "/set-password-view". */
export interface SetPasswordRequest {
  /**
   * Both texts are carried over as they were when the policy check ran. `onChange` is the way back
   * to the opener's completion once the password has been set.
   */
  readonly newPassword: string;
  readonly reEnterNewPassword: string;
  readonly onChange: () => void;
}

export interface SetPasswordServices {
  readonly api: AccountApi;
  readonly otp: OtpApi;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
}

/** "/set-password-view": verifies the current password, or sets a new one with an OTP (status "5"). */
export class SetPasswordViewModel extends PasswordFormViewModel<SetPasswordViewArgs> {
  private readonly logger = getLogger("NewPasswordViewModel");
  readonly current = new FormField<string>("");
  /** The backend refused the current password; cleared by the next edit. */
  currentRefused = false;
  showCurrent = false;
  /**
   * Separate from `busy`, because the OTP request runs with `busy: false`; the two together keep
   * the button blocked through the whole submission.
   */
  requestingOtp = false;
  accountStatus = "";
  /**
   * A no-op until `start` supplies the opener's callback, so calling it early does no harm.
   */
  private completion: () => void = () => undefined;

  constructor(private readonly s: SetPasswordServices) {
    super(s.failures);
  }

  /**
   * The status is read asynchronously. Until it arrives `accountStatus` is empty and
   * `newPasswordStep` false, so the verification step is the one shown; `notify` then announces
   * the switch.
   */
  override async start(args: SetPasswordViewArgs): Promise<void> {
    this.completion = args.completion;
    this.accountStatus = await this.s.preferences.getStatus();
    this.notify();
  }

  /** The new-password step replaces the verification for an account in status "5". */
  get newPasswordStep(): boolean {
    return this.accountStatus === "5";
  }

  get canContinue(): boolean {
    return this.current.value !== "";
  }

  get newPasswordReady(): boolean {
    return this.passwords.valid;
  }

  get currentField(): FieldValidation {
    return this.currentRefused ? MISMATCH : INITIAL;
  }

  /** Green once every rule is met; never red. */
  get newField(): FieldValidation {
    return this.passwords.rulesMet ? SUCCESS : INITIAL;
  }

  get confirmationField(): FieldValidation {
    // Checked first, so an untouched or cleared field stays neutral. "Moi@202" against "Moi@2026"
    // gives the mismatch, the full text gives success.
    if (this.passwords.confirmation === "") return INITIAL;
    return this.passwords.confirmationMatches ? SUCCESS : MISMATCH;
  }

  setCurrent(text: string): void {
    this.current.set(text);
    this.currentRefused = false;
    this.notify();
  }

  /** The clear icon of a refused password: empties the field, the refusal stays shown. */
  clearCurrent(): void {
    this.current.set("");
    this.notify();
  }

  clearConfirmation(): void {
    this.passwords.setConfirmation("");
    this.notify();
  }

  toggleCurrent(): void {
    this.showCurrent = !this.showCurrent;
    this.notify();
  }

  async verifyCurrentPassword(): Promise<void> {
    hideKeyboard();
    if (!this.canContinue || this.busy) return;
    // Copied before the call, so what gets stored is the text the backend checked, even if the
    // field is edited meanwhile.
    const password = this.current.value;
    const reply = await this.run(() => this.s.api.verifyPassword(password));
    if (!reply) return;
    this.logger.logInfo(
      `PrepareVerifyPassword:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
    );
    // A refusal is an answered call with another code. It marks the field and leaves the stored
    // password and the completion alone.
    if (reply.responseCode !== SUCCESS_CODE) {
      this.currentRefused = true;
      this.notify();
      return;
    }
    if (reply.data === null) return;
    // The write is awaited before the completion, so an opener that reads the stored password
    // finds the one just verified.
    await this.s.secureStorage.write(SecureKeys.passwordKey, password);
    this.completion();
  }

  async submitNewPassword(): Promise<void> {
    hideKeyboard();
    // The policy check and the OTP request both block: a second tap would ask for a second OTP.
    if (!this.newPasswordReady || this.requestingOtp || this.busy) return;
    // Both texts are taken once, so the policy check and the later OTP request work on the same
    // pair.
    const next = this.passwords.password;
    const confirmation = this.passwords.confirmation;
    const reply = await this.run(() => this.s.api.validatePasswordPolicies(next, confirmation));
    if (!reply) return;
    this.logger.logInfo(
      `ValidatePasswordOtp:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
    );
    // A refused policy shows the backend's message. The OTP is asked for on a success code with
    // data, so a rejected password never costs the user a code.
    if (reply.responseCode !== SUCCESS_CODE) void this.showFailed(reply.message ?? "");
    else if (reply.data !== null) await this.requestOtpAndOpen(next, confirmation);
  }

  async requestOtpAndOpen(next: string, confirmation: string): Promise<void> {
    this.requestingOtp = true;
    this.notify();
    try {
      // A missing phone and an empty one end alike: a dialog, no request, and the `finally` block
      // frees the button.
      const phone = (await this.s.preferences.getPhone()) ?? "";
      if (phone === "") {
        void this.showFailed(NO_PHONE_MESSAGE);
        return;
      }
      // Taken before the request so that it can tell afterwards whether this screen is still on
      // top. Without the check a late reply would open the OTP screen over whatever the user went
      // to.
      const asking = holdTop(this.s.navigator, this.entryId);
      const reply = await this.run(() => this.s.otp.requestOtp(OtpActionType.setPassword, phone), {
        busy: false,
      });
      // Reset here and not just in `finally`, because the navigation below is awaited: the button
      // would otherwise keep loading for as long as that promise is pending.
      this.requestingOtp = false;
      this.notify();
      // Left while the code was asked for: the late answer is dropped.
      if (!reply || !asking()) return;
      if (reply.responseCode !== SUCCESS_CODE) {
        void this.showFailed(reply.message ?? "");
        return;
      }
      const request: SetPasswordRequest = {
        newPassword: next,
        reEnterNewPassword: confirmation,
        // Calls through `this`, so it runs the completion held at that moment, not a copy from
        // when the request was made.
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
    } finally {
      // Covers the early returns and a thrown error; after a normal reply the flag is already
      // false and this changes nothing.
      this.requestingOtp = false;
      this.notify();
    }
  }

  showFailed(message: string): Promise<unknown> {
    return this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  openResetPassword(): Promise<unknown> {
    return this.s.navigator.navigateTo("/reset-password-view");
  }

  back(): void {
    this.s.navigator.back();
  }
}
