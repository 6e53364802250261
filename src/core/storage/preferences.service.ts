import type { PreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore, type SecureStore } from "#/core/platform/secure-store.port";

/** Preference keys shared across features (each feature adds its own accessors). */
export const PreferenceKeys = {
  username: "username",
  firstUsername: "first_username",
  fullName: "full_name",
  businessPartnerNum: "businessPartnerNum",
  user: "user",
  phone: "phone",
  loginStatus: "login_status",
  hasSecondary: "has_secondary",
  biometricLoginSave: "biometric_login_save",
  status: "status",
  isLoginById: "is_login_by_id",
  isRememberLogin: "is_remember_login",
  isRememberLoginById: "is_remember_login_by_id",
  phoneInput: "phone_input",
  idNumber: "id",
  password: "password",
} as const;

// The logged-in customer's profile and phone: held for the session only, never written to the
// plain store (every launch starts logged out, and each login reads them again).
const SESSION_KEYS: ReadonlySet<string> = new Set([PreferenceKeys.user, PreferenceKeys.phone]);
// The remembered account: who logged in here (names, customer number, the ID-login inputs).
// Personal data, so it lives in the platform's secure store, never in the plain one.
const REMEMBERED_ACCOUNT_KEYS: readonly string[] = [
  PreferenceKeys.fullName,
  PreferenceKeys.firstUsername,
  PreferenceKeys.username,
  PreferenceKeys.businessPartnerNum,
  PreferenceKeys.phoneInput,
  PreferenceKeys.idNumber,
];
// Whether the account is remembered sits beside it: where the secure store forgets (the web
// build's lasts as long as the page), the account and its flags go together.
const REMEMBER_FLAGS: readonly string[] = [
  PreferenceKeys.isRememberLogin,
  PreferenceKeys.isRememberLoginById,
];
const SECURE_KEYS: ReadonlySet<string> = new Set([...REMEMBERED_ACCOUNT_KEYS, ...REMEMBER_FLAGS]);

const TRUE = "true";
const FALSE = "false";

/**
 * The app's key-value preferences. The platform's load of every stored value runs once and
 * is shared by all callers; a load that failed is forgotten so that the next call retries.
 * The customer's profile and phone stay in memory, the remembered account goes to the secure
 * store; the accessors are the same for every key.
 */
export class PreferencesService {
  private loading: Promise<Map<string, string>> | null = null;
  /** What this run has read from or written to the secure store (reads go to the plug-in once). */
  private readonly secureValues = new Map<string, string | null>();

  constructor(
    private readonly store: PreferencesStore,
    private readonly secure: SecureStore = createMemorySecureStore(),
  ) {
    void this.ready().catch(() => undefined);
  }

  private ready(): Promise<Map<string, string>> {
    if (!this.loading) {
      this.loading = this.store.loadAll().then(
        (values) => this.moveOutOfPlainStore(values),
        (e: unknown) => {
          this.loading = null;
          throw e;
        },
      );
    }
    return this.loading;
  }

  // An earlier build wrote personal data to the plain store: at the first load the profile's
  // copies go, and the remembered account moves to the secure store (a value already there wins).
  private async moveOutOfPlainStore(values: Map<string, string>): Promise<Map<string, string>> {
    for (const key of [...SESSION_KEYS, ...SECURE_KEYS]) {
      const plain = values.get(key);
      if (plain === undefined) continue;
      if (SECURE_KEYS.has(key) && (await this.secure.read(key)) === null) await this.secure.write(key, plain);
      values.delete(key);
      await this.store.remove(key).catch(() => undefined);
    }
    return values;
  }

  private async readSecure(key: string): Promise<string | null> {
    await this.ready();
    const known = this.secureValues.get(key);
    if (known !== undefined) return known;
    const value = await this.secure.read(key);
    this.secureValues.set(key, value);
    return value;
  }

