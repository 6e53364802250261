import { routeWithArgs, routeWithOptionalArgs, routeWithoutArgs } from "#/routing/route-table";
import {
  ContactWebViewArgs,
  CreateAccountViewArgs,
  NotificationChangePasswordViewArgs,
  SetPasswordViewArgs,
  SetUsernameArgs,
  SetUsernameSuccessArgs,
} from "./account/account.records";
import { OtpViewArgs } from "./otp/otp.records";
import {
  ChangePasswordArgs,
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

/** The account tab's screens, the password changes and the pages of the insurer's site. */
export const accountRoutes = [
  routeWithOptionalArgs(
    "/create-account-view",
    CreateAccountViewArgs,
    () => new CreateAccountViewArgs(),
    () => import("./create-account/create-account.view"),
    "ios",
  ),
  routeWithoutArgs("/account-management-view", () => import("./account/account-management.view"), "ios"),
  routeWithArgs("/set-username-view", SetUsernameArgs, () => import("./username/set-username.view")),
  routeWithArgs(
    "/set-user-name-success-view",
    SetUsernameSuccessArgs,
    () => import("./create-account/set-username-success.view"),
  ),
  routeWithArgs(
    "/change-password-view",
    ChangePasswordArgs,
    () => import("./change-password/change-password.view"),
  ),
  // Opened only by the app's own screens with an address they built.
  routeWithArgs("/web-view-custom", ContactWebViewArgs, () => import("./support/contact-web-view.screen")),
  routeWithOptionalArgs(
    "/notification-change-password-view",
    NotificationChangePasswordViewArgs,
    () => new NotificationChangePasswordViewArgs(),
    () => import("./change-password/notification-change-password.view"),
  ),
  routeWithArgs("/set-password-view", SetPasswordViewArgs, () => import("./set-password/set-password.view")),
];
