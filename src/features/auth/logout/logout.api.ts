import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { readText } from "#/features/auth/reset-password/reset-password.api";

export type LogoutReply = ApiResponse<string>;

declare module "../../../core/network/session-api" {
  interface SessionApi {
    logout(): Promise<LogoutReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    /** Any reply ends the session on the device; a transport failure clears nothing. */
    logout(): Promise<LogoutReply>;
    /** Ends the session on the device: logged-in flag, token, analytics user. */
    clearSession(): Promise<void>;
    /** The password kept for biometric login, or "". */
    readStoredPassword(): Promise<string>;
  }
}

extendSessionApi({
  logout() {
    // The caller shows its own dialogs for a logout.
    return this.request(() => this.dio.post(ApiPaths.authLogout, { showError: false }), readText);
  },
});

extendAppRepository({
  async logout() {
    const reply = await this.api.logout();
    await this.clearSession();
    return reply;
  },

  async clearSession() {
    this.isLoggedIn = false;
    await this.secureStorage.deleteToken().catch(() => undefined);
    await this.analytics.setUserId(null).catch(() => undefined);
    await this.analytics.setDefaultParameters({ username: null, bp: null }).catch(() => undefined);
  },

  async readStoredPassword() {
    return (await this.secureStorage.read("password key")) ?? "";
  },
});
