/*
 * Turns the content service's JSON into typed records and back. A reply enters through the
 * envelope reader, which narrows it to an object and hands its data to a record reader; that one
 * calls the readers of the records nested inside it, and writing takes the same route in the other
 * direction. Each record with conversions is declared twice under one name, as a type and as a
 * value. No state is kept and the conversions do not use `this`, so they can be passed around as
 * bare functions.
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
  ordered,
  whenSet,
} from "#/core/network/json";

/** A record of text keys only, read and written in the given key order. */
function textRecord<const K extends string>(keys: readonly K[]) {
  // The const type parameter keeps the keys as literals, so the record types derived from fromJson
  // have exactly the listed properties. Adding a key to a list changes the reader, the writer and
  // the type together.
  return {
    fromJson(json: JsonObject): { readonly [P in K]: string | null } {
      // The cast holds only once the loop has filled every key, so nothing may use the record
      // before then.
      const out = {} as Record<K, string | null>;
      for (const key of keys) out[key] = optString(json, key);
      return out;
    },
    toJson(record: { readonly [P in K]: string | null }): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      // An unset value is written as null instead of being left out: a label with type "a" and no
      // text becomes type "a", text null.
      for (const key of keys) out[key] = record[key] ?? null;
      return out;
    },
  };
}

// The content service spells the last key "api_url" in some records and "apiUrl" in others.
export const CmsPostImage = textRecord(["id", "url", "permalink", "api_url"]);
/**
 * The type shares its name with the value above, so one import gives callers both the record type
 * and its conversions.
 */
export type CmsPostImage = ReturnType<typeof CmsPostImage.fromJson>;
/**
 * Not interchangeable with CmsPostImage: an object that arrives with "api_url" and is read here
 * loses that address, because only "apiUrl" is looked up.
 */
export const CmsImage = textRecord(["id", "url", "permalink", "apiUrl"]);
export type CmsImage = ReturnType<typeof CmsImage.fromJson>;
export const CmsPostAuthor = textRecord(["id", "name", "email", "api_url"]);
export type CmsPostAuthor = ReturnType<typeof CmsPostAuthor.fromJson>;
export const CmsAuthor = textRecord(["id", "name", "email", "apiUrl"]);
export type CmsAuthor = ReturnType<typeof CmsAuthor.fromJson>;
export const CmsProductType = textRecord(["id", "title", "slug", "url", "permalink", "api_url"]);
export type CmsProductType = ReturnType<typeof CmsProductType.fromJson>;
export const CmsLink = textRecord(["id", "title", "slug", "url", "permalink", "apiUrl"]);
export type CmsLink = ReturnType<typeof CmsLink.fromJson>;
/**
 * Both ends stay as text; nothing here parses them or checks that the start comes before the end.
 */
export const CmsTimeWindow = textRecord(["start", "end"]);
export type CmsTimeWindow = ReturnType<typeof CmsTimeWindow.fromJson>;
export const CmsLabel = textRecord(["type", "text"]);
export type CmsLabel = ReturnType<typeof CmsLabel.fromJson>;

export interface CmsCollection {
  readonly id: number | null;
  readonly title: string | null;
  readonly apiUrl: string | null;
}

export const CmsCollection = {
  fromJson(json: JsonObject): CmsCollection {
    return { id: optInt(json, "id"), title: optString(json, "title"), apiUrl: optString(json, "apiUrl") };
  },
  toJson(c: CmsCollection): Record<string, unknown> {
    return { id: c.id, title: c.title, apiUrl: c.apiUrl };
  },
};

/** The selection of a collection page, sent as query parameters. */
export interface CmsQuery {
  /**
   * No defaults are filled in: a selection the caller leaves out reaches the writer as undefined.
   */
  readonly limit?: number;
  readonly page?: number;
  readonly productType?: string;
  readonly onSlideBar?: boolean;
  readonly isBounce?: boolean;
}

export const CmsQuery = {
  toJson(q: CmsQuery): Record<string, unknown> {
    return ordered({
      limit: q.limit,
      page: q.page,
      productType: q.productType,
      onSlideBar: q.onSlideBar,
      isBounce: q.isBounce,
    });
  },
};

export interface CmsPageLink {
  /**
   * Kept as unknown, like prev and next, because no shape is checked on reading; a consumer must
   * narrow the value before using it as an address.
   */
  readonly url: unknown;
  readonly label: string | null;
  readonly active: boolean | null;
  readonly first: string | null;
  readonly last: string | null;
  readonly prev: unknown;
  readonly next: unknown;
}

