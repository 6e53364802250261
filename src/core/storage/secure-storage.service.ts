import type { SecureStore } from "#/core/platform/secure-store.port";

export const SecureKeys = {
  authKey: "auth key",
  passwordKey: "password key",
} as const;
export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/** The session's two secrets; every call goes to the platform store, nothing is cached here. */
export class SecureStorageService {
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
}
