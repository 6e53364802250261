/*
 * Puts the survey and the upload screens under one feature, whose register module builds their
 * view models. The openers in entry.ts navigate by the same path strings, so a path has to change
 * in both places.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
  UPLOAD_SCREEN_NAME,
} from "./declaration/declaration-args";

/**
 * The import runs only when the function is called, which keeps the view models out of the code
 * that loads this table.
 */
export const healthDeclarationFeature = defineFeature(
  "eform-health-declaration",
  () => import("./health-declaration.register"),
);

/** The health survey of one person and the two upload screens the health requests share. */
export function healthDeclarationRoutes() {
  return [
    route.required(
      "/eform-health-survey-view",
      HealthSurveyArgs,
      () => import("./survey/health-survey.view"),
      {
        feature: healthDeclarationFeature,
      },
    ),
    route.required(
      "/e-form-upload-file-view",
      EformUploadFileArgs,
      () => import("./declaration/eform-upload-file.view"),
      { feature: healthDeclarationFeature, screenName: UPLOAD_SCREEN_NAME },
    ),
    route.required(
      "/e-form-upload-file-po-equal-la-view",
      EformUploadFilePoEqualLaArgs,
      () => import("./declaration/eform-upload-file-po-equal-la.view"),
      { feature: healthDeclarationFeature, screenName: UPLOAD_SCREEN_NAME },
    ),
  ] as const;
}
