import {
  accountRoutes,
  loginByIdRoutes,
  loginRoutes,
  passwordResetRoutes,
  tempPasswordRoutes,
  usernameRecoveryRoutes,
} from "#/features/auth/routes";
import { fundRoutes } from "#/features/funds/routes";
import { homeRoutes } from "#/features/home/routes";
import { outsidePaymentRoutes } from "#/features/payment/outside-payment/routes";
import { policyRoutes } from "#/features/policy/routes";
import { AppRouter, type RouteEntry, routeWithoutArgs } from "#/routing/route-table";
import { pdfFromUrlRoute, pdfViewerRoute } from "#/ui/pdf/routes";
import { inAppWebRoute } from "#/ui/web-view/routes";
import StartUpView from "./start-up/start-up.view";

/** The screens that exist, in route-number order; each feature adds its own list. */
export const appRoutes = [
  // The first screen ships with the entry chunk; everything else loads on demand.
  routeWithoutArgs("/", async () => ({ default: StartUpView })),
  ...loginRoutes,
  ...loginByIdRoutes,
  ...homeRoutes,
  ...policyRoutes,
  ...passwordResetRoutes,
  ...usernameRecoveryRoutes,
  ...tempPasswordRoutes,
  ...accountRoutes,
  pdfViewerRoute,
  pdfFromUrlRoute,
  inAppWebRoute,
  ...outsidePaymentRoutes,
  ...fundRoutes,
] satisfies readonly RouteEntry[];

export function createAppRouter(): AppRouter {
  return new AppRouter(appRoutes);
}
