/*
 * Defines the sections, the query, the reply and the two route records of the search. A reply is
 * read from the envelope down: readCmsEnvelope hands the data to SearchResults.fromJson, which
 * reads each hit with SearchResultItem.fromJson, and the toJson functions write the same path
 * back. Several names are both a type and a constant, so one import brings the shape together with
 * its converters.
 */
import {
  type JsonObject,
  optInt,
  optObject,
  optObjects,
  optString,
  ordered,
  whenSet,
} from "#/core/network/json";
import { type CmsEnvelope, readCmsEnvelope, writeCmsEnvelope } from "#/domain/content";

/** The four result sections, in the order the search screen shows them. */
export type SearchSection = "policy" | "product" | "promotion" | "news";
export const SEARCH_SECTIONS: readonly SearchSection[] = ["policy", "product", "promotion", "news"];

/**
 * The section screen inserts these names as raw HTML through sectionHeading, so they have to stay
 * fixed text without markup characters. The Record type makes the compiler ask for a name when a
 * section is added.
 */
const SECTION_NAMES: Readonly<Record<SearchSection, string>> = {
  policy: "Hợp đồng",
  product: "Sản phẩm",
  promotion: "Ưu đãi",
  news: "Tin tức",
};

export const SearchSections = {
  heading: (section: SearchSection): string => SECTION_NAMES[section],
  /** The section screen's heading, HTML with the section's name in bold. */
  sectionHeading: (section: SearchSection): string =>
    `Kết quả từ khóa trong <b>${SECTION_NAMES[section]}</b>`,
  hint: (section: SearchSection): string => `Tìm kiếm trong ${SECTION_NAMES[section]}`,
};

/** Query of the three search calls, in the key order sent. */
export interface SearchQuery {
  readonly limit: number;
  readonly page: number;
  readonly q: string;
}

/**
 * The order of the keys in this literal is the order sent, so it must not be rearranged.
 */
export const SearchQuery = {
  toJson: (q: SearchQuery): Record<string, unknown> => ({ limit: q.limit, page: q.page, q: q.q }),
};

export interface SearchResultItem {
  readonly id: number | null;
  readonly title: string | null;
  readonly slogan: string | null;
  readonly image: string | null;
  /** The same keys with the matched text marked by <em>. */
  readonly formatted: SearchResultItem | null;
  readonly mainContentText: string | null;
}

export const SearchResultItem = {
  // An absent field becomes null, while a value of the wrong kind, such as an id given as text,
  // makes the whole reading fail. The function passes itself on for `formatted`, so the marked
  // copy is read by the same rules.
  fromJson(json: JsonObject): SearchResultItem {
    return {
      id: optInt(json, "id"),
      title: optString(json, "title"),
      slogan: optString(json, "slogan"),
      image: optString(json, "image"),
      formatted: optObject(json, "formatted", SearchResultItem.fromJson),
      mainContentText: optString(json, "mainContentText"),
    };
  },
  // Writes all six keys, nulls included, and calls itself for `formatted` until it meets a null
  // one.
  toJson(item: SearchResultItem): Record<string, unknown> {
    return {
      id: item.id,
      title: item.title,
      slogan: item.slogan,
      image: item.image,
      formatted: item.formatted === null ? null : SearchResultItem.toJson(item.formatted),
      mainContentText: item.mainContentText,
    };
  },
};

export interface SearchResults {
  readonly query: string | null;
  readonly limit: number | null;
  readonly offset: number | null;
  readonly page: number | null;
  readonly baseUrl: string | null;
  readonly list: readonly SearchResultItem[] | null;
}

/**
 * Its list is null, so isEmptySearchResults answers true for it, just as for a reply with no hits.
 */
export const EMPTY_RESULTS: SearchResults = {
  query: null,
  limit: null,
  offset: null,
  page: null,
  baseUrl: null,
  list: null,
};

export const SearchResults = {
  fromJson(json: JsonObject): SearchResults {
    return {
      query: optString(json, "query"),
      limit: optInt(json, "limit"),
      offset: optInt(json, "offset"),
      page: optInt(json, "page"),
      baseUrl: optString(json, "baseUrl"),
      list: optObjects(json, "list", SearchResultItem.fromJson),
    };
  },
  // Unlike an item's null fields, a null list leaves its key out entirely; an empty list is still
  // written as an empty array.
  toJson(r: SearchResults): Record<string, unknown> {
    return ordered({
      query: r.query,
      limit: r.limit,
      offset: r.offset,
      page: r.page,
      baseUrl: r.baseUrl,
      list: whenSet(r.list, (list) => list.map(SearchResultItem.toJson)),
    });
  },
};

/**
 * No results at all, a null list and a list of length 0 count alike.
 */
export function isEmptySearchResults(r: SearchResults | null | undefined): boolean {
  return !r?.list || r.list.length === 0;
}

export type SearchResponse = CmsEnvelope<SearchResults>;

export const SearchResponse = {
  fromJson: (value: unknown): SearchResponse => readCmsEnvelope(value, SearchResults.fromJson),
  toJson: (r: SearchResponse): Record<string, unknown> => writeCmsEnvelope(r, SearchResults.toJson),
};

/** "/search-view": the policies come from the policy store, so it carries nothing. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class; this one has no fields
export class SearchViewArgs {
  static readonly typeName = "SearchViewArgs";
}

/** "/search-each-session-view": one section and the keyword it was opened with. */
export class SearchEachSessionViewArgs {
  static readonly typeName = "SearchEachSessionViewArgs";
  constructor(
    readonly section: SearchSection,
    readonly keyword: string,
  ) {}
}
