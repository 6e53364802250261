/*
 * Declares the routes of the two PDF screens, pairing each path with its argument class and a
 * loader that imports the view on demand.
 */
import { routeWithArgs, routeWithOptionalArgs } from "#/routing/route-table";
import { PdfFromUrlArgs, PdfViewerArgs } from "./pdf-viewer.args";

export const pdfViewerRoute = routeWithOptionalArgs(
  "/pdf-viewer",
  PdfViewerArgs,
  () => new PdfViewerArgs(),
  () => import("./pdf-viewer.view"),
);

export const pdfFromUrlRoute = routeWithArgs(
  "/pdf-view-from-url",
  PdfFromUrlArgs,
  () => import("./pdf-from-url.view"),
);
