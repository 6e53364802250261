// What other features may use of products and online purchase.
import type { RouteNavigator } from "#/routing/route-navigator";
import { ProductDetailViewArgs } from "./records";

export { ExpandableSectionCard } from "./detail/parts/expandable-panels";
export {
  DirectSaleResultViewArgs,
  DirectSaleViewArgs,
  DirectSaleZQ7391ViewArgs,
} from "./direct-sales/records";
export { ProductDetailViewArgs, ProductWebViewArgs } from "./records";

/** Opens a product's page; search passes `fromSearch`, home and notifications do not. */
export function openProductDetail(
  navigator: RouteNavigator,
  productId: number,
  fromSearch = false,
): Promise<unknown> {
  return navigator.navigateTo("/product-detail-view", new ProductDetailViewArgs(productId, null, fromSearch));
}
