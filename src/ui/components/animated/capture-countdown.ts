/** Counts 3, 2, 1 a second apart, then runs the end callback once. */
export class CountdownTimer {
  remaining: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onTick: (remaining: number) => void,
    private readonly onFinished: () => void,
    start = 3,
  ) {
    this.remaining = start;
  }

  start(): void {
    // A second start while running would leave an interval that `cancel` can't reach.
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Keeps `remaining`, so a later start goes on from there.
   */
  cancel(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining--;
      this.onTick(this.remaining);
    }
    // From 3, the third tick reports 0 and finishes in the same call, three seconds after the
    // start.
    if (this.remaining === 0) {
      this.cancel();
      this.onFinished();
    }
  }
}
