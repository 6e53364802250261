/*
 * Reads and writes the for-you feed, whose posts are described by one table of keys and kinds. The
 * table drives the post type, the reader and the writer, so the three stay in step; pages and
 * responses wrap the posts and reuse the CMS envelope. A separate function derives from a post's
 * flags which buttons its card shows.
 */
import {
  type JsonObject,
  optBool,
  optObject,
  optObjects,
  optString,
  ordered,
  whenSet,
} from "#/core/network/json";
import {
  type CmsEnvelope,
  CmsImage,
  CmsLabel,
  CmsTimeWindow,
  readCmsEnvelope,
  writeCmsEnvelope,
} from "./cms";

/**
 * The kinds are constants with literal types, which lets the type below tell them apart.
 */
const TEXT = "text";
const FLAG = "flag";
const IMAGE = "image";
type Kind = typeof TEXT | typeof FLAG | typeof IMAGE;

// Keys in the order a post is written back; the kind says how each is read.
const POST_KEYS = [
  ["id", TEXT],
  ["code", TEXT],
  ["contentId", TEXT],
  ["title", TEXT],
  ["mainContent", "blocks"],
  ["image", IMAGE],
  ["published", FLAG],
  ["slug", TEXT],
  ["status", TEXT],
  ["postDate", TEXT],
  ["timeAllow", "window"],
  ["tag", TEXT],
  ["onSlideBar", FLAG],
  ["slideBarImage", IMAGE],
  ["enabledNavigate", FLAG],
  ["navigateBtnLabel", TEXT],
  ["navigateIcon", IMAGE],
  ["navigateBgColor", TEXT],
  ["navigateLabelColor", TEXT],
  ["linkLandingPage", TEXT],
  ["enableGetAdvice", FLAG],
  ["getAdviceBtnLabel", TEXT],
  ["getAdviceIcon", IMAGE],
  ["getAdviceBgColor", TEXT],
  ["getAdviceLabelColor", TEXT],
  ["hotline", TEXT],
  ["enableViewDetail", FLAG],
  ["detailBtnLabel", TEXT],
  ["viewDetailIcon", IMAGE],
  ["detailBgColor", TEXT],
  ["detailLabelColor", TEXT],
  ["newProduct", FLAG],
] as const satisfies readonly (readonly [string, Kind | "blocks" | "window"])[];

/**
 * A union of the table's pairs; the post type maps the first item of each to a property and the
 * second to its value type.
 */
type PostKey = (typeof POST_KEYS)[number];
/**
 * A new kind needs an arm here, in fromJson and in toJson. Their final arms catch whatever is left
 * and differ: window here, blocks in the reader, image in the writer.
 */
type FieldType<K> = K extends typeof TEXT
  ? string | null
  : K extends typeof FLAG
    ? boolean | null
    : K extends typeof IMAGE
      ? CmsImage | null
      : K extends "blocks"
        ? readonly CmsLabel[] | null
        : CmsTimeWindow | null;

/** One for-you post; every key optional, nothing filled in. */
export type NewsPromotionPost = { readonly [E in PostKey as E[0]]: FieldType<E[1]> };

export const NewsPromotionPost = {
  fromJson(json: JsonObject): NewsPromotionPost {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of POST_KEYS) {
      if (kind === TEXT) out[key] = optString(json, key);
      else if (kind === FLAG) out[key] = optBool(json, key);
      else if (kind === IMAGE) out[key] = optObject(json, key, CmsImage.fromJson);
      else if (kind === "window") out[key] = optObject(json, key, CmsTimeWindow.fromJson);
      // Unlike the collection replies, a null block fails the read.
      else out[key] = optObjects(json, key, CmsLabel.fromJson, false);
    }
    // The compiler does not check this cast; it holds because each arm above produces what
    // FieldType gives for that kind.
    return out as NewsPromotionPost;
  },
  toJson(post: NewsPromotionPost): Record<string, unknown> {
    const source = post as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, kind] of POST_KEYS) {
      const value = source[key] ?? null;
      // Text and flags are written even when null, while empty images, blocks and windows are left
      // out: a post with null tag and null image writes tag as null and has no image key.
      if (kind === TEXT || kind === FLAG) out[key] = value;
      else if (value === null) continue;
      else if (kind === "blocks") out[key] = (value as readonly CmsLabel[]).map(CmsLabel.toJson);
      else if (kind === "window") out[key] = CmsTimeWindow.toJson(value as CmsTimeWindow);
      else out[key] = CmsImage.toJson(value as CmsImage);
    }
    return out;
  },
  /** A post with every key empty, for tests and fixtures to spread over. */
  empty(): NewsPromotionPost {
    return NewsPromotionPost.fromJson({});
  },
};

export interface NewsPromotionPage {
  readonly data: readonly NewsPromotionPost[] | null;
  readonly baseUrl: string | null;
}

export const NewsPromotionPage = {
  fromJson(json: JsonObject): NewsPromotionPage {
    // A null post fails the read here, whereas CmsPage skips it.
    return {
      data: optObjects(json, "data", NewsPromotionPost.fromJson, false),
      baseUrl: optString(json, "baseUrl"),
    };
  },
  toJson(p: NewsPromotionPage): Record<string, unknown> {
    return ordered({
      data: whenSet(p.data, (posts) => posts.map(NewsPromotionPost.toJson)),
      baseUrl: p.baseUrl,
    });
  },
};

export type NewsPromotionResponse = CmsEnvelope<NewsPromotionPage>;

export const NewsPromotionResponse = {
  fromJson: (value: unknown): NewsPromotionResponse => readCmsEnvelope(value, NewsPromotionPage.fromJson),
  toJson: (r: NewsPromotionResponse): Record<string, unknown> =>
    writeCmsEnvelope(r, NewsPromotionPage.toJson),
};

/** The three call-to-action buttons of a post card. */
export type PostButtonKind = "navigateBtn" | "getAdviceBtn" | "detailBtn";

/** The buttons a card shows, in order: navigate, get advice, then view detail unless both others show. */
export function postButtons(post: NewsPromotionPost): PostButtonKind[] {
  const buttons: PostButtonKind[] = [];
  if (post.enabledNavigate === true) buttons.push("navigateBtn");
  if (post.enableGetAdvice === true) buttons.push("getAdviceBtn");
  // With all three flags true the result is navigateBtn and getAdviceBtn; with navigate off it is
  // getAdviceBtn and detailBtn. A card thus has at most two buttons, and a null flag counts as
  // off.
  if (post.enableViewDetail === true && (post.enabledNavigate !== true || post.enableGetAdvice !== true)) {
    buttons.push("detailBtn");
  }
  return buttons;
}
