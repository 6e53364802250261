import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, listOf, ReplyFormatError } from "#/core/network/json";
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

export const DirectSaleLink = {
  fromJson: (value: unknown): DirectSaleLink =>
    readTexts(asJsonObject(value, "direct-sales link"), ["url", "loginToken", "token"] as const),
};

const readPolicyList = listOf(PolicyListItem.fromJson);

function readText(value: unknown): string {
  if (typeof value !== "string") throw new ReplyFormatError("The payment page address is not text");
  return value;
}

/** The customer's policies: list, detail, payment term, payment page and direct-sales link. */
export class PolicyApi {
  constructor(private readonly http: ApiCaller) {}

  /** The business-partner number the list queries carry. */
  preferencesPartnerNum(): Promise<string | null> {
    return this.http.preferences.getBusinessPartnerNum();
  }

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
    const partnerNum = (await this.http.preferences.getBusinessPartnerNum()) ?? "";
    const query: Record<string, string> = { policyNum, partnerNum };
    if (pfvEffDate) query.pfvEffDate = pfvEffDate;
    return this.http.request(() => this.http.dio.get(ApiPaths.policiesDetail, { query }), PolicyDetail.fromJson);
  }

  /** The envelope whose data is the payment page address. */
  getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string): Promise<ApiResponse<string>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.paymentInquiryRequestItems, { data: { policyNumber, laDoB, phId } }),
      readText,
    );
  }

  getLoginToken(): Promise<ApiResponse<DirectSaleLink>> {
    const device = platformName() === "android" ? "android_app" : "ios_app";
    return this.http.request(
      () => this.http.dio.get(ApiPaths.directSalesLoginToken, { query: { device } }),
      DirectSaleLink.fromJson,
    );
  }
}
