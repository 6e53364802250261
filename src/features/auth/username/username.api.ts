/*
 * Adds a username update to both the session API and the app repository, declaring the method on
 * each interface and registering its implementation. The repository calls the API and hands its
 * reply back unchanged whatever the response code; a success also updates the stored preferences.
 */
import { getLogger } from "#/core/logging/logger";
import { ApiPaths } from "#/core/network/api-paths";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { readText, type TextReply } from "#/features/auth/reset-password/reset-password.api";

const logger = getLogger("AppRepository");

declare module "../../../core/network/session-api" {
  interface SessionApi {
    setUsername(customerCode: string, username: string): Promise<TextReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    setUsername(customerCode: string, username: string): Promise<TextReply>;
  }
}

extendSessionApi({
  setUsername(customerCode: string, username: string) {
    const data = { username, businessPartnerNum: customerCode };
    return this.request(() => this.dio.put(ApiPaths.accountsUsername, { data }), readText);
  },
});

extendAppRepository({
  async setUsername(customerCode: string, username: string) {
    logger.logDebug(`set user name ${username} for ${customerCode}`);
    const reply = await this.api.setUsername(customerCode, username);
    if (reply.responseCode === SUCCESS_CODE) {
      // Neither write is awaited and a rejection is swallowed, so a storage failure can't make an
      // accepted change look failed. The caller may have the reply before the values are stored.
      void this.preferences.setUsername(username).catch(() => undefined);
      void this.preferences.setHasSecondary(true).catch(() => undefined);
    }
    return reply;
  },
});
