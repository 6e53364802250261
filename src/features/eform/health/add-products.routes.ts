import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { AddProductsIntroArgs } from "../core/records/route-records";
import { AddProductsInsuredArgs, type AddProductsPreviewArgs } from "./add-products/add-products-records";
import { AddProductsSelectProductsArgs } from "./declaration/declaration-records";

export const addProductsFeature = defineFeature(
  "eform-add-products",
  () => import("./add-products.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function addProductsRoutes() {
  return [
    route.required(
      "/eform-add-products-or-benefits-introduction-view",
      AddProductsIntroArgs,
      () => import("./add-products/add-products-intro.view"),
      { feature: addProductsFeature, screenName: "Bổ sung sản phẩm bổ trợ" },
    ),
    route.required(
      "/eform-add-products-or-benefits-select-insurer-view",
      AddProductsInsuredArgs,
      () => import("./add-products/add-products-insured.view"),
      { feature: addProductsFeature },
    ),
    route.required(
      "/e-form-add-products-or-benefits-select-products-view",
      AddProductsSelectProductsArgs,
      () => import("./add-products/add-products-select.view"),
      { feature: addProductsFeature },
    ),
    route.placeholder<AddProductsPreviewArgs>()("/eform-add-products-or-benefits-preview-view"),
  ] as const;
}
