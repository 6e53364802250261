import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { EmptyRequestBody } from "#/features/claim/shared/entry";
import {
  type ClaimRequestRecord,
  type OwnedProductFlags,
  readClaimRequests,
  readOwnedProductFlags,
  readTrv1KPolicyInfo,
  type Trv1KPolicyInfo,
} from "./records";

/** The web build takes the Android branch, as the version check does. */
export const PRODUCT_CHECK_DEVICE = "android_app";

/** The claim list's calls. */
export class ClaimTrackingApi {
  constructor(private readonly http: ApiCaller) {}

  getClaimRequests(): Promise<ApiResponse<ClaimRequestRecord[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.claimRequests, { data: EmptyRequestBody.toJson() }),
      readClaimRequests,
      "claim requests",
    );
  }

  checkOwnedProduct(): Promise<ApiResponse<OwnedProductFlags>> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.policiesCheckOwnedProduct, { query: { device: PRODUCT_CHECK_DEVICE } }),
      readOwnedProductFlags,
      "owned products",
    );
  }

  getTrv1KPolicy(partnerNum: string): Promise<ApiResponse<Trv1KPolicyInfo>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesTrv1kHasTrv1k, { query: { partnerNum } }),
      readTrv1KPolicyInfo,
      "TRV 1000 policy",
    );
  }
}
