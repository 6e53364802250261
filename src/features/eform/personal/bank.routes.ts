import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { BankAccountChangeArgs } from "../core/records/route-records";

export const bankFeature = defineFeature("eform-bank", () => import("./bank.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function bankRoutes() {
  return [route.placeholder<BankAccountChangeArgs>()("/e-form-change-account-view")] as const;
}
