/*
 * Backs the preference store with Capacitor's Preferences plug-in, which offers no bulk read, so
 * loading lists the keys and reads each one.
 */
import { Preferences } from "@capacitor/preferences";
import type { PreferencesStore } from "./preferences.port";

/** Shared preferences on Android, user defaults on iOS, local storage on the web. */
export function createCapacitorPreferencesStore(): PreferencesStore {
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      // A key removed between the listing and its read yields null; dropping it keeps the map to
      // strings.
      return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  } satisfies PreferencesStore;
}
