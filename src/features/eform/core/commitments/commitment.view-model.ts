/*
 * Holds the state of one commitment screen between its arguments and its view. `start` must run
 * first, copying the arguments and installing the callback; after that `toggle` flips the tick and
 * passes the new value on, and `close` only navigates back.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type CommitmentScreen, tickSentence } from "./commitment-kinds";
import type { CommitmentArgsBase } from "./records";

/** "Cam kết": the kind's text and a tick that reports every tap; opening and closing report nothing. */
export class CommitmentViewModel extends AppViewModel<CommitmentArgsBase> {
  ticked = false;
  content = "";
  private screen: CommitmentScreen = "EformInvestPrivacyView";
  /**
   * Does nothing until `start` replaces it, so an early `toggle` doesn't fail.
   */
  private report: (agreed: boolean) => void = () => undefined;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: CommitmentArgsBase): void {
    this.ticked = args.agreed;
    this.content = args.content;
    this.screen = args.screen;
    this.report = args.onChanged;
    this.notify();
  }

  get sentence(): string {
    return tickSentence(this.screen);
  }

  toggle(): void {
    this.ticked = !this.ticked;
    this.notify();
    this.report(this.ticked);
  }

  close(): void {
    this.navigator.back();
  }
}
