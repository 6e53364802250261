/*
 * Declares the two screens of the signature change and the feature that registers their services.
 * Views and registration are loaded through dynamic imports, so their code is fetched when needed
 * and not with the route table.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { SignatureChangeArgs } from "../core/records/route-records";
import { SignatureChangeConfirmArgs } from "./signature/signature-confirm-args";

export const signatureFeature = defineFeature("eform-signature", () => import("./signature.register"));

/** The specimen signature change: the form, then its summary before the OTP. */
export function signatureRoutes() {
  // The confirmation's path is repeated in SIGNATURE_CONFIRM_ROUTE, which the OTP request names as
  // its origin, so the two must change together.
  return [
    route.required(
      "/e-form-change-signature-view",
      SignatureChangeArgs,
      () => import("./signature/signature-change.view"),
      { feature: signatureFeature, screenName: "Thay đổi chữ ký mẫu" },
    ),
    route.required(
      "/e-form-change-signature-confirm-view",
      SignatureChangeConfirmArgs,
      () => import("./signature/signature-change-confirm.view"),
      { feature: signatureFeature },
    ),
  ] as const;
}
