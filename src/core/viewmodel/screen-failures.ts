import type { DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";

/**
 * One screen's way to the failure presenter: once its screen has closed, what it asks for is
 * dropped (a late answer would land over whatever the customer went to), save a lost session,
 * which is told wherever the customer is.
 */
export class ScreenFailures {
  constructor(
    private readonly presenter: Pick<FailurePresenter, "present" | "presentDialog" | "presentAfter"> | null,
    private readonly closed: () => boolean,
  ) {}

  present(failure: unknown): void {
    if (this.closed() && !(isApiError(failure) && failure.isUnauthorised)) return;
    this.presenter?.present(failure);
  }

  presentDialog<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    if (this.closed() || !this.presenter) return Promise.resolve(undefined);
    return this.presenter.presentDialog<T>(request);
  }

  /** Waits for an open dialog to close, then shows this one if the screen is still open. */
  presentAfter<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    if (this.closed() || !this.presenter) return Promise.resolve(undefined);
    return this.presenter.presentAfter<T>(request, () => !this.closed());
  }
}
