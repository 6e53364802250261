/*
 * Sends the claim list's three requests through the shared ApiCaller. Each method passes a closure
 * that makes the call, the reader that turns the reply into typed records, and a label naming the
 * call.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { platformName } from "#/core/platform/platform";
import { EmptyRequestBody } from "#/features/claim/shared/entry";
import {
  type ClaimRequestRecord,
  type OwnedProductFlags,
  readClaimRequests,
  readOwnedProductFlags,
  readTrv1KPolicyInfo,
  type Trv1KPolicyInfo,
} from "./records";

/** The product check's client: iOS says so; Android and the web build (as in the version check) say Android. */
export function productCheckDevice(): "ios_app" | "android_app" {
  // Every name but "ios" takes the second branch, so "web" gives "android_app".
  return platformName() === "ios" ? "ios_app" : "android_app";
}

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

  /**
   * The device is worked out inside the closure, so it is read when the request is made.
   */
  checkOwnedProduct(): Promise<ApiResponse<OwnedProductFlags>> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.policiesCheckOwnedProduct, { query: { device: productCheckDevice() } }),
      readOwnedProductFlags,
      "owned products",
    );
  }

  /**
   * The claim list passes an empty partnerNum when the preferences hold none.
   */
  getTrv1KPolicy(partnerNum: string): Promise<ApiResponse<Trv1KPolicyInfo>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesTrv1kHasTrv1k, { query: { partnerNum } }),
      readTrv1KPolicyInfo,
      "TRV 1000 policy",
    );
  }
}
