import { Broadcast, type Unsubscribe } from "#/core/events/broadcast";

/**
 * Work that outlives the screen that began it (a payment's lookup and release): while any runs,
 * the app shows one busy sign over whatever screen is on top, so a customer who left the screen
 * still sees that something is being done.
 */
export class OutlivingWork {
  private running = 0;
  private readonly changes = new Broadcast<boolean>();

  get active(): boolean {
    return this.running > 0;
  }

  onChange(listener: (active: boolean) => void): Unsubscribe {
    return this.changes.listen(listener);
  }

  /** Runs `work` under the busy sign; the sign stays until every piece has ended. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    if (this.running === 1) this.changes.add(true);
    try {
      return await work();
    } finally {
      this.running--;
      if (this.running === 0) this.changes.add(false);
    }
  }
}
