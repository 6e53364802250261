import { accountRoutes } from "#/features/account/routes";
import {
  loginByIdRoutes,
  loginRoutes,
  passwordResetRoutes,
  tempPasswordRoutes,
  usernameRecoveryRoutes,
} from "#/features/auth/routes";
import { claimRoutes } from "#/features/claim/routes";
import { documentRoutes } from "#/features/documents/routes";
import { eformRoutes } from "#/features/eform/routes";
import { fundRoutes } from "#/features/funds/routes";
import { healthcareRoutes } from "#/features/healthcare/routes";
import { homeRoutes } from "#/features/home/routes";
import { newsRoutes } from "#/features/news/routes";
import { notificationRoutes } from "#/features/notifications/routes";
import { paymentRoutes } from "#/features/payment/routes";
import { policyRoutes } from "#/features/policy/routes";
import { productRoutes } from "#/features/products/routes";
import { searchRoutes } from "#/features/search/routes";
import { supportRoutes } from "#/features/support/routes";
import { defineFeature } from "#/routing/feature";
import { AppRouter, loadedScreen, type RouteEntry, route } from "#/routing/route-table";
import { submissionRoutes } from "#/routing/submission/routes";
import StartUpView from "./start-up/start-up.view";

/** The screens of the submissions, below every feature that sends one. */
const submissionFeature = defineFeature("submission", () => import("./submission-register"));

/** The screens that exist, in route-number order; each feature adds its own list. */
export const appRoutes = [
  // The first screen ships with the entry chunk and draws in the first render; everything else
  // loads on demand.
  route.none("/", loadedScreen(StartUpView), { screenName: "Splash" }),
  ...loginRoutes,
  ...loginByIdRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...searchRoutes,
  ...productRoutes,
  ...newsRoutes,
  ...healthcareRoutes,
  ...policyRoutes,
  ...passwordResetRoutes,
  ...usernameRecoveryRoutes,
  ...tempPasswordRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...documentRoutes,
  ...paymentRoutes,
  ...fundRoutes,
  ...claimRoutes,
  ...eformRoutes,
  ...submissionRoutes(submissionFeature),
] satisfies readonly RouteEntry[];

export function createAppRouter(): AppRouter {
  return new AppRouter(appRoutes);
}
