/*
 * Adds the account request to the session API and, on top of it, the repository methods that fetch
 * the profile and store it in preferences. The declarations below merge the new methods into the
 * existing interfaces for the compiler; the bodies are attached when this module is loaded, so it
 * must be imported before they are called.
 */
import { getLogger } from "#/core/logging/logger";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, SUCCESS_CODE } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { AccountInfo, EMPTY_ACCOUNT_INFO, saveUser } from "./account-info";

export type AccountReply = ApiResponse<AccountInfo>;

const logger = getLogger("AppRepository");

declare module "../../../core/network/session-api" {
  interface SessionApi {
    fetchAccount(addressId?: string, showError?: boolean): Promise<AccountReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    fetchAccount(options?: { addressId?: string; showError?: boolean }): Promise<AccountReply>;
    /** After a login: drops the previous customer's profile and phone, then fetches this one's. */
    refreshProfileForLogin(): Promise<void>;
  }
}

extendSessionApi({
  fetchAccount(addressId?: string, showError = true) {
    // Only undefined leaves the query out; an empty string is still passed on as addressId.
    const query = addressId === undefined ? undefined : { addressId };
    return this.request(() => this.dio.get(ApiPaths.accounts, { query, showError }), AccountInfo.fromJson);
  },
});

extendAppRepository({
  async fetchAccount(options: { addressId?: string; showError?: boolean } = {}) {
    const reply = await this.api.fetchAccount(options.addressId, options.showError);
    if (reply.responseCode === SUCCESS_CODE && reply.data !== null) {
      // Not awaited: the reply returns without waiting for the save, and a failed save is
      // swallowed instead of becoming an unhandled rejection.
      void saveUser(this.preferences, reply.data).catch(() => undefined);
    }
    return reply;
  },

  async refreshProfileForLogin() {
    const prefs = this.preferences;
    try {
      // No OTP may go to the phone of whoever was logged in before.
      await prefs.setPhone("");
      // Awaited before the fetch, so the blank profile cannot land on top of the new one, and a
      // failed fetch leaves no earlier customer's profile behind.
      await saveUser(prefs, EMPTY_ACCOUNT_INFO);
      // A successful fetch also starts saving the profile, which leaves the phone to be set here.
      const reply = await this.fetchAccount({ showError: false });
      if (reply.responseCode === SUCCESS_CODE && reply.data !== null) {
        await prefs.setPhone(reply.data.phoneNumber ?? "");
      }
    } catch {
      logger.logError("profile not refreshed after login");
    }
  },
});