export const CmsPageLink = {
  fromJson(json: JsonObject): CmsPageLink {
    return {
      url: optAny(json, "url"),
      label: optString(json, "label"),
      active: optBool(json, "active"),
      first: optString(json, "first"),
      last: optString(json, "last"),
      prev: optAny(json, "prev"),
      next: optAny(json, "next"),
    };
  },
  toJson(l: CmsPageLink): Record<string, unknown> {
    // The three unknown values may be undefined, and JSON.stringify drops undefined properties, so
    // they are turned into null to keep their keys. The other fields are already typed as a value
    // or null.
    return {
      url: l.url ?? null,
      label: l.label,
      active: l.active,
      first: l.first,
      last: l.last,
      prev: l.prev ?? null,
      next: l.next ?? null,
    };
  },
};

export interface CmsPageMeta {
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly perPage: number | null;
  readonly from: number | null;
  readonly to: number | null;
  readonly total: number | null;
  readonly path: string | null;
  /**
   * Null means there was no list. Null items inside a list are skipped on reading, so an index
   * here need not match the position in the reply.
   */
  readonly links: readonly CmsPageLink[] | null;
}

export const CmsPageMeta = {
  fromJson(json: JsonObject): CmsPageMeta {
    return {
      currentPage: optInt(json, "currentPage"),
      lastPage: optInt(json, "lastPage"),
      perPage: optInt(json, "perPage"),
      from: optInt(json, "from"),
      to: optInt(json, "to"),
      total: optInt(json, "total"),
      path: optString(json, "path"),
      links: optObjects(json, "links", CmsPageLink.fromJson, true),
    };
  },
  toJson(m: CmsPageMeta): Record<string, unknown> {
    // The reader and this list are maintained separately, so a new field has to be added to the
    // interface and to both of them.
    return ordered({
      currentPage: m.currentPage,
      lastPage: m.lastPage,
      perPage: m.perPage,
      from: m.from,
      to: m.to,
      total: m.total,
      path: m.path,
      links: whenSet(m.links, (links) => links.map(CmsPageLink.toJson)),
    });
  },
};

/**
 * Property names follow the reply's keys, which mix snake case and camel case. The nested records
 * follow the reply too: image and slideBarImage use the "api_url" form, while infoCardImage uses
 * the "apiUrl" form, and the compiler rejects swapping them.
 */
export interface CmsPost {
  readonly id: number | null;
  readonly on_slide_bar: boolean | null;
  readonly published: boolean | null;
  readonly slug: string | null;
  readonly status: string | null;
  readonly title: string | null;
  readonly slogan: string | null;
  readonly updated_at: string | null;
  readonly postDate: string | null;
  readonly uri: unknown;
  readonly url: unknown;
  readonly infoCardImage: CmsImage | null;
  readonly image: CmsPostImage | null;
  readonly product_types: readonly CmsProductType[] | null;
  readonly updated_by: CmsPostAuthor | null;
  readonly isBounce: boolean | null;
  readonly inFavorites: boolean | null;
  readonly slideBarImage: CmsPostImage | null;
  readonly productGroups: readonly CmsLink[] | null;
  readonly timeAllow: CmsTimeWindow | null;
}

export const CmsPost = {
  fromJson(json: JsonObject): CmsPost {
    return {
      id: optInt(json, "id"),
      on_slide_bar: optBool(json, "on_slide_bar"),
      published: optBool(json, "published"),
      slug: optString(json, "slug"),
      status: optString(json, "status"),
      title: optString(json, "title"),
      slogan: optString(json, "slogan"),
      updated_at: optString(json, "updated_at"),
      postDate: optString(json, "postDate"),
      uri: optAny(json, "uri"),
      url: optAny(json, "url"),
      infoCardImage: optObject(json, "infoCardImage", CmsImage.fromJson),
      image: optObject(json, "image", CmsPostImage.fromJson),
      product_types: optObjects(json, "product_types", CmsProductType.fromJson, true),
      updated_by: optObject(json, "updated_by", CmsPostAuthor.fromJson),
      isBounce: optBool(json, "isBounce"),
      inFavorites: optBool(json, "inFavorites"),
      slideBarImage: optObject(json, "slideBarImage", CmsPostImage.fromJson),
      // A null group is skipped like the other lists' null items.
      productGroups: optObjects(json, "productGroups", CmsLink.fromJson, true),
      timeAllow: optObject(json, "timeAllow", CmsTimeWindow.fromJson),
    };
  },
  toJson(p: CmsPost): Record<string, unknown> {
    // infoCardImage comes after slideBarImage here but before image in the reader, so neither list
    // can be copied over the other without changing the key order. The list writers are passed
    // straight to map, which also hands over an index; giving such a toJson a second parameter
    // would make it receive that index.
    return ordered({
      id: p.id,
      on_slide_bar: p.on_slide_bar,
      published: p.published,
      slug: p.slug,
      status: p.status,
      title: p.title,
      slogan: p.slogan,
      updated_at: p.updated_at,
      postDate: p.postDate,
      uri: p.uri ?? null,
      url: p.url ?? null,
      image: whenSet(p.image, CmsPostImage.toJson),
      product_types: whenSet(p.product_types, (list) => list.map(CmsProductType.toJson)),
      updated_by: whenSet(p.updated_by, CmsPostAuthor.toJson),
      isBounce: p.isBounce,
      inFavorites: p.inFavorites,
      slideBarImage: whenSet(p.slideBarImage, CmsPostImage.toJson),
      infoCardImage: whenSet(p.infoCardImage, CmsImage.toJson),
      productGroups: whenSet(p.productGroups, (list) => list.map(CmsLink.toJson)),
      timeAllow: whenSet(p.timeAllow, CmsTimeWindow.toJson),
    });
  },
};

