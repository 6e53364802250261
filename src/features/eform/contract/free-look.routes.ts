/*
 * Lists the routes of the free-look cancellation, pairing each path with the argument class it
 * requires, a view loaded by dynamic import and the feature whose register function supplies the
 * view models. The argument classes are imported up front, since they are passed as values, while
 * the screens' code waits until it is asked for.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { FreeLookCancelArgs } from "../core/records/route-records";
import { FreeLookCancelPreviewArgs } from "./free-look/free-look-records";
import {
  FreeLookCancelFailedArgs,
  FreeLookCancelSuccessArgs,
  OutFreeLookCancelSuccessArgs,
} from "./trv-cancel/trv-cancel-records";

/**
 * Shared by all five routes, so each of them brings in the same registration.
 */
export const freeLookFeature = defineFeature("eform-free-look", () => import("./free-look.register"));

/** The free-look cancellation's form and preview, and the cancer-cover cancellation's results. */
export function freeLookRoutes() {
  // The const assertion keeps a tuple with each route's own type instead of an array of their
  // union.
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
    route.required(
      "/e-form-cancel-free-look-failed-view",
      FreeLookCancelFailedArgs,
      () => import("./trv-cancel/trv-cancel-failed.view"),
      { feature: freeLookFeature },
    ),
    route.required(
      "/e-form-cancel-free-look-success-view",
      FreeLookCancelSuccessArgs,
      () => import("./trv-cancel/trv-cancel-success.view"),
      { feature: freeLookFeature },
    ),
    route.required(
      "/e-form-cancel-out-free-look-success-view",
      OutFreeLookCancelSuccessArgs,
      () => import("./trv-cancel/trv-out-cancel-success.view"),
      { feature: freeLookFeature },
    ),
  ] as const;
}
