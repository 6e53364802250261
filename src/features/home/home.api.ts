import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import type { JsonObject } from "#/core/network/json";
import { HealthcareApi } from "#/features/healthcare/entry";
import {
  AccountVipInfo,
  type DirectSaleLink,
  type HealthcarePartner,
  type HealthcareService,
  type MarketplaceRecord,
  NotificationCount,
  type ServiceCategory,
} from "./records/home-data";

export type VerifyInformationResponse = ApiResponse<AccountVipInfo>;

/** A list of records with an "id", each kept whole for the dialogs and screens that read it. */
function whole<T extends { readonly id: number | null }>(
  reply: ApiResponse<T[]>,
): ApiResponse<MarketplaceRecord[]> {
  return { ...reply, data: reply.data?.map((r) => ({ id: r.id, raw: r as unknown as JsonObject })) ?? null };
}

/** The home page's envelope calls: VIP flag, bell count, direct-sales token, healthcare lists. */
export class HomeApi {
  private readonly healthcare: HealthcareApi;

  constructor(private readonly http: ApiCaller) {
    this.healthcare = new HealthcareApi(http);
  }

  verifyInformation(): Promise<VerifyInformationResponse> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsVerifyInformation, { data: {} }),
      AccountVipInfo.fromJson,
    );
  }

  fetchNotificationCount(deviceId: string): Promise<ApiResponse<NotificationCount>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.notificationCount, { query: { deviceId } }),
      NotificationCount.fromJson,
    );
  }

  getAccessToken(): Promise<ApiResponse<DirectSaleLink>> {
    return new DirectSalesLinkApi(this.http).getAccessToken();
  }

  // The healthcare lists are the healthcare feature's calls; home keeps each record whole.
  getCategories(): Promise<ApiResponse<ServiceCategory[]>> {
    return this.healthcare.getCategories();
  }

  async getServices(): Promise<ApiResponse<HealthcareService[]>> {
    return whole(await this.healthcare.getServices());
  }

  async getPartners(): Promise<ApiResponse<HealthcarePartner[]>> {
    return whole(await this.healthcare.getPartners());
  }
}
