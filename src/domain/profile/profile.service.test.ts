/*
 * Checks that a profile refresh waits for its write to storage, and that only a reply with the
 * success code replaces the stored copy.
 */
import { describe, expect, it } from "vitest";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { EMPTY_ACCOUNT_INFO, getUser } from "./account-info";
import type { ProfileApi } from "./profile.api";
import { ProfileService } from "./profile.service";

/** A store that takes its time to write, as a phone's can. */
class SlowPreferences extends PreferencesService {
  /**
   * The 5 ms delay exposes a write that is not awaited: the read right after the refresh would
   * still find the empty profile.
   */
  override async setString(key: string, value: string): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.setString(key, value);
  }
}

describe("the profile refresh", () => {
  it("has stored the fresh profile when it returns; another code stores nothing", async () => {
    const preferences = new SlowPreferences(createMemoryPreferencesStore());
    const replies = [
      { responseCode: "00000", data: { ...EMPTY_ACCOUNT_INFO, street: "Trần Quang Khải" } },
      { responseCode: "00001", data: { ...EMPTY_ACCOUNT_INFO, street: "Lê Lợi" } },
    ];
    // Each call takes the next reply, so the order of the two matters.
    const api = { fetchAccount: async () => ({ message: null, timestamp: null, ...replies.shift() }) };
    const service = new ProfileService(api as unknown as ProfileApi, preferences);
    await service.fetchAccount("AD-0001");
    expect((await getUser(preferences)).street).toBe("Trần Quang Khải");
    await service.fetchAccount("AD-0002");
    // The second reply carries "Lê Lợi" under code 00001, so the first street must remain.
    expect((await getUser(preferences)).street).toBe("Trần Quang Khải");
  });
});
