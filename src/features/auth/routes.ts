/*
 * Declares the auth screens as route lists, each entry joining a path, the class of its arguments
 * and a dynamic import of its view. The entries share one `options` object, so they all belong to
 * the same "auth" feature. How an entry is declared tells what a caller must bring: `optional`
 * entries come with a factory for default arguments, `required` ones have none, and `none` takes
 * no argument class.
 */
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  ForgotUsernameViewArgs,
  LoginByIdViewArgs,
  LoginViewArgs,
  NewPasswordViewArgs,
  PasswordChangedArgs,
  RequestUsernameSuccessArgs,
  ResetPasswordViewArgs,
} from "./records";

/**
 * The import sits inside a function, so evaluating this module does not itself load "./register".
 */
const authFeature = defineFeature("auth", () => import("./register"));
const options = { feature: authFeature };

/**
 * Spreads `options` before adding `kind`, which leaves the shared object unchanged for the other
 * routes.
 */
export const loginRoutes = [
  route.optional(
    "/login-view",
    LoginViewArgs,
    () => new LoginViewArgs(),
    () => import("./login/login.view"),
    {
      ...options,
      kind: "ios",
    },
  ),
];

export const loginByIdRoutes = [
  route.optional(
    "/login-by-id-view",
    LoginByIdViewArgs,
    () => new LoginByIdViewArgs(),
    () => import("./login-by-id/login-by-id.view"),
    { ...options, kind: "ios" },
  ),
];

/** Password reset and the OTP screen between its two steps, in route-number order. */
export const passwordResetRoutes = [
  route.optional(
    "/reset-password-view",
    ResetPasswordViewArgs,
    () => new ResetPasswordViewArgs(),
    () => import("./reset-password/reset-password.view"),
    options,
  ),
  route.required(
    "/new-password-view",
    NewPasswordViewArgs,
    () => import("./reset-password/new-password.view"),
    options,
  ),
  route.required("/o-tp-view", OtpViewArgs, () => import("./otp/otp.view"), options),
  route.required(
    "/successful-reset-password",
    PasswordChangedArgs,
    () => import("./reset-password/reset-password-success.view"),
    options,
  ),
];

export const tempPasswordRoutes = [
  route.none("/request-password-view", () => import("./temp-password/request-password.view"), options),
];

/**
 * The first screen can start from default arguments; the success screen has no factory, so its
 * caller must supply them.
 */
export const usernameRecoveryRoutes = [
  route.optional(
    "/forgot-username-view",
    ForgotUsernameViewArgs,
    () => new ForgotUsernameViewArgs(),
    () => import("./forgot-username/forgot-username.view"),
    options,
  ),
  route.required(
    "/request-username-success-view",
    RequestUsernameSuccessArgs,
    () => import("./forgot-username/request-username-success.view"),
    options,
  ),
];
