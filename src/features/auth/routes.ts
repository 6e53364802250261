import { routeWithArgs, routeWithOptionalArgs, routeWithoutArgs } from "../../routing/route-table";
import { OtpViewArgs } from "./otp/otp.records";
import {
  ForgotUsernameViewArgs,
  LoginByIdViewArgs,
  LoginViewArgs,
  NewPasswordViewArgs,
  ResetPasswordViewArgs,
} from "./records";

export const loginRoutes = [
  routeWithOptionalArgs(
    "/login-view",
    LoginViewArgs,
    () => new LoginViewArgs(),
    () => import("./login/login.view"),
    "ios",
  ),
];

export const loginByIdRoutes = [
  routeWithOptionalArgs(
    "/login-by-id-view",
    LoginByIdViewArgs,
    () => new LoginByIdViewArgs(),
    () => import("./login-by-id/login-by-id.view"),
    "ios",
  ),
];

/** Password reset and the OTP screen between its two steps, in route-number order. */
export const passwordResetRoutes = [
  routeWithOptionalArgs(
    "/reset-password-view",
    ResetPasswordViewArgs,
    () => new ResetPasswordViewArgs(),
    () => import("./reset-password/reset-password.view"),
  ),
  routeWithArgs(
    "/new-password-view",
    NewPasswordViewArgs,
    () => import("./reset-password/new-password.view"),
  ),
  routeWithArgs("/o-tp-view", OtpViewArgs, () => import("./otp/otp.view")),
  routeWithoutArgs(
    "/successful-reset-password",
    () => import("./reset-password/reset-password-success.view"),
  ),
];

export const tempPasswordRoutes = [
  routeWithoutArgs("/request-password-view", () => import("./temp-password/request-password.view")),
];

export const usernameRecoveryRoutes = [
  routeWithOptionalArgs(
    "/forgot-username-view",
    ForgotUsernameViewArgs,
    () => new ForgotUsernameViewArgs(),
    () => import("./forgot-username/forgot-username.view"),
  ),
  routeWithoutArgs(
    "/request-username-success-view",
    () => import("./forgot-username/request-username-success.view"),
  ),
];
