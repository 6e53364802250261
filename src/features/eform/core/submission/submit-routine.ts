import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { FilingKey } from "#/core/network/idempotency";
import { failureHeading } from "#/core/network/submission-outcome";
import type { OtpSubmitContext, OtpSubmitRegistry, OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { pendingOfKind, type SubmissionEnds, sendSubmission } from "#/routing/submission/send-submission";
import type { EformApi } from "../eform.api";
import {
  CHANGE_DONE,
  CHANGE_FILED,
  EFormChangeFailViewArgs,
  EFormChangeSuccessViewArgs,
} from "../records/submission";
import { REQUEST_LIST_WAY } from "../request-list-opener";

/** What a kind's endpoint answers: "/aggregate/send-request" and "/pcm/send-request" alike. */
export interface SubmitReply {
  readonly responseCode: string | null;
  readonly message?: string | null;
  readonly data?: {
    readonly submissionId?: string | null;
    readonly actionType?: string | null;
  } | null;
}

export interface EformSubmission<E> {
  readonly requestingRoute: string;
  readonly isEnvelope: (value: unknown) => value is E;
  readonly toJson: (envelope: E) => Record<string, unknown>;
  /** Another endpoint than "/aggregate/send-request" ("/pcm/send-request" and the like). */
  readonly send?: (envelope: E, otpToken: string, idempotencyKey: FilingKey) => Promise<SubmitReply>;
  /** The success screen's title; a function when one route carries several kinds. */
  readonly title: string | ((envelope: E) => string);
  /** "AUTOCHANGE" still reads "filed": the change waits for its switch date. */
  readonly filedOnAutochange?: boolean;
  /** "blank": the personal-data kind's messages, a blank in place of the line break. */
  readonly messageBreak: "line" | "blank";
  readonly waitForResult: boolean;
}

export interface SubmissionServices {
  readonly api: Pick<EformApi, "sendRequest">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

export function successMessage(
  actionType: string | null | undefined,
  messageBreak: "line" | "blank",
  filedOnAutochange = false,
): string {
  const text = actionType === "AUTOCHANGE" && !filedOnAutochange ? CHANGE_DONE : CHANGE_FILED;
  return messageBreak === "blank" ? text.replace("\n", " ") : text;
}

/**
 * The submit routine of one kind: the envelope of the pending request, sent with the OTP token
 * and the submission's idempotency key. A refusal or an error answer ends on the failure screen
 * (the OTP code is spent, so the OTP screen is no way on), headed by the code or status; every
 * other failure ends as `endFailedSubmission` says.
 */
export function eformSubmitRoutine<E>(s: SubmissionServices, kind: EformSubmission<E>): OtpSubmitRoutine {
  const finish = async (opened: Promise<unknown>) => {
    if (kind.waitForResult) await opened;
  };
  const ends: SubmissionEnds = {
    navigator: s.navigator,
    failures: s.failures,
    unknown: REQUEST_LIST_WAY,
    wait: kind.waitForResult,
    failed: (code, failure) =>
      s.navigator.navigateTo(
        "/e-form-change-fail-view",
        new EFormChangeFailViewArgs(code, failureHeading(code, failure)),
      ),
  };
  return async (context: OtpSubmitContext) => {
    const envelope = await pendingOfKind(
      context.pendingRequest?.request,
      kind.isEnvelope,
      kind.requestingRoute,
      ends,
    );
    if (envelope === null) return;
    const reply: SubmitReply | null = await sendSubmission(
      (key) =>
        kind.send
          ? kind.send(envelope, context.token, key)
          : s.api.sendRequest(kind.toJson(envelope), context.token, key),
      ends,
      "send request",
      context.pendingRequest?.idempotencyKey ?? "",
    );
    if (!reply) return;
    const title = typeof kind.title === "function" ? kind.title(envelope) : kind.title;
    if (reply.responseCode === "00000") {
      await finish(
        s.navigator.navigateTo(
          "/e-form-change-success-view",
          new EFormChangeSuccessViewArgs(
            reply.data?.submissionId ?? "",
            title,
            successMessage(reply.data?.actionType, kind.messageBreak, kind.filedOnAutochange),
          ),
        ),
      );
    } else {
      await finish(
        s.navigator.navigateTo(
          "/e-form-change-fail-view",
          new EFormChangeFailViewArgs(reply.responseCode ?? ""),
        ),
      );
    }
  };
}

/** Registers a kind's routine with the OTP screen, from the kind's own registration. */
export function registerEformSubmission<E>(
  registry: OtpSubmitRegistry,
  services: SubmissionServices,
  kind: EformSubmission<E>,
): void {
  registry.register(kind.requestingRoute, eformSubmitRoutine(services, kind));
}
