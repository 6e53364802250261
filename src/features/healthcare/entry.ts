// What other features may use of the healthcare services: the records of its screens, its API
// (the home page's service lists) and the opener of the marketplace.
import type { RouteNavigator } from "#/routing/route-navigator";
import { HealthCareViewArgs } from "./records";

export { HealthcareApi } from "./healthcare.api";
export {
  HealthCareViewArgs,
  HealthcareCategory,
  HealthcareCategoryService,
  HealthcarePartner,
  HealthcareService,
  ServiceDetailArgs,
} from "./records";

/** The marketplace, on a category when one is given. */
export function openMarketplace(
  navigator: RouteNavigator,
  categoryId: number | null = null,
): Promise<unknown> {
  return navigator.navigateTo("/health-care-view", new HealthCareViewArgs(categoryId));
}
