import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PremiumFrequencyCommitmentArgs } from "./premium-frequency-records";

/** "Cam kết" of the frequency change: opens with step 1's tick and hands its own back on closing. */
export class PremiumFrequencyCommitmentViewModel extends AppViewModel<PremiumFrequencyCommitmentArgs> {
  ticked = false;

  constructor(private readonly navigator: Pick<RouteNavigator, "back" | "topEntryId">) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  override start(args: PremiumFrequencyCommitmentArgs): void {
    this.ticked = args.committed;
    this.notify();
  }

  toggle(): void {
    this.ticked = !this.ticked;
    this.notify();
  }

  /** The back arrow and the system back alike. */
  close(): void {
    this.navigator.back(this.ticked);
  }
}
