import type { DialogPresenter, DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";

/**
 * Shows a dialog only when none is open, and never waits for it: callers that report
 * failures in the background use it so that errors never stack.
 */
export class GuardedDialogPresenter implements DialogPresenter {
  constructor(private readonly inner: DialogPresenter) {}

  get isDialogOpen(): boolean | undefined {
    return this.inner.isDialogOpen;
  }

  async show<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    if (this.inner.isDialogOpen === true) return undefined;
    this.inner.show(request).catch(() => undefined);
    return undefined;
  }

  showAlert(title: string, description?: string): Promise<DialogResponse | undefined> {
    return this.inner.showAlert(title, description);
  }
}
