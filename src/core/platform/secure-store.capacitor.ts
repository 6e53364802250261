import { KeychainAccess, SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureStore } from "./secure-store.port";

/** Keychain on iOS (accessible while unlocked), the Android keystore on Android. */
export function createCapacitorSecureStore(): SecureStore {
  return {
    async read(key) {
      const value = await SecureStorage.get(key, false, false);
      return typeof value === "string" ? value : null;
    },
    async write(key, value) {
      await SecureStorage.set(key, value, false, false, KeychainAccess.whenUnlocked);
    },
    async remove(key) {
      await SecureStorage.remove(key, false);
    },
  } satisfies SecureStore;
}
