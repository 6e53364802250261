/*
 * Holds the state and actions of the user name and password login. Text from the fields goes into
 * a small form, canSubmit combines its validity with the busy flag, and login() passes the values
 * on to the password login service together with the flow kind and destination. The button and the
 * biometric scan both end in login(), so its guard covers both. Storage decides whether the screen
 * starts in the remembered state, and useAnotherAccount() undoes that.
 */
import type { LoginFlowKind } from "#/core/analytics/analytics.service";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { Form, FormField } from "#/core/viewmodel/form";
import type { LoginViewArgs } from "#/features/auth/records";
import { LoginScreenModel } from "./login-screen-model";
import { showLoginError } from "./password-login";

export const INCORRECT_LOGIN_INFO = "Tên đăng nhập là Mã khách hàng hoặc Tên đăng nhập đã tạo của bạn.";

/** "/login-view": the login with a user name and password. */
export class LoginViewModel extends LoginScreenModel<LoginViewArgs> {
  // Neither field has a message of its own: the button waits for both.
  readonly form = new Form({
    username: new FormField<string>("", (v) => (v.trim() === "" ? "" : null)),
    password: new FormField<string>("", (v) => (v === "" ? "" : null)),
  });
  passwordVisible = false;

  /**
   * Names the analytics flow by whether the customer is remembered, so the same button reports
   * under two screen names.
   */
  get flowKind(): LoginFlowKind {
    return this.rememberedPasswordLogin ? "rememberLoginPassword" : "otp2Login";
  }

  /**
   * Both validators signal an error with "", which makes the form invalid but is falsy here, so it
   * is skipped and null comes back; a validator returning real text would be shown, the user
   * name's first.
   */
  get formMessage(): string | null {
    const { username, password } = this.form.fields;
    return username.shownError || password.shownError || null;
  }

  get canSubmit(): boolean {
    return !this.busy && this.form.valid;
  }

  /**
   * Prefers the created user name and falls back to the first one: a stored "" with "1100023456"
   * gives "1100023456", and with neither stored the field is empty.
   */
  protected async prefill(): Promise<void> {
    const prefs = this.s.preferences;
    const username = (await prefs.getString(PreferenceKeys.username)) ?? "";
    const first = (await prefs.getString(PreferenceKeys.firstUsername)) ?? "";
    this.form.fields.username.reset(username !== "" ? username : first);
  }

  setUsername(text: string): void {
    this.form.fields.username.set(text);
    this.notify();
  }

  setPassword(text: string): void {
    this.form.fields.password.set(text);
    this.notify();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notify();
  }

  /** "Đăng nhập". */
  submit(): Promise<void> {
    // Logged here and not in login(), so that a biometric login does not count as a press of the
    // button.
    this.logStep("loginPassButton");
    return this.login();
  }

  async login(): Promise<void> {
    if (!this.canSubmit) return;
    // Read once, so the attempt and a failure report for it carry the same kind.
    const kind = this.flowKind;
    const { username, password } = this.form.fields;
    await this.run(
      () =>
        this.s.passwordLogin.logIn(username.value, password.value, {
          kind,
          fromIdScreen: false,
          destination: this.destination,
        }),
      { onFailure: (failure) => this.s.passwordLogin.failed(failure, kind) },
    );
  }

  /** The scan releases the kept password, which fills the field; the ordinary login follows. */
  protected async loginWithBiometrics(): Promise<void> {
    const password = await this.s.biometricLogin.scanForPassword();
    // Null means that no password was released; the form is left as it was and no step is logged.
    if (password === null) return;
    this.logStep("loginFaceIdButton");
    // Has to come before login(), which reads the field and returns early while the password is
    // empty.
    this.setPassword(password);
    await this.login();
  }

  showLoginInfo(): void {
    void showLoginError(this.s.dialogs, INCORRECT_LOGIN_INFO, "info_login");
  }

  switchToIdLogin(): void {
    this.logStep("loginuseIDPNbutton");
    void this.s.navigator.navigateTo("/login-by-id-view", this.destination.loginByIdViewArgs());
  }

  openForgotUsername(): void {
    this.logStep("forgetUsernameButton");
    void this.s.navigator.navigateTo("/forgot-username-view");
  }

  openResetPassword(): void {
    this.logStep("forgetPwdButton");
    void this.s.navigator.navigateTo("/reset-password-view");
  }

  /** "Đăng nhập tài khoản khác": forgets the remembered customer and starts the screen afresh. */
  async useAnotherAccount(): Promise<void> {
    // Passes the kind explicitly, since this action belongs to the remembered screen.
    this.logStep("loginAnotherAccount", "rememberLoginPassword");
    await this.s.authSession.forgetRememberedAccount();
    this.form.fields.username.reset("");
    this.rememberedName = "";
    // Read back from storage after the forgetting, so the order of these two awaits matters;
    // load() runs last, on the cleared state.
    this.rememberedPasswordLogin = await this.s.preferences.getRememberLogin();
    this.notify();
    await this.load();
  }
}
