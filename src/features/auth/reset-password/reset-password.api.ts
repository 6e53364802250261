import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { ReplyFormatError } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
import { PreferenceKeys } from "#/core/storage/preferences.service";

export type TextReply = ApiResponse<string>;

export function readText(value: unknown): string {
  if (typeof value !== "string") throw new ReplyFormatError("The payload is not text");
  return value;
}

declare module "../../../core/network/session-api" {
  interface SessionApi {
    resetPassword(
      newPassword: string,
      phoneNumber: string,
      otpToken: string,
      username: string,
    ): Promise<TextReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    resetPassword(
      newPassword: string,
      phoneNumber: string,
      otpToken: string,
      username: string,
    ): Promise<TextReply>;
  }
}

extendSessionApi({
  // The plain transport: the reset carries no session and no language, only the OTP token.
  resetPassword(newPassword: string, phoneNumber: string, otpToken: string, username: string) {
    return this.request(
      () =>
        this.dio.postPlain(
          ApiPaths.accountsResetPassword,
          { username, phoneNumber, newPassword, reEnterNewPassword: newPassword },
          { headers: { "x-otp-token": otpToken } },
        ),
      readText,
    );
  },
});

extendAppRepository({
  async resetPassword(newPassword: string, phoneNumber: string, otpToken: string, username: string) {
    const reply = await this.api.resetPassword(newPassword, phoneNumber, otpToken, username);
    // Any answered reset switches biometric login off; the kept password is no longer the one.
    void this.preferences.setString(PreferenceKeys.biometricLoginSave, "").catch(() => undefined);
    return reply;
  },
});
