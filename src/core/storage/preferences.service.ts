import type { PreferencesStore } from "#/core/platform/preferences.port";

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

const TRUE = "true";
const FALSE = "false";

/**
 * The app's key-value preferences. The platform's load of every stored value runs once and
 * is shared by all callers; a load that failed is forgotten so that the next call retries.
 */
export class PreferencesService {
  private loading: Promise<Map<string, string>> | null = null;

  constructor(private readonly store: PreferencesStore) {
    void this.ready().catch(() => undefined);
  }

  private ready(): Promise<Map<string, string>> {
    if (!this.loading) {
      this.loading = this.store.loadAll().catch((e: unknown) => {
        this.loading = null;
        throw e;
      });
    }
    return this.loading;
  }

  async getString(key: string): Promise<string | null> {
    return (await this.ready()).get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    const values = await this.ready();
    await this.store.set(key, value);
    values.set(key, value);
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = (await this.ready()).get(key);
    return value === undefined ? null : value === TRUE;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? TRUE : FALSE);
  }

  async remove(key: string): Promise<void> {
    const values = await this.ready();
    await this.store.remove(key);
    values.delete(key);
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
