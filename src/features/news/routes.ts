import type { NewsPromotionPost } from "#/features/home/entry";
import { route } from "#/routing/route-table";

/** "/news-detail-view": the entry's number in decimal digits. */
export class NewsDetailViewArgs {
  static readonly typeName = "NewsDetailViewArgs";
  constructor(readonly id: string) {}
}

/** "/promotion-detail-view": the entry's number in decimal digits. */
export class PromotionDetailViewArgs {
  static readonly typeName = "PromotionDetailViewArgs";
  constructor(readonly id: string) {}
}

/** "/news-promotion-detail-view": a for-you post (from home) or a content id (from a notification). */
export class NewsPromotionDetailViewArgs {
  static readonly typeName = "NewsPromotionDetailViewArgs";
  constructor(
    readonly post: NewsPromotionPost | null = null,
    readonly baseUrl = "",
    readonly contentId: string | null = null,
  ) {}
}

/** "/news-promotion-view": the for-you list, built with the home page's posts. */
export class NewsPromotionViewArgs {
  static readonly typeName = "NewsPromotionViewArgs";
  constructor(
    readonly posts: readonly NewsPromotionPost[],
    readonly baseUrl: string,
  ) {}
}

// The news and promotion screens are not built yet: each shows the "under development" notice.
export const newsRoutes = [
  route.placeholder<NewsDetailViewArgs>()("/news-detail-view"),
  route.placeholder<PromotionDetailViewArgs>()("/promotion-detail-view"),
  route.placeholder<NewsPromotionDetailViewArgs | undefined>()("/news-promotion-detail-view"),
  route.placeholder<NewsPromotionViewArgs>()("/news-promotion-view"),
];
