/*
 * Sends the three policy queries through the shared ApiCaller and names the reader that turns each
 * reply into records. Each method gives "request" a function that makes the call, so nothing is
 * sent until "request" runs it. PolicyStore uses the list call and reads the partner number first,
 * while the detail call looks that number up itself.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { listOf } from "#/core/network/json";
import { PolicyListRequest } from "./policy-list-request";
import { PaymentTerm } from "./records/payment-term";
import { PolicyDetail } from "./records/policy-detail";
import { PolicyListItem } from "./records/policy-list-item";

export type PoliciesResponse = ApiResponse<PolicyListItem[]>;
export type PolicyDetailResponse = ApiResponse<PolicyDetail>;
export type PaymentTermResponse = ApiResponse<PaymentTerm>;

const readPolicyList = listOf(PolicyListItem.fromJson);

/** The customer's policies: list, detail and payment term. */
export class PolicyApi {
  constructor(private readonly http: ApiCaller) {}

  /** The business-partner number the list queries carry. */
  preferencesPartnerNum(): Promise<string | null> {
    return this.http.preferences.getBusinessPartnerNum();
  }

  /**
   * The caller supplies the partner number inside the request; toJson drops the blank filters
   * before the body goes out.
   */
  getPolicies(request: PolicyListRequest): Promise<PoliciesResponse> {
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
    // A missing partner number becomes "" because the query holds only strings, unlike the list
    // request, which sends null.
    const partnerNum = (await this.http.preferences.getBusinessPartnerNum()) ?? "";
    const query: Record<string, string> = { policyNum, partnerNum };
    // Both undefined and "" leave the key out, so the query then holds just policyNum and
    // partnerNum.
    if (pfvEffDate) query.pfvEffDate = pfvEffDate;
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesDetail, { query }),
      PolicyDetail.fromJson,
    );
  }
}
