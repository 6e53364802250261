import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { directSalesRoutes } from "./direct-sales/routes";

/** Argument record of "/product-detail-view": the product id; the home page passes no catalogue entry. */
export class ProductDetailViewArgs {
  static readonly typeName = "ProductDetailViewArgs";
  constructor(
    readonly productId: number,
    readonly entry: unknown = null,
    readonly fromSearch = false,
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

export const productsFeature = defineFeature("products", () => import("./register"));
const feature = productsFeature;
const PORTFOLIO_SCREEN = "Thông tin hợp đồng bảo hiểm";

// Screens not built yet show the "under development" notice.
export const productRoutes = [
  route.none("/buy-online-view", () => import("./catalogue/buy-online.view"), {
    feature,
    screenName: PORTFOLIO_SCREEN,
  }),
  route.none("/buy-online-new-view", () => import("./catalogue/buy-online-new.view"), { feature }),
  route.placeholder()("/product-view"),
  route.placeholder<ProductDetailViewArgs>()("/product-detail-view"),
  route.none("/product-portfolio-view", () => import("./catalogue/product-portfolio.view"), {
    feature,
    screenName: PORTFOLIO_SCREEN,
  }),
  route.placeholder<ProductWebViewArgs>()("/product-web-view"),
  ...directSalesRoutes,
];
