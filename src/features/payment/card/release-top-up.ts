import { ApiResponse } from "#/core/network/api-response";
import type { EformApi } from "#/features/eform/entry";
import type { TopUpSubmission } from "../confirm/top-up-submission";

/**
 * Sends the paid top-up's request, which needs no OTP. True when the backend took it; a refusal
 * or a failed call leaves the payment as being processed rather than done.
 */
export async function releaseTopUp(eforms: EformApi, submission: TopUpSubmission): Promise<boolean> {
  try {
    return ApiResponse.isSuccess(await eforms.sendRequestWithoutOtp(submission));
  } catch {
    return false;
  }
}
