/*
 * Maps four paths to their argument classes and views, all under one feature. Views and the
 * feature's registration module are loaded through dynamic imports, so listing the routes doesn't
 * load the screens.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { AddProductsIntroArgs } from "../core/records/route-records";
import { AddProductsInsuredArgs, AddProductsPreviewArgs } from "./add-products/add-products-args";
import { AddProductsSelectProductsArgs } from "./declaration/declaration-args";

/**
 * One object shared by all four routes. The import sits inside a function, so the registration
 * module and the view models it pulls in are loaded only when that function is called.
 */
export const addProductsFeature = defineFeature(
  "eform-add-products",
  () => import("./add-products.register"),
);

/** The screens of adding riders: the introduction, the persons, the riders and the confirmation. */
export function addProductsRoutes() {
  // With as const the result stays a tuple in which each route keeps its own type, instead of an
  // array of their union. Callers navigate by the literal path, so its exact spelling matters: the
  // third starts with "e-form", the others with "eform".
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
    route.required(
      "/eform-add-products-or-benefits-preview-view",
      AddProductsPreviewArgs,
      () => import("./add-products/add-products-preview.view"),
      { feature: addProductsFeature },
    ),
  ] as const;
}
