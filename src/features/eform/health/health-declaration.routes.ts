import { defineFeature } from "#/routing/feature";

export const healthDeclarationFeature = defineFeature(
  "eform-health-declaration",
  () => import("./health-declaration.register"),
);

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function healthDeclarationRoutes() {
  return [] as const;
}
