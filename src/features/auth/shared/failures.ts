import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError, isApiError } from "#/core/network/api-error";

/**
 * A call that failed as a call (no reply, an HTTP error status): the failure presenter shows
 * its dialog. A reply that could not be read, or any other failure, is the screen's to show.
 */
export function isCallFailure(failure: unknown): failure is ApiError {
  return isApiError(failure) && (failure.kind === "no_response" || failure.kind === "error_status");
}

/** Dialog kind failed titled "Error" with the given text, unless a dialog is already open. */
export function presentMessage(failures: FailurePresenter, message: string): void {
  failures.present(new ApiError("refused", 200, message));
}

/**
 * A failed call made before any login (the login itself, its OTP request): a 401 there ends no
 * session, so it shows the plain failed dialog with its text and the screen keeps what was typed.
 */
export function presentBeforeLogin(failures: FailurePresenter, failure: unknown): void {
  if (isApiError(failure) && failure.isUnauthorised) presentMessage(failures, failure.message);
  else failures.present(failure);
}
