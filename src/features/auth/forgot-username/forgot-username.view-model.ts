import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { FormViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";

export class ForgotUsernameViewModel extends FormViewModel {
  private readonly logger = getLogger("ForgotUsernameViewModel");
  policyNumber = new TextController();
  phone = new TextController();
  isSubmitting = false;
  canSubmit = false;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly repository: AppRepository,
    private readonly dialogs: DialogPresenter,
    private readonly analytics: AnalyticsService,
    private readonly navigator: RouteNavigator,
  ) {
    super();
  }

  /** The view owns the two controllers; readiness follows every change. */
  attach(policyNumber: TextController, phone: TextController): void {
    this.policyNumber = policyNumber;
    this.phone = phone;
    const check = () => {
      // Untrimmed on purpose: spaces alone enable the button and are sent as empty texts.
      this.canSubmit = policyNumber.text !== "" && phone.text !== "";
      this.notify();
    };
    this.unsubscribers.push(policyNumber.subscribe(check), phone.subscribe(check));
    check();
  }

  private logStep(step: string): void {
    void this.analytics.logLoginFlow(step, "forgetUsername").catch(() => undefined);
  }

  async submit(): Promise<void> {
    if (!this.canSubmit || this.isSubmitting) return;
    this.isSubmitting = true;
    this.notify();
    try {
      const reply = await this.repository.forgotUsername({
        policyNum: this.policyNumber.text.trim(),
        phoneNumber: this.phone.text.trim(),
      });
      if (reply.responseCode === "00000") {
        this.logStep("success");
        // Opened on top of this screen; its result is not waited for.
        void new Promise<unknown>((resolve) =>
          resolve(this.navigator.navigateTo("/request-username-success-view")),
        ).catch(() => this.logger.logError("success screen not opened"));
      } else {
        this.logStep("failAtInformationInput");
        this.showFailed(reply.message);
      }
    } catch {
      this.logStep("failAtInformationInput");
      this.showFailed();
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }

  private showFailed(description?: string): void {
    if (this.dialogs.isDialogOpen === true) return;
    void this.dialogs.show({ type: "failed", description, barrierDismissible: false });
  }

  back(): void {
    this.navigator.back();
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    super.dispose();
  }
}
