import { route } from "#/routing/route-table";

/** Argument record of "/product-detail-view": the product id; the home page passes no catalogue entry. */
export class ProductDetailViewArgs {
  static readonly typeName = "ProductDetailViewArgs";
  constructor(
    readonly productId: number,
    readonly entry: unknown = null,
    readonly fromSearch = false,
  ) {}
}

// The product screens and online purchase are not built yet: each shows the "under development" notice.
export const productRoutes = [
  route.placeholder()("/product-view"),
  route.placeholder<ProductDetailViewArgs>()("/product-detail-view"),
  route.placeholder()("/product-portfolio-view"),
  route.placeholder()("/buy-online-new-view"),
];
