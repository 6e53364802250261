import type { Feature } from "../feature";
import { SubmissionOutcomeUnknownArgs } from "../records/submission-outcome-unknown-args";
import { type RouteEntry, route } from "../route-table";

/** The screens every sender of a submission may end on; `feature` registers their view models. */
export function submissionRoutes(feature: Feature) {
  return [
    route.required(
      "/submission-outcome-unknown-view",
      SubmissionOutcomeUnknownArgs,
      () => import("./submission-outcome-unknown.view"),
      { feature },
    ),
  ] as const satisfies readonly RouteEntry[];
}
