/*
 * Declares the three direct-sales addresses, each with its argument class and a lazily imported
 * screen. Every route names the same feature, whose register module is also imported on demand.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { DirectSaleResultViewArgs, DirectSaleViewArgs, DirectSaleZQ7391ViewArgs } from "./records";

/** The direct-sales pages register on their own: the catalogue's screens share nothing with them. */
export const directSalesFeature = defineFeature("direct-sales", () => import("./register"));
const feature = directSalesFeature;

/**
 * Optional routes carry a factory for default arguments. The result route has none: without the
 * wallet's text there is nothing to check.
 */
export const directSalesRoutes = [
  route.optional(
    "/direct-sale-view",
    DirectSaleViewArgs,
    () => new DirectSaleViewArgs(),
    () => import("./sale/direct-sale.view"),
    { feature },
  ),
  route.required(
    "/direct-sale-result-view",
    DirectSaleResultViewArgs,
    () => import("./result/direct-sale-result.view"),
    { feature },
  ),
  route.optional(
    "/direct-sale-zq7391-view",
    DirectSaleZQ7391ViewArgs,
    () => new DirectSaleZQ7391ViewArgs(),
    () => import("./zq7391/direct-sale-zq7391.view"),
    { feature },
  ),
];
