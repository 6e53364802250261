import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import { platformName } from "#/core/platform/platform";
import { CollectionItemsResponse, OnlineProduct, OnlineProductGroup } from "./catalogue/buy-online.records";

/** {url, loginToken, token} of the direct-sales portal. */
export interface DirectSaleLink {
  readonly url: string | null;
  readonly loginToken: string | null;
  readonly token: string | null;
}

export const DirectSaleLink = {
  fromJson(value: unknown): DirectSaleLink {
    const json = asJsonObject(value, "direct-sale link");
    return {
      url: optString(json, "url"),
      loginToken: optString(json, "loginToken"),
      token: optString(json, "token"),
    };
  },
};

/** The direct-sales and collection calls name the platform; every platform but Android reads as iOS. */
export function salesDevice(): "android_app" | "ios_app" {
  return platformName() === "android" ? "android_app" : "ios_app";
}

const readGroups = listOf((item) => OnlineProductGroup.fromJson(asJsonObject(item, "product group")));
const readProducts = listOf((item) => OnlineProduct.fromJson(asJsonObject(item, "product")));

/** The product catalogue, the favourites and the buy-online lists. */
export class ProductsApi {
  constructor(private readonly http: ApiCaller) {}

  getBuyOnlineCollection(): Promise<ApiResponse<CollectionItemsResponse>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.homepageCollectionsBuyOnline, { query: { device: salesDevice() } }),
      CollectionItemsResponse.fromJson,
    );
  }

  getProductLink(): Promise<ApiResponse<DirectSaleLink>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.directSalesProductLink, { query: { device: salesDevice() } }),
      DirectSaleLink.fromJson,
    );
  }

  // Both lists are posted with the text "{}" as their body, as the backend expects.
  getOnlineProductGroups(): Promise<ApiResponse<OnlineProductGroup[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.homepageProductGroupList, { data: "{}" }),
      readGroups,
    );
  }

  getOnlineProducts(): Promise<ApiResponse<OnlineProduct[]>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.homepageProductList, { data: "{}" }),
      readProducts,
    );
  }
}
