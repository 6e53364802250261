/*
 * Holds the two texts of the forgotten user name form and sends them when both are filled. A
 * successful answer opens the success screen on top, while a refusal or failure shows a dialog and
 * leaves the texts in place for another try. Each outcome handled while this screen is still on
 * top is also logged as an analytics step. The asking check, taken before the request, ties the
 * late answer to the screen that sent it.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { Form, FormField } from "#/core/viewmodel/form";
import { logLoginStep } from "#/features/auth/auth.analytics";
import type { AuthApi } from "#/features/auth/auth.api";
import { RequestUsernameSuccessArgs } from "#/features/auth/records";
import { isCallFailure } from "#/features/auth/shared/failures";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";

// Untrimmed on purpose: spaces alone enable the button and are sent as empty texts.
const entered = (v: string) => (v === "" ? "" : null);

/** "/forgot-username-view": a policy number and the phone; the user name comes by message. */
export class ForgotUsernameViewModel extends AppViewModel {
  readonly form = new Form({
    policyNumber: new FormField<string>("", entered),
    phone: new FormField<string>("", entered),
  });

  constructor(
    private readonly api: AuthApi,
    private readonly dialogs: DialogPresenter,
    private readonly presenter: FailurePresenter,
    private readonly analytics: AnalyticsService,
    private readonly navigator: RouteNavigator,
  ) {
    super(presenter);
  }

  get canSubmit(): boolean {
    return this.form.valid;
  }

  /**
   * The notify redraws the view, which reads canSubmit again; that is how the button follows the
   * typing.
   */
  set(field: "policyNumber" | "phone", text: string): void {
    this.form.fields[field].set(text);
    this.notify();
  }

  private logStep(step: string): void {
    logLoginStep(this.analytics, step, "forgetUsername");
  }

  async submit(): Promise<void> {
    // Checked here as well as on the button, so a second call while a request runs sends nothing.
    if (!this.canSubmit || this.busy) return;
    const { policyNumber, phone } = this.form.fields;
    // Taken before the request goes out, because it must stand for the screen as it was when the
    // user pressed the button.
    const asking = holdTop(this.navigator, this.entryId);
    await this.run(
      async () => {
        // Trimming touches only the request: " 80012345 " is sent as "80012345" while the field
        // keeps its spaces.
        const reply = await this.api.forgotUsername({
          policyNum: policyNumber.value.trim(),
          phoneNumber: phone.value.trim(),
        });
        // Left while it was sent: the late answer opens nothing.
        if (!asking()) return;
        if (reply.responseCode === "00000") {
          this.logStep("success");
          // Opened on top of this screen; its result is not waited for.
          void this.navigator.navigateTo("/request-username-success-view", new RequestUsernameSuccessArgs());
        } else {
          this.logStep("failAtInformationInput");
          this.showFailed(reply.message);
        }
      },
      {
        asking,
        // A failed call is left to the shared presenter, and anything else gets the plain failed
        // dialog without a description. The branches exclude each other, so the user sees one
        // dialog and not two.
        onFailure: (failure) => {
          this.logStep("failAtInformationInput");
          if (isCallFailure(failure)) this.presenter.present(failure);
          else this.showFailed();
        },
      },
    );
  }

  /**
   * Without a description the dialog is shown with none, which is the case for failures that carry
   * no server message.
   */
  private showFailed(description?: string): void {
    void this.dialogs.show({ type: "failed", description, barrierDismissible: false });
  }

  back(): void {
    this.navigator.back();
  }
}
