/*
 * Maps the withdrawal's paths to screens and ties all of them to one feature. Views and the
 * registration module are imported through arrows, so they load on demand, while the argument
 * classes are imported directly because the route table needs them up front.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { WithdrawArgs } from "../core/records/route-records";
import { WithdrawAccountArgs, WithdrawConfirmArgs } from "./withdrawal-args";

export const withdrawalFeature = defineFeature("eform-withdrawal", () => import("./withdrawal.register"));

/**
 * The withdrawal: amount, payout, confirmation; the identity-document form takes no record (no
 * screen opens it). Its commitment pages are the registration's routes.
 */
export function withdrawalRoutes() {
  const feature = withdrawalFeature;
  // The closing "as const" keeps this a readonly tuple, so each route keeps its own type instead
  // of widening to a common element type.
  return [
    route.required("/eform-with-draw-view", WithdrawArgs, () => import("./withdraw.view"), {
      feature,
      screenName: "Yêu cầu rút tiền từ Giá trị tài khoản",
    }),
    route.required(
      "/eform-withdraw-money-from-account-step2-aView",
      WithdrawAccountArgs,
      () => import("./withdraw-account.view"),
      { feature },
    ),
    route.required(
      "/eform-withdraw-money-confirm-view",
      WithdrawConfirmArgs,
      () => import("./withdraw-confirm.view"),
      { feature },
    ),
    route.none("/eform-withdraw-money-step2b-view", () => import("./withdraw-id-document.view"), { feature }),
  ] as const;
}
