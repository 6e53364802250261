/*
 * Runs the screen that logs a customer in by ID number and phone. A submit asks for an OTP, and
 * the reply code decides what follows: the OTP screen, the offer to use the password login, or an
 * error dialog. The base class loads the remembered customer and the biometric state, calls
 * prefill for the fields and supplies the destination, which is passed on to whichever screen or
 * login comes next.
 */
import type { LoginFlowKind } from "#/core/analytics/analytics.service";
import { ApiError } from "#/core/network/api-error";
import { Form, FormField } from "#/core/viewmodel/form";
import { OtpActionType } from "#/domain/otp";
import { LoginScreenModel, type LoginScreenServices } from "#/features/auth/login/login-screen-model";
import { showLoginError } from "#/features/auth/login/password-login";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import type { LoginByIdViewArgs } from "#/features/auth/records";
import { presentBeforeLogin } from "#/features/auth/shared/failures";
import { isPhoneValid, validateRequiredPhone } from "#/features/auth/shared/phone-rule";
import { holdTop } from "#/routing/route-navigator";
import type { LoginByIdApi } from "./login-by-id.api";

export interface LoginByIdServices extends LoginScreenServices {
  readonly loginById: LoginByIdApi;
}

/** "/login-by-id-view": ID number and phone, then the OTP screen logs in with the code. */
export class LoginByIdViewModel extends LoginScreenModel<LoginByIdViewArgs> {
  /**
   * A result other than null makes a field invalid, so an ID number of nothing but spaces keeps
   * canSubmit false.
   */
  readonly form = new Form({
    idNumber: new FormField<string>("", (v) => (v.trim() === "" ? "" : null)),
    phone: new FormField<string>("", validateRequiredPhone),
  });

  constructor(private readonly ids: LoginByIdServices) {
    super(ids);
  }

  get flowKind(): LoginFlowKind {
    // Follows the remembered flag at the moment of the call, so the same button can log under
    // another flow after the flag changes.
    return this.rememberedIdLogin ? "rememberLoginIDPN" : "defaultLogin";
  }

  /** The phone shows its own message under its field. */
  get formMessage(): string | null {
    return this.form.fields.idNumber.shownError || null;
  }

  get phoneFormatOk(): boolean {
    return isPhoneValid(this.form.fields.phone.value);
  }

  get canSubmit(): boolean {
    // While a login or OTP request keeps the model busy, a second tap is refused here as well as
    // by the button.
    return !this.busy && this.form.valid;
  }

  protected async prefill(): Promise<void> {
    // Brings back the ID number that loginById stored. The phone starts empty each time, although
    // the last one is stored too.
    this.form.fields.idNumber.reset((await this.s.preferences.getIdNumber()) ?? "");
    this.form.fields.phone.reset("");
  }

  setIdNumber(text: string): void {
    this.form.fields.idNumber.set(text);
    this.notify();
  }

  setPhone(text: string): void {
    this.form.fields.phone.set(text);
    this.notify();
  }

  /** Asks for the login OTP, then opens the OTP screen, which sends the code with the login. */
  async loginById(): Promise<void> {
    if (!this.canSubmit) return;
    // Copied before the first await: the request, the preferences and the OTP record then agree
    // even if the fields are edited meanwhile.
    const typedId = this.form.fields.idNumber.value;
    const typedPhone = this.form.fields.phone.value;
    // Taken before the request, so the check after the reply refers to the screen as it stood when
    // the button was pressed.
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(
      async () => {
        this.logStep("loginIDPNButton");
        const reply = await this.ids.loginById.prepareLoginOtp(typedId.trim(), typedPhone.trim());
        // Left while the code was asked for: the late answer is dropped.
        if (!asking()) return;
        // The throw below happens inside the callback given to run, so an unusable reply reaches
        // onFailure like a failed request.
        const code = reply.responseCode;
        // A reply without its code, or a success without its request id, cannot go on.
        if (code === null || (code === "00000" && reply.data === null)) throw ApiError.unreadable();
        if (code === "00000" && reply.data !== null) {
          // Stored as soon as the OTP is granted, not after the login, so the ID number can be
          // prefilled even if the code is never entered.
          await this.s.preferences.setIdNumber(typedId.trim());
          await this.s.preferences.setPhoneInput(typedPhone.trim());
          await this.s.preferences.setLoginById(true);
          // Takes the text as typed, not the trimmed values that were sent and stored.
          const args = new OtpViewArgs({
            requestingRoute: "/login-by-id-view",
            idNumber: typedId,
            phone: typedPhone,
            username: "",
            reqId: reply.data.reqId ?? "",
            actionType: OtpActionType.loginById,
            destination: this.destination,
          });
          // Not awaited, so run can finish without waiting for the OTP screen; the dialogs below
          // are left running for the same reason.
          void this.s.navigator.navigateTo("/o-tp-view", args);
        } else if (code === "20035" || code === "20037") {
          // Both codes lead to the password login, but only 20035 is logged as an ID with many
          // accounts.
          if (code === "20035") this.logStep("IDPNmappingwithmanyAcc");
          void this.showUsePasswordDialog(reply.message ?? "");
        } else {
          this.logStep("fail");
          void showLoginError(this.s.dialogs, reply.message ?? "", "new_incorrect_login");
        }
      },
      {
        // Handles what was thrown; a refusal that came with a reply code has logged its own "fail"
        // above.
        onFailure: (failure) => {
          this.logStep("fail");
          presentBeforeLogin(this.s.failures, failure);
        },
      },
    );
  }

  /** The remembered user name with the kept password; its steps count as this screen's flow. */
  protected async loginWithBiometrics(): Promise<void> {
    const credentials = await this.s.biometricLogin.scanForCredentials();
    // A scan that yields no credentials ends quietly, before any step is logged.
    if (credentials === null) return;
    this.logStep("loginFaceIdButton");
    // Read once, so the login and its failure are reported under one flow even if the remembered
    // flag changes in between.
    const kind = this.flowKind;
    await this.run(
      () =>
        this.s.passwordLogin.logIn(credentials.username, credentials.password, {
          kind,
          fromIdScreen: true,
          destination: this.destination,
        }),
      { onFailure: (failure) => this.s.passwordLogin.failed(failure, kind) },
    );
  }

  switchToPasswordLogin(): void {
    this.logStep("loginusepasswordbutton");
    void this.s.navigator.navigateTo("/login-view", this.destination.loginViewArgs());
  }

  private async showUsePasswordDialog(message: string): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: message, yesButtonText: "Đăng nhập sử dụng mật khẩu", noButtonText: "Đóng" },
    });
    // A dialog closed without an answer counts as a no.
    if (answer?.confirmed) this.switchToPasswordLogin();
  }

  /** "Đăng nhập tài khoản khác": forgets the remembered customer and starts the screen afresh. */
  async useAnotherAccount(): Promise<void> {
    // The flow is named outright, so this step does not depend on the remembered flag.
    this.logStep("loginAnotherAccount", "rememberLoginIDPN");
    // Must come before the two flag reads, which would otherwise return the old account's values.
    // The notify shows the change at once, ahead of the slower load.
    await this.s.authSession.forgetRememberedAccount();
    this.rememberedName = "";
    this.rememberedPasswordLogin = await this.s.preferences.getRememberLogin();
    this.rememberedIdLogin = await this.s.preferences.getRememberLoginById();
    this.notify();
    await this.load();
  }
}
