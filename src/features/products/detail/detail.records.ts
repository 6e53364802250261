/*
 * Turns the product detail reply into typed records and then into the flat model that the screen
 * draws. ProductContentResponse.fromJson reads the JSON with nullable fields; productDetailOf then
 * sorts the sections by kind and replaces most missing values with defaults. Tags take a separate
 * path: detailTags matches the reply's product groups against the known terms, and its result has
 * to be ready before productDetailOf is called. The remaining helpers answer questions about the
 * finished model, such as whether the product is sold online and where a document card leads.
 */
import {
  asJsonObject,
  type JsonObject,
  optAny,
  optBool,
  optInt,
  optObject,
  optObjects,
  optString,
} from "#/core/network/json";
import { CmsImage } from "#/domain/content";
import type { ProductGroupTerm } from "#/features/products/catalogue/catalogue.records";
import { matchTags, ONLINE_SALE_GROUP, type ProductTag } from "#/features/products/catalogue/product-cards";
import { pictureUrl } from "../picture-url";

/**
 * The result type has exactly the keys passed in. The cast on the empty object becomes true only
 * once the loop has filled every key, with null where optString finds no text.
 */
const texts = <K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> => {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = optString(json, key);
  return out;
};

export type ProductSectionKind = "advantage" | "info" | "video" | "doc" | "unknown";

/**
 * Maps the backend's section types to kinds. A new kind also needs a matching selection in
 * productDetailOf, otherwise its sections are read but never reach the screen.
 */
const KINDS: Readonly<Record<string, ProductSectionKind>> = {
  diem_uu_viet_cua_san_pham: "advantage",
  thong_tin_chung: "info",
  video: "video",
  tai_lieu_tham_khao: "doc",
};

/** Exact and case-sensitive: "Video" or "video " is unknown and not shown. */
export function productSectionKindOf(type: string | null): ProductSectionKind {
  // The own-property check keeps inherited names out: a type of "constructor" would otherwise find
  // a function on the prototype instead of a kind. A null type gives unknown as well.
  return Object.hasOwn(KINDS, type ?? "") ? KINDS[type ?? ""] : "unknown";
}

/**
 * One shape serves all kinds, and each kind uses its own part: advantages take content, info items
 * take detail, a video takes video, and documents take link, size, is_document and navi_screen.
 */
export interface ProductSection {
  readonly title: string | null;
  readonly slogan: unknown;
  readonly icon: {
    readonly id: string | null;
    readonly url: string | null;
    readonly permalink: string | null;
    readonly api_url: string | null;
  } | null;
  readonly content: string | null;
  readonly detail: string | null;
  readonly video: string | null;
  readonly type: string | null;
  readonly link: string | null;
  readonly size: string | null;
  readonly is_document: boolean | null;
  readonly navi_screen: {
    readonly value: string | null;
    readonly label: string | null;
    readonly key: string | null;
  } | null;
}

/**
 * The type is copied without being judged, so sections of an unknown kind stay in the record until
 * productDetailOf leaves them out.
 */
function readSection(json: JsonObject): ProductSection {
  return {
    title: optString(json, "title"),
    slogan: optAny(json, "slogan"),
    icon: optObject(json, "icon", (i) => texts(i, ["id", "url", "permalink", "api_url"] as const)),
    content: optString(json, "content"),
    detail: optString(json, "detail"),
    video: optString(json, "video"),
    type: optString(json, "type"),
    link: optString(json, "link"),
    size: optString(json, "size"),
    is_document: optBool(json, "is_document"),
    navi_screen: optObject(json, "navi_screen", (n) => texts(n, ["value", "label", "key"] as const)),
  };
}

/**
 * Drives both the reading and the type of productGroups and productTypes, so a key added here
 * appears in both at once.
 */
const LINK_KEYS = ["id", "title", "slug", "url", "permalink", "apiUrl"] as const;

