import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure, isApiError, requireResponseCode } from "#/core/network/api-error";
import type { FilingKey } from "#/core/network/idempotency";
import { submissionFailureOutcome } from "#/core/network/submission-outcome";
import {
  type OutcomeUnknownWay,
  SubmissionOutcomeUnknownArgs,
} from "../records/submission-outcome-unknown-args";
import { dropLateFailure, type RouteNavigator } from "../route-navigator";

export interface SubmissionEnds {
  readonly navigator: RouteNavigator;
  readonly failures: Pick<FailurePresenter, "present">;
  /** Where a submission whose answer was lost shows, and whom to call: the sender's own. */
  readonly unknown: OutcomeUnknownWay;
  /**
   * The kind's own screen or dialog for a real error answer, headed by `code`: the HTTP status,
   * or "" where there was none (a refusal raised by the client, a fault of the app's own).
   */
  readonly failed: (code: string, failure: unknown) => Promise<unknown>;
  /** False once the screen that sent has gone: a late failure then opens nothing. */
  readonly asking?: () => boolean;
  /** False: the end resolves once its screen is asked for, not once it has opened. */
  readonly wait?: boolean;
}

const logger = getLogger("Submission");

/** The screen of a submission whose answer was lost, leading where `way` says. */
export function openOutcomeUnknown(navigator: RouteNavigator, way: OutcomeUnknownWay): Promise<unknown> {
  return navigator.navigateTo("/submission-outcome-unknown-view", new SubmissionOutcomeUnknownArgs(way));
}

/**
 * Sends one submission under `key` and reads whether it got an answer. The reply, with its
 * response code, when there was one (success or refusal, the kind's business); otherwise the
 * failure has ended on its screen (see `endFailedSubmission`) and the result is null. `send` gets
 * the key as the one `FilingKey` there is: a filing call compiles only here.
 */
export async function sendSubmission<R extends { readonly responseCode: string | null }>(
  send: (key: FilingKey) => Promise<R>,
  ends: SubmissionEnds,
  call: string,
  key: string,
): Promise<R | null> {
  try {
    // A reply without its code is no answer: whether the submission stands is unknown.
    return requireResponseCode(await send(key as FilingKey), call);
  } catch (failure) {
    await endFailedSubmission(failure, ends);
    return null;
  }
}

/**
 * The pending request an OTP routine was handed, when it is of the routine's kind. Of another
 * kind (a fault of the app's own), nothing is sent: the failure ends as the kind's failures do
 * and the result is null.
 */
export async function pendingOfKind<T>(
  pending: unknown,
  isKind: (request: unknown) => request is T,
  kind: string,
  ends: SubmissionEnds,
): Promise<T | null> {
  if (isKind(pending)) return pending;
  await endFailedSubmission(new Error(`${kind}: the pending request is of another kind`), ends);
  return null;
}

/**
 * How every submission that files something ends on a failure. A lost session shows its own
 * dialog alone. No readable answer (no reply, a time-out, an unreadable reply, a gateway's error
 * page) may mean the backend filed it: the unknown-outcome screen, which leads to the list, never
 * to a resend. A real error answer: the kind's failure screen. Resolves once that has opened.
 */
export async function endFailedSubmission(failure: unknown, ends: SubmissionEnds): Promise<void> {
  logger.logError(describeFailure(failure));
  if (ends.asking && dropLateFailure(ends.asking, failure, ends.failures)) return;
  const opened = openEnd(failure, ends);
  if (ends.wait !== false) await opened;
}

function openEnd(failure: unknown, ends: SubmissionEnds): Promise<unknown> {
  switch (submissionFailureOutcome(failure)) {
    case "session_ended":
      ends.failures.present(failure);
      return Promise.resolve();
    case "outcome_unknown":
      return openOutcomeUnknown(ends.navigator, ends.unknown);
    case "failed": {
      const status = isApiError(failure) && failure.kind === "error_status" ? String(failure.status) : "";
      return ends.failed(status, failure);
    }
  }
}
