import type { ClaimStepArgs } from "#/features/claim/shared/entry";
import { route } from "#/routing/route-table";

// The claim wizard comes with its own issue.
export const claimSubmitRoutes = [route.placeholder<ClaimStepArgs>()("/claim-step-view")];
