import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError, requireResponseCode } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import { submissionFailureOutcome } from "#/core/network/submission-outcome";
import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { type ClaimSendApi, isClaimRequest } from "#/features/claim/shared/entry";
import { openOutcomeUnknown } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { ClaimAdditionalResultArgs } from "./additional-args";

/** The OTP screen's submit step for a pending claim's answers. */
export function submitClaimAdditionalAfterOtp(s: {
  readonly api: ClaimSendApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
}): OtpSubmitRoutine {
  const logger = getLogger("submitClaimAdditionalAfterOtp");
  return async (context) => {
    const request = context.pendingRequest?.request;
    if (!isClaimRequest(request)) return;
    let reply: Awaited<ReturnType<ClaimSendApi["sendAdditional"]>>;
    try {
      reply = requireResponseCode(
        await s.api.sendAdditional(request, context.token, context.pendingRequest?.idempotencyKey),
        "claim additional",
      );
    } catch (failure) {
      if (!isApiError(failure)) return;
      const outcome = submissionFailureOutcome(failure);
      if (outcome === "session_ended") {
        s.failures.present(failure);
        return;
      }
      // No readable answer: the documents may have been taken in; the claim list shows them.
      if (outcome === "outcome_unknown") {
        await openOutcomeUnknown(s.navigator, "claims");
        return;
      }
      // The client's dialog first; the cancel-failed dialog follows once it is closed.
      s.failures.present(failure);
      await s.dialogs.whenClosed();
      await context.showCancelFailed(failure.status > 0 ? String(failure.status) : "");
      return;
    }
    if (!ApiResponse.isSuccess(reply)) {
      logger.logError("error");
      await context.showError(reply.message ?? "");
      return;
    }
    // The claim's own code, which the request carried, not the reply's.
    await s.navigator.navigateByName(
      "/claim-create-additional-result-success",
      new ClaimAdditionalResultArgs(request.wfSubmissionId ?? ""),
    );
  };
}
