import { Broadcast, type Unsubscribe } from "#/core/events/broadcast";

/**
 * Work that outlives the screen that began it (a payment's lookup and release): while any runs,
 * the app shows one busy sign over whatever screen is on top, so a customer who left the screen
 * still sees that something is being done. The screen that began it shows its own wait while it
 * stays, its way out still in reach: the app's sign then waits.
 */
export class OutlivingWork {
  private running = 0;
  private ownSigns = 0;
  private shown = false;
  private readonly changes = new Broadcast<boolean>();

  /** Whether the app-wide sign shows: work runs and no screen shows its own. */
  get active(): boolean {
    return this.shown;
  }

  /** Whether any work runs, shown by a screen or by the app. */
  get working(): boolean {
    return this.running > 0;
  }

  onChange(listener: (active: boolean) => void): Unsubscribe {
    return this.changes.listen(listener);
  }

  /** Runs `work` under the busy sign; the sign stays until every piece has ended. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    this.update();
    try {
      return await work();
    } finally {
      this.running--;
      this.update();
    }
  }

  /** A screen shows the wait itself until the returned function is called (once it leaves). */
  showsItself(): () => void {
    this.ownSigns++;
    this.update();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.ownSigns--;
      this.update();
    };
  }

  private update(): void {
    const shown = this.running > 0 && this.ownSigns === 0;
    if (shown === this.shown) return;
    this.shown = shown;
    this.changes.add(shown);
  }
}
