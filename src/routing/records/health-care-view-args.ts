/** "/health-care-view": a category to open on (home), or the partner and service a guest chose before logging in. */
export class HealthCareViewArgs {
  static readonly typeName = "HealthCareViewArgs";
  constructor(
    readonly categoryId: number | null = null,
    /** A partner record, or its JSON as the login flow carries it. */
    readonly partner: unknown = null,
    readonly service: unknown = null,
  ) {}
}
