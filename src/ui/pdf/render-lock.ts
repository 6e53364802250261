/**
 * Runs page renders one at a time, in the order they were asked for; a failed render does not
 * stop the next. PDF rendering is heavy on a phone, so the app shares one lock for all documents.
 */
export class RenderLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
