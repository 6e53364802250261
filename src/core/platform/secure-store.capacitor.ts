import { KeychainAccess, SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureStore } from "./secure-store.port";

/**
 * Keychain on iOS, the Android keystore on Android. iOS items are readable only while the
 * device is unlocked and never leave this device (no backup restores them elsewhere).
 */
export function createCapacitorSecureStore(): SecureStore {
  return {
    async read(key) {
      const value = await SecureStorage.get(key, false, false);
      return typeof value === "string" ? value : null;
    },
    async write(key, value) {
      await SecureStorage.set(key, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
    },
    async remove(key) {
      await SecureStorage.remove(key, false);
    },
  } satisfies SecureStore;
}
