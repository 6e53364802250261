import type { CmsCollectionResponse } from "#/domain/content";
import { pictureUrl } from "../picture-url";
import type { FavoritesResponse, ProductGroupTerm, SellingValuesResponse } from "./catalogue.records";

export interface ProductTag {
  readonly id: string;
  readonly title: string;
  readonly color: string;
  readonly bgColor: string;
}

/** What one product card shows. */
export interface ProductCardItem {
  readonly id: number;
  readonly imageUrl: string;
  readonly title: string;
  readonly slogan: string;
  readonly tags: readonly ProductTag[];
  readonly inFavorites: boolean;
}

export interface SellingValuesBanner {
  readonly imageUrls: readonly string[];
  readonly title: string;
  readonly totalCustomer: string;
  readonly totalPolicy: string;
}

export const ONLINE_SALE_GROUP = "product_groups::ban-online";

interface PostLike {
  readonly id: number | null;
  readonly title: string | null;
  readonly slogan: string | null;
  readonly inFavorites: boolean | null;
  readonly infoCardImage: { readonly url: string | null } | null;
  readonly productGroups: readonly { readonly id: string | null }[] | null;
}

/** A missing text of a term is written out as "null", as the tags have always shown it. */
const part = (value: string | null | undefined): string =>
  value === null || value === undefined ? "null" : value;

/** The tags of a product's groups: exact id matches in the product's order, every matching term. */
export function matchTags(
  groups: readonly { readonly id: string | null }[] | null,
  terms: readonly ProductGroupTerm[],
): ProductTag[] {
  const tags: ProductTag[] = [];
  for (const group of groups ?? []) {
    for (const term of terms) {
      if (term.id !== group.id) continue;
      tags.push({
        id: term.id ?? "",
        title: part(term.title),
        color: part(term.color),
        bgColor: part(term.bgColor),
      });
    }
  }
  return tags;
}

function cardOf(post: PostLike, baseUrl: string | null, terms: readonly ProductGroupTerm[]): ProductCardItem {
  return {
    id: post.id ?? -1,
    imageUrl: pictureUrl(baseUrl, post.infoCardImage?.url),
    title: post.title ?? "",
    slogan: post.slogan ?? "",
    tags: matchTags(post.productGroups, terms),
    inFavorites: post.inFavorites ?? false,
  };
}

/** Cards of a collection or favourites reply, in reply order; no data gives none. */
export function cardsOf(
  reply: CmsCollectionResponse | FavoritesResponse,
  terms: readonly ProductGroupTerm[],
): ProductCardItem[] {
  const page = reply.data;
  return (page?.data ?? []).map((post) => cardOf(post as PostLike, page?.baseUrl ?? null, terms));
}

export function bannerOf(reply: SellingValuesResponse): SellingValuesBanner | null {
  const values = reply.data;
  if (values === null) return null;
  return {
    imageUrls: (values.sloganBanner ?? []).map((image) => pictureUrl(values.baseUrl, image.url)),
    title: values.title ?? "",
    totalCustomer: values.totalCustomer ?? "",
    totalPolicy: values.totalPolicy ?? "",
  };
}

export function isOnlineSaleProduct(card: ProductCardItem): boolean {
  return card.tags.some((t) => t.id === ONLINE_SALE_GROUP);
}

/**
 * "rgba(r, g, b, a)" as 0xAARRGGBB. A text that does not read (not four numeric parts) gives
 * null, and the chip keeps its default colours.
 */
export function parseRgbaColor(text: string): number | null {
  const parts = text.replace(/[rgba()]/g, "").split(",");
  if (parts.length !== 4) return null;
  const [r, g, b] = parts
    .slice(0, 3)
    .map((p) => (/^\s*-?\d+\s*$/.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  const alpha = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(parts[3]) ? Number.parseFloat(parts[3]) : Number.NaN;
  if ([r, g, b, alpha].some(Number.isNaN)) return null;
  const a = Math.trunc(alpha * 255);
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** A colour number as CSS. */
export function cssOf(colour: number): string {
  const a = (colour >>> 24) & 0xff;
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${a / 255})`;
}
