import type { ApiRoute } from "../register.ts";
import { accountRoutes } from "./accounts.ts";
import { authRoutes } from "./auth.ts";
import { documentRoutes } from "./documents.ts";
import { fundingRoutes } from "./funding.ts";
import { globalRoutes } from "./global.ts";
import { homeRoutes } from "./home.ts";
import { policyRoutes } from "./policy.ts";
import { policyHistoryRoutes } from "./policy-history.ts";

/** Every feature's routes; a new feature adds its file here. */
export const apiRoutes: readonly ApiRoute[] = [
  ...globalRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...policyRoutes,
  ...policyHistoryRoutes,
  ...documentRoutes,
  ...fundingRoutes,
  ...homeRoutes,
];
