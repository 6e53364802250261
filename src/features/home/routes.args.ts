import type { NewsPromotionPost } from "./records/news-promotion";

// Records of the screens the home page opens. Most of those screens come with later work;
// until their routes exist, opening them does nothing.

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

/** "/news-detail-view" and "/promotion-detail-view": the entry's number in decimal digits. */
export class NewsDetailViewArgs {
  static readonly typeName = "NewsDetailViewArgs";
  constructor(readonly id: string) {}
}

export class PromotionDetailViewArgs {
  static readonly typeName = "PromotionDetailViewArgs";
  constructor(readonly id: string) {}
}

/** "/product-detail-view": the product id; the home page passes no catalogue entry. */
export class ProductDetailViewArgs {
  static readonly typeName = "ProductDetailViewArgs";
  constructor(
    readonly productId: number,
    readonly entry: unknown = null,
    readonly fromSearch = false,
  ) {}
}

/** "/search-view": the home page's view model (its policies) and the policy list. */
export class SearchViewArgs {
  static readonly typeName = "SearchViewArgs";
  constructor(
    readonly main: unknown,
    readonly policies: unknown,
  ) {}
}

/** "/health-care-view": the category to open on, or none. */
export class HealthCareViewArgs {
  static readonly typeName = "HealthCareViewArgs";
  constructor(readonly categoryId: number | null = null) {}
}

/** "/customer-service-da-view": the chosen healthcare service. */
export class ServiceDetailArgs {
  static readonly typeName = "ServiceDetailArgs";
  constructor(readonly service: unknown) {}
}

/** "/notification-view": open on the contract tab, and the bell's counts record itself. */
export class NotificationViewArgs {
  static readonly typeName = "NotificationViewArgs";
  constructor(
    readonly openContractTab: boolean,
    readonly counts: unknown,
  ) {}
}
