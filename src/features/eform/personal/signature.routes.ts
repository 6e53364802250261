import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { SignatureChangeArgs } from "../core/records/route-records";

export const signatureFeature = defineFeature("eform-signature", () => import("./signature.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function signatureRoutes() {
  return [route.placeholder<SignatureChangeArgs>()("/e-form-change-signature-view")] as const;
}