export interface CmsPage {
  readonly data: readonly CmsPost[] | null;
  /**
   * One link record here, whereas meta.links is a list of the same record type.
   */
  readonly links: CmsPageLink | null;
  readonly meta: CmsPageMeta | null;
  readonly baseUrl: string | null;
}

export const CmsPage = {
  fromJson(json: JsonObject): CmsPage {
    // Null posts are skipped, so data can be shorter than the list that arrived, and its length
    // should not be compared with the totals in meta.
    return {
      data: optObjects(json, "data", CmsPost.fromJson, true),
      links: optObject(json, "links", CmsPageLink.fromJson),
      meta: optObject(json, "meta", CmsPageMeta.fromJson),
      baseUrl: optString(json, "baseUrl"),
    };
  },
  toJson(p: CmsPage): Record<string, unknown> {
    return ordered({
      data: whenSet(p.data, (posts) => posts.map(CmsPost.toJson)),
      links: whenSet(p.links, CmsPageLink.toJson),
      meta: whenSet(p.meta, CmsPageMeta.toJson),
      baseUrl: p.baseUrl,
    });
  },
};

/** An envelope whose "data" object is read by `read`; shared by the collection and detail replies. */
export interface CmsEnvelope<T> {
  /**
   * Carried along as text and not examined here: a reply whose code reports a failure is read in
   * the same way, so callers have to look at the code themselves.
   */
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  /**
   * Null when the reply brings no data object, so callers must check it before reaching into the
   * payload.
   */
  readonly data: T | null;
}

export function readCmsEnvelope<T>(value: unknown, read: (json: JsonObject) => T): CmsEnvelope<T> {
  // The value is still unknown at this point, so it must be narrowed to an object before any key
  // can be read.
  const json = asJsonObject(value);
  return {
    responseCode: optString(json, "responseCode"),
    message: optString(json, "message"),
    timestamp: optString(json, "timestamp"),
    data: optObject(json, "data", read),
  };
}

export function writeCmsEnvelope<T>(e: CmsEnvelope<T>, write: (data: T) => unknown): Record<string, unknown> {
  // Mirrors readCmsEnvelope key by key. The payload's writer goes through whenSet, so it can be
  // typed for a present T and needs no null case of its own.
  return ordered({
    responseCode: e.responseCode,
    message: e.message,
    timestamp: e.timestamp,
    data: whenSet(e.data, write),
  });
}

export type CmsCollectionResponse = CmsEnvelope<CmsPage>;

export const CmsCollectionResponse = {
  fromJson: (value: unknown): CmsCollectionResponse => readCmsEnvelope(value, CmsPage.fromJson),
  toJson: (r: CmsCollectionResponse): Record<string, unknown> => writeCmsEnvelope(r, CmsPage.toJson),
};

/**
 * Differs from CmsPost in ways that prevent sharing a reader: id is text here and an integer
 * there, and updatedAt is a number where a post has updated_at as text. Within this record, date,
 * lastModified and updatedAt are numbers while postDate is text.
 */
export interface CmsNewsEntry {
  readonly collection: CmsCollection | null;
  readonly date: number | null;
  readonly id: string | null;
  readonly image: CmsImage | null;
  readonly locale: string | null;
  /**
   * The reply's key has this spelling too, so renaming the property alone would break the match
   * with the reader and the writer.
   */
  readonly privatez: boolean | null;
  readonly published: boolean | null;
  readonly slug: string | null;
  readonly status: string | null;
  readonly title: string | null;
  readonly baseUrl: string | null;
  readonly apiUrl: string | null;
  readonly editUrl: string | null;
  readonly isEntry: string | null;
  readonly lastModified: number | null;
  readonly mainContent: readonly CmsLabel[] | null;
  readonly onSlideBar: boolean | null;
  readonly postDate: string | null;
  readonly updatedAt: number | null;
  readonly updatedBy: CmsAuthor | null;
}

/** A promotion entry: a news entry with its validity window. */
export interface CmsEntry extends CmsNewsEntry {
  readonly timeAllow: CmsTimeWindow | null;
}

