import type { NewsPromotionPost } from "#/domain/content";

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
    readonly baseUrl: string | null = null,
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

/** The number of a detail entry: decimal digits only ("042" is 42); anything else is none. */
export function parseEntryId(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/** "/news-view": kept in the table; nothing opens it, so no record of it is ever made. */
export abstract class NewsViewArgs {
  static readonly typeName = "NewsViewArgs";
  declare private readonly unbuilt: never;
}

/** "/promotion-view": kept in the table; nothing opens it. */
export abstract class PromotionViewArgs {
  static readonly typeName = "PromotionViewArgs";
  declare private readonly unbuilt: never;
}
