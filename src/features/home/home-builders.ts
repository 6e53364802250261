import type { CmsCollectionResponse, NewsPromotionPost, NewsPromotionResponse } from "#/domain/content";
import type { FundLineSeriesData, UnitLinkedFund } from "#/features/funds/entry";

export type HomeBannerKind = "product" | "promotion" | "news" | "forYou";

/** One slide of the home carousel. */
export interface HomeBanner {
  readonly postId: string;
  readonly imageUrl: string;
  readonly kind: HomeBannerKind;
  /** The advertised post, for kind forYou only. */
  readonly post?: NewsPromotionPost;
}

/** One card of the fund unit price panel. */
export interface FundPriceCard {
  readonly fundKey: string;
  readonly price: string;
  readonly fundName: string;
  readonly priceDate: string;
  readonly colour: string;
  readonly fundCode: string;
}

// Joined texts write an absent value as "null", as the analytics and picture addresses expect.
const joined = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? "null" : String(value);

export function buildCollectionBanners(reply: CmsCollectionResponse, kind: HomeBannerKind): HomeBanner[] {
  const page = reply.data;
  const posts = page?.data;
  if (!page || !posts || posts.length === 0) return [];
  const base = page.baseUrl ?? "";
  return posts.map((post) => ({
    postId: joined(post.id),
    imageUrl: base + joined(post.slideBarImage?.url),
    kind,
  }));
}

export function buildForYouBanners(reply: NewsPromotionResponse): HomeBanner[] {
  const page = reply.data;
  const posts = page?.data;
  if (!page || !posts || posts.length === 0) return [];
  const base = page.baseUrl ?? "";
  return posts
    .filter((post) => post.onSlideBar === true && post.slideBarImage !== null)
    .map((post) => ({
      postId: joined(post.id),
      imageUrl: base + joined(post.slideBarImage?.url),
      kind: "forYou" as const,
      post,
    }));
}

export function fundColourFor(code: string | null): string {
  if (code === "BALANCE") return "#009FFF";
  if (code === "ENSURE") return "#141ED2";
  return "#ffEA84AB";
}

export class FundCardError extends Error {
  override readonly name = "FundCardError";
}

/**
 * The panel shows the reply's series with the second and third swapped: 1, 3, 2, 4, 5 ...
 * With fewer than three there is nothing to swap and the panel fails (its dialog shows).
 */
export function panelOrder<T>(items: readonly T[]): T[] {
  if (items.length < 3) throw new FundCardError(`${items.length} series: the panel needs three or more`);
  const ordered = [...items];
  [ordered[1], ordered[2]] = [ordered[2], ordered[1]];
  return ordered;
}

const textOrNull = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === "" ? "null" : String(value);

/** A card from the last point of a series; a series without points or without its fund fails. */
export function buildFundPriceCard(
  series: FundLineSeriesData,
  funds: readonly UnitLinkedFund[],
): FundPriceCard {
  const points = series.data ?? [];
  const last = points[points.length - 1];
  if (!last) throw new FundCardError(`Series ${series.findId ?? ""} has no points`);
  const fund = funds.find((f) => f.tzId === series.findId);
  if (!fund) throw new FundCardError(`No fund for series ${series.findId ?? ""}`);
  return {
    fundKey: series.findId ?? "",
    price: textOrNull(last.value),
    fundName: textOrNull(last.fundName),
    priceDate: textOrNull(last.fundedDate),
    colour: fund.chartColor ?? "",
    fundCode: fund.code ?? "",
  };
}

/** The bell's badge: nothing up to 0, the number to 9, then "9+". */
export function badgeText(total: number): string | null {
  if (total <= 0) return null;
  return total >= 10 ? "9+" : String(total);
}
