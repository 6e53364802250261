/*
 * Declares the three routes of the policy transfer and the feature they share, loading both the
 * screens and the service registration through dynamic imports.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { TransferPolicyUploadArgs } from "../core/records/route-records";
import { DeclareInfoArgs, TransferPolicyPreviewArgs } from "./transfer/transfer-args";

/**
 * One feature object serves all three routes, so whichever is opened first brings in the same
 * registration.
 */
export const transferFeature = defineFeature("eform-transfer", () => import("./transfer.register"));

/** The policy transfer: the request and its documents, the transferee's declaration, the preview. */
export function transferRoutes() {
  // Ends in "as const", which keeps the result a fixed tuple with each route's own type instead of
  // a widened array.
  return [
    route.required(
      "/transfer-policy-upload-file-view",
      TransferPolicyUploadArgs,
      () => import("./transfer/transfer-policy-upload.view"),
      { feature: transferFeature, screenName: "Chuyển nhượng hợp đồng bảo hiểm" },
    ),
    route.required("/declare-info-view", DeclareInfoArgs, () => import("./transfer/declare-info.view"), {
      feature: transferFeature,
    }),
    route.required(
      "/transfer-policy-preview-view",
      TransferPolicyPreviewArgs,
      () => import("./transfer/transfer-policy-preview.view"),
      { feature: transferFeature },
    ),
  ] as const;
}
