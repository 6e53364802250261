// What other features may use of the healthcare services: the records of its screens, its API
// (the home page's service lists) and the opener of the marketplace.

import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import type { RouteNavigator } from "#/routing/route-navigator";

export { HealthcareApi } from "./healthcare.api";
export {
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
