/*
 * Maps the policy feature's paths to its screens, pairing each path with the record class of its
 * arguments and a function that imports the screen's module. The feature's own module sits behind
 * a dynamic import too, so loading this table pulls in no screen code. Two screen modules are
 * reached by two paths each, with a different record class per path.
 */
import { defineFeature } from "#/routing/feature";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { route } from "#/routing/route-table";
import { PolicyScreens } from "./policy.analytics";
import {
  FundValueViewArgs,
  PolicyDetailArgs,
  PolicyFundValueArgs,
  PolicyNoticesArgs,
  PolicyRevisionsArgs,
  RevisionViewArgs,
} from "./records/route-records";

export const policyFeature = defineFeature("policy", () => import("./register"));
const feature = policyFeature;

/**
 * A dynamic import starts only when the function is called; turning it into a static import would
 * put the screen into the bundle that holds this table.
 */
const detail = () => import("./detail/policy-detail.view");
const fundValue = () => import("./fund-value/fund-value.view");
const revisions = () => import("./revisions/revision.view");

export const policyRoutes = [
  route.required("/policy-detail-view", PolicyDetailArgs, detail, {
    feature,
    screenName: PolicyScreens.detailContract,
  }),
  route.optional(
    "/policy-view",
    PolicyViewArgs,
    () => new PolicyViewArgs(),
    () => import("./list/policy-list.view"),
    {
      feature,
      screenName: PolicyScreens.list,
    },
  ),
  // Registered, never opened by name: no record of theirs can be made, so a request fails.
  route.required("/pfv-view", FundValueViewArgs, fundValue, { feature }),
  route.required("/revision-view", RevisionViewArgs, revisions, { feature }),
  // The screens the history menu and the actions sheet push; these names are the web build's.
  route.required("/policy-fund-value-view", PolicyFundValueArgs, fundValue, { feature }),
  route.required("/policy-revisions-view", PolicyRevisionsArgs, revisions, {
    feature,
    screenName: PolicyScreens.revisions,
  }),
  route.required("/policy-notices-view", PolicyNoticesArgs, () => import("./notices/policy-notices.view"), {
    feature,
    screenName: PolicyScreens.notices,
  }),
];
