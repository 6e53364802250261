import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { directSalesDevice } from "#/core/network/direct-sales-links";
import { asJsonObject, listOf } from "#/core/network/json";
import { CollectionItemsResponse, OnlineProduct, OnlineProductGroup } from "./catalogue/buy-online.records";

const readGroups = listOf((item) => OnlineProductGroup.fromJson(asJsonObject(item, "product group")));
const readProducts = listOf((item) => OnlineProduct.fromJson(asJsonObject(item, "product")));

/** The product catalogue, the favourites and the buy-online lists. */
export class ProductsApi {
  constructor(private readonly http: ApiCaller) {}

  getBuyOnlineCollection(): Promise<ApiResponse<CollectionItemsResponse>> {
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

  /** The lists are posted with the text "{}" as a JSON body; a bare text would go out as a form. */
  private postEmptyJson(path: string): Promise<unknown> {
    return this.http.dio.post(path, { data: "{}", headers: { "Content-Type": "application/json" } });
  }
}
