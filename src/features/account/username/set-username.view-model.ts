/*
 * Holds the state and the submit flow for choosing a user name. Each edit goes through
 * `setUsername`, which stores the text and redraws, and the checklist flags and the button state
 * are computed from that text on every read. `submit` sends the name with the customer code taken
 * in `start`, so `start` has to run first. Its answer leads to the success screen, to an error
 * dialog, or to nothing if the customer has left.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { FormField } from "#/core/viewmodel/form";
import type { AccountService } from "#/features/account/account.service";
import { type SetUsernameArgs, SetUsernameSuccessArgs } from "#/features/account/records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { evaluateUsernameRules, type UsernameRuleFlags, usernameReady } from "./username-rules";

export interface SetUsernameServices {
  readonly account: AccountService;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly preferences: PreferencesService;
}

/** "/set-username-view": the customer's own secondary user name, once. */
export class SetUsernameViewModel extends AppViewModel<SetUsernameArgs> {
  private readonly logger = getLogger("SetUsernameViewModel");
  /**
   * The validator returns null once the name passes. It passes `true` for the edited flag because
   * it judges the text alone; whether the field was touched matters in `ready`.
   */
  readonly username = new FormField<string>("", (v) =>
    usernameReady(evaluateUsernameRules(v), true) ? null : "",
  );
  customerCode = "";
  fullName = "";

  constructor(private readonly s: SetUsernameServices) {
    super(s.failures);
  }

  /**
   * An empty full name is replaced by the stored business partner number, and by an empty text if
   * that is missing too. The view draws this value under the avatar.
   */
  override async start(args: SetUsernameArgs): Promise<void> {
    this.customerCode = args.customerCode;
    this.fullName = args.fullName;
    if (this.fullName === "") this.fullName = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
    this.notify();
  }

  /** The checklist's flags for the name as typed. */
  get rules(): UsernameRuleFlags {
    return evaluateUsernameRules(this.username.value);
  }

  /** The button waits for the first edit. */
  get ready(): boolean {
    return usernameReady(this.rules, this.username.touched);
  }

  setUsername(text: string): void {
    this.username.set(text);
    this.notify();
  }

  async submit(): Promise<void> {
    // Checked here as well as in the button, so a second call during a running request sends
    // nothing.
    if (!this.ready || this.busy) return;
    // Taken before the request so that the name sent is also the one handed to the success screen,
    // even if the field is edited meanwhile.
    const name = this.username.value;
    // A failed call shows its dialog; the typed name stays.
    const asking = holdTop(this.s.navigator, this.entryId);
    // `asking` is handed to the call and asked again after it, since the customer can go back
    // while the request is running.
    const reply = await this.run(() => this.s.account.setUsername(this.customerCode, name), { asking });
    // Left while it was sent: the late answer opens nothing.
    if (!reply || !asking()) return;
    this.logger.logInfo(
      `result:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
    );
    if (reply.responseCode === SUCCESS_CODE) {
      if (reply.data === null) return;
      // Clearing the stack takes this form out of the back path, so going back cannot return to it
      // after the name is set.
      void this.s.navigator.clearStackAndOpen(
        "/set-user-name-success-view",
        new SetUsernameSuccessArgs(name),
      );
      return;
    }
    await this.s.dialogs.show({
      type: "failed",
      title: "Lỗi",
      description: reply.message ?? "",
      barrierDismissible: true,
    });
  }

  back(): void {
    this.s.navigator.back();
  }
}
