import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { FreeLookCancelArgs } from "../core/records/route-records";
import { FreeLookCancelPreviewArgs } from "./free-look/free-look-records";

export const freeLookFeature = defineFeature("eform-free-look", () => import("./free-look.register"));

/** The free-look cancellation: its form and its preview. */
export function freeLookRoutes() {
  return [
    route.required(
      "/e-form-terminate-policy-during-consideration-period-view",
      FreeLookCancelArgs,
      () => import("./free-look/free-look-cancel.view"),
      { feature: freeLookFeature, screenName: "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc" },
    ),
    route.required(
      "/e-form-terminate-policy-during-consideration-period-preview-view",
      FreeLookCancelPreviewArgs,
      () => import("./free-look/free-look-cancel-preview.view"),
      { feature: freeLookFeature },
    ),
  ] as const;
}
