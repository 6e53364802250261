import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { submissionFailureOutcome } from "#/core/network/submission-outcome";
import type { EformApi } from "#/features/eform/entry";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { sendSubmission } from "#/routing/submission/send-submission";
import type { KeptRelease } from "./kept-orders";

/** The money has moved already: the customer must not pay again to get the top-up filed. */
export const TOP_UP_UNKNOWN_TEXT =
  "Quý khách đã thanh toán thành công, giao dịch được ghi nhận trong Lịch sử giao dịch của hợp đồng. Yêu cầu đóng phí bổ sung có thể đã được tiếp nhận: Quý khách vui lòng kiểm tra danh sách yêu cầu, không thanh toán lại.";

const TOP_UP_WAY: OutcomeUnknownWay = {
  text: TOP_UP_UNKNOWN_TEXT,
  label: "Xem danh sách yêu cầu",
  page: "/e-form-list-view",
  backToOpen: false,
  hotline: CustomerCareHotlineSetting.display(),
};

export interface TopUpRelease {
  readonly eforms: EformApi;
  readonly navigator: RouteNavigator;
  readonly failures: Pick<FailurePresenter, "present">;
  /** False once nobody waits for it (the session ended, or it is sent quietly): a failure then opens nothing. */
  readonly asking: () => boolean;
  /**
   * Before each new send of a lost one: resolves true after its pause, false when there is to be
   * none (the pauses are spent, or the session has ended).
   */
  readonly again: () => Promise<boolean>;
}

/**
 * "released" the backend took it; "refused" it answered with a refusal or an error, the payment
 * then shown as being processed; "lost" no answer came however often it was sent (its end has
 * opened where the customer waits: the payment was taken and the request may stand); "ended" the
 * send ended otherwise (a lost session), where the payment's result is not shown.
 */
export type ReleaseEnd = "released" | "refused" | "lost" | "ended";

/**
 * Sends the paid top-up's request, which needs no OTP, under the order's one key: a lost answer
 * is sent again with it, which a backend that honours the key files once.
 */
export async function releaseTopUp(s: TopUpRelease, release: KeptRelease): Promise<ReleaseEnd> {
  let refused = false;
  let last: unknown = null;
  const reply = await sendSubmission(
    async (key) => {
      for (;;) {
        try {
          return await s.eforms.sendRequestWithoutOtp(release.submission, key);
        } catch (failure) {
          last = failure;
          if (submissionFailureOutcome(failure) !== "outcome_unknown" || !(await s.again())) throw failure;
        }
      }
    },
    {
      navigator: s.navigator,
      failures: s.failures,
      // Paid already: the screen says so and where the payment shows.
      unknown: TOP_UP_WAY,
      asking: s.asking,
      // Its screen opens over whatever is on top; the payment's busy sign ends as it is asked for.
      wait: false,
      failed: async () => {
        refused = true;
      },
    },
    "top-up release",
    release.key,
  );
  if (reply) return ApiResponse.isSuccess(reply) ? "released" : "refused";
  if (refused) return "refused";
  // Nothing caught in the send: its reply had no response code, which is no answer either.
  return last === null || submissionFailureOutcome(last) === "outcome_unknown" ? "lost" : "ended";
}
