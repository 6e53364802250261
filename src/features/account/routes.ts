/*
 * Declares the routes of the account screens, pairing each path with its argument class, a loader
 * for its view and its screen options. Views are named through dynamic imports, so their code
 * loads when a route needs it, while the argument classes are imported directly and load with this
 * table. Optional routes also carry a function that makes default arguments for an opening without
 * any.
 */
import { defineFeature } from "#/routing/feature";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import { route } from "#/routing/route-table";
import {
  CreateAccountViewArgs,
  NotificationChangePasswordViewArgs,
  SetPasswordViewArgs,
  SettingViewArgs,
  SetUsernameArgs,
  SetUsernameSuccessArgs,
} from "./records";

/**
 * One shared object for every route here that has a view, so they all point at the same
 * registration module. A new account screen needs this `feature` option too, since its view
 * model's recipe is added by that module's `register`.
 */
const accountFeature = defineFeature("account", () => import("./register"));

/** The account tab's screens and the password changes, in route-number order. */
export const accountRoutes = [
  route.optional(
    "/create-account-view",
    CreateAccountViewArgs,
    () => new CreateAccountViewArgs(),
    () => import("./create-account/create-account.view"),
    { kind: "ios", feature: accountFeature },
  ),
  route.none("/account-management-view", () => import("./management/account-management.view"), {
    kind: "ios",
    screenName: "Quản lý tài khoản",
    feature: accountFeature,
  }),
  route.required("/set-username-view", SetUsernameArgs, () => import("./username/set-username.view"), {
    screenName: "Thiết lập tên đăng nhập",
    feature: accountFeature,
  }),
  route.required(
    "/set-user-name-success-view",
    SetUsernameSuccessArgs,
    () => import("./create-account/set-username-success.view"),
    { feature: accountFeature },
  ),
  route.required(
    "/change-password-view",
    ChangePasswordArgs,
    () => import("./change-password/change-password.view"),
    {
      screenName: "Thay đổi mật khẩu mới",
      feature: accountFeature,
    },
  ),
  route.optional(
    "/notification-change-password-view",
    NotificationChangePasswordViewArgs,
    () => new NotificationChangePasswordViewArgs(),
    () => import("./change-password/notification-change-password.view"),
    { screenName: "Thay đổi mật khẩu mới", feature: accountFeature },
  ),
  route.required(
    "/set-password-view",
    SetPasswordViewArgs,
    () => import("./set-password/set-password.view"),
    {
      feature: accountFeature,
    },
  ),
  // Kept in the table, never opened by name: no record of it is ever made.
  route.unopenable("/setting-view", SettingViewArgs),
];
