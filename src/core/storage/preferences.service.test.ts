import { describe, expect, it } from "vitest";
import type { PreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "./preferences.service";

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
});
