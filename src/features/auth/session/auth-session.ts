import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Session } from "#/core/session/session";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { type DeviceRegistrationServices, registerDeviceAfterLogin } from "#/domain/notifications";

/** What both login replies carry about the customer. */
export interface SessionData {
  readonly accessToken: string | null;
  readonly hasSecondary: boolean | null;
  readonly loginStatus: string | null;
  readonly businessPartnerNum: string | null;
  readonly firstUsername: string | null;
  readonly secondaryUsername: string | null;
  readonly fullName: string | null;
}

export interface AuthSessionServices {
  readonly session: Session;
  readonly secureStorage: SecureStorageService;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  /** What the device registration after a login needs. */
  readonly devices: DeviceRegistrationServices;
}

/**
 * A customer's session on the device: storing it after a login, clearing it at logout or when
 * it ended, and the device registration for the new session's pushes. One per process.
 */
export class AuthSession {
  constructor(private readonly s: AuthSessionServices) {}

  /**
   * A password login: the token, the typed password (on the device only while biometric login
   * is on, else held for the session in case it is switched on), the customer.
   */
  async storePasswordLogin(data: SessionData, password: string): Promise<void> {
    this.s.session.markLoggedIn();
    await this.s.secureStorage.write(SecureKeys.authKey, data.accessToken ?? "");
    const biometricOn = (await this.s.preferences.getBiometricLoginSave()) !== "";
    await this.s.secureStorage.keepLoginPassword(password, biometricOn);
    await this.storeCustomer(data);
  }

  /**
   * A login by ID number: no password is kept, and biometric login stays on only for the
   * customer who switched it on.
   */
  async storeIdLogin(data: SessionData): Promise<void> {
    const prefs = this.s.preferences;
    const keptPartner = (await prefs.getBusinessPartnerNum()) ?? "";
    const keptUsername = (await prefs.getString(PreferenceKeys.username)) ?? "";
    this.s.session.markLoggedIn();
    await this.s.secureStorage.write(SecureKeys.authKey, data.accessToken ?? "");
    if (keptPartner !== (data.businessPartnerNum ?? "") || keptUsername !== (data.secondaryUsername ?? "")) {
      // Another customer: the previous one's biometric login and kept password go.
      await prefs.setString(PreferenceKeys.biometricLoginSave, "");
      await this.s.secureStorage.removePassword();
    }
    await this.storeCustomer(data);
  }

  private async storeCustomer(data: SessionData): Promise<void> {
    const prefs = this.s.preferences;
    const partner = data.businessPartnerNum ?? "";
    await prefs.setHasSecondary(data.hasSecondary ?? false);
    await prefs.setLoginStatus(data.loginStatus ?? "");
    await prefs.setBusinessPartnerNum(partner);
    await prefs.setFirstUsername(data.firstUsername ?? "");
    await prefs.setUsername(data.secondaryUsername ?? "");
    await prefs.setFullName(data.fullName ?? "");
    await this.s.analytics.setUserId(partner);
    await this.s.analytics.setDefaultParameters({ username: data.firstUsername ?? "", bp: partner });
  }

  /** The login has completed: whoever listens to the session refreshes. */
  announceLogin(): void {
    this.s.session.logIn();
  }

  /**
   * Ends the session on the device: logged-in state, token, the customer's profile and phone,
   * the held password, analytics user. Never fails.
   */
  async clearSession(): Promise<void> {
    this.s.session.logOut();
    this.s.secureStorage.forgetHeldPassword();
    await this.s.secureStorage.deleteToken().catch(() => undefined);
    await this.s.preferences.clearSessionValues().catch(() => undefined);
    await this.s.analytics.setUserId(null).catch(() => undefined);
    await this.s.analytics.setDefaultParameters({ username: null, bp: null }).catch(() => undefined);
  }

  /** Registers the device for pushes to the account that just logged in; never fails. */
  registerDevice(): Promise<void> {
    return registerDeviceAfterLogin(this.s.devices);
  }

  /** The password kept for biometric login, or "". */
  async readStoredPassword(): Promise<string> {
    return (await this.s.secureStorage.read(SecureKeys.passwordKey)) ?? "";
  }

  /** "Đăng nhập tài khoản khác": forgets who logged in here; the kept password and login status stay. */
  async forgetRememberedAccount(): Promise<void> {
    const prefs = this.s.preferences;
    await prefs.setFullName("");
    await prefs.setFirstUsername("");
    await prefs.setUsername("");
    await prefs.setBusinessPartnerNum("");
    await prefs.setRememberLogin(false);
    await prefs.setRememberLoginById(false);
    await prefs.setString(PreferenceKeys.biometricLoginSave, "");
    await prefs.setPhoneInput("");
    await prefs.setIdNumber("");
    await this.s.secureStorage.deleteToken();
  }

  /** The account was deleted: nothing of it stays on the device, the kept password included. */
  async clearDeletedAccount(): Promise<void> {
    await this.clearSession();
    await this.forgetRememberedAccount().catch(() => undefined);
    await this.s.secureStorage.removePassword().catch(() => undefined);
  }
}
