/*
 * Holds the need categories of the catalogue and turns the replies behind its product cards and
 * selling values into typed records. Reading goes from the outside in: an envelope reader hands
 * its payload to a page reader, which hands each post, image or link to that record's own reader.
 * Reply fields are typed nullable, so the code that builds cards and banners picks the fallbacks.
 * Where a writer exists, it mirrors its reader key for key.
 */
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optObjects,
  optString,
  ordered,
  whenSet,
} from "#/core/network/json";
import {
  type CmsEnvelope,
  CmsImage,
  CmsLink,
  CmsTimeWindow,
  readCmsEnvelope,
  writeCmsEnvelope,
} from "#/domain/content";

/** A need category of the catalogue; none shows the featured products. */
export interface ProductCategory {
  /**
   * "none" is a valid selection but is left out of CHOOSABLE_CATEGORIES, so with it no chip or
   * tile is highlighted.
   */
  readonly key: "all" | "protect" | "health" | "retire" | "accumulate" | "invest" | "none";
  readonly chipLabel: string;
  /**
   * May hold a line break, as in "Bảo vệ\nvẹn toàn", where the chip has the same words on one
   * line.
   */
  readonly tileLabel: string;
  readonly icon: string;
  /** Sent as "productType"; none leaves the key out. */
  readonly slug: string | null;
}

/**
 * Four of the five arguments are plain strings to the compiler, so swapping a label with the icon
 * path would still build. Keep the order of the signature.
 */
const category = (
  key: ProductCategory["key"],
  chipLabel: string,
  tileLabel: string,
  icon: string,
  slug: string | null,
): ProductCategory => ({ key, chipLabel, tileLabel, icon, slug });

/**
 * The filter parts compare categories by reference (c === selected), so a selection must be one of
 * these very objects. A copy with the same key would highlight nothing.
 */
export const ProductCategories = {
  all: category("all", "Tất cả", "Tất cả", "assets/icons/ic_products_all.png", null),
  protect: category(
    "protect",
    "Bảo vệ vẹn toàn",
    "Bảo vệ\nvẹn toàn",
    "assets/icons/ic_products_baoveventoan.png",
    "bao-ve-ven-toan",
  ),
  health: category(
    "health",
    "Sức khỏe vẹn tròn",
    "Sức khỏe\nvẹn tròn",
    "assets/icons/ic_products_suckhoeventron.png",
    "suc-khoe-ven-tron",
  ),
  retire: category(
    "retire",
    "Hưu trí an nhàn",
    "Hưu trí\nan nhàn",
    "assets/icons/ic_products_huutriannhan.png",
    "huu-tri-an-nhan",
  ),
  accumulate: category(
    "accumulate",
    "Tích lũy tương lai",
    "Tích lũy\ntương lai",
    "assets/icons/ic_products_tichluytuonglai.png",
    "tich-luy-tuong-lai",
  ),
  invest: category(
    "invest",
    "Đầu tư thông thái",
    "Đầu tư\nthông thái",
    "assets/icons/ic_products_daututhongthai.png",
    "dau-tu-thong-thai",
  ),
  none: category("none", "", "", "", null),
} as const;

/** The chips and tiles in their order; the position is the chip index. */
export const CHOOSABLE_CATEGORIES: readonly ProductCategory[] = [
  ProductCategories.all,
  ProductCategories.protect,
  ProductCategories.health,
  ProductCategories.retire,
  ProductCategories.accumulate,
  ProductCategories.invest,
];

export interface SellingValues {
  readonly title: string | null;
  /**
   * Passed to pictureUrl together with each banner image's own url when the banner is built.
   */
  readonly baseUrl: string | null;
  readonly sloganBanner: readonly CmsImage[] | null;
  /**
   * Both totals stay text from reply to screen; nothing here parses or adds them, and a null
   * becomes an empty text in the banner.
   */
  readonly totalCustomer: string | null;
  readonly totalPolicy: string | null;
}

