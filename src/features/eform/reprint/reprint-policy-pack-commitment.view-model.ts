import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";

/**
 * The policy-pack reprint's view model, of which only the commitment's tick exists: the form
 * it belongs to is not part of the app. It outlives the commitment screen, which never makes one.
 */
export class ReprintPolicyPackCommitmentViewModel extends AppViewModel {
  accepted = false;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  toggleAccepted(): void {
    this.accepted = !this.accepted;
    this.notify();
  }

  close(): void {
    this.navigator.back();
  }
}
