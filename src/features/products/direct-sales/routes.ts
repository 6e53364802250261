import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { DirectSaleResultViewArgs, type DirectSaleZQ7391ViewArgs } from "./records";

/** The direct-sales pages register on their own: the catalogue's screens share nothing with them. */
export const directSalesFeature = defineFeature("direct-sales", () => import("./register"));
const feature = directSalesFeature;

export const directSalesRoutes = [
  route.none("/direct-sale-view", () => import("./sale/direct-sale.view"), { feature }),
  route.required(
    "/direct-sale-result-view",
    DirectSaleResultViewArgs,
    () => import("./result/direct-sale-result.view"),
    { feature },
  ),
  route.placeholder<DirectSaleZQ7391ViewArgs>()("/direct-sale-zq7391-view"),
];