/**
 * Reads the fields common to news and promotion entries and leaves the validity window to the
 * callers. A null block in mainContent fails the read, unlike the lists of a CmsPost, which skip
 * null items.
 */
function readNewsEntry(json: JsonObject): CmsNewsEntry {
  return {
    collection: optObject(json, "collection", CmsCollection.fromJson),
    date: optInt(json, "date"),
    id: optString(json, "id"),
    image: optObject(json, "image", CmsImage.fromJson),
    locale: optString(json, "locale"),
    privatez: optBool(json, "privatez"),
    published: optBool(json, "published"),
    slug: optString(json, "slug"),
    status: optString(json, "status"),
    title: optString(json, "title"),
    baseUrl: optString(json, "baseUrl"),
    apiUrl: optString(json, "apiUrl"),
    editUrl: optString(json, "editUrl"),
    isEntry: optString(json, "isEntry"),
    lastModified: optInt(json, "lastModified"),
    mainContent: optObjects(json, "mainContent", CmsLabel.fromJson, false),
    onSlideBar: optBool(json, "onSlideBar"),
    postDate: optString(json, "postDate"),
    updatedAt: optInt(json, "updatedAt"),
    updatedBy: optObject(json, "updatedBy", CmsAuthor.fromJson),
  };
}

/**
 * Also accepts a CmsEntry, since that type extends the news entry; both kinds of entry are written
 * through this one function.
 */
function writeNewsEntry(e: CmsNewsEntry): Record<string, unknown> {
  // The validity window is never written back.
  return ordered({
    collection: whenSet(e.collection, CmsCollection.toJson),
    date: e.date,
    id: e.id,
    image: whenSet(e.image, CmsImage.toJson),
    locale: e.locale,
    privatez: e.privatez,
    published: e.published,
    slug: e.slug,
    status: e.status,
    title: e.title,
    baseUrl: e.baseUrl,
    apiUrl: e.apiUrl,
    editUrl: e.editUrl,
    isEntry: e.isEntry,
    lastModified: e.lastModified,
    mainContent: whenSet(e.mainContent, (blocks) => blocks.map(CmsLabel.toJson)),
    onSlideBar: e.onSlideBar,
    postDate: e.postDate,
    updatedAt: e.updatedAt,
    updatedBy: whenSet(e.updatedBy, CmsAuthor.toJson),
  });
}

export const CmsNewsEntry = {
  // The result of the window's read is discarded on purpose: the call matters only because a
  // malformed window makes it fail. Removing it as unused would let such replies through.
  fromJson: (json: JsonObject): CmsNewsEntry => {
    // A window that arrives must still be an object; it is not kept.
    optObject(json, "timeAllow", CmsTimeWindow.fromJson);
    return readNewsEntry(json);
  },
  toJson: writeNewsEntry,
};

export const CmsEntry = {
  // The shared fields are spread first and the window is added on top, so a field added to
  // readNewsEntry reaches promotion entries without a change here.
  fromJson: (json: JsonObject): CmsEntry => ({
    ...readNewsEntry(json),
    timeAllow: optObject(json, "timeAllow", CmsTimeWindow.fromJson),
  }),
  // Writing an entry and reading it back is therefore not lossless: an entry with a start and an
  // end comes back with timeAllow null.
  toJson: (e: CmsEntry): Record<string, unknown> => writeNewsEntry(e),
};

export type CmsEntryResponse = CmsEnvelope<CmsEntry>;
export type CmsNewsEntryResponse = CmsEnvelope<CmsNewsEntry>;

export const CmsEntryResponse = {
  fromJson: (value: unknown): CmsEntryResponse => readCmsEnvelope(value, CmsEntry.fromJson),
  toJson: (r: CmsEntryResponse): Record<string, unknown> => writeCmsEnvelope(r, CmsEntry.toJson),
};

/**
 * The counterpart of CmsEntryResponse for news: the same envelope, but its payload has no validity
 * window.
 */
export const CmsNewsEntryResponse = {
  fromJson: (value: unknown): CmsNewsEntryResponse => readCmsEnvelope(value, CmsNewsEntry.fromJson),
  toJson: (r: CmsNewsEntryResponse): Record<string, unknown> => writeCmsEnvelope(r, CmsNewsEntry.toJson),
};

/** The address of a CMS image: the base immediately followed by its url, no separator. */
export function cmsImageUrl(base: string, image: { readonly url: string | null } | null | undefined): string {
  // No image gives an empty string rather than the bare base, so callers can test the result for
  // emptiness.
  if (!image) return "";
  // Base "cdn" with url "/a.png" gives "cdn/a.png", while url "a.png" gives "cdna.png", so one
  // side must bring the slash. An image whose url is null yields the base alone, which is not
  // empty.
  return base + (image.url ?? "");
}
