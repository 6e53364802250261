import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { listOf } from "#/core/network/json";
import {
  AccountVipInfo,
  type DirectSaleLink,
  type HealthcarePartner,
  type HealthcareService,
  MarketplaceRecord,
  NotificationCount,
  ServiceCategory,
} from "./records/home-data";

export type VerifyInformationResponse = ApiResponse<AccountVipInfo>;

/** The home page's envelope calls: VIP flag, bell count, direct-sales token, healthcare lists. */
export class HomeApi {
  constructor(private readonly http: ApiCaller) {}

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

  getCategories(): Promise<ApiResponse<ServiceCategory[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.homepageServiceCategoryList, { data: {} }),
      listOf(ServiceCategory.fromJson),
    );
  }

  getServices(): Promise<ApiResponse<HealthcareService[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.homepageServiceList, { data: {} }),
      listOf(MarketplaceRecord.fromJson),
    );
  }

  getPartners(): Promise<ApiResponse<HealthcarePartner[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.homepageServicePartnerList, { data: {} }),
      listOf(MarketplaceRecord.fromJson),
    );
  }
}
