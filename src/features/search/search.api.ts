/*
 * Sends the content searches over HTTP and reads each reply into a SearchResponse. The three named
 * methods only pick a section; `search` does the work for all of them.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { SearchQuery as Query, type SearchQuery, SearchResponse, type SearchSection } from "./records";

/**
 * Getters look the path up in ApiPaths at each request instead of copying it when the module
 * loads.
 */
const PATHS: Readonly<Record<Exclude<SearchSection, "policy">, string>> = {
  get product() {
    return ApiPaths.homepageCollectionsProductSearch;
  },
  get promotion() {
    return ApiPaths.homepageCollectionsPromotionsSearch;
  },
  get news() {
    return ApiPaths.homepageCollectionsNewsSearch;
  },
};

/** The three content searches; the keyword travels only as the "q" parameter. */
export class SearchApi {
  constructor(private readonly http: ApiCaller) {}

  searchProducts(query: SearchQuery): Promise<SearchResponse> {
    return this.search("product", query);
  }

  searchPromotions(query: SearchQuery): Promise<SearchResponse> {
    return this.search("promotion", query);
  }

  searchNews(query: SearchQuery): Promise<SearchResponse> {
    return this.search("news", query);
  }

  /**
   * The GET is wrapped in a function, so requestWhole decides when it starts. Policies are
   * excluded by type because they have no path here.
   */
  search(section: Exclude<SearchSection, "policy">, query: SearchQuery): Promise<SearchResponse> {
    return this.http.requestWhole(
      () => this.http.dio.get(PATHS[section], { query: Query.toJson(query) }),
      SearchResponse.fromJson,
      `GET ${section} search`,
    );
  }
}
