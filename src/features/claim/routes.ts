/*
 * Joins the claim routes into one list, tracking before submit.
 */
import { claimSubmitRoutes } from "./submit/routes";
import { claimTrackingRoutes } from "./tracking/routes";

export const claimRoutes = [...claimTrackingRoutes, ...claimSubmitRoutes];
