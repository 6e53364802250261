import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, optString } from "#/core/network/json";

/** What the refund reads of "/policies/premiums": the amount paid beyond the premiums. */
export interface OverpaidPremiumReply {
  /** null when the reply leaves the key out. */
  readonly remainingPremium: string | null;
}

export const OverpaidPremiumReply = {
  fromJson(value: unknown): OverpaidPremiumReply {
    return { remainingPremium: optString(asJsonObject(value, "premiums"), "remainingPremium") };
  },
};

/** The benefit payouts' own call; the e-forms cannot reach the payment feature's API. */
export class BenefitPayoutApi {
  constructor(private readonly http: ApiCaller) {}

  /** Only the partner and the policy: no other criterion goes in the body. */
  getOverpaidPremium(
    partnerNum: string | null,
    policyNum: string | null,
  ): Promise<ApiResponse<OverpaidPremiumReply>> {
    const data: Record<string, string> = {};
    if (partnerNum !== null) data.partnerNum = partnerNum;
    if (policyNum !== null) data.policyNum = policyNum;
    return this.http.request(
      () => this.http.dio.post(ApiPaths.policiesPremiums, { data }),
      OverpaidPremiumReply.fromJson,
      "premiums",
    );
  }
}
