/*
 * Adds three password calls to the shared session API and to the repository in front of it.
 * Importing the module for its side effects is enough: the two `extend…` calls supply the methods,
 * and the `declare module` blocks make them visible to the type checker. A call on the repository
 * is passed unchanged to the API, which posts it and has `readText` turn the answer into a
 * `TextReply`.
 */
import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { readText, type TextReply } from "#/features/auth/reset-password/reset-password.api";

/**
 * Types only: a signature changed here must also change in the repository block and in both
 * implementations below.
 */
declare module "../../../core/network/session-api" {
  interface SessionApi {
    verifyPassword(password: string): Promise<TextReply>;
    validatePasswordPolicies(newPassword: string, confirmation: string): Promise<TextReply>;
    changePasswordWithOtp(newPassword: string, confirmation: string, otpToken: string): Promise<TextReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    verifyPassword(password: string): Promise<TextReply>;
    validatePasswordPolicies(newPassword: string, confirmation: string): Promise<TextReply>;
    changePasswordWithOtp(newPassword: string, confirmation: string, otpToken: string): Promise<TextReply>;
  }
}

// Written as methods, not arrow functions, because they reach `request` and `dio` through `this`.
extendSessionApi({
  verifyPassword(password: string) {
    return this.request(
      () => this.dio.post(ApiPaths.accountsVerifyPassword, { data: { password } }),
      readText,
    );
  },
  validatePasswordPolicies(newPassword: string, confirmation: string) {
    // The confirmation is sent under the name `reEnterNewPassword`.
    const data = { newPassword, reEnterNewPassword: confirmation };
    return this.request(() => this.dio.post(ApiPaths.accountsValidatePasswordPolicies, { data }), readText);
  },
  changePasswordWithOtp(newPassword: string, confirmation: string, otpToken: string) {
    const data = { newPassword, reEnterNewPassword: confirmation };
    // The OTP token travels in a header, apart from the passwords in the body.
    return this.request(
      () => this.dio.post(ApiPaths.accountsChangePasswordOtp, { data, headers: { "x-otp-token": otpToken } }),
      readText,
    );
  },
});

extendAppRepository({
  verifyPassword(password: string) {
    return this.api.verifyPassword(password);
  },
  validatePasswordPolicies(newPassword: string, confirmation: string) {
    return this.api.validatePasswordPolicies(newPassword, confirmation);
  },
  changePasswordWithOtp(newPassword: string, confirmation: string, otpToken: string) {
    return this.api.changePasswordWithOtp(newPassword, confirmation, otpToken);
  },
});
