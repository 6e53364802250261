/*
 * Declares the routes of the bank account change and ties the screens that open to one feature.
 * Views and registrations sit behind dynamic imports, so their code is loaded on demand.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { BankAccountChangeArgs } from "../core/records/route-records";
import {
  BankAccountNumberSheetArgs,
  BankAccountOwnerViewArgs,
  BankPickerSheetArgs,
} from "./bank/bank-records";

/**
 * The same feature object goes to each openable route, so all three name one registration module.
 */
export const bankFeature = defineFeature("eform-bank", () => import("./bank.register"));

/** The bank account change: its main screen and the two entry screens that share its view model. */
export function bankRoutes() {
  const feature = bankFeature;
  // The closing "as const" keeps each entry's own path and argument types instead of widening them
  // to a common array type.
  return [
    route.required(
      "/e-form-change-account-view",
      BankAccountChangeArgs,
      () => import("./bank/bank-account-change.view"),
      { feature, screenName: "Yêu cầu thay đổi thông tin tài khoản" },
    ),
    route.unopenable("/e-form-change-account-owner-view", BankAccountOwnerViewArgs),
    route.required(
      "/e-form-change-account-bank-view",
      BankPickerSheetArgs,
      () => import("./bank/bank-picker.view"),
      { feature },
    ),
    route.required(
      "/e-form-change-account-bank-number-view",
      BankAccountNumberSheetArgs,
      () => import("./bank/bank-account-number.view"),
      { feature },
    ),
  ] as const;
}
