/*
 * Collects a user name, a temporary password and a new password pair, and sends them in one call.
 * The first two live in this class's form, the new pair in the inherited passwords object, and
 * both must be valid before submit() does anything. The reply then leads either to the success
 * screen or to a dialog.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { Form, FormField } from "#/core/viewmodel/form";
import { PasswordFormViewModel } from "#/features/auth/password/password-form-view-model";
import { PasswordChangedArgs } from "#/features/auth/records";
import { presentMessage } from "#/features/auth/shared/failures";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { TempPasswordApi } from "./temp-password.api";

export const USERNAME_REQUIRED = "Vui lòng nhập tên đăng nhập.";
export const TEMP_PASSWORD_REQUIRED = "Vui lòng nhập mật khẩu tạm thời.";

/** "/request-password-view": replaces a temporary password by the customer's own. */
export class RequestPasswordViewModel extends PasswordFormViewModel {
  /**
   * The validators refuse the empty string and nothing else: "" gives the message, while a single
   * space passes.
   */
  readonly form = new Form({
    username: new FormField<string>("", (v) => (v === "" ? USERNAME_REQUIRED : null)),
    tempPassword: new FormField<string>("", (v) => (v === "" ? TEMP_PASSWORD_REQUIRED : null)),
  });
  showTemp = false;

  constructor(
    private readonly api: TempPasswordApi,
    private readonly presenter: FailurePresenter,
    private readonly navigator: RouteNavigator,
  ) {
    super(presenter);
  }

  get ready(): boolean {
    return this.form.valid && this.passwords.valid;
  }

  setUsername(text: string): void {
    this.form.fields.username.set(text);
    this.notify();
  }

  setTempPassword(text: string): void {
    this.form.fields.tempPassword.set(text);
    this.notify();
  }

  toggleTemp(): void {
    this.showTemp = !this.showTemp;
    this.notify();
  }

  async submit(): Promise<void> {
    // The submit button stays enabled while busy so its spinner shows, so this guard is what stops
    // a second press from sending the request twice.
    if (!this.ready || this.busy) return;
    // Taken before the request starts, so the same check can be handed to run() and asked again
    // once the answer is in.
    const asking = holdTop(this.navigator, this.entryId);
    const reply = await this.run(
      () =>
        this.api.changePasswordByTemp({
          username: this.form.fields.username.value,
          tempPassword: this.form.fields.tempPassword.value,
          newPassword: this.passwords.password,
          rePassword: this.passwords.confirmation,
        }),
      { asking },
    );
    // Left while it was sent: the late answer opens nothing.
    if (!reply || !asking()) return;
    // Any other code keeps the customer on this form with the reply's message in a dialog, a
    // missing message becoming empty text.
    if (reply.responseCode === "00000")
      void this.navigator.navigateTo("/successful-reset-password", new PasswordChangedArgs());
    else presentMessage(this.presenter, reply.message ?? "");
  }

  cancel(): void {
    this.navigator.back();
  }
}
