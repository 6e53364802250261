import type { PolicyListItem } from "#/domain/policy";

/** A body without fields: list fetches send {}. */
export const EmptyRequestBody = {
  toJson(): Record<string, never> {
    return {};
  },
};

/** "/claim-step-view": the claim wizard, started with the customer's policies. */
export class ClaimStepArgs {
  static readonly typeName = "ClaimStepArgs";
  constructor(readonly policies: readonly PolicyListItem[]) {}
}
