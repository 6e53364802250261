import type { Locator } from "#/core/di/locator";
import { registerCatalogue } from "./catalogue/register-catalogue";
import { registerDetail } from "./detail/register-detail";
import { registerProductsApi } from "./products-api-registration";

/** The products feature: its API and the screens of each part. */
export function register(locator: Locator): void {
  registerProductsApi(locator);
  registerCatalogue(locator);
  registerDetail(locator);
}
