import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimAdditionalResultArgs } from "./additional-args";

/** "/claim-create-additional-result-success": only its two buttons leave it. */
export class ClaimAdditionalResultViewModel extends AppViewModel<ClaimAdditionalResultArgs> {
  requestCode = "";

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  override start(args: ClaimAdditionalResultArgs): void {
    this.requestCode = args.requestCode;
    this.notify();
  }

  /** "Tiếp tục": a fresh claim list directly above the main view. */
  async openClaimList(): Promise<void> {
    this.navigator.popUntilRoute("/main-view");
    await this.navigator.navigateByName("/claim-list-request-view");
  }

  goHome(): void {
    this.navigator.popUntil((_, index) => index === 0);
  }
}
