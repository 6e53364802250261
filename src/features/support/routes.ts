import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { AppWebViewArgs, ContactWebViewArgs } from "./records";

const supportFeature = defineFeature("support", () => import("./register"));

export const supportRoutes = [
  // Opened only by the app's own screens with an address they built.
  route.required("/web-view-custom", ContactWebViewArgs, () => import("./contact-web-view.view"), {
    feature: supportFeature,
  }),
  // Kept in the table, never opened by name: no record of it is ever made.
  route.unopenable("/app-web-view", AppWebViewArgs),
];
