import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { readString } from "#/core/network/json";
import type { TextReply } from "#/features/auth/auth.api";

/** The new password of a reset, sent with the OTP token of the confirmed code. */
export class ResetPasswordApi {
  constructor(private readonly http: ApiCaller) {}

  // The plain transport: the reset carries no session and no language, only the OTP token.
  resetPassword(
    newPassword: string,
    phoneNumber: string,
    otpToken: string,
    username: string,
  ): Promise<TextReply> {
    return this.http.request(
      () =>
        this.http.dio.postPlain(
          ApiPaths.accountsResetPassword,
          { username, phoneNumber, newPassword, reEnterNewPassword: newPassword },
          { headers: { "x-otp-token": otpToken } },
        ),
      readString(),
    );
  }
}
