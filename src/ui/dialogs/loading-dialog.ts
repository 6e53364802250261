import type { IonicDialogPresenter, LoadingHandle } from "./ionic-dialog-presenter";

// At most one loading indicator in the whole app.
let current: LoadingHandle | null = null;

/** Shows the loading indicator unless one is showing; returns at once. */
export function showLoadingDialog(presenter: IonicDialogPresenter): void {
  if (current) return;
  current = presenter.showLoading();
}

/**
 * Closes the indicator by its own handle, so a dialog opened over it (an error while
 * loading) stays on screen.
 */
export function hideLoadingDialog(): void {
  const handle = current;
  current = null;
  handle?.close();
}
