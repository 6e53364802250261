/*
 * Checks that a biometric login answered with a forced password change keeps the login screen busy
 * while the change-password screen is open. The same scenario runs against the password screen and
 * the ID screen, with a simulated face scan and the sandbox's recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { LoginViewModel } from "#/features/auth/login/login.view-model";
import { LoginByIdViewModel } from "#/features/auth/login-by-id/login-by-id.view-model";
import { LoginByIdViewArgs, LoginViewArgs } from "#/features/auth/records";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import { authFixture, authTestNavigator, loggedOut, topRecord } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";

const h = useSandboxHarness();

beforeEach(async () => {
  // «first» must create a password: its login is answered "00001" with login status "03".
  await loggedOut(h, "First@2026");
  // Stored up front because the scan supplies only the password; the user name comes from the
  // preferences.
  await h.preferences.setUsername("first");
  // A saved kind has to be present along with the simulated face for biometricEnabled to be
  // expected true below.
  await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
});

describe("a biometric login that must create a password first", () => {
  it.each([
    {
      screen: "password",
      route: "/login-view",
      build: (f: ReturnType<typeof authFixture>) => new LoginViewModel(f.screens),
      args: new LoginViewArgs(),
    },
    {
      screen: "ID",
      route: "/login-by-id-view",
      build: (f: ReturnType<typeof authFixture>) =>
        new LoginByIdViewModel({ ...f.screens, loginById: f.loginById }),
      args: new LoginByIdViewArgs(),
    },
  ] as const)("on the $screen screen stays busy until the change-password screen closes", async (c) => {
    const navigator = authTestNavigator();
    // Puts the login route under the change-password screen, so back() has somewhere to return to.
    void navigator.navigateByName(c.route);
    const f = authFixture(h, navigator);
    f.biometricPort.simulate({ type: "face", enrolled: true, succeeds: true });
    const vm = c.build(f);
    await vm.start(c.args as never);
    expect(vm.biometricEnabled).toBe(true);

    // Not awaited here: the promise stays pending until the opened screen closes, so awaiting it
    // now would hang the test.
    const done = vm.onBiometricButton();
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe("/change-password-view"));
    expect(topRecord(navigator)).toBeInstanceOf(ChangePasswordArgs);
    expect((topRecord(navigator) as ChangePasswordArgs).username).toBe("first");
    expect(vm.busy).toBe(true);
    // A second tap while busy starts nothing.
    await vm.onBiometricButton();
    // The counts stay at one prompt and one login request, which shows that the second tap stopped
    // before the scan.
    expect(f.biometricPort.prompts).toBe(1);
    expect(await h.requests("/user/auth/login")).toHaveLength(1);

    navigator.back();
    await done;
    expect(vm.busy).toBe(false);
    // Closing the screen without a new password must not leave a session behind.
    expect(h.session.loggedIn).toBe(false);
  });
});
