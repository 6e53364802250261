import type { PolicyStore } from "./policy.store";

/** What the watch needs of the navigator: the screen on top, and a word when that changes. */
export interface ScreenStack {
  readonly topEntryId: string | undefined;
  onStackChange(listener: () => void): () => void;
}

/**
 * For a screen that shows dues from the policies: calls `reload` when the screen on top now is
 * back on top and the store was cleared or invalidated meanwhile (a payment made above it), so a
 * paid term is never offered again. Returns the way to stop watching.
 */
export function reloadOnReturn(
  store: Pick<PolicyStore, "revision">,
  stack: ScreenStack,
  reload: () => void,
): () => void {
  const own = stack.topEntryId;
  let seen = store.revision;
  return stack.onStackChange(() => {
    if (own === undefined || stack.topEntryId !== own || store.revision === seen) return;
    seen = store.revision;
    reload();
  });
}
