import type { DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";

/**
 * The failed dialog of a refused fund reply: its message as the title. The failed card draws
 * only its description, so the message goes there as well, or the customer would read the
 * generic text instead of the server's reason.
 */
export function failedWithMessage(message: string | null): DialogShowRequest {
  return message ? { type: "failed", title: message, description: message } : { type: "failed" };
}

/**
 * A fund screen's failed load: a call that got no answer or an error status shows the client's
 * message; anything else (an unreadable reply, a fund that is not in the list) the plain failed
 * dialog with its generic text. Neither waits for its dialog, so the screen's next load that
 * fails as well meets the open dialog and adds none.
 */
export function presentFundFailure(failures: FailurePresenter, failure: unknown): void {
  if (isApiError(failure) && (failure.kind === "no_response" || failure.kind === "error_status")) {
    failures.present(failure);
    return;
  }
  presentFundDialog(failures, { type: "failed" });
}

/** A fund screen's own failed dialog, never over an open one; the load goes on meanwhile. */
export function presentFundDialog(failures: FailurePresenter, request: DialogShowRequest): void {
  failures.presentDialog(request).catch(() => undefined);
}
