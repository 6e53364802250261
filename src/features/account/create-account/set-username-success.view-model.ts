/*
 * Drives the countdown after a user name was created. The timer and the button both end in
 * `goHome`, which stops the timer before it navigates.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { SetUsernameSuccessArgs } from "#/features/account/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** Counts 5 to 0 in seconds and opens the main view at the sixth tick. */
export class SetUsernameSuccessViewModel extends AppViewModel<SetUsernameSuccessArgs> {
  username = "";
  secondsLeft = 5;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: SetUsernameSuccessArgs): void {
    this.username = args.username;
    this.notify();
    // A repeated `start` keeps the running timer; a second one would count twice as fast.
    if (this.timer === null) this.timer = setInterval(() => this.onTick(), 1000);
  }

  onTick(): void {
    // Five ticks take the value from 5 to 0, and the next one finds 0 and leaves.
    if (this.secondsLeft !== 0) {
      this.secondsLeft--;
      this.notify();
      return;
    }
    this.goHome();
  }

  goHome(): void {
    this.stop();
    void this.navigator.clearStackAndOpen("/main-view");
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    // A screen left early must not navigate later.
    this.stop();
    super.dispose();
  }
}
