import { route } from "#/routing/route-table";

/**
 * Argument record of "/health-care-view": the category to select first (the home page's
 * tiles), or the category and service a guest chose before logging in (the login screens).
 */
export class HealthCareViewArgs {
  static readonly typeName = "HealthCareViewArgs";
  constructor(
    readonly selectedCategoryId: number | null = null,
    readonly healthcareCategory?: unknown,
    readonly healthcareService?: unknown,
  ) {}
}

/** Argument record of "/customer-service-da-view": the chosen healthcare service. */
export class ServiceDetailArgs {
  static readonly typeName = "ServiceDetailArgs";
  constructor(readonly service: unknown) {}
}

// The healthcare screens are not built yet: opening them shows the "under development" notice.
export const healthcareRoutes = [
  route.placeholder<HealthCareViewArgs | undefined>()("/health-care-view"),
  route.placeholder<ServiceDetailArgs>()("/customer-service-da-view"),
  route.placeholder()("/privilege-vip-view"),
];
