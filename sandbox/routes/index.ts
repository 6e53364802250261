import type { ApiRoute } from "../register.ts";
import { authRoutes } from "./auth.ts";
import { documentRoutes } from "./documents.ts";
import { globalRoutes } from "./global.ts";
import { policyRoutes } from "./policy.ts";

/** Every feature's routes; a new feature adds its file here. */
export const apiRoutes: readonly ApiRoute[] = [
  ...globalRoutes,
  ...authRoutes,
  ...policyRoutes,
  ...documentRoutes,
];
