import type { SecureStore } from "#/core/platform/secure-store.port";

export const SecureKeys = {
  authKey: "auth key",
  passwordKey: "password key",
} as const;
export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/**
 * The session's two secrets; every call goes to the platform store, nothing is cached here,
 * except the password of this session's login, held in memory until biometric login wants it.
 */
export class SecureStorageService {
  private heldPassword: string | null = null;

  constructor(private readonly store: SecureStore) {}

  read(key: SecureKey): Promise<string | null> {
    return this.store.read(key);
  }

  write(key: SecureKey, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  deleteToken(): Promise<void> {
    return this.store.remove(SecureKeys.authKey);
  }

  /**
   * A password login: "password key" is kept on the device only while biometric login is on;
   * otherwise it is removed and the password held for this session, so that switching
   * biometric login on afterwards still finds it.
   */
  async keepLoginPassword(password: string, biometricOn: boolean): Promise<void> {
    this.heldPassword = password;
    if (biometricOn) await this.store.write(SecureKeys.passwordKey, password);
    else await this.store.remove(SecureKeys.passwordKey);
  }

  /** Biometric login was switched on: the held password goes to "password key". False when none is held. */
  async storeHeldPassword(): Promise<boolean> {
    if (this.heldPassword === null) return false;
    await this.store.write(SecureKeys.passwordKey, this.heldPassword);
    return true;
  }

  /** The session ended: the held password goes; "password key" stays for the next biometric login. */
  forgetHeldPassword(): void {
    this.heldPassword = null;
  }

  /** Biometric login was switched off, or the account is gone; the held password stays for the session. */
  async removePassword(): Promise<void> {
    await this.store.remove(SecureKeys.passwordKey);
  }
}
