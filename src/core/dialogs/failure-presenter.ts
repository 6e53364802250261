import { getLogger } from "#/core/logging/logger";
import { ApiError, describeFailure, TransportMessages } from "#/core/network/api-error";
import { NO_CONTRACT_CODE } from "#/core/network/dio-client";
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "./dialog-presenter";

/**
 * The one place that turns a failure into its dialog, and the one owner of the rule "never a
 * dialog on top of an open one": a failure that arrives while a dialog shows is dropped.
 */
export class FailurePresenter {
  private readonly logger = getLogger("FailurePresenter");

  constructor(private readonly dialogs: DialogPresenter) {}

  /** Shows the failure's dialog unless one is open; does not wait for it to close. */
  present(failure: unknown): void {
    const request = this.dialogFor(failure);
    if (request === null || this.dialogs.isDialogOpen === true) return;
    this.dialogs.show(request).catch(() => undefined);
  }

  /**
   * A failure dialog of the caller's own (its kind and text), under the same rule: skipped while
   * a dialog is open. Resolves with the answer, or undefined when skipped; never waits to show.
   */
  presentDialog<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    if (this.dialogs.isDialogOpen === true) return Promise.resolve(undefined);
    return this.dialogs.show<T>(request);
  }

  /** A follow-up dialog of the caller's own: it waits until the open one has closed. */
  async presentAfter<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    await this.dialogs.whenClosed();
    return this.dialogs.show<T>(request);
  }

  private dialogFor(failure: unknown): DialogShowRequest | null {
    if (!(failure instanceof ApiError)) {
      this.logger.logError(describeFailure(failure));
      return failed(TransportMessages.unreadable);
    }
    // The client has shown the "no contract" notice for this one already.
    if (failure.kind === "error_status" && failure.code === NO_CONTRACT_CODE) return null;
    if (failure.isUnauthorised) return { ...failed(failure.message), type: "end_session" };
    return failed(failure.message);
  }
}

function failed(message: string): DialogShowRequest {
  return { type: "failed", title: "Error", description: message, barrierDismissible: true };
}