export const SellingValues = {
  fromJson(json: JsonObject): SellingValues {
    return {
      title: optString(json, "title"),
      baseUrl: optString(json, "baseUrl"),
      sloganBanner: optObjects(json, "sloganBanner", CmsImage.fromJson),
      totalCustomer: optString(json, "totalCustomer"),
      totalPolicy: optString(json, "totalPolicy"),
    };
  },
  toJson(v: SellingValues): Record<string, unknown> {
    // The image list goes through whenSet because it may be null, and calling map on null would
    // throw.
    return ordered({
      title: v.title,
      baseUrl: v.baseUrl,
      sloganBanner: whenSet(v.sloganBanner, (list) => list.map(CmsImage.toJson)),
      totalCustomer: v.totalCustomer,
      totalPolicy: v.totalPolicy,
    });
  },
};

/**
 * Type and converter share one name, which TypeScript allows because types and values live apart,
 * so a single import serves both annotations and calls.
 */
export type SellingValuesResponse = CmsEnvelope<SellingValues>;
export const SellingValuesResponse = {
  fromJson: (value: unknown): SellingValuesResponse => readCmsEnvelope(value, SellingValues.fromJson),
  toJson: (r: SellingValuesResponse) => writeCmsEnvelope(r, SellingValues.toJson),
};

/**
 * One product of a favourites reply. A card takes only id, title, slogan, inFavorites,
 * infoCardImage and productGroups from it; the other fields are just carried through reading and
 * writing.
 */
export interface FavoritePost {
  /**
   * A null id turns into -1 on the card.
   */
  readonly id: number | null;
  readonly published: boolean | null;
  readonly slug: string | null;
  readonly status: string | null;
  readonly title: string | null;
  readonly slogan: string | null;
  readonly uri: string | null;
  readonly url: string | null;
  readonly image: CmsImage | null;
  readonly inFavorites: boolean | null;
  readonly isBounce: boolean | null;
  readonly onSlideBar: boolean | null;
  /** "id" of a product group is its term id. */
  readonly productTypes: readonly CmsLink[] | null;
  /**
   * Matched by exact id against the product group terms to give the card its tags, in the order of
   * this list. A group whose id has no term adds no tag.
   */
  readonly productGroups: readonly CmsLink[] | null;
  readonly timeAllow: CmsTimeWindow | null;
  readonly postDate: string | null;
  readonly slideBarImage: CmsImage | null;
  /**
   * The picture a product card shows; image and slideBarImage are not used as a fallback for it.
   */
  readonly infoCardImage: CmsImage | null;
}

export const FavoritePost = {
  // A field added to the interface has to be added here and in toJson as well. The compiler
  // reports it missing here, but not there, since toJson returns a loose record.
  fromJson(json: JsonObject): FavoritePost {
    return {
      id: optInt(json, "id"),
      published: optBool(json, "published"),
      slug: optString(json, "slug"),
      status: optString(json, "status"),
      title: optString(json, "title"),
      slogan: optString(json, "slogan"),
      uri: optString(json, "uri"),
      url: optString(json, "url"),
      image: optObject(json, "image", CmsImage.fromJson),
      inFavorites: optBool(json, "inFavorites"),
      isBounce: optBool(json, "isBounce"),
      onSlideBar: optBool(json, "onSlideBar"),
      productTypes: optObjects(json, "productTypes", CmsLink.fromJson),
      productGroups: optObjects(json, "productGroups", CmsLink.fromJson),
      timeAllow: optObject(json, "timeAllow", CmsTimeWindow.fromJson),
      postDate: optString(json, "postDate"),
      slideBarImage: optObject(json, "slideBarImage", CmsImage.fromJson),
      infoCardImage: optObject(json, "infoCardImage", CmsImage.fromJson),
    };
  },
  toJson(p: FavoritePost): Record<string, unknown> {
    return ordered({
      id: p.id,
      published: p.published,
      slug: p.slug,
      status: p.status,
      title: p.title,
      slogan: p.slogan,
      uri: p.uri,
      url: p.url,
      image: whenSet(p.image, CmsImage.toJson),
      inFavorites: p.inFavorites,
      isBounce: p.isBounce,
      onSlideBar: p.onSlideBar,
      productTypes: whenSet(p.productTypes, (l) => l.map(CmsLink.toJson)),
      productGroups: whenSet(p.productGroups, (l) => l.map(CmsLink.toJson)),
      timeAllow: whenSet(p.timeAllow, CmsTimeWindow.toJson),
      postDate: p.postDate,
      slideBarImage: whenSet(p.slideBarImage, CmsImage.toJson),
      infoCardImage: whenSet(p.infoCardImage, CmsImage.toJson),
    });
  },
};

