/*
 * Loads the stored account details into public fields and opens two further screens with arguments
 * built from them. load() fills the fields from the preferences and the secure storage.
 * openChangePassword() and openSetUsername() read those fields at the moment they are called, so
 * load() has to finish first; before that they would pass empty strings on.
 */
import { getLogger } from "#/core/logging/logger";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { ChangePasswordArgs } from "#/features/auth/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { SetUsernameArgs } from "./account.records";

/** "/account-management-view": customer code, secondary user name and password. */
export class AccountManagementViewModel extends AppViewModel {
  private readonly logger = getLogger("AccountManagementViewModel");
  firstUsername = "";
  username = "";
  fullName = "";
  hasSecondary = false;
  customerCode = "";
  accessToken = "";

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly preferences: PreferencesService,
    private readonly secureStorage: SecureStorageService,
  ) {
    super();
  }

  /**
   * The reads run one after another with a single notify at the end. A read that rejects skips the
   * notify and leaves the later fields at their old values.
   */
  async load(): Promise<void> {
    const prefs = this.preferences;
    this.firstUsername = (await prefs.getFirstUsername()) ?? "";
    this.username = (await prefs.getUsername()) ?? "";
    this.fullName = await prefs.getFullName();
    this.hasSecondary = (await prefs.getHasSecondary()) ?? false;
    this.customerCode = (await prefs.getBusinessPartnerNum()) ?? "";
    this.accessToken = (await this.secureStorage.read(SecureKeys.authKey)) ?? "";
    this.notify();
  }

  openChangePassword(): Promise<unknown> {
    // The first user name wins when it is set: "" with "an" gives "an", while "binh" with "an"
    // gives "binh".
    const username = this.firstUsername !== "" ? this.firstUsername : this.username;
    return this.open("/change-password-view", new ChangePasswordArgs(username, this.accessToken));
  }

  openSetUsername(): Promise<unknown> {
    return this.open("/set-username-view", new SetUsernameArgs(this.customerCode, this.fullName));
  }

  back(): void {
    this.navigator.back();
  }

  private open(name: string, args: unknown): Promise<unknown> {
    // Calling navigateTo inside the promise executor turns a synchronous throw into a rejection,
    // so both kinds of failure are logged and the caller gets undefined.
    return new Promise<unknown>((resolve) => resolve(this.navigator.navigateTo(name, args))).catch(() =>
      this.logger.logError(`${name} not opened`),
    );
  }
}
