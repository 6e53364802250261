import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { TerminateViewModel } from "./terminate.view-model";
import type { TerminateCommitmentArgs } from "./terminate-route-records";

/**
 * "Cam kết" of the early termination: it draws the request screen's view model, which it
 * neither creates nor disposes, and redraws whenever that one changes.
 */
export class TerminateCommitmentViewModel extends AppViewModel<TerminateCommitmentArgs> {
  request: TerminateViewModel | null = null;
  private unsubscribe: (() => void) | null = null;

  override start(args: TerminateCommitmentArgs): void {
    this.request = args.viewModel;
    this.unsubscribe = this.request.subscribe(() => this.notify());
    this.notify();
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }
}
