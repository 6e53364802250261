import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { PopupListResponse } from "#/domain/content/popup";
import { CmsCollectionResponse, CmsQuery } from "./cms";
import { NewsPromotionResponse } from "./news-promotion";

/**
 * The content service's replies: collections, the for-you feed and the pop-ups. They are whole
 * replies with readers of their own (not an envelope with a payload); a reply that cannot be
 * read leaves as an unreadable `ApiError`, like any other failed call.
 */
export class HomeFeedApi {
  constructor(private readonly http: ApiCaller) {}

  getNews(query: CmsQuery): Promise<CmsCollectionResponse> {
    return this.readWhole(
      ApiPaths.homepageCollectionsNews,
      CmsQuery.toJson(query),
      CmsCollectionResponse.fromJson,
    );
  }

  getPromotions(query: CmsQuery): Promise<CmsCollectionResponse> {
    return this.readWhole(
      ApiPaths.homepageCollectionsPromotions,
      CmsQuery.toJson(query),
      CmsCollectionResponse.fromJson,
    );
  }

  getProducts(query: CmsQuery): Promise<CmsCollectionResponse> {
    return this.readWhole(
      ApiPaths.homepageCollectionsProduct,
      CmsQuery.toJson(query),
      CmsCollectionResponse.fromJson,
    );
  }

  /** The parameter is always sent, empty without an id. */
  getNewsPromotions(contentId?: string): Promise<NewsPromotionResponse> {
    return this.readWhole(
      ApiPaths.homepageNewsPromotion,
      { contentId: contentId ?? "" },
      NewsPromotionResponse.fromJson,
    );
  }

  getPopups(listAll = false): Promise<PopupListResponse> {
    return this.readWhole(ApiPaths.modalListPopup, { listAll }, PopupListResponse.fromJson);
  }

  private readWhole<T>(
    path: string,
    query: Record<string, unknown>,
    read: (reply: unknown) => T,
  ): Promise<T> {
    return this.http.requestWhole(() => this.http.dio.get(path, { query }), read);
  }
}
