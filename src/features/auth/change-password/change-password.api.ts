/*
 * Adds the two password-change calls to SessionApi and AppRepository when the module is imported.
 * The session API versions post the request; the repository versions call them and then clear the
 * saved biometric login. One pair identifies the account by user name, the other by the session
 * key of a first login.
 */
import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { readText, type TextReply } from "#/features/auth/reset-password/reset-password.api";

/**
 * Types only: these declarations make the methods visible to the compiler, and extendSessionApi
 * below supplies the code. Change a signature in both places, and in the repository pair too.
 */
declare module "../../../core/network/session-api" {
  interface SessionApi {
    changePassword(newPassword: string, oldPassword: string, username: string): Promise<TextReply>;
    changePasswordFirstLogin(
      newPassword: string,
      oldPassword: string,
      sessionKey: string,
    ): Promise<TextReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    changePassword(newPassword: string, oldPassword: string, username: string): Promise<TextReply>;
    changePasswordFirstLogin(
      newPassword: string,
      oldPassword: string,
      sessionKey: string,
    ): Promise<TextReply>;
  }
}

extendSessionApi({
  changePassword(newPassword: string, oldPassword: string, username: string) {
    // The repeated password is filled from the same value, so a typing mismatch has to be caught
    // before this call, as the view model's ready does.
    const data = { username, oldPassword, newPassword, reEnterNewPassword: newPassword };
    return this.request(() => this.dio.post(ApiPaths.accountsChangePassword, { data }), readText);
  },
  changePasswordFirstLogin(newPassword: string, oldPassword: string, sessionKey: string) {
    const data = { sessionKey, oldPassword, newPassword, reEnterNewPassword: newPassword };
    return this.request(
      () => this.dio.post(ApiPaths.accountsChangePasswordFirstTimeLogin, { data }),
      readText,
    );
  },
});

extendAppRepository({
  // Any answer switches biometric login off: it would replay the old password.
  async changePassword(newPassword: string, oldPassword: string, username: string) {
    const reply = await this.api.changePassword(newPassword, oldPassword, username);
    // Not awaited, and a failed write is swallowed, so the reply is neither delayed nor lost. If
    // the request itself rejects, this line is not reached and the setting stays.
    void this.preferences.setBiometricLoginSave("").catch(() => undefined);
    return reply;
  },
  async changePasswordFirstLogin(newPassword: string, oldPassword: string, sessionKey: string) {
    const reply = await this.api.changePasswordFirstLogin(newPassword, oldPassword, sessionKey);
    void this.preferences.setBiometricLoginSave("").catch(() => undefined);
    return reply;
  },
});
