import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { AddProductsIntroArgs } from "../core/records/route-records";
import type { AddProductsSelectProductsArgs } from "./declaration/declaration-records";

export const addProductsFeature = defineFeature(
  "eform-add-products",
  () => import("./add-products.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function addProductsRoutes() {
  return [
    route.placeholder<AddProductsIntroArgs>()("/eform-add-products-or-benefits-introduction-view"),
    route.placeholder<AddProductsSelectProductsArgs>()(
      "/e-form-add-products-or-benefits-select-products-view",
    ),
    route.placeholder()("/eform-add-products-or-benefits-preview-view"),
  ] as const;
}
