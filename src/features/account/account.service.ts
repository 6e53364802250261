import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { AccountApi, TextReply } from "./account.api";

/** Ends the session on the device: the login feature's session service does it. */
export interface SessionEnder {
  clearSession(): Promise<void>;
}

/** The account calls that change what the device keeps besides what they send. */
export class AccountService {
  private readonly logger = getLogger("AccountService");

  constructor(
    private readonly api: AccountApi,
    private readonly preferences: PreferencesService,
    private readonly session: SessionEnder,
  ) {}

  /** Any reply ends the session on the device; a failed call clears nothing. */
  async logout(): Promise<TextReply> {
    const reply = await this.api.logout();
    await this.session.clearSession();
    return reply;
  }

  clearSession(): Promise<void> {
    return this.session.clearSession();
  }

  async changePassword(newPassword: string, oldPassword: string, username: string): Promise<TextReply> {
    const reply = await this.api.changePassword(newPassword, oldPassword, username);
    this.dropBiometricLogin();
    return reply;
  }

  async changePasswordFirstLogin(
    newPassword: string,
    oldPassword: string,
    sessionKey: string,
  ): Promise<TextReply> {
    const reply = await this.api.changePasswordFirstLogin(newPassword, oldPassword, sessionKey);
    this.dropBiometricLogin();
    return reply;
  }

  /** A new secondary user name is kept as the one to log in with. */
  async setUsername(customerCode: string, username: string): Promise<TextReply> {
    this.logger.logDebug("set user name");
    const reply = await this.api.setUsername(customerCode, username);
    if (reply.responseCode === SUCCESS_CODE) {
      void this.preferences.setUsername(username).catch(() => undefined);
      void this.preferences.setHasSecondary(true).catch(() => undefined);
    }
    return reply;
  }

  // Any answer to a password change switches biometric login off: it would replay the old password.
  private dropBiometricLogin(): void {
    void this.preferences.setBiometricLoginSave("").catch(() => undefined);
  }
}
