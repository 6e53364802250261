/*
 * Sends the policy requests and turns their JSON into typed records. Each request method gives
 * ApiCaller.request two functions, one that performs the HTTP call and one that reads the reply,
 * and returns the resulting ApiResponse unopened, so callers deal with its data themselves.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, listOf } from "#/core/network/json";
import { platformName } from "#/core/platform/platform";
import { PolicyListRequest } from "./list/policy-list-request";
import { PaymentTerm, PolicyDetail, PolicyListItem } from "./records/policy-records";
import { readTexts } from "./records/read";

export type PoliciesResponse = ApiResponse<PolicyListItem[]>;
export type PolicyDetailResponse = ApiResponse<PolicyDetail>;
export type PaymentTermResponse = ApiResponse<PaymentTerm>;

export interface DirectSaleLink {
  readonly url: string | null;
  readonly loginToken: string | null;
  readonly token: string | null;
}

/**
 * Shares its name with the interface above: one lives among types, the other among values, so a
 * single import serves both.
 */
export const DirectSaleLink = {
  fromJson: (value: unknown): DirectSaleLink =>
    readTexts(asJsonObject(value, "direct-sales link"), ["url", "loginToken", "token"] as const),
};

const readPolicyList = listOf(PolicyListItem.fromJson);

/** The customer's policies: list, detail, payment term and direct-sales link. */
export class PolicyApi {
  constructor(private readonly http: ApiCaller) {}

  /** The business-partner number the list queries carry. */
  preferencesPartnerNum(): Promise<string | null> {
    // Passes null on to the caller, whereas getPolicyDetail replaces it with an empty string.
    return this.http.preferences.getBusinessPartnerNum();
  }

  getPolicies(request: PolicyListRequest): Promise<PoliciesResponse> {
    // The call is wrapped in a function, so nothing is sent until request invokes it.
    return this.http.request(
      () => this.http.dio.post(ApiPaths.policies, { data: PolicyListRequest.toJson(request) }),
      readPolicyList,
    );
  }

  getPaymentTerm(policyNumber: string): Promise<PaymentTermResponse> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesDetailPaymentTerm, { query: { policyNumber } }),
      PaymentTerm.fromJson,
    );
  }

  async getPolicyDetail(policyNum: string, pfvEffDate?: string): Promise<PolicyDetailResponse> {
    // Read before the request is built, so a failed read rejects here and nothing is sent. A null
    // number is still sent, as "".
    const partnerNum = (await this.http.preferences.getBusinessPartnerNum()) ?? "";
    const query: Record<string, string> = { policyNum, partnerNum };
    // Both undefined and "" leave the parameter out of the query altogether.
    if (pfvEffDate) query.pfvEffDate = pfvEffDate;
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesDetail, { query }),
      PolicyDetail.fromJson,
    );
  }

  getLoginToken(): Promise<ApiResponse<DirectSaleLink>> {
    // Every platform other than "android" is reported as "ios_app".
    const device = platformName() === "android" ? "android_app" : "ios_app";
    return this.http.request(
      () => this.http.dio.get(ApiPaths.directSalesLoginToken, { query: { device } }),
      DirectSaleLink.fromJson,
    );
  }
}
