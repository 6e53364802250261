const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * The resend countdown: 60 at the start, one less each second, -1 (the resend link) at the
 * tick that finds 0. Restarting cancels the running timer first, so two never run together.
 */
export class ResendCountdown {
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onChange: () => void) {}

  get canResend(): boolean {
    return this.secondsLeft < 0;
  }

  /** "01:00" down to "00:00". */
  get text(): string {
    const s = Math.max(0, this.secondsLeft);
    return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
  }

  start(): void {
    this.cancel();
    this.secondsLeft = 60;
    this.onChange();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft > 0) this.secondsLeft -= 1;
    else {
      this.secondsLeft = -1;
      this.cancel();
    }
    this.onChange();
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
