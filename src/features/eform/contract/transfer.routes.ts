import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { TransferPolicyUploadArgs } from "../core/records/route-records";

export const transferFeature = defineFeature("eform-transfer", () => import("./transfer.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function transferRoutes() {
  return [route.placeholder<TransferPolicyUploadArgs>()("/transfer-policy-upload-file-view")] as const;
}
