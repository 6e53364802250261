import { platformName } from "#/core/platform/platform";
import type { ApiCaller } from "./api-caller";
import { ApiPaths } from "./api-paths";
import type { ApiResponse } from "./api-response";
import { asJsonObject, optString } from "./json";

/** {url, loginToken, token} of a direct-sales page. */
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

/** The device the direct-sales backend is told about: the web build passes as iOS. */
export function directSalesDevice(): "android_app" | "ios_app" {
  return platformName() === "android" ? "android_app" : "ios_app";
}

/**
 * The three direct-sales link calls that home, news, the landing page and the sales pages share;
 * stateless, so each feature makes its own over the app's client.
 */
export class DirectSalesLinkApi {
  constructor(private readonly http: ApiCaller) {}

  /** The product page (landing page); public. */
  getProductLink(): Promise<ApiResponse<DirectSaleLink>> {
    return this.get(ApiPaths.directSalesProductLink);
  }

  /** The partner token the for-you buttons hand on. */
  getAccessToken(): Promise<ApiResponse<DirectSaleLink>> {
    return this.get(ApiPaths.directSalesAccessTokenPelorin);
  }

  /**
   * The signed-in portal address of the direct-sale page; with a catalogue product, the address of
   * that product's own sales page.
   */
  getLoginToken(productId: number | null = null): Promise<ApiResponse<DirectSaleLink>> {
    return this.get(
      ApiPaths.directSalesLoginToken,
      productId === null ? {} : { productId: String(productId) },
    );
  }

  private get(path: string, extra: Record<string, string> = {}): Promise<ApiResponse<DirectSaleLink>> {
    return this.http.request(
      () => this.http.dio.get(path, { query: { device: directSalesDevice(), ...extra } }),
      DirectSaleLink.fromJson,
    );
  }
}
