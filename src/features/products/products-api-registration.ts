import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { ProductsApi } from "./products.api";

/** The home page reads products before any product screen loads: whoever comes first registers. */
export function registerProductsApi(locator: Locator): void {
  if (locator.isRegistered(ProductsApi)) return;
  locator.registerLazySingleton(ProductsApi, () => new ProductsApi(locator.get(ApiCaller)));
}
