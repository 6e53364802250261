/*
 * Builds the route table of the products area: its own screens first, then the direct sales and
 * identity verification routes spread in at the end. Views are given as dynamic imports, so
 * listing a screen here does not load it. The product screens name productsFeature, which brings
 * in their registrations, while the identity verification routes carry their own feature.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { directSalesRoutes } from "./direct-sales/routes";
import { ekycRoutes } from "./ekyc/routes";
import { ProductDetailViewArgs, ProductWebViewArgs } from "./records";

export const productsFeature = defineFeature("products", () => import("./register"));
/**
 * The short name lets the entries below use the shorthand property.
 */
const feature = productsFeature;
/**
 * Shared by /buy-online-view and /product-portfolio-view, so editing it renames both screens.
 */
const PORTFOLIO_SCREEN = "Thông tin hợp đồng bảo hiểm";

// Screens not built yet show the "under development" notice.
export const productRoutes = [
  route.none("/buy-online-view", () => import("./catalogue/buy-online.view"), {
    feature,
    screenName: PORTFOLIO_SCREEN,
  }),
  route.none("/buy-online-new-view", () => import("./catalogue/buy-online-new.view"), { feature }),
  route.none("/product-view", () => import("./catalogue/product-list.view"), {
    feature,
    screenName: "Sản phẩm",
  }),
  route.none("/product-favorite-view", () => import("./catalogue/product-favorite.view"), {
    feature,
    screenName: "Sản phẩm yêu thích",
  }),
  route.required(
    "/product-detail-view",
    ProductDetailViewArgs,
    () => import("./detail/product-detail.view"),
    {
      feature,
    },
  ),
  route.none("/product-portfolio-view", () => import("./catalogue/product-portfolio.view"), {
    feature,
    screenName: PORTFOLIO_SCREEN,
  }),
  route.required("/product-web-view", ProductWebViewArgs, () => import("./detail/product-web.view"), {
    feature,
  }),
  ...directSalesRoutes,
  ...ekycRoutes,
];
