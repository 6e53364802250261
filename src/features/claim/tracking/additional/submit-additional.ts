import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { type ClaimSendApi, claimListWay, isClaimRequest } from "#/features/claim/shared/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { pendingOfKind, type SubmissionEnds, sendSubmission } from "#/routing/submission/send-submission";
import { ClaimAdditionalResultArgs } from "./additional-args";

/** The OTP screen's submit step for a pending claim's answers. */
export function submitClaimAdditionalAfterOtp(s: {
  readonly api: ClaimSendApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  /** The claims' number, as the claim's own dialogs give it. */
  readonly claimsHotline: () => string;
}): OtpSubmitRoutine {
  const logger = getLogger("submitClaimAdditionalAfterOtp");
  return async (context) => {
    const ends: SubmissionEnds = {
      navigator: s.navigator,
      failures: s.failures,
      unknown: claimListWay(s.claimsHotline()),
      // One dialog, its status in it; "Thử lại" goes back with every answer kept.
      failed: (code) => context.showCancelFailed(code),
    };
    const request = await pendingOfKind(
      context.pendingRequest?.request,
      isClaimRequest,
      "claim additional",
      ends,
    );
    if (request === null) return;
    const reply = await sendSubmission(
      (key) => s.api.sendAdditional(request, context.token, key),
      ends,
      "claim additional",
      context.pendingRequest?.idempotencyKey ?? "",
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
