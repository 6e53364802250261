import type { ProductTag } from "./catalogue/product-cards";

/**
 * Argument record of "/product-detail-view": the product id, the card's tags (none from home,
 * search and notifications), whether search opened it, and a flag the screen does not read.
 */
export class ProductDetailViewArgs {
  static readonly typeName = "ProductDetailViewArgs";
  constructor(
    readonly productId: number,
    readonly tags: readonly ProductTag[] | null = null,
    readonly fromSearch = false,
    readonly unread = false,
  ) {}
}

/** Argument record of "/product-web-view": a product document's page address and title. */
export class ProductWebViewArgs {
  static readonly typeName = "ProductWebViewArgs";
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