export interface ProductContent {
  readonly collection: {
    readonly id: unknown;
    readonly title: string | null;
    readonly apiUrl: string | null;
  } | null;
  readonly date: number | null;
  readonly id: string | null;
  readonly image: CmsImage | null;
  readonly locale: string | null;
  readonly parent: {
    readonly id: string | null;
    readonly title: string | null;
    readonly apiUrl: string | null;
  } | null;
  readonly privatez: boolean | null;
  readonly published: boolean | null;
  readonly slogan: string | null;
  readonly slug: string | null;
  readonly inFavorites: boolean | null;
  readonly status: string | null;
  readonly title: string | null;
  readonly baseUrl: string | null;
  readonly apiUrl: string | null;
  readonly editUrl: string | null;
  readonly infoCardImage: CmsImage | null;
  readonly isBounce: string | null;
  readonly isEntry: string | null;
  readonly lastModified: number | null;
  readonly mainContent: readonly ProductSection[] | null;
  readonly onSlideBar: boolean | null;
  readonly productGroups: readonly Record<(typeof LINK_KEYS)[number], string | null>[] | null;
  readonly productTypes: readonly Record<(typeof LINK_KEYS)[number], string | null>[] | null;
  readonly updatedAt: number | null;
  readonly updatedBy: Record<"id" | "name" | "email" | "apiUrl", string | null> | null;
}

/**
 * Shares its name with the interface, which exists only at compile time. fromJson is handed to
 * optObject as a bare function, so it must not rely on "this".
 */
export const ProductContent = {
  fromJson(json: JsonObject): ProductContent {
    return {
      collection: optObject(json, "collection", (c) => ({
        id: optAny(c, "id"),
        title: optString(c, "title"),
        apiUrl: optString(c, "apiUrl"),
      })),
      date: optInt(json, "date"),
      id: optString(json, "id"),
      image: optObject(json, "image", CmsImage.fromJson),
      locale: optString(json, "locale"),
      parent: optObject(json, "parent", (p) => texts(p, ["id", "title", "apiUrl"] as const)),
      privatez: optBool(json, "privatez"),
      published: optBool(json, "published"),
      slogan: optString(json, "slogan"),
      slug: optString(json, "slug"),
      inFavorites: optBool(json, "inFavorites"),
      status: optString(json, "status"),
      title: optString(json, "title"),
      baseUrl: optString(json, "baseUrl"),
      apiUrl: optString(json, "apiUrl"),
      editUrl: optString(json, "editUrl"),
      infoCardImage: optObject(json, "infoCardImage", CmsImage.fromJson),
      isBounce: optString(json, "isBounce"),
      isEntry: optString(json, "isEntry"),
      lastModified: optInt(json, "lastModified"),
      mainContent: optObjects(json, "mainContent", readSection),
      onSlideBar: optBool(json, "onSlideBar"),
      productGroups: optObjects(json, "productGroups", (l) => texts(l, LINK_KEYS)),
      productTypes: optObjects(json, "productTypes", (l) => texts(l, LINK_KEYS)),
      updatedAt: optInt(json, "updatedAt"),
      updatedBy: optObject(json, "updatedBy", (a) => texts(a, ["id", "name", "email", "apiUrl"] as const)),
    };
  },
};

export interface ProductContentResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: ProductContent | null;
}

/**
 * The response code is carried along, not checked: a caller has to look at it before treating data
 * as a success. Null data is a legal result here.
 */
export const ProductContentResponse = {
  fromJson(value: unknown): ProductContentResponse {
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: optObject(json, "data", ProductContent.fromJson),
    };
  },
};

export interface ProductAdvantage {
  readonly title: string;
  readonly content: string;
  readonly iconUrl: string;
}
export interface ProductInfoItem {
  readonly title: string;
  readonly detail: string;
  readonly iconUrl: string;
}
export interface ProductDocument {
  readonly title: string;
  readonly size: string;
  /**
   * Holds the text "null" when the section has no link, so a test for an empty string does not
   * detect a missing one.
   */
  readonly link: string;
  readonly isDocument: boolean;
  /**
   * Null both when the section has no navi_screen and when its navi_screen has no key;
   * documentTarget treats the two alike.
   */
  readonly naviKey: string | null;
}

