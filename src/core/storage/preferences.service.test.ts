/*
 * Pins down where the preferences service keeps each value and for how long: one shared load of
 * the plain store, a retry after a failed one, personal data held outside the plain store, and
 * what survives the end of a session. The tests write through the service or seed a store first,
 * then read the stores directly as well, because a getter alone does not tell where a value lives.
 * The key strings spelled out in the checks also fix the names under which values are stored.
 */
import { describe, expect, it } from "vitest";
import { createMemoryPreferencesStore, type PreferencesStore } from "#/core/platform/preferences.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { PreferenceKeys, PreferencesService } from "./preferences.service";

/**
 * A store over a Map that counts its loads and, with failFirst, rejects the first one.
 */
function countingStore(failFirst: boolean) {
  const values = new Map([["businessPartnerNum", "1000123456"]]);
  let loads = 0;
  const store: PreferencesStore = {
    async loadAll() {
      // Counted before the throw, so a failed load shows in the total too.
      loads++;
      if (failFirst && loads === 1) throw new Error("not ready");
      // Hands out a copy, so changes a caller makes to its map do not reach the stored values.
      return new Map(values);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  // The count is returned as a function because a plain number would stay at the 0 it had here.
  return { store, loads: () => loads };
}

describe("PreferencesService", () => {
  it("loads the platform store once and shares it", async () => {
    const { store, loads } = countingStore(false);
    const prefs = new PreferencesService(store);
    // Both reads start before a load can have finished, so sharing has to cover a load still under
    // way, not just its result.
    const [bp, missing] = await Promise.all([prefs.getBusinessPartnerNum(), prefs.getString("phone")]);
    expect([bp, missing]).toEqual(["1000123456", null]);
    await prefs.setBool("has_secondary", true);
    expect(await prefs.getBool("has_secondary")).toBe(true);
    // A flag that was never set reads as null, which keeps it apart from a stored false.
    expect(await prefs.getBool("is_remember_login")).toBeNull();
    expect(loads()).toBe(1);
  });

  it("forgets a failed load so that the next call retries", async () => {
    const { store, loads } = countingStore(true);
    const prefs = new PreferencesService(store);
    // Lets a load begun by the constructor fail before the first getter asks.
    await new Promise((r) => setTimeout(r, 0));
    expect(await prefs.getBusinessPartnerNum()).toBe("1000123456");
    // Two loads: the one that threw and the one that answered the getter.
    expect(loads()).toBe(2);
  });

  it("keeps personal data out of the plain store: the profile in memory, the remembered account in the secure store", async () => {
    const plain = createMemoryPreferencesStore();
    const secure = createMemorySecureStore();
    const prefs = new PreferencesService(plain, secure);
    await prefs.setString(PreferenceKeys.user, '{"citizenIDNumber":"079123456789"}');
    await prefs.setPhone("0912345678");
    await prefs.setIdNumber("079123456789");
    await prefs.setPhoneInput("0912345678");
    await prefs.setUsername("demo");
    await prefs.setFirstUsername("1000123456");
    await prefs.setFullName("Nguyễn Thị Minh Anh");
    await prefs.setBusinessPartnerNum("1000123456");
    await prefs.setRememberLogin(true);
    await prefs.setHasSecondary(true);
    // Of all the values set above, only this flag may reach the plain store; the exact list of
    // keys catches any other that slips in.
    expect([...(await plain.loadAll()).keys()]).toEqual(["has_secondary"]);
    expect(await secure.read("full_name")).toBe("Nguyễn Thị Minh Anh");
    // The secure store is read as text here, so the flag comes back as the string "true" and not
    // as a boolean.
    expect(await secure.read("is_remember_login")).toBe("true");
    expect([await prefs.getPhoneInput(), await prefs.getRememberLogin()]).toEqual(["0912345678", true]);

    // Remembering was switched on above, so this clears the phone and the profile but keeps who
    // logged in.
    await prefs.clearSessionValues();
    expect(await prefs.getPhone()).toBeNull();
    expect(await prefs.getString(PreferenceKeys.user)).toBeNull();
    // Remembered: who logged in stays for the next login.
    expect([await prefs.getIdNumber(), await prefs.getUsername(), await prefs.getFullName()]).toEqual([
      "079123456789",
      "demo",
      "Nguyễn Thị Minh Anh",
    ]);
  });

  it("moves what an earlier build left in the plain store to the secure store before any read", async () => {
    const plain = createMemoryPreferencesStore({
      user: "{}",
      phone: "0912345678",
      id: "079123456789",
      full_name: "Nguyễn Thị Minh Anh",
      businessPartnerNum: "1000123456",
      username: "demo",
      first_username: "1000123456",
      is_remember_login: "true",
      has_secondary: "true",
    });
    const secure = createMemorySecureStore();
    // A value the secure store already holds is newer than the plain copy.
    await secure.write("username", "demo-moi");
    const prefs = new PreferencesService(plain, secure);
    // The first read already needs the moved value, so the move must be complete before a getter
    // answers.
    expect(await prefs.getFullName()).toBe("Nguyễn Thị Minh Anh");
    expect(await prefs.getUsername()).toBe("demo-moi");
    expect(await prefs.getRememberLogin()).toBe(true);
    // The phone belongs to the session's profile and is not carried over: it reads as null
    // although the plain store was seeded with it.
    expect(await prefs.getPhone()).toBeNull();
    // Comparing the whole content shows that the old copies are removed, also those that were not
    // moved or lost to a newer secure value.
    expect(Object.fromEntries(await plain.loadAll())).toEqual({ has_secondary: "true" });
    expect(await secure.read("businessPartnerNum")).toBe("1000123456");
    expect(await secure.read("id")).toBe("079123456789");
  });

  it.each([
    { remembered: {}, kept: false },
    { remembered: { is_remember_login: "true" }, kept: true },
    { remembered: { is_remember_login_by_id: "true" }, kept: true },
    { remembered: { is_remember_login: "false", is_remember_login_by_id: "false" }, kept: false },
  ])("a session that ends with $remembered keeps who logged in: $kept", async ({ remembered, kept }) => {
    const secure = createMemorySecureStore();
    // The flags are written before the service exists, as if left by an earlier run. Either one
    // set to "true" is enough to keep the account; absent or "false" flags are not.
    for (const [key, value] of Object.entries(remembered)) await secure.write(key, value);
    const prefs = new PreferencesService(createMemoryPreferencesStore(), secure);
    await prefs.setFullName("Nguyễn Thị Minh Anh");
    await prefs.setBusinessPartnerNum("1000123456");
    await prefs.setUsername("demo");
    await prefs.setFirstUsername("1000123456");
    await prefs.setIdNumber("079123456789");
    await prefs.setPhoneInput("0912345678");
    await prefs.clearSessionValues();
    const left = await Promise.all(
      ["full_name", "businessPartnerNum", "username", "first_username", "id", "phone_input"].map((k) =>
        secure.read(k),
      ),
    );
    // All or nothing: the six values must all be present when kept and all be null otherwise, so a
    // single stray value fails the row.
    expect(left.every((v) => (kept ? v !== null : v === null))).toBe(true);
    // A missing full name reads as an empty string, unlike the phone, which reads as null.
    expect(await prefs.getFullName()).toBe(kept ? "Nguyễn Thị Minh Anh" : "");
  });
});
