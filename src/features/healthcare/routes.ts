/*
 * Lists the healthcare screens and ties each path to its argument type and view. Views and the
 * feature's registration are given as dynamic imports, so their code is not part of the start-up
 * load. Every route carries the same feature, which links it to the registration the screens
 * depend on.
 */
import { defineFeature } from "#/routing/feature";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { route } from "#/routing/route-table";
import { BookingPreviewArgs, BookingResultArgs } from "./booking-records";
import { ServiceDetailArgs, ServiceRegistrationArgs, ServiceRegistrationResultArgs } from "./records";

export const healthcareFeature = defineFeature("healthcare", () => import("./register"));
/**
 * A short alias that lets the routes below use the shorthand { feature }.
 */
const feature = healthcareFeature;

/**
 * The helper states what a path expects: optional supplies default arguments, required names the
 * argument class, and none takes no arguments. Callers must navigate with a matching class, such
 * as ServiceDetailArgs for "/customer-service-da-view".
 */
export const healthcareRoutes = [
  route.optional(
    "/health-care-view",
    HealthCareViewArgs,
    () => new HealthCareViewArgs(),
    () => import("./health-care.view"),
    { feature },
  ),
  route.required("/customer-service-da-view", ServiceDetailArgs, () => import("./customer-service-da.view"), {
    feature,
  }),
  route.required(
    "/customer-service-da-confirm-view",
    ServiceRegistrationArgs,
    () => import("./customer-service-da-confirm.view"),
    { feature },
  ),
  route.required(
    "/customer-service-result-view",
    ServiceRegistrationResultArgs,
    () => import("./customer-service-result.view"),
    { feature },
  ),
  route.none("/privilege-vip-view", () => import("./privilege-vip.view"), { feature }),
  route.none("/book-appointment-view", () => import("./book-appointment.view"), { feature }),
  route.required(
    "/book-appointment-preview-view",
    BookingPreviewArgs,
    () => import("./book-appointment-preview.view"),
    { feature },
  ),
  route.required(
    "/book-appointment-result-view",
    BookingResultArgs,
    () => import("./book-appointment-result.view"),
    { feature },
  ),
];
