/*
 * Checks what a login, a logout and an account deletion leave in secure storage, preferences, the
 * session and the analytics sink. Each test starts from the logged-out state made in `beforeEach`,
 * seeds the values a previous customer would have left, calls `AuthSession` and reads the stores
 * back. Session listeners are recorded separately, because storing a login and announcing it are
 * two steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { authFixture, authTestNavigator, loggedOut } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import type { SessionData } from "./auth-session";

const h = useSandboxHarness();
beforeEach(async () => {
  // "kept" is the password already on the device before each test; the ID login cases below look
  // for this same text.
  await loggedOut(h, "kept");
});

/**
 * The secondary user name is null on purpose: `storeCustomer` turns it into "", and the ID login
 * compares that "" with the stored user name.
 */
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
  // Subscribed before the test acts, so `changes` holds each announced state in order.
  h.session.onChange((loggedIn) => changes.push(loggedIn));
  return { authSession, changes };
}

describe("auth session", () => {
  it.each([
    { how: "a password", password: "Moi@2027" },
    { how: "an ID", password: null },
  ])("$how login stores the session quietly; announcing it tells the listeners", async ({ password }) => {
    const { authSession, changes } = setUp();
    if (password === null) await authSession.storeIdLogin(data);
    else await authSession.storePasswordLogin(data, password);
    expect(h.session.loggedIn).toBe(true);
    // The session is already logged in here, yet the list is empty: `markLoggedIn` does not
    // notify, only `logIn` in `announceLogin` does.
    expect(changes).toEqual([]);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBe("token-of-the-new-session");
    expect(await h.preferences.getBusinessPartnerNum()).toBe("1100023456");
    expect(await h.preferences.getString(PreferenceKeys.username)).toBe("");
    expect(h.analyticsSink.userId).toBe("1100023456");
    authSession.announceLogin();
    expect(changes).toEqual([true]);
  });

  // Partner number and user name must both match for biometric login to survive. In the first row
  // "1100023456" and "" equal the new login's values, so "faceId" and the password stay. In the
  // second "1100012345" differs, so the setting becomes "" and the password is removed.
  it.each([
    {
      name: "the same customer keeps biometric login",
      partner: "1100023456",
      user: "",
      kept: "faceId",
      password: "kept",
    },
    { name: "another customer loses it", partner: "1100012345", user: "demo", kept: "", password: null },
  ])("after an ID login $name", async ({ partner, user, kept, password }) => {
    const { authSession } = setUp();
    // Seeded before the login, since `storeIdLogin` reads the old partner and user name first and
    // then overwrites them with the new customer's.
    await h.preferences.setBusinessPartnerNum(partner);
    await h.preferences.setUsername(user);
    await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
    await authSession.storeIdLogin(data);
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe(kept);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe(password);
  });

  it.each([
    { biometric: "faceId", stored: "Moi@2027" },
    // Off: the stale password goes; the typed one waits in memory for the switch.
    { biometric: "", stored: null },
  ])(
    "a password login with biometric login «$biometric» keeps $stored on the device",
    async ({ biometric, stored }) => {
      const { authSession } = setUp();
      await h.preferences.setBiometricLoginSave(biometric);
      await authSession.storePasswordLogin(data, "Moi@2027");
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe(stored);
      // True in both rows: the typed password is held for the session even when biometric login is
      // on and the device already has it.
      expect(await h.secureStorage.storeHeldPassword()).toBe(true);
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Moi@2027");
    },
  );

  it("clearing ends the session, drops the token, the profile and the analytics user, and keeps the kept password", async () => {
    const { authSession, changes } = setUp();
    await h.preferences.setBiometricLoginSave("faceId");
    await authSession.storePasswordLogin(data, "Moi@2027");
    await h.preferences.setString(PreferenceKeys.user, '{"citizenIDNumber":"079123456789"}');
    await h.preferences.setPhone("0912345678");
    await h.preferences.setIdNumber("079123456789");
    await h.preferences.setRememberLoginById(true);
    authSession.announceLogin();
    await authSession.clearSession();
    expect(h.session.loggedIn).toBe(false);
    // `true` comes from `announceLogin` and `false` from `clearSession`; storing the login added
    // nothing to the list.
    expect(changes).toEqual([true, false]);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    // Clearing deletes the token and forgets the password held in memory, but the copy written for
    // biometric login stays for the next login.
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Moi@2027");
    expect(await h.preferences.getString(PreferenceKeys.user)).toBeNull();
    expect(await h.preferences.getPhone()).toBeNull();
    // The remembered ID login stays: the ID screen fills it in again.
    expect(await h.preferences.getIdNumber()).toBe("079123456789");
    // A later switch-on needs a new login: the session's password is no longer held.
    expect(await h.secureStorage.storeHeldPassword()).toBe(false);
    expect(h.analyticsSink.userId).toBeNull();
    expect(h.analyticsSink.defaults).toMatchObject({ username: null, bp: null });
    // A second clear (logout after the session already ended) tells nobody again.
    await authSession.clearSession();
    expect(changes).toEqual([true, false]);
  });

  it("a deleted account leaves nothing of the customer on the device", async () => {
    const { authSession } = setUp();
    await h.preferences.setBiometricLoginSave("faceId");
    await authSession.storePasswordLogin(data, "Moi@2027");
    await h.preferences.setIdNumber("079123456789");
    await h.preferences.setPhoneInput("0912345678");
    await h.preferences.setPhone("0912345678");
    await authSession.clearDeletedAccount();
    expect(h.session.loggedIn).toBe(false);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBeNull();
    expect(await h.preferences.getBiometricLoginSave()).toBe("");
    // These are "" and not null because forgetting the account overwrites them with empty text,
    // while the phone below is dropped with the session values.
    expect([await h.preferences.getIdNumber(), await h.preferences.getPhoneInput()]).toEqual(["", ""]);
    expect(await h.preferences.getPhone()).toBeNull();
    expect(await h.preferences.getBusinessPartnerNum()).toBe("");
  });
});
