import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { type FilingKey, idempotencyHeaders } from "#/core/network/idempotency";
import { asJsonObject, optString } from "#/core/network/json";
import { ClaimRequest } from "./claim-request";

export interface ClaimAdditionalSubmitResponse {
  readonly submissionId: string | null;
  readonly eventCode: string | null;
}

export function readSubmitReply(value: unknown): ClaimAdditionalSubmitResponse {
  const json = asJsonObject(value, "claim submission");
  return { submissionId: optString(json, "submissionId"), eventCode: optString(json, "eventCode") };
}

/** The OTP-confirmed claim submission, for new claims and for additional documents. */
export class ClaimSendApi {
  constructor(private readonly http: ApiCaller) {}

  /**
   * The token is the OTP validation's; it goes in the header only and is never logged. The key
   * is the submission's: the same claim sent again carries the same one.
   */
  sendAdditional(
    request: ClaimRequest,
    otpToken: string,
    idempotencyKey: FilingKey,
  ): Promise<ApiResponse<ClaimAdditionalSubmitResponse>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.claimSendRequest, {
          data: ClaimRequest.toJson(request),
          headers: { "x-otp-token": otpToken, ...idempotencyHeaders(idempotencyKey) },
        }),
      readSubmitReply,
      "claim send-request",
    );
  }
}
