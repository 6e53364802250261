/*
 * Gathers the routes of the change-request screens into one list for the app's route table. The
 * request and registration routes are built with the feature object defined here; the other groups
 * come from functions called without it. A new request kind becomes reachable through this list
 * only once its routes are spread into it, and each route name may occur just once across all the
 * groups.
 */
import { defineFeature } from "#/routing/feature";
import type { RouteEntry } from "#/routing/route-table";
import { beneficiaryRoutes } from "./beneficiary/beneficiary.routes";
import { benefitPayoutRoutes } from "./benefit-payout/benefit-payout.routes";
import { consultantRoutes } from "./consultant/consultant.routes";
import { freeLookRoutes } from "./contract/free-look.routes";
import { reinstatementRoutes } from "./contract/reinstatement.routes";
import { terminateRoutes } from "./contract/terminate.routes";
import { transferRoutes } from "./contract/transfer.routes";
import { registrationRoutes } from "./core/registration/registration-routes";
import { requestRoutes } from "./core/request-routes";
import { fundSwitchRoutes } from "./fund-switch/fund-switch.routes";
import { addProductsRoutes } from "./health/add-products.routes";
import { healthCorrectionRoutes } from "./health/health-correction.routes";
import { healthDeclarationRoutes } from "./health/health-declaration.routes";
import { investmentRoutes } from "./investment/investment.routes";
import { bankRoutes } from "./personal/bank.routes";
import { contactRoutes } from "./personal/contact.routes";
import { occupationRoutes } from "./personal/occupation.routes";
import { personalInfoRoutes } from "./personal/personal-info.routes";
import { signatureRoutes } from "./personal/signature.routes";
import { premiumFrequencyRoutes } from "./premium-frequency/premium-frequency.routes";
import { withdrawalRoutes } from "./withdrawal/withdrawal.routes";

/**
 * The import sits inside a function, so the register module, with the services and screens it
 * pulls in, is not loaded when this list is read but only when that function is called. A static
 * import of the same module here would undo that.
 */
export const eformFeature = defineFeature("eform", () => import("./register"));

/** The change-request screens: the framework's, then each request kind's from its own file. */
export const eformRoutes = [
  ...requestRoutes(eformFeature),
  ...registrationRoutes(eformFeature),
  ...contactRoutes(),
  ...bankRoutes(),
  ...signatureRoutes(),
  ...occupationRoutes(),
  ...personalInfoRoutes(),
  ...beneficiaryRoutes(),
  ...consultantRoutes(),
  ...benefitPayoutRoutes(),
  ...withdrawalRoutes(),
  ...investmentRoutes(),
  ...fundSwitchRoutes(),
  ...premiumFrequencyRoutes(),
  ...terminateRoutes(),
  ...freeLookRoutes(),
  ...reinstatementRoutes(),
  ...transferRoutes(),
  ...healthDeclarationRoutes(),
  ...healthCorrectionRoutes(),
  ...addProductsRoutes(),
] as const satisfies readonly RouteEntry[];
