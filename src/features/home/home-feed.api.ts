import { printError } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { AppRepository, extendAppRepository } from "#/core/network/app-repository";
import { listOf } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
import { platformName } from "#/core/platform/platform";
import { CmsCollectionResponse, CmsQuery } from "./records/cms";
import {
  AccountVipInfo,
  DirectSaleLink,
  type HealthcarePartner,
  type HealthcareService,
  MarketplaceRecord,
  NotificationCount,
  ServiceCategory,
} from "./records/home-data";
import { NewsPromotionResponse } from "./records/news-promotion";
import { PopupListResponse } from "./records/popup";

export type VerifyInformationResponse = ApiResponse<AccountVipInfo>;

declare module "../../core/network/session-api" {
  interface SessionApi {
    getNews(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getPromotions(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getProducts(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getNewsPromotions(contentId?: string): Promise<NewsPromotionResponse>;
    verifyInformation(): Promise<VerifyInformationResponse>;
    fetchNotificationCount(deviceId: string): Promise<ApiResponse<NotificationCount>>;
    getPopups(listAll?: boolean): Promise<PopupListResponse>;
    getAccessToken(): Promise<ApiResponse<DirectSaleLink>>;
    getCategories(): Promise<ApiResponse<ServiceCategory[]>>;
    getServices(): Promise<ApiResponse<HealthcareService[]>>;
    getPartners(): Promise<ApiResponse<HealthcarePartner[]>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    getNews(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getPromotions(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getProducts(query: CmsQuery, showError: boolean): Promise<CmsCollectionResponse>;
    getNewsPromotions(contentId?: string): Promise<NewsPromotionResponse>;
    verifyInformation(): Promise<VerifyInformationResponse>;
    fetchNotificationCount(deviceId: string): Promise<ApiResponse<NotificationCount>>;
    getPopups(listAll?: boolean): Promise<PopupListResponse>;
    getAccessToken(): Promise<ApiResponse<DirectSaleLink>>;
    getCategories(): Promise<ApiResponse<ServiceCategory[]>>;
    getServices(): Promise<ApiResponse<HealthcareService[]>>;
    getPartners(): Promise<ApiResponse<HealthcarePartner[]>>;
    /** Set by a successful logout; nothing clears it during the run. */
    loggedOutThisRun: boolean;
    /** Set by the home pop-up pass once it has gone through its list. */
    popupsShown: boolean;
    /** Read by the home page's login handler: reload the policies on the next login. */
    reloadPoliciesOnLogin: boolean;
  }
}

/** Reads a whole reply (not an envelope with a payload reader); logs and rethrows failures. */
async function readWhole<T>(send: () => Promise<unknown>, read: (reply: unknown) => T): Promise<T> {
  try {
    return read(await send());
  } catch (failure) {
    printError(describeFailure(failure));
    throw failure;
  }
}

const directSalesDevice = () => (platformName() === "android" ? "android_app" : "ios_app");

extendSessionApi({
  getNews(query: CmsQuery, showError: boolean) {
    return readWhole(
      () => this.dio.get(ApiPaths.homepageCollectionsNews, { query: CmsQuery.toJson(query), showError }),
      CmsCollectionResponse.fromJson,
    );
  },
  getPromotions(query: CmsQuery, showError: boolean) {
    return readWhole(
      () =>
        this.dio.get(ApiPaths.homepageCollectionsPromotions, { query: CmsQuery.toJson(query), showError }),
      CmsCollectionResponse.fromJson,
    );
  },
  getProducts(query: CmsQuery, showError: boolean) {
    return readWhole(
      () => this.dio.get(ApiPaths.homepageCollectionsProduct, { query: CmsQuery.toJson(query), showError }),
      CmsCollectionResponse.fromJson,
    );
  },
  getNewsPromotions(contentId?: string) {
    // The parameter is always sent, empty without an id.
    return readWhole(
      () => this.dio.get(ApiPaths.homepageNewsPromotion, { query: { contentId: contentId ?? "" } }),
      NewsPromotionResponse.fromJson,
    );
  },
  verifyInformation() {
    return this.request(
      () => this.dio.post(ApiPaths.accountsVerifyInformation, { data: {} }),
      AccountVipInfo.fromJson,
    );
  },
  fetchNotificationCount(deviceId: string) {
    return this.request(
      () => this.dio.get(ApiPaths.notificationCount, { query: { deviceId } }),
      NotificationCount.fromJson,
    );
  },
  getPopups(listAll = false) {
    return readWhole(
      () => this.dio.get(ApiPaths.modalListPopup, { query: { listAll } }),
      PopupListResponse.fromJson,
    );
  },
  getAccessToken() {
    return this.request(
      () => this.dio.get(ApiPaths.directSalesAccessTokenPelorin, { query: { device: directSalesDevice() } }),
      DirectSaleLink.fromJson,
    );
  },
  getCategories() {
    return this.request(
      () => this.dio.post(ApiPaths.homepageServiceCategoryList, { data: {} }),
      listOf(ServiceCategory.fromJson),
    );
  },
  getServices() {
    return this.request(
      () => this.dio.post(ApiPaths.homepageServiceList, { data: {} }),
      listOf(MarketplaceRecord.fromJson),
    );
  },
  getPartners() {
    return this.request(
      () => this.dio.post(ApiPaths.homepageServicePartnerList, { data: {} }),
      listOf(MarketplaceRecord.fromJson),
    );
  },
});

extendAppRepository({
  getNews(query: CmsQuery, showError: boolean) {
    return this.api.getNews(query, showError);
  },
  getPromotions(query: CmsQuery, showError: boolean) {
    return this.api.getPromotions(query, showError);
  },
  getProducts(query: CmsQuery, showError: boolean) {
    return this.api.getProducts(query, showError);
  },
  getNewsPromotions(contentId?: string) {
    return this.api.getNewsPromotions(contentId);
  },
  verifyInformation() {
    return this.api.verifyInformation();
  },
  fetchNotificationCount(deviceId: string) {
    return this.api.fetchNotificationCount(deviceId);
  },
  getPopups(listAll = false) {
    return this.api.getPopups(listAll);
  },
  getAccessToken() {
    return this.api.getAccessToken();
  },
  getCategories() {
    return this.api.getCategories();
  },
  getServices() {
    return this.api.getServices();
  },
  getPartners() {
    return this.api.getPartners();
  },
});

// Run flags, false at every app start; an instance's own assignment shadows these.
Object.assign(AppRepository.prototype, {
  loggedOutThisRun: false,
  popupsShown: false,
  reloadPoliciesOnLogin: false,
});
