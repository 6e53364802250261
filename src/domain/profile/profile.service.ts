import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { EMPTY_ACCOUNT_INFO, saveUser } from "./account-info";
import type { AccountReply, ProfileApi } from "./profile.api";

/** The profile as the app keeps it: every profile read refreshes the stored copy. */
export class ProfileService {
  private readonly logger = getLogger("ProfileService");

  constructor(
    private readonly api: ProfileApi,
    private readonly preferences: PreferencesService,
  ) {}

  /**
   * The profile; a successful read replaces the stored copy before the call returns, so that a
   * caller reading the stored copy next reads this one. Failures of the read pass on.
   */
  async fetchAccount(addressId?: string): Promise<AccountReply> {
    const reply = await this.api.fetchAccount(addressId);
    if (reply.responseCode === SUCCESS_CODE && reply.data !== null) {
      await saveUser(this.preferences, reply.data).catch(() => undefined);
    }
    return reply;
  }

  /**
   * After a login: drops the previous customer's profile and phone, then reads this one's.
   * Never shows anything and never fails.
   */
  async refreshForLogin(): Promise<void> {
    const prefs = this.preferences;
    try {
      // No OTP may go to the phone of whoever was logged in before.
      await prefs.setPhone("");
      await saveUser(prefs, EMPTY_ACCOUNT_INFO);
      const reply = await this.fetchAccount();
      if (reply.responseCode === SUCCESS_CODE && reply.data !== null) {
        await prefs.setPhone(reply.data.phoneNumber ?? "");
      }
    } catch {
      this.logger.logError("profile not refreshed after login");
    }
  }
}
