/*
 * Declares the four routes of the contact data change and the lazily imported feature they belong
 * to. An entry pairs a path with the args class its screen expects and a dynamic import of its
 * view, so view code loads on demand. The main screen alone also has a screen name.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { ContactChangeArgs } from "../core/records/route-records";
import {
  ContactAddressSheetArgs,
  ContactEmailSheetArgs,
  ContactPhoneSheetArgs,
} from "./contact/contact-records";

export const contactFeature = defineFeature("eform-contact", () => import("./contact.register"));

/** The contact data change: its main screen and the three entry screens that share its view model. */
export function contactRoutes() {
  const feature = contactFeature;
  // The const assertion keeps the result a fixed tuple, so the entries' types are not merged into
  // one union.
  return [
    route.required(
      "/e-form-change-contact-view",
      ContactChangeArgs,
      () => import("./contact/contact-change.view"),
      { feature, screenName: "Yêu cầu thay đổi thông tin liên hệ" },
    ),
    route.required(
      "/e-form-change-contact-address-view",
      ContactAddressSheetArgs,
      () => import("./contact/contact-address.view"),
      { feature },
    ),
    route.required(
      "/e-form-change-contact-phone-view",
      ContactPhoneSheetArgs,
      () => import("./contact/contact-phone.view"),
      { feature },
    ),
    route.required(
      "/e-form-change-contact-email-view",
      ContactEmailSheetArgs,
      () => import("./contact/contact-email.view"),
      { feature },
    ),
  ] as const;
}
