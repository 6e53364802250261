import type { ApiRoute } from "../register.ts";
import { globalRoutes } from "./global.ts";

/** Every feature's routes; a new feature adds its file here. */
export const apiRoutes: readonly ApiRoute[] = [...globalRoutes];