export interface FavoritesPageMeta {
  readonly from: number | null;
  readonly to: number | null;
  readonly total: number | null;
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly perPage: number | null;
}

/**
 * Drives both directions, so reading and writing can't drift apart. It must list every field of
 * FavoritesPageMeta: the cast in fromJson hides a forgotten key from the compiler, and the field
 * would then be undefined instead of null.
 */
const META_KEYS = ["from", "to", "total", "currentPage", "lastPage", "perPage"] as const;
export const FavoritesPageMeta = {
  fromJson(json: JsonObject): FavoritesPageMeta {
    const out: Record<string, number | null> = {};
    for (const key of META_KEYS) out[key] = optInt(json, key);
    return out as unknown as FavoritesPageMeta;
  },
  // Keys come out in the order of META_KEYS, and null values are written as null.
  toJson: (m: FavoritesPageMeta): Record<string, unknown> =>
    Object.fromEntries(META_KEYS.map((k) => [k, m[k]])),
};

export interface FavoritesPage {
  /**
   * Null and an empty list both lead to no cards.
   */
  readonly data: readonly FavoritePost[] | null;
  readonly meta: FavoritesPageMeta | null;
  /**
   * One base for the pictures of all posts on the page.
   */
  readonly baseUrl: string | null;
}

export const FavoritesPage = {
  fromJson(json: JsonObject): FavoritesPage {
    return {
      data: optObjects(json, "data", FavoritePost.fromJson),
      meta: optObject(json, "meta", FavoritesPageMeta.fromJson),
      baseUrl: optString(json, "baseUrl"),
    };
  },
  toJson(p: FavoritesPage): Record<string, unknown> {
    return ordered({
      data: whenSet(p.data, (l) => l.map(FavoritePost.toJson)),
      meta: whenSet(p.meta, FavoritesPageMeta.toJson),
      baseUrl: p.baseUrl,
    });
  },
};

export type FavoritesResponse = CmsEnvelope<FavoritesPage>;
export const FavoritesResponse = {
  fromJson: (value: unknown): FavoritesResponse => readCmsEnvelope(value, FavoritesPage.fromJson),
  toJson: (r: FavoritesResponse) => writeCmsEnvelope(r, FavoritesPage.toJson),
};

export interface ProductGroupTerm {
  /**
   * Text, unlike the numeric id of a post, because it is compared with the ids of a post's product
   * groups. "product_groups::ban-online" is the id that gives a card its buy button.
   */
  readonly id: string | null;
  readonly title: string | null;
  /**
   * Expected as "rgba(r, g, b, a)", like bgColor. A text that does not parse makes the tag fall
   * back to its default colour.
   */
  readonly color: string | null;
  readonly bgColor: string | null;
}

export interface ProductGroupTermsResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: readonly ProductGroupTerm[] | null;
}

export const ProductGroupTermsResponse = {
  fromJson(value: unknown): ProductGroupTermsResponse {
    // This reply does not go through readCmsEnvelope, so the outer value is narrowed to an object
    // here and the envelope fields are read next to the data.
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: optObjects(json, "data", (t) => ({
        id: optString(t, "id"),
        title: optString(t, "title"),
        color: optString(t, "color"),
        bgColor: optString(t, "bgColor"),
      })),
    };
  },
};
