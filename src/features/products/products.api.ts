/*
 * Sends the product, favourites and buy-online requests and reads the replies into typed records.
 * There are two reply paths. Calls through whole resolve to the response record itself, read from
 * the entire body; calls through http.request resolve to an ApiResponse whose data holds the
 * parsed value. In both, the request is handed over as a callback, so the ApiCaller decides when
 * it is sent.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { directSalesDevice } from "#/core/network/direct-sales-links";
import { asJsonObject, listOf } from "#/core/network/json";
import { CmsCollectionResponse, CmsQuery } from "#/domain/content";
import { CollectionItemsResponse, OnlineProduct, OnlineProductGroup } from "./catalogue/buy-online.records";
import {
  FavoritesResponse,
  ProductGroupTermsResponse,
  SellingValuesResponse,
} from "./catalogue/catalogue.records";
import { ProductContentResponse } from "./detail/detail.records";

/**
 * Built once when the module loads and reused by each call. Each item must pass asJsonObject
 * before the record reads it.
 */
const readGroups = listOf((item) => OnlineProductGroup.fromJson(asJsonObject(item, "product group")));
const readProducts = listOf((item) => OnlineProduct.fromJson(asJsonObject(item, "product")));

/** The product catalogue, the favourites and the buy-online lists. */
export class ProductsApi {
  constructor(private readonly http: ApiCaller) {}

  getSellingValues(): Promise<SellingValuesResponse> {
    // fromJson is passed here, and in the similar calls below, without its class, so those static
    // methods must not rely on "this".
    return this.whole(
      () => this.http.dio.get(ApiPaths.homepageProductsGlobalsSellingValues),
      SellingValuesResponse.fromJson,
    );
  }

  /** The product collection: the featured posts, or a page of one need. */
  getProducts(query: CmsQuery): Promise<CmsCollectionResponse> {
    // Fields absent from the query stay out of the address: { isBounce: true } is sent as
    // isBounce=true alone, with no limit or page.
    return this.whole(
      () => this.http.dio.get(ApiPaths.homepageCollectionsProduct, { query: CmsQuery.toJson(query) }),
      CmsCollectionResponse.fromJson,
    );
  }

  getFavorites(query: { readonly limit: number; readonly page: number }): Promise<FavoritesResponse> {
    // Copies just the two named fields, so extra properties on the caller's object are not sent.
    return this.whole(
      () => this.http.dio.get(ApiPaths.favorites, { query: { limit: query.limit, page: query.page } }),
      FavoritesResponse.fromJson,
    );
  }

  // No body at all: an empty body under a JSON content type is refused by strict servers.
  addFavorite(productId: number): Promise<FavoritesResponse> {
    return this.whole(
      () => this.http.dio.post(`${ApiPaths.favorites}/${productId}`),
      FavoritesResponse.fromJson,
    );
  }

  removeFavorite(productId: number): Promise<FavoritesResponse> {
    // Same address as addFavorite, for example the favourites path followed by /1007; only the
    // HTTP verb differs.
    return this.whole(
      () => this.http.dio.delete(`${ApiPaths.favorites}/${productId}`),
      FavoritesResponse.fromJson,
    );
  }

  getProductContent(productId: number): Promise<ProductContentResponse> {
    // No slash is added between prefix and id, unlike the favourites paths, so any separator has
    // to be part of the constant.
    return this.whole(
      () => this.http.dio.get(`${ApiPaths.homepageProductsPrefix}${productId}`),
      ProductContentResponse.fromJson,
    );
  }

  getProductGroupTerms(): Promise<ProductGroupTermsResponse> {
    return this.whole(
      () => this.http.dio.get(ApiPaths.homepageProductsTaxonomiesProductGroupsTerms),
      ProductGroupTermsResponse.fromJson,
    );
  }

  getBuyOnlineCollection(): Promise<ApiResponse<CollectionItemsResponse>> {
    // The device value is worked out inside the callback, at the moment of sending.
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.homepageCollectionsBuyOnline, { query: { device: directSalesDevice() } }),
      CollectionItemsResponse.fromJson,
    );
  }

  getOnlineProductGroups(): Promise<ApiResponse<OnlineProductGroup[]>> {
    return this.http.request(() => this.postEmptyJson(ApiPaths.homepageProductGroupList), readGroups);
  }

  getOnlineProducts(): Promise<ApiResponse<OnlineProduct[]>> {
    return this.http.request(() => this.postEmptyJson(ApiPaths.homepageProductList), readProducts);
  }

  /**
   * Passes both callbacks on unchanged and catches nothing, so a rejection from requestWhole
   * reaches the method's caller.
   */
  private whole<T>(send: () => Promise<unknown>, read: (body: unknown) => T): Promise<T> {
    return this.http.requestWhole(send, read);
  }

  /** The lists are posted with the text "{}" as a JSON body; a bare text would go out as a form. */
  private postEmptyJson(path: string): Promise<unknown> {
    // The header is set by hand because the data is already text, not an object to be serialised.
    return this.http.dio.post(path, { data: "{}", headers: { "Content-Type": "application/json" } });
  }
}
