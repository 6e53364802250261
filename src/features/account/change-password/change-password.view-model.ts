/*
 * Holds the state and the submit flow shared by the two password-change routes. A subclass's
 * `start` fills in the user name, and the account one also the session key and login status; the
 * setters then feed the fields and `submit` sends the change. Depending on `firstLogin`, that goes
 * out with the session key, or with the user name and a logout afterwards. The subclasses differ
 * in where the name comes from and how the success screen is opened.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { FormField } from "#/core/viewmodel/form";
import type { TextReply } from "#/features/account/account.api";
import type { AccountService } from "#/features/account/account.service";
import { PasswordChangedArgs, PasswordFormViewModel } from "#/features/auth/entry";
import type { ChangePasswordArgs } from "#/routing/records/change-password-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";

export const CURRENT_PASSWORD_REQUIRED = "Vui lòng nhập mật khẩu cũ.";
export const FIRST_LOGIN_NOTICE =
  "Bạn đang đăng nhập bằng mật khẩu tạm thời. Vui lòng cập nhật mật khẩu mới.";

export interface ChangePasswordServices {
  readonly account: AccountService;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
}

export type ChangePasswordVariant = "account" | "notification";

/**
 * The change of the customer's own password: the current one, then the new one twice.
 */
export abstract class PasswordChangeViewModel<A> extends PasswordFormViewModel<A> {
  private readonly logger = getLogger("ChangePasswordViewModel");
  /**
   * The rule refuses only an empty text; whether the current password is right is left to the
   * server's reply.
   */
  readonly current = new FormField<string>("", (v) => (v === "" ? CURRENT_PASSWORD_REQUIRED : null));
  showCurrent = false;
  username = "";
  sessionKey = "";
  loginStatus = "";

  constructor(protected readonly s: ChangePasswordServices) {
    // The base class gets the failure presenter, so a call that throws is reported there and not
    // in `submit`.
    super(s.failures);
  }

  abstract readonly variant: ChangePasswordVariant;

  /** A temporary password from the login: the change goes with the login's token. */
  get firstLogin(): boolean {
    // Both parts are needed: status "03" with the "notification" variant still gives false, and so
    // does "account" with any other status.
    return this.variant === "account" && this.loginStatus === "03";
  }

  get ready(): boolean {
    return this.current.valid && this.passwords.valid;
  }

  setCurrent(text: string): void {
    this.current.set(text);
    this.notify();
  }

  toggleCurrent(): void {
    this.showCurrent = !this.showCurrent;
    this.notify();
  }

  async submit(): Promise<void> {
    hideKeyboard();
    // The button's state is not relied on: a second press while a change is running, or a press on
    // an incomplete form, ends here and sends nothing.
    if (!this.ready || this.busy) return;
    // Both texts are read before the call starts, so edits made while it runs do not alter what is
    // sent.
    const next = this.passwords.password;
    const current = this.current.value;
    // The logout is part of this action, so the success screen waits until the session has been
    // dealt with.
    const reply = await this.run(() =>
      this.firstLogin ? this.changeFirstLogin(next, current) : this.change(next, current),
    );
    // No reply means the call failed and its dialog has been shown; going on would add a second
    // one.
    if (!reply) return;
    if (reply.responseCode === SUCCESS_CODE) void this.openSuccess();
    else void this.showRefusal(reply.message ?? "");
  }

  protected abstract openSuccess(): Promise<unknown>;

  private showRefusal(message: string): Promise<unknown> {
    // An empty message becomes undefined, so the dialog has no description instead of a blank one.
    return this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message === "" ? undefined : message,
      barrierDismissible: true,
    });
  }

  private changeFirstLogin(next: string, current: string): Promise<TextReply> {
    return this.s.account.changePasswordFirstLogin(next, current, this.sessionKey);
  }

  /** A changed password ends the session; a logout that fails then still ends it on the device. */
  private async change(next: string, current: string): Promise<TextReply> {
    const reply = await this.s.account.changePassword(next, current, this.username);
    // A refused change, such as a wrong current password, returns before the logout, so the
    // customer stays logged in and can try again.
    if (reply.responseCode !== SUCCESS_CODE) return reply;
    try {
      const logout = await this.s.account.logout();
      // A refused logout needs only a log entry, because the service clears the device's session
      // on any reply.
      if (logout.responseCode !== SUCCESS_CODE) this.logger.logInfo("logout refused after the change");
    } catch {
      this.logger.logError("logout failed after the change");
      // When the logout call throws, the service has not reached its own clearing, so it is done
      // here.
      await this.s.account.clearSession();
    }
    // The caller gets the reply to the change, whatever the logout gave: the password is already
    // new.
    return reply;
  }

  back(): void {
    this.s.navigator.back();
  }
}

/** "/change-password-view" from account management, or in its first-login mode from the login. */
export class ChangePasswordViewModel extends PasswordChangeViewModel<ChangePasswordArgs> {
  readonly variant = "account";

  override async start(args: ChangePasswordArgs): Promise<void> {
    this.username = args.username;
    this.sessionKey = args.sessionKey ?? "";
    // This read is asynchronous, so `firstLogin` can turn true only once it ends; `notify`
    // therefore comes after it.
    this.loginStatus = (await this.s.preferences.getString(PreferenceKeys.loginStatus)) ?? "";
    this.notify();
  }

  protected openSuccess(): Promise<unknown> {
    return this.s.navigator.navigateTo("/successful-reset-password", new PasswordChangedArgs());
  }
}
