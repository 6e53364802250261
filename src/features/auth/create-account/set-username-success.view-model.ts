/*
 * Runs a one-second countdown and then replaces the whole stack with the main view. The timer
 * field doubles as the running flag: goHome and dispose both clear it through stop, so no tick
 * follows either of them.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";

/** Counts 5 to 0 in seconds and opens the main view at the sixth tick. */
export class SetUsernameSuccessViewModel extends AppViewModel {
  secondsLeft = 5;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  startCountdown(): void {
    // A second call while the timer runs would otherwise leave two intervals counting, with only
    // the later one stoppable.
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.onTick(), 1000);
  }

  onTick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft--;
      this.notify();
      return;
    }
    this.goHome();
  }

  goHome(): void {
    this.stop();
    // Calling the navigator inside the executor turns a synchronous throw into a rejection, so the
    // one catch covers both kinds of failure.
    void new Promise<unknown>((resolve) => resolve(this.navigator.clearStackAndOpen("/main-view"))).catch(
      () => undefined,
    );
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
