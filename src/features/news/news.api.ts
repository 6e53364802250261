import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type CmsEntry, CmsEntryResponse, type CmsNewsEntry, CmsNewsEntryResponse } from "#/domain/content";

/**
 * The two detail calls of the content service. The id goes into the path only; the reply's
 * "data" entry comes back, or null when the reply has none ("responseCode" is not tested).
 */
export class NewsApi {
  constructor(private readonly http: ApiCaller) {}

  async getNewsDetail(id: number): Promise<CmsNewsEntry | null> {
    const reply = await this.http.requestWhole(
      () => this.http.dio.get(`${ApiPaths.homepageCollectionsNewsPrefix}${id}`),
      CmsNewsEntryResponse.fromJson,
      "GET news detail",
    );
    return reply.data;
  }

  async getPromotionDetail(id: number): Promise<CmsEntry | null> {
    const reply = await this.http.requestWhole(
      () => this.http.dio.get(`${ApiPaths.homepageCollectionsPromotionsPrefix}${id}`),
      CmsEntryResponse.fromJson,
      "GET promotion detail",
    );
    return reply.data;
  }
}
