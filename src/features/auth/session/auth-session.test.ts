import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { authFixture, authTestNavigator } from "#/features/auth/test-support";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import type { SessionData } from "./auth-session";

let h: CoreHarness;
beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(async () => {
  h.session.logOut();
  for (const key of Object.values(PreferenceKeys)) await h.preferences.remove(key);
  await h.secureStorage.deleteToken();
  await h.secureStorage.write(SecureKeys.passwordKey, "kept");
});

const data: SessionData = {
  accessToken: "token-of-the-new-session",
  hasSecondary: false,
  loginStatus: "01",
  businessPartnerNum: "1100023456",
  firstUsername: "1100023456",
  secondaryUsername: null,
  fullName: "Trần Văn Bình",
};

function setUp() {
  const { authSession } = authFixture(h, authTestNavigator());
  const changes: boolean[] = [];
  h.session.onChange((loggedIn) => changes.push(loggedIn));
  return { authSession, changes };
}

describe("auth session", () => {
  it.each([
    { how: "a password", password: "Moi@2027", kept: "Moi@2027" },
    { how: "an ID", password: null, kept: "kept" },
  ])(
    "$how login stores the session quietly; announcing it tells the listeners",
    async ({ password, kept }) => {
      const { authSession, changes } = setUp();
      if (password === null) await authSession.storeIdLogin(data);
      else await authSession.storePasswordLogin(data, password);
      expect(h.session.loggedIn).toBe(true);
      expect(changes).toEqual([]);
      expect(await h.secureStorage.read(SecureKeys.authKey)).toBe("token-of-the-new-session");
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe(kept);
      expect(await h.preferences.getBusinessPartnerNum()).toBe("1100023456");
      expect(await h.preferences.getString(PreferenceKeys.username)).toBe("");
      expect(h.analyticsSink.userId).toBe("1100023456");
      authSession.announceLogin();
      expect(changes).toEqual([true]);
    },
  );

  it.each([
    { name: "the same customer keeps biometric login", partner: "1100023456", user: "", kept: "faceId" },
    { name: "another customer loses it", partner: "1100012345", user: "demo", kept: "" },
  ])("after an ID login $name", async ({ partner, user, kept }) => {
    const { authSession } = setUp();
    await h.preferences.setBusinessPartnerNum(partner);
    await h.preferences.setUsername(user);
    await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
    await authSession.storeIdLogin(data);
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe(kept);
  });

  it("clearing ends the session, drops the token and the analytics user, and keeps the kept password", async () => {
    const { authSession, changes } = setUp();
    await authSession.storePasswordLogin(data, "Moi@2027");
    authSession.announceLogin();
    await authSession.clearSession();
    expect(h.session.loggedIn).toBe(false);
    expect(changes).toEqual([true, false]);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Moi@2027");
    expect(h.analyticsSink.userId).toBeNull();
    expect(h.analyticsSink.defaults).toMatchObject({ username: null, bp: null });
    // A second clear (logout after the session already ended) tells nobody again.
    await authSession.clearSession();
    expect(changes).toEqual([true, false]);
  });
});
