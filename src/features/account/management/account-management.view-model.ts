/*
 * Collects the stored account details and passes them on to the screens that change them. `start`
 * must finish before the open methods are of use, since these build their route arguments from the
 * fields it fills.
 */
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { SetUsernameArgs } from "#/features/account/records";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import type { RouteNavigator } from "#/routing/route-navigator";

/** "/account-management-view": customer code, secondary user name and password. */
export class AccountManagementViewModel extends AppViewModel {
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

  override async start(): Promise<void> {
    const prefs = this.preferences;
    // The values are read one after another and missing ones become an empty string or false; a
    // single `notify` at the end announces them together.
    this.firstUsername = (await prefs.getFirstUsername()) ?? "";
    this.username = (await prefs.getUsername()) ?? "";
    this.fullName = await prefs.getFullName();
    this.hasSecondary = (await prefs.getHasSecondary()) ?? false;
    this.customerCode = (await prefs.getBusinessPartnerNum()) ?? "";
    this.accessToken = (await this.secureStorage.read(SecureKeys.authKey)) ?? "";
    this.notify();
  }

  openChangePassword(): Promise<unknown> {
    // The first user name wins when there is one: with "1100023456" stored first and "demo2" as
    // the other, the change is opened for "1100023456". The second is used only when the first is
    // empty.
    const username = this.firstUsername !== "" ? this.firstUsername : this.username;
    return this.navigator.navigateTo(
      "/change-password-view",
      new ChangePasswordArgs(username, this.accessToken),
    );
  }

  openSetUsername(): Promise<unknown> {
    return this.navigator.navigateTo(
      "/set-username-view",
      new SetUsernameArgs(this.customerCode, this.fullName),
    );
  }

  back(): void {
    this.navigator.back();
  }
}
