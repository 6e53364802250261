import type { PolicyStore } from "./policy.store";

/** What the watch needs of the navigator: the screen on top, and a word when that changes. */
export interface ScreenStack {
  readonly topEntryId: string | undefined;
  onStackChange(listener: () => void): () => void;
}

/**
 * For a screen that shows dues from the policies: calls `reload` when the screen is back on top
 * and the store was cleared or invalidated meanwhile (a payment made above it), so a paid term is
 * never offered again. `own` is the screen's entry (its view model's `entryId`), else the screen
 * on top now. Returns the way to stop watching.
 */
export function reloadOnReturn(
  store: Pick<PolicyStore, "revision">,
  stack: ScreenStack,
  reload: () => void,
  own: string | undefined = stack.topEntryId,
): () => void {
  let seen = store.revision;
  let stopped = false;
  const check = () => {
    if (stopped || own === undefined || stack.topEntryId !== own || store.revision === seen) return;
    seen = store.revision;
    reload();
  };
  const stop = stack.onStackChange(() => {
    // After every listener of this change: the surface that closed drops the store in its own.
    queueMicrotask(check);
  });
  return () => {
    stopped = true;
    stop();
  };
}
