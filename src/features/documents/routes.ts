/*
 * Declares the documents screens by path and argument record; views and registration are dynamic
 * imports, so this table does not pull them in.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { InAppWebArgs, PdfFromUrlArgs, PdfViewerArgs } from "./records";

export const documentsFeature = defineFeature("documents", () => import("./register"));

const feature = { feature: documentsFeature };

/**
 * "/pdf-viewer" can open without arguments and gets an empty record.
 */
export const documentRoutes = [
  route.optional(
    "/pdf-viewer",
    PdfViewerArgs,
    () => new PdfViewerArgs(),
    () => import("./pdf-viewer.view"),
    feature,
  ),
  route.required("/pdf-view-from-url", PdfFromUrlArgs, () => import("./pdf-from-url.view"), feature),
  route.required("/in-app-web", InAppWebArgs, () => import("./in-app-web.view"), feature),
];
