/*
 * Runs the screen where a customer picks a user name: each edit refreshes the rule flags, and
 * submit() sends the name once they allow it. The flags are plain fields on this object, so the
 * ready getter can pass the view model itself to usernameReady. Success opens a new stack with the
 * chosen name; a refusal shows a dialog and leaves the typed text in place.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { SetUsernameSuccessArgs } from "#/features/auth/account/account.records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { evaluateUsernameRules, type UsernameRuleFlags, usernameReady } from "./username-rules";
import "./username.api";

/** "/set-username-view": the customer's own secondary user name, once. */
export class SetUsernameViewModel extends AppViewModel implements UsernameRuleFlags {
  private readonly logger = getLogger("SetUsernameViewModel");
  readonly usernameController = new TextController();
  hasLetter = false;
  noSpecial = false;
  lengthOk = false;
  noSpace = false;
  edited = false;

  constructor(
    readonly customerCode: string,
    public fullName: string,
    private readonly dialogs: DialogPresenter,
    private readonly navigator: RouteNavigator,
    private readonly repository: AppRepository,
  ) {
    super();
  }

  get ready(): boolean {
    return usernameReady(this, this.edited);
  }

  async start(): Promise<void> {
    // A name given to the constructor is kept. An empty one is filled from preferences, with null
    // turned back into an empty string.
    if (this.fullName === "")
      this.fullName = (await this.repository.preferences.getBusinessPartnerNum()) ?? "";
    this.notify();
  }

  onUsernameChanged(text: string): void {
    // Copies the evaluated flags onto this object by name, so renaming one of the flag fields
    // means renaming it in the rules too.
    Object.assign(this, evaluateUsernameRules(text));
    // True when the reported text is what the controller holds at that moment, and ready depends
    // on it along with the flags.
    this.edited = text === this.usernameController.text;
    this.notify();
  }

  async submit(): Promise<void> {
    if (!this.ready || this.busy) return;
    // Captured before the wait, so the success screen gets the name that was sent even if the
    // field changes meanwhile.
    const name = this.usernameController.text;
    try {
      const reply = await this.runBusy(this.repository.setUsername(this.customerCode, name));
      if (!reply) return;
      this.logger.logInfo(
        `result:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
      );
      if (reply.responseCode === SUCCESS_CODE) {
        if (reply.data === null) return;
        this.logger.logInfo(`result: ${reply.data}`);
        // Opening the screen inside a promise executor turns a synchronous throw into a rejection,
        // so both kinds of failure end in the catch attached here. Without it, a throw would land
        // in the outer catch and be logged as a user name that was not set, although the server
        // had accepted it. Nothing waits for the navigation.
        void new Promise<unknown>((resolve) =>
          resolve(
            this.navigator.clearStackAndOpen("/set-user-name-success-view", new SetUsernameSuccessArgs(name)),
          ),
        ).catch(() => this.logger.logError("success screen not opened"));
        return;
      }
      await this.dialogs.show({
        type: "failed",
        title: "Lỗi",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
    } catch {
      // The client has shown its dialog; the typed name stays.
      this.logger.logError("user name not set");
    }
  }

  back(): void {
    this.navigator.back();
  }
}
