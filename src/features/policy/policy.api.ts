import { getLogger } from "#/core/logging/logger";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { asJsonObject, listOf, ReplyFormatError } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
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

declare module "../../core/network/session-api" {
  interface SessionApi {
    getPolicies(request: PolicyListRequest): Promise<PoliciesResponse>;
    getPaymentTerm(policyNumber: string): Promise<PaymentTermResponse>;
    getPolicyDetail(policyNum: string, pfvEffDate?: string): Promise<PolicyDetailResponse>;
    getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string): Promise<ApiResponse<string>>;
    getLoginToken(): Promise<ApiResponse<DirectSaleLink>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    getPolicies(request: PolicyListRequest): Promise<PoliciesResponse>;
    getPaymentTerm(policyNumber: string): Promise<PaymentTermResponse>;
    getPolicyDetail(policyNum: string, pfvEffDate?: string): Promise<PolicyDetailResponse>;
    /** The envelope whose data is the payment page address; null when the call failed. */
    getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string): Promise<ApiResponse<string> | null>;
    getLoginToken(): Promise<ApiResponse<DirectSaleLink>>;
  }
}

const logger = getLogger("PolicyApi");

extendSessionApi({
  getPolicies(request: PolicyListRequest) {
    return this.request(
      () => this.dio.post(ApiPaths.policies, { data: PolicyListRequest.toJson(request) }),
      readPolicyList,
    );
  },
  getPaymentTerm(policyNumber: string) {
    return this.request(
      () => this.dio.get(ApiPaths.policiesDetailPaymentTerm, { query: { policyNumber } }),
      PaymentTerm.fromJson,
    );
  },
  async getPolicyDetail(policyNum: string, pfvEffDate?: string) {
    const partnerNum = (await this.preferences.getBusinessPartnerNum()) ?? "";
    const query: Record<string, string> = { policyNum, partnerNum };
    if (pfvEffDate) query.pfvEffDate = pfvEffDate;
    return this.request(() => this.dio.get(ApiPaths.policiesDetail, { query }), PolicyDetail.fromJson);
  },
  getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string) {
    return this.request(
      () => this.dio.post(ApiPaths.paymentInquiryRequestItems, { data: { policyNumber, laDoB, phId } }),
      readText,
    );
  },
  getLoginToken() {
    const device = platformName() === "android" ? "android_app" : "ios_app";
    return this.request(
      () => this.dio.get(ApiPaths.directSalesLoginToken, { query: { device } }),
      DirectSaleLink.fromJson,
    );
  },
});

extendAppRepository({
  getPolicies(request: PolicyListRequest) {
    return this.api.getPolicies(request);
  },
  getPaymentTerm(policyNumber: string) {
    return this.api.getPaymentTerm(policyNumber);
  },
  getPolicyDetail(policyNum: string, pfvEffDate?: string) {
    return this.api.getPolicyDetail(policyNum, pfvEffDate);
  },
  async getPaymentPageUrl(laDoB: string, phId: string, policyNumber: string) {
    try {
      return await this.api.getPaymentPageUrl(laDoB, phId, policyNumber);
    } catch {
      logger.logError("payment page address not received");
      return null;
    }
  },
  getLoginToken() {
    return this.api.getLoginToken();
  },
});
