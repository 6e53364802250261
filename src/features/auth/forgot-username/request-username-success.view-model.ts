import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";

const twoDigits = (n: number) => String(Math.max(0, n)).padStart(2, "0");

/** Counts down from five seconds, then opens the login screen on an emptied stack. */
export class RequestUsernameSuccessViewModel extends AppViewModel {
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  get remainingText(): string {
    return `${twoDigits(Math.floor(this.secondsLeft / 60))}:${twoDigits(this.secondsLeft % 60)}`;
  }

  override start(): void {
    this.secondsLeft = 5;
    this.notify();
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.secondsLeft <= 0) this.openLogin();
    else this.secondsLeft -= 1;
    this.notify();
  }

  openLogin(): void {
    this.stopTimer();
    void this.navigator.clearStackAndOpen("/login-view");
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
