import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { newIdempotencyKey } from "#/core/network/idempotency";
import { type EformApi, sendSubmission } from "#/features/eform/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { TopUpSubmission } from "../confirm/top-up-submission";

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
      list: "topUp",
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
