/*
 * Builds the routine that the OTP screen runs to submit a claim, and registers the logging of
 * refused codes for the claim preview route. The routine takes the pending request out of the OTP
 * context, sends it with the OTP token and its idempotency key, and then either shows the reply's
 * message or logs success and opens the result page. One object of failure endings serves both the
 * lookup and the sending, so both fail in the same ways.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { OtpSubmitRegistry, OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { type ClaimSendApi, claimListWay, isClaimRequest } from "#/features/claim/shared/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { pendingOfKind, type SubmissionEnds, sendSubmission } from "#/routing/submission/send-submission";
import { ClaimSuccessArgs } from "../route-records";
import { CLAIM_PREVIEW_ROUTE } from "./claim-preview.view-model";

export const SUBMIT_FAILED_TEXT =
  "Quý khách vui lòng thực hiện lại giao dịch hoặc liên hệ Tổng đài chăm sóc khách hàng của TZ Kavex Life để được hỗ trợ.";
export const CLAIM_CONTENT_TITLE = "Yêu cầu Giải quyết quyền lợi bảo hiểm";

/** The OTP screen's submit step for a new claim. */
export function submitClaim(s: {
  readonly api: ClaimSendApi;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  /** The claims' number, as the claim's own dialogs give it. */
  readonly claimsHotline: () => string;
}): OtpSubmitRoutine {
  return async (context) => {
    const ends: SubmissionEnds = {
      navigator: s.navigator,
      failures: s.failures,
      unknown: claimListWay(s.claimsHotline()),
      // An error answer has the claim's own message, headed by the HTTP status.
      failed: (code) => context.showSubmitFailed(code, SUBMIT_FAILED_TEXT),
    };
    // The isClaimRequest check guards the type before anything is sent. A null result stops the
    // routine here, and the lookup has already been given the endings.
    const request = await pendingOfKind(context.pendingRequest?.request, isClaimRequest, "claim", ends);
    if (request === null) return;
    // The key comes from the pending request and is not made here, so running the routine again on
    // the same pending request hands over the same key.
    const reply = await sendSubmission(
      (key) => s.api.sendAdditional(request, context.token, key),
      ends,
      "claim",
      context.pendingRequest?.idempotencyKey ?? "",
    );
    if (!reply) return;
    // A reply can arrive and still be a refusal. Returning here keeps the success event and the
    // result page from following a rejected claim.
    if (!ApiResponse.isSuccess(reply)) {
      await context.showError(reply.message ?? "");
      return;
    }
    // Not awaited, so the move to the result page does not wait for the logging.
    void s.analytics.logClaimEvent({
      eventId: 17,
      screenName: "voraApp.ClaimRequest.OTP",
      actionName: "Success",
      customScreen: "Claim Standard Process – OTP",
      customEventId: "12.1",
      customActionName: "OTP Success – Claim Request Success",
      trackingEvent: "voraApp.ClaimRequest.Beneficiary.OTP",
      description: "Trường hợp nhập OTP đúng ",
    });
    await s.navigator.navigateTo(
      "/claim-preview-result-success-view",
      new ClaimSuccessArgs(reply.data?.submissionId ?? "", CLAIM_CONTENT_TITLE),
    );
  };
}

/** A code the backend refused on the OTP screen of a new claim. */
export function logClaimOtpRefused(registry: OtpSubmitRegistry, analytics: AnalyticsService): void {
  registry.onCodeRefused(CLAIM_PREVIEW_ROUTE, () => {
    void analytics.logClaimEvent({
      eventId: 18,
      screenName: "voraApp.ClaimRequest.OTP",
      actionName: "Fail",
      customScreen: "Claim Standard Process – OTP",
      customEventId: "12.2",
      customActionName: "OTP Fail",
      trackingEvent: "voraApp.ClaimRequest.Beneficiary.OTP",
      description: "Trường hợp nhập OTP sai",
    });
  });
}