export interface ProductDetail {
  readonly title: string;
  readonly slogan: string;
  readonly pictureUrl: string;
  readonly baseUrl: string;
  /**
   * The one writable field, so the favourite state can change in place without rebuilding the
   * model.
   */
  inFavorites: boolean;
  readonly advantages: readonly ProductAdvantage[];
  readonly infoItems: readonly ProductInfoItem[];
  /**
   * Null means there is no video section at all. A video section without an address still gives an
   * object, with an empty url, and VideoSection then draws its box.
   */
  readonly video: { readonly url: string } | null;
  readonly documents: readonly ProductDocument[];
  readonly tags: readonly ProductTag[];
}

/**
 * Keeps the field a string by spelling a missing value as the text "null". Only baseUrl and a
 * document's link go through it; other missing texts become empty.
 */
const part = (value: string | null | undefined): string =>
  value === null || value === undefined ? "null" : value;

/** The sections sorted by kind, each list in "mainContent" order; unknown kinds are dropped. */
export function productDetailOf(reply: ProductContentResponse, tags: readonly ProductTag[]): ProductDetail {
  // Null data is allowed: the texts come out empty, the lists empty, the video null and the
  // favourite flag false, while the tags are passed on as given.
  const content = reply.data;
  const base = part(content?.baseUrl);
  const sections = content?.mainContent ?? [];
  const of = (kind: ProductSectionKind) => sections.filter((s) => productSectionKindOf(s.type) === kind);
  // Passes the raw baseUrl and not base, so pictureUrl sees a real null instead of the text
  // "null".
  const icon = (s: ProductSection) => pictureUrl(content?.baseUrl, s.icon?.url);
  // Only the first video counts. With section types video, tai_lieu_tham_khao, video, the third
  // section is ignored.
  const video = of("video")[0];
  return {
    title: content?.title ?? "",
    slogan: content?.slogan ?? "",
    pictureUrl: pictureUrl(content?.baseUrl, content?.infoCardImage?.url),
    baseUrl: base,
    inFavorites: content?.inFavorites ?? false,
    advantages: of("advantage").map((s) => ({
      title: s.title ?? "",
      content: s.content ?? "",
      iconUrl: icon(s),
    })),
    infoItems: of("info").map((s) => ({ title: s.title ?? "", detail: s.detail ?? "", iconUrl: icon(s) })),
    video: video ? { url: video.video ?? "" } : null,
    documents: of("doc").map((s) => ({
      title: s.title ?? "",
      size: s.size ?? "",
      link: part(s.link),
      isDocument: s.is_document ?? false,
      naviKey: s.navi_screen ? s.navi_screen.key : null,
    })),
    tags,
  };
}

/**
 * A reply without data or product groups is matched as an empty list. The result goes into
 * productDetailOf as its tags argument.
 */
export function detailTags(reply: ProductContentResponse, terms: readonly ProductGroupTerm[]): ProductTag[] {
  return matchTags(reply.data?.productGroups ?? [], terms);
}

/**
 * Decided by the tags alone. A null detail, as before loading, counts as not sold online.
 */
export function isSoldOnline(detail: ProductDetail | null): boolean {
  return detail?.tags.some((t) => t.id === ONLINE_SALE_GROUP) ?? false;
}

/** Where a document card leads. */
export type DocumentTarget =
  | { readonly kind: "fund" }
  | { readonly kind: "nothing" }
  | { readonly kind: "pdf"; readonly source: string; readonly title: string }
  | { readonly kind: "web"; readonly url: string; readonly title: string };

export function documentTarget(doc: ProductDocument): DocumentTarget {
  // The key outranks isDocument and link. A document with naviKey "PFV_FUND_UNIT" leads to the
  // fund even if isDocument is true; with any other non-null key it leads nowhere. Only a null key
  // lets isDocument choose between pdf and web.
  if (doc.naviKey !== null) return doc.naviKey === "PFV_FUND_UNIT" ? { kind: "fund" } : { kind: "nothing" };
  return doc.isDocument
    ? { kind: "pdf", source: doc.link, title: doc.title }
    : { kind: "web", url: doc.link, title: doc.title };
}
