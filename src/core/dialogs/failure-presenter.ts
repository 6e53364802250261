import { getLogger } from "#/core/logging/logger";
import { ApiError, describeFailure, TransportMessages } from "#/core/network/api-error";
import { NO_CONTRACT_CODE } from "#/core/network/dio-client";
import type { Session } from "#/core/session/session";
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "./dialog-presenter";

/**
 * The one place that turns a failure into its dialog, and the one owner of the rule "never a
 * dialog on top of an open one": a failure that arrives while a dialog shows is dropped.
 */
export class FailurePresenter {
  private readonly logger = getLogger("FailurePresenter");
  /**
   * The end-of-session dialog was answered and no login has followed: a later 401 is the same
   * lost session (calls still in flight, or the fresh main view's own calls) and shows nothing.
   */
  private sessionEnded = false;

  constructor(
    private readonly dialogs: DialogPresenter,
    session?: Session,
  ) {
    session?.onChange((loggedIn) => {
      if (loggedIn) this.sessionEnded = false;
    });
  }

  /** Shows the failure's dialog unless one is open; does not wait for it to close. */
  present(failure: unknown): void {
    const request = this.dialogFor(failure);
    if (request === null || this.dialogs.isDialogOpen === true) return;
    if (request.type === "end_session") {
      if (this.sessionEnded) {
        this.logger.logInfo("401 after the session ended: no second dialog");
        return;
      }
      this.dialogs
        .show(request)
        .then((answer) => {
          if (answer?.confirmed) this.sessionEnded = true;
        })
        .catch(() => undefined);
      return;
    }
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

  /**
   * A follow-up dialog of the caller's own: it waits until the open one has closed, then shows
   * unless `wanted` says its asker has gone meanwhile.
   */
  async presentAfter<T = unknown>(
    request: DialogShowRequest,
    wanted: () => boolean = () => true,
  ): Promise<DialogResponse<T> | undefined> {
    await this.dialogs.whenClosed();
    if (!wanted()) return undefined;
    return this.dialogs.show<T>(request);
  }

  private dialogFor(failure: unknown): DialogShowRequest | null {
    if (!(failure instanceof ApiError)) {
      this.logger.logError(describeFailure(failure));
      return failedDialog(TransportMessages.unreadable);
    }
    // The client has shown the "no contract" notice for this one already.
    if (failure.kind === "error_status" && failure.code === NO_CONTRACT_CODE) return null;
    if (failure.isUnauthorised) return { ...failedDialog(failure.message), type: "end_session" };
    return failedDialog(failure.message);
  }
}

/** The app's "failed" dialog titled "Error": the server's message, closed by a tap outside too. */
export function failedDialog(message: string): DialogShowRequest {
  return { type: "failed", title: "Error", description: message, barrierDismissible: true };
}
