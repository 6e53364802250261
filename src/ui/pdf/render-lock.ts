/** One page renders at a time across the whole app: PDF rendering is heavy on a phone. */
let tail: Promise<unknown> = Promise.resolve();

export function withRenderLock<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
