import {
  asJsonObject,
  type JsonObject,
  optInt,
  optList,
  optObjects,
  optString,
  ReplyFormatError,
} from "#/core/network/json";
import { CmsImage } from "#/domain/content";

/** One entry of the buy-online collection; the collection's picture prefix is copied into each. */
export interface CollectionItem {
  readonly name: string | null;
  readonly description: string | null;
  readonly sort: number | null;
  /** The text inside the item's "status" object; empty for any other JSON type. */
  readonly status: string;
  readonly code: string | null;
  readonly banner: readonly CmsImage[] | null;
  readonly baseUrl: string | null;
}

/** The "data" object of the buy-online collection reply. */
export interface CollectionItemsResponse {
  readonly baseUrl: string | null;
  readonly data: readonly CollectionItem[] | null;
}

function statusText(json: JsonObject): string {
  const status = json.status;
  if (typeof status !== "object" || status === null || Array.isArray(status)) return "";
  const value = (status as JsonObject).value;
  return typeof value === "string" ? value : "";
}

export const CollectionItemsResponse = {
  fromJson(value: unknown): CollectionItemsResponse {
    const json = asJsonObject(value, "buy-online collection");
    const baseUrl = optString(json, "baseUrl");
    const data = optObjects(json, "data", (item) => ({
      name: optString(item, "name"),
      description: optString(item, "description"),
      sort: optInt(item, "sort"),
      status: statusText(item),
      code: optString(item, "code"),
      banner: optObjects(item, "banner", CmsImage.fromJson),
      baseUrl,
    }));
    return { baseUrl, data };
  },
};

export const LANDING_PAGE_CODE = "LANDINGPAGE";
export const ZQ7391_CODE = "ULRP";
export const CANCER_CODE = "CANCER";
const SHOWN_STATUS = "1";

/** The portfolio's cards: shown products by "sort" (absent = 0); equal sorts keep reply order. */
export function portfolioCards(items: readonly CollectionItem[]): CollectionItem[] {
  return items
    .filter((i) => i.code !== LANDING_PAGE_CODE && i.status === SHOWN_STATUS)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.sort ?? 0) - (b.item.sort ?? 0) || a.index - b.index)
    .map((e) => e.item);
}

/** The first shown landing item in reply order, if any. */
export function portfolioBanner(items: readonly CollectionItem[]): CollectionItem | null {
  return items.find((i) => i.code === LANDING_PAGE_CODE && i.status === SHOWN_STATUS) ?? null;
}

/** An item's picture: its base followed by its first banner's url (empty texts when absent). */
export function collectionPicture(item: CollectionItem): string {
  return (item.baseUrl ?? "") + (item.banner?.[0]?.url ?? "");
}

export interface OnlineProduct {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly photo: string | null;
  readonly link: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly footer: string | null;
  readonly groupIds: readonly number[] | null;
}

function readInt(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new ReplyFormatError("a group id is not an integer");
  return value;
}

export const OnlineProduct = {
  fromJson(json: JsonObject): OnlineProduct {
    // Read so that a wrongly typed amount fails the reply; the screen never shows it.
    optString(json, "amount");
    return {
      id: optInt(json, "id"),
      code: optString(json, "code"),
      name: optString(json, "name"),
      photo: optString(json, "photo"),
      link: optString(json, "link"),
      description: optString(json, "description"),
      status: optString(json, "status"),
      footer: optString(json, "footer"),
      groupIds: optList(json, "groupIds", readInt),
    };
  },
};

export interface OnlineProductGroup {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly photo: string | null;
  readonly status: string | null;
  readonly products: readonly OnlineProduct[] | null;
}

export const OnlineProductGroup = {
  fromJson(json: JsonObject): OnlineProductGroup {
    return {
      id: optInt(json, "id"),
      code: optString(json, "code"),
      name: optString(json, "name"),
      photo: optString(json, "photo"),
      status: optString(json, "status"),
      products: optObjects(json, "products", OnlineProduct.fromJson),
    };
  },
};

export const PUBLISHED = "PUBLISH";
