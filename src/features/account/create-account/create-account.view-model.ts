/*
 * Keeps the three sign-up texts and one message for the whole form. Typing goes through `set`,
 * which stores the text and announces the change, while `submit` runs the login function it was
 * given and turns a reply into the form message.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { Form, FormField } from "#/core/viewmodel/form";
import type { CreateAccountViewArgs } from "#/features/account/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The login call without keeping a session: the sign-up asks it with the e-mail as user name. */
export type PlainLogin = (password: string, username: string) => Promise<unknown>;

/**
 * These names must match the keys of `form.fields`, because `set` uses them as the index.
 */
export type CreateAccountField = "fullName" | "email" | "password";

/** "/create-account-view": the sign-up form; its button is never enabled, so nothing is sent. */
export class CreateAccountViewModel extends AppViewModel<CreateAccountViewArgs> {
  private readonly logger = getLogger("AuthenticationViewModel");
  readonly form = new Form({
    fullName: new FormField<string>(""),
    email: new FormField<string>(""),
    password: new FormField<string>(""),
  });
  formMessage: string | null = null;

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly login: PlainLogin,
    failures: FailurePresenter,
  ) {
    super(failures);
  }

  set(key: CreateAccountField, text: string): void {
    this.form.fields[key].set(text);
    // The message belongs to the texts of the last attempt, so any edit removes it.
    this.formMessage = null;
    this.notify();
  }

  goBack(): void {
    this.navigator.back();
  }

  async submit(): Promise<void> {
    const { email, password } = this.form.fields;
    // The password comes first and the e-mail second, the order `PlainLogin` takes; both are
    // strings, so the compiler would not notice a swap.
    const reply = await this.run(() => this.login(password.value, email.value));
    // Without a reply the form message is left as it was.
    if (reply === undefined) return;
    this.logger.logInfo("sign-up refused");
    this.formMessage = "error";
    this.notify();
  }
}
