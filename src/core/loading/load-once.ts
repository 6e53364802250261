/**
 * One load shared by every caller while it runs and once it has succeeded. A failed load is
 * forgotten: the next caller loads again, so code that failed to come over a lost network comes
 * once the network is back, without a restart. Every loader of code held in a promise (a screen,
 * a feature, a tab page, a lazy part) goes through this.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const held: { pending: Promise<T> | null } = { pending: null };
  return () => {
    held.pending ??= new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
      held.pending = null;
      throw error;
    });
    return held.pending;
  };
}
