/*
 * Sends the account requests: logout, password checks and changes, and the user name. Each method
 * wraps its call in a function and hands it to the shared caller's `request`, with a reader that
 * takes the reply as a string. Nothing is checked, stored or cleared here, so callers must look at
 * the reply's code themselves and decide what it means for the device.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { readString } from "#/core/network/json";

export type TextReply = ApiResponse<string>;

/** The logged-in customer's account: logout, password changes and the secondary user name. */
export class AccountApi {
  constructor(private readonly http: ApiCaller) {}

  logout(): Promise<TextReply> {
    return this.http.request(() => this.http.dio.post(ApiPaths.authLogout), readString());
  }

  changePassword(newPassword: string, oldPassword: string, username: string): Promise<TextReply> {
    // The new password fills both fields because this method takes no separate confirmation; a
    // caller must compare the two typed texts before calling.
    const data = { username, oldPassword, newPassword, reEnterNewPassword: newPassword };
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsChangePassword, { data }),
      readString(),
    );
  }

  /** The first-login change: the login's token travels as the session key. */
  changePasswordFirstLogin(newPassword: string, oldPassword: string, sessionKey: string): Promise<TextReply> {
    const data = { sessionKey, oldPassword, newPassword, reEnterNewPassword: newPassword };
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsChangePasswordFirstTimeLogin, { data }),
      readString(),
    );
  }

  verifyPassword(password: string): Promise<TextReply> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsVerifyPassword, { data: { password } }),
      readString(),
    );
  }

  validatePasswordPolicies(newPassword: string, confirmation: string): Promise<TextReply> {
    // Here the confirmation goes out as it was typed, so a mismatch reaches the server instead of
    // being hidden by a copied value.
    const data = { newPassword, reEnterNewPassword: confirmation };
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsValidatePasswordPolicies, { data }),
      readString(),
    );
  }

  changePasswordWithOtp(newPassword: string, confirmation: string, otpToken: string): Promise<TextReply> {
    // The one-time token stays out of this body and travels in the `x-otp-token` header.
    const data = { newPassword, reEnterNewPassword: confirmation };
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.accountsChangePasswordOtp, {
          data,
          headers: { "x-otp-token": otpToken },
        }),
      readString(),
    );
  }

  setUsername(customerCode: string, username: string): Promise<TextReply> {
    // The customer code is sent under the key `businessPartnerNum`; renaming the parameter must
    // not change that key.
    const data = { username, businessPartnerNum: customerCode };
    return this.http.request(() => this.http.dio.put(ApiPaths.accountsUsername, { data }), readString());
  }
}
