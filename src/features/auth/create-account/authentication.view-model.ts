/*
 * Keeps the texts of the sign-up form in the inherited formValues map, with one message line
 * beside them. The view pushes all three texts on every edit, which also clears the message, and
 * each change ends with notify so the screen is drawn again.
 */
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { FormViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The sign-up form; its button is never enabled, so nothing is sent from the screen. */
export class AuthenticationViewModel extends FormViewModel {
  private readonly logger = getLogger("AuthenticationViewModel");
  formMessage: string | null = null;

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly repository: AppRepository,
  ) {
    super();
  }

  /**
   * Every call overwrites all three entries, so the caller must pass the unchanged texts as well
   * as the edited one.
   */
  syncFormValues(fullName: string, email: string, password: string): void {
    this.formValues.set("fullName", fullName);
    this.formValues.set("email", email);
    this.formValues.set("password", password);
    this.formMessage = null;
    this.notify();
  }

  goBack(): void {
    this.navigator.back();
  }

  async submit(): Promise<void> {
    // A key that was never synced reads as an empty string; without the fallback String would turn
    // it into the word "undefined".
    const text = (key: string) => String(this.formValues.get(key) ?? "");
    await this.runBusy(this.repository.loginPlain(text("password"), text("email")));
    this.markFormFailed();
  }

  markFormFailed(): void {
    this.logger.logInfo("sign-up refused");
    this.formMessage = "error";
    this.notify();
  }
}
