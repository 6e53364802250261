import { getLogger } from "#/core/logging/logger";
import type { ApiCaller } from "#/core/network/api-caller";
import { describeFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import { CmsCollectionResponse, CmsQuery } from "./records/cms";
import { NewsPromotionResponse } from "./records/news-promotion";
import { PopupListResponse } from "./records/popup";

/**
 * The content service's replies: collections, the for-you feed and the pop-ups. They are whole
 * replies with readers of their own (not an envelope with a payload), so a reply that cannot
 * be read leaves as the reader's `ReplyFormatError`; a transport failure as the client's `ApiError`.
 */
export class HomeFeedApi {
  private readonly logger = getLogger("HomeFeedApi");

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

  /** Reads a whole reply; logs one safe line and rethrows a failure. */
  private async readWhole<T>(
    path: string,
    query: Record<string, unknown>,
    read: (reply: unknown) => T,
  ): Promise<T> {
    try {
      return read(await this.http.dio.get(path, { query }));
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      throw failure;
    }
  }
}
