import { describe, expect, it } from "vitest";
import { createMemoryPreferencesStore, type PreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { PreferenceKeys, PreferencesService } from "./preferences.service";

function countingStore(failFirst: boolean) {
  const values = new Map([["businessPartnerNum", "1000123456"]]);
  let loads = 0;
  const store: PreferencesStore = {
    async loadAll() {
      loads++;
      if (failFirst && loads === 1) throw new Error("not ready");
      return new Map(values);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  return { store, loads: () => loads };
}

describe("PreferencesService", () => {
  it("loads the platform store once and shares it", async () => {
    const { store, loads } = countingStore(false);
    const prefs = new PreferencesService(store);
    const [bp, missing] = await Promise.all([prefs.getBusinessPartnerNum(), prefs.getString("phone")]);
    expect([bp, missing]).toEqual(["1000123456", null]);
    await prefs.setBool("has_secondary", true);
    expect(await prefs.getBool("has_secondary")).toBe(true);
    expect(await prefs.getBool("is_remember_login")).toBeNull();
    expect(loads()).toBe(1);
  });

  it("forgets a failed load so that the next call retries", async () => {
    const { store, loads } = countingStore(true);
    const prefs = new PreferencesService(store);
    await new Promise((r) => setTimeout(r, 0));
    expect(await prefs.getBusinessPartnerNum()).toBe("1000123456");
    expect(loads()).toBe(2);
  });

  it("keeps personal data out of the plain store: the profile in memory, the ID-login inputs in the secure store", async () => {
    // An earlier build left these in the plain store.
    const plain = createMemoryPreferencesStore({ user: "{}", phone: "0912345678", id: "079123456789" });
    const secure = createMemorySecureStore();
    const prefs = new PreferencesService(plain, secure);
    expect(await prefs.getPhone()).toBeNull();
    expect(await prefs.getIdNumber()).toBeNull();

    await prefs.setString(PreferenceKeys.user, '{"citizenIDNumber":"079123456789"}');
    await prefs.setPhone("0912345678");
    await prefs.setIdNumber("079123456789");
    await prefs.setPhoneInput("0912345678");
    await prefs.setUsername("demo");
    expect([...(await plain.loadAll()).keys()]).toEqual(["username"]);
    expect(await secure.read("id")).toBe("079123456789");
    expect(await prefs.getPhoneInput()).toBe("0912345678");

    await prefs.clearSessionValues();
    expect(await prefs.getPhone()).toBeNull();
    expect(await prefs.getString(PreferenceKeys.user)).toBeNull();
    expect(await prefs.getIdNumber()).toBe("079123456789");
    expect(await prefs.getUsername()).toBe("demo");
  });
});
