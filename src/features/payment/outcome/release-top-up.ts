import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { newIdempotencyKey } from "#/core/network/idempotency";
import type { EformApi } from "#/features/eform/entry";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { sendSubmission } from "#/routing/submission/send-submission";
import type { TopUpSubmission } from "../confirm/top-up-submission";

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
  readonly failures: FailurePresenter;
  /** False once the session has ended: a late failure then opens nothing. */
  readonly asking: () => boolean;
}

/**
 * Sends the paid top-up's request, which needs no OTP. "released" when the backend took it;
 * "processing" for a refusal or an error answer, the payment then shown as being processed;
 * "ended" when the send's failure has ended on its own screen (a lost answer: the payment was
 * taken and the request may stand, so the request list; a lost session), where the payment's
 * result is not shown.
 */
export async function releaseTopUp(
  s: TopUpRelease,
  submission: TopUpSubmission,
): Promise<"released" | "processing" | "ended"> {
  let refused = false;
  // One release per paid order: its key, should a gateway between send it twice.
  const key = newIdempotencyKey();
  const reply = await sendSubmission(
    () => s.eforms.sendRequestWithoutOtp(submission, key),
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
  );
  if (reply) return ApiResponse.isSuccess(reply) ? "released" : "processing";
  return refused ? "processing" : "ended";
}
