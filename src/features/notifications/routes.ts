/*
 * Declares the notification list's route and ties it to its feature; both the registrations and
 * the screen load through dynamic imports.
 */
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { NotificationViewArgs } from "./records";

export const notificationsFeature = defineFeature("notifications", () => import("./register"));

export const notificationRoutes = [
  route.required("/notification-view", NotificationViewArgs, () => import("./inbox/notification-list.view"), {
    feature: notificationsFeature,
    screenName: "Thông báo",
  }),
];
