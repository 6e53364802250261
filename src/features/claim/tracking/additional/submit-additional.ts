import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { type ClaimSendApi, isClaimRequest } from "#/features/claim/shared/entry";
import { endFailedSubmission, type SubmissionEnds, sendSubmission } from "#/features/eform/entry";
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
    const ends: SubmissionEnds = {
      navigator: s.navigator,
      failures: s.failures,
      list: "claims",
      // One dialog, its status in it; "Thử lại" goes back with every answer kept.
      failed: (code) => context.showCancelFailed(code),
    };
    if (!isClaimRequest(request)) {
      await endFailedSubmission(new Error("claim additional: the pending request is of another kind"), ends);
      return;
    }
    const reply = await sendSubmission(
      () => s.api.sendAdditional(request, context.token, context.pendingRequest?.idempotencyKey),
      ends,
      "claim additional",
    );
    if (!reply) return;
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