  async getString(key: string): Promise<string | null> {
    if (SECURE_KEYS.has(key)) return this.readSecure(key);
    return (await this.ready()).get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (SECURE_KEYS.has(key)) {
      await this.ready();
      this.secureValues.delete(key);
      await this.secure.write(key, value);
      this.secureValues.set(key, value);
      return true;
    }
    const values = await this.ready();
    if (!SESSION_KEYS.has(key)) await this.store.set(key, value);
    values.set(key, value);
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    return value === null ? null : value === TRUE;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? TRUE : FALSE);
  }

  async remove(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await this.ready();
      this.secureValues.delete(key);
      await this.secure.remove(key);
      this.secureValues.set(key, null);
      return;
    }
    const values = await this.ready();
    if (!SESSION_KEYS.has(key)) await this.store.remove(key);
    values.delete(key);
  }

  /**
   * The session has ended (logout, expiry, account deletion): the customer's profile and phone
   * go, and so does who logged in here unless the customer is remembered on this device.
   */
  async clearSessionValues(): Promise<void> {
    const values = await this.ready();
    for (const key of SESSION_KEYS) values.delete(key);
    if ((await this.getRememberLogin()) || (await this.getRememberLoginById())) return;
    for (const key of REMEMBERED_ACCOUNT_KEYS) await this.remove(key);
  }

  getBusinessPartnerNum(): Promise<string | null> {
    return this.getString(PreferenceKeys.businessPartnerNum);
  }

  // Login accessors: each gives the store's answer.
  setBusinessPartnerNum(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.businessPartnerNum, value);
  }

  setFullName(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.fullName, value);
  }

  setUsername(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.username, value);
  }

  setFirstUsername(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.firstUsername, value);
  }

  setLoginStatus(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.loginStatus, value);
  }

  setStatus(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.status, value);
  }

  setPhoneInput(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.phoneInput, value);
  }

  setIdNumber(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.idNumber, value);
  }

  setHasSecondary(value: boolean): Promise<boolean> {
    return this.setBool(PreferenceKeys.hasSecondary, value);
  }

  setRememberLoginById(value: boolean): Promise<boolean> {
    return this.setBool(PreferenceKeys.isRememberLoginById, value);
  }

  setLoginById(value: boolean): Promise<boolean> {
    return this.setBool(PreferenceKeys.isLoginById, value);
  }

  setRememberLogin(value: boolean): Promise<boolean> {
    return this.setBool(PreferenceKeys.isRememberLogin, value);
  }

  async getRememberLogin(): Promise<boolean> {
    return (await this.getBool(PreferenceKeys.isRememberLogin)) ?? false;
  }

  async getRememberLoginById(): Promise<boolean> {
    return (await this.getBool(PreferenceKeys.isRememberLoginById)) ?? false;
  }

  // ID login accessors: the last ID number and phone, read again by the OTP resend.
  getIdNumber(): Promise<string | null> {
    return this.getString(PreferenceKeys.idNumber);
  }

  getPhoneInput(): Promise<string | null> {
    return this.getString(PreferenceKeys.phoneInput);
  }

  /** The profile's phone, where OTP-confirmed requests send their code. */
  getPhone(): Promise<string | null> {
    return this.getString(PreferenceKeys.phone);
  }

  setPhone(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.phone, value);
  }

  // Account accessors: each gives its documented default for an absent key.
  async getStatus(): Promise<string> {
    return (await this.getString(PreferenceKeys.status)) ?? "";
  }

  async getFullName(): Promise<string> {
    return (await this.getString(PreferenceKeys.fullName)) ?? "";
  }

  getUsername(): Promise<string | null> {
    return this.getString(PreferenceKeys.username);
  }

  getFirstUsername(): Promise<string | null> {
    return this.getString(PreferenceKeys.firstUsername);
  }

  getHasSecondary(): Promise<boolean | null> {
    return this.getBool(PreferenceKeys.hasSecondary);
  }

  async getLoginById(): Promise<boolean> {
    return (await this.getBool(PreferenceKeys.isLoginById)) ?? false;
  }

  async getBiometricLoginSave(): Promise<string> {
    return (await this.getString(PreferenceKeys.biometricLoginSave)) ?? "";
  }

  setBiometricLoginSave(value: string): Promise<boolean> {
    return this.setString(PreferenceKeys.biometricLoginSave, value);
  }

  /** Nothing writes "password"; it is read only as a stand-by. */
  getPassword(): Promise<string | null> {
    return this.getString(PreferenceKeys.password);
  }
}
