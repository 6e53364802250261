/*
 * Declares three routes that share one feature, each with the argument record it requires. The
 * screens and the feature's registration sit behind dynamic imports, so building this table loads
 * none of them.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { TerminateArgs } from "../core/records/route-records";
import { TerminateCommitmentArgs, TerminatePreviewArgs } from "./terminate/terminate-route-records";

export const terminateFeature = defineFeature("eform-terminate", () => import("./terminate.register"));

/** The early termination: its request screen, its commitment and its preview. */
export function terminateRoutes() {
  // The preview's path must stay equal to TERMINATE_PREVIEW_ROUTE in its view model, which passes
  // that constant as the requesting route of the OTP. "as const" keeps the result a fixed tuple
  // rather than a loose array.
  return [
    route.required(
      "/e-form-terminate-policy-view",
      TerminateArgs,
      () => import("./terminate/terminate.view"),
      {
        feature: terminateFeature,
        screenName: "Yêu cầu chấm dứt hiệu lực hợp đồng trước hạn",
      },
    ),
    route.required(
      "/e-form-terminate-policy-committed-content-view",
      TerminateCommitmentArgs,
      () => import("./terminate/terminate-commitment.view"),
      { feature: terminateFeature },
    ),
    route.required(
      "/e-form-terminate-policy-preview-view",
      TerminatePreviewArgs,
      () => import("./terminate/terminate-preview.view"),
      { feature: terminateFeature },
    ),
  ] as const;
}
