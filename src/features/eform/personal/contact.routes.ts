import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import type { ContactChangeArgs } from "../core/records/route-records";

export const contactFeature = defineFeature("eform-contact", () => import("./contact.register"));

/** The screens of this request kind; a placeholder shows the under-development notice until it is built. */
export function contactRoutes() {
  return [
    route.placeholder<ContactChangeArgs>()("/e-form-change-contact-view"),
    route.placeholder()("/e-form-change-contact-address-view"),
  ] as const;
}
