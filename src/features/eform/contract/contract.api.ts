import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type FilingKey, idempotencyHeaders } from "#/core/network/idempotency";
import { TerminationInfoResponse } from "../core/records/submission";

/** The contract status kinds' own calls on the shared HTTP client. */
export class ContractApi {
  constructor(private readonly http: ApiCaller) {}

  /** The cancer-cover cancellation, confirmed by the OTP token; the caller answers every failure. */
  cancelTrvPolicy(
    otpToken: string,
    body: Record<string, unknown>,
    idempotencyKey: FilingKey,
  ): Promise<TerminationInfoResponse> {
    return this.http.requestWhole(
      () =>
        this.http.dio.post(ApiPaths.policiesTrvCancerTerminate, {
          data: body,
          headers: { "x-otp-token": otpToken, ...idempotencyHeaders(idempotencyKey) },
        }),
      TerminationInfoResponse.fromJson,
      "trv cancel",
    );
  }
}
