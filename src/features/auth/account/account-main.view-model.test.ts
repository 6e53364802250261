/*
 * Tests the account tab's view model against a shared harness that supplies the repository,
 * preferences, secure storage and dialogs, with a fake navigator and a simulated biometric device.
 * Scenarios set on the harness make a chosen path fail, and the tests then look at both the view
 * model's fields and what was stored. State in the harness outlives a single test, so it is reset
 * before each one, while `setUp` builds a new view model whenever it is called.
 */
import "#/app/endpoints";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { webAppControl } from "#/core/platform/app-control.port";
import { webAppInfo } from "#/core/platform/app-info.port";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { BiometricService } from "#/features/auth/biometric/biometric.service";
import { WebBiometric } from "#/features/auth/biometric/biometric.web";
import { LoginViewArgs } from "#/features/auth/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { SetPasswordViewArgs } from "./account.records";
import { AccountMainViewModel } from "./account-main.view-model";
import { biometricSwitchAction } from "./biometric-switch";

/**
 * Started once for the file and shared by the tests; `beforeEach` brings it back to a known state.
 */
let h: CoreHarness;

beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(() => h.close());

interface Opened {
  readonly how: "push" | "clear";
  readonly name: string;
  readonly args: unknown;
}

/**
 * The navigator records pushes and stack-clearing openings in one list, in call order, while
 * `back` is a bare spy. The biometric device is returned too, so that a test can change its
 * answers while the view model is in use.
 */
function setUp() {
  const opened: Opened[] = [];
  const navigator = {
    navigateTo: vi.fn(async (name: string, args?: unknown) => void opened.push({ how: "push", name, args })),
    clearStackAndOpen: vi.fn(
      async (name: string, args?: unknown) => void opened.push({ how: "clear", name, args }),
    ),
    back: vi.fn(),
  } as unknown as RouteNavigator;
  const biometric = new WebBiometric();
  const vm = new AccountMainViewModel({
    navigator,
    dialogs: h.dialogs,
    repository: h.repository,
    preferences: h.preferences,
    biometric: new BiometricService(biometric),
    appInfo: webAppInfo,
    appControl: webAppControl,
    share: async () => undefined,
    downloadLink: "https://vora.vn/ung-dung",
  });
  return { vm, opened, biometric, navigator };
}

/**
 * `login` takes the password first and the user name second. The biometric kind is stored here so
 * that the logout tests have a setting whose survival they can check.
 */
async function logIn(username = "demo"): Promise<void> {
  const reply = await h.repository.login("Vora@2026", username);
  expect(reply.responseCode).toBe("00000");
  await h.preferences.setBiometricLoginSave("faceId");
}

beforeEach(async () => {
  await h.reset();
  await h.scenario({ name: "clear" });
  h.dialogs.shown.length = 0;
  // A test may leave a dialog open, and `showLogoutError` stays silent while one is, so leftovers
  // would change the next result. The loop closes until none is open.
  while (h.dialogs.isDialogOpen) h.dialogs.close();
});

describe("the biometric switch", () => {
  it.each([
    { kind: "faceId", enrolled: "faceId", on: true, action: "toggle" },
    { kind: "faceId", enrolled: "", on: true, action: "setup" },
    { kind: "faceId", enrolled: "do not support", on: true, action: "setup" },
    { kind: "touchId", enrolled: "touchId", on: true, action: "toggle" },
    { kind: "touchId", enrolled: "", on: true, action: "setup" },
    // A fingerprint device enrolled with another kind does nothing at all.
    { kind: "touchId", enrolled: "faceId", on: true, action: "none" },
    { kind: "faceId", enrolled: "faceId", on: false, action: "disable" },
    { kind: "touchId", enrolled: "", on: false, action: "disable" },
  ] as const)("$kind row, enrolled «$enrolled», turned on=$on: $action", ({ kind, enrolled, on, action }) => {
    // `ready` is derived as `refreshBiometricKinds` derives it, so the table cannot contain a
    // state in which it contradicts the two kinds.
    const state = { availableKind: kind, enrolledKind: enrolled, ready: kind === enrolled };
    expect(biometricSwitchAction(state, on)).toBe(action);
  });

  it("a successful face scan switches it on and stores the kind; a failed one changes nothing", async () => {
    const { vm, biometric } = setUp();
    biometric.simulate({ type: "face", enrolled: true, succeeds: false });
    // Needed before the switch is used: the view model starts with empty kinds and would not know
    // that a face scan is available.
    await vm.refreshBiometricKinds();
    await vm.onBiometricSwitch(true);
    expect(vm.biometricSwitchOn).toBe(false);
    expect(await h.preferences.getBiometricLoginSave()).toBe("");

    biometric.simulate({ type: "face", enrolled: true, succeeds: true });
    await vm.onBiometricSwitch(true);
    expect(vm.biometricSwitchOn).toBe(true);
    // Turning on does not wait for the preference to be written, hence the polling. Turning off
    // below goes through `disableBiometric`, which does wait, so a direct read is enough there.
    await vi.waitFor(async () => expect(await h.preferences.getBiometricLoginSave()).toBe("faceId"));

    await vm.onBiometricSwitch(false);
    expect(vm.biometricSwitchOn).toBe(false);
    expect(await h.preferences.getBiometricLoginSave()).toBe("");
  });

  it("a fingerprint device with nothing enrolled offers the device settings and stays off", async () => {
    const { vm, biometric } = setUp();
    biometric.simulate({ type: "fingerprint", enrolled: false, succeeds: true });
    await vm.refreshBiometricKinds();
    // Not awaited yet, because the call stays pending until the dialog is answered; awaiting it
    // here would hang the test.
    const done = vm.onBiometricSwitch(true);
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["biometric_setting"]));
    h.dialogs.close({ confirmed: true });
    await done;
    expect(biometric.settingsOpened).toBe(1);
    // No scan may be asked for when nothing is enrolled; the customer is sent to the device
    // settings instead.
    expect(biometric.prompts).toBe(0);
    expect(vm.biometricSwitchOn).toBe(false);
  });

  it("after an ID login the switch waits for the set-password screen's completion", async () => {
    const { vm, biometric, opened, navigator } = setUp();
    biometric.simulate({ type: "face", enrolled: true, succeeds: true });
    vm.loggedInById = true;
    await vm.refreshBiometricKinds();
    await vm.onBiometricSwitch(true);
    // The scan has succeeded, but the switch must stay off until a password has been set.
    expect(vm.biometricSwitchOn).toBe(false);
    expect(opened.map((o) => o.name)).toEqual(["/set-password-view"]);
    const args = opened[0].args as SetPasswordViewArgs;
    expect(args).toBeInstanceOf(SetPasswordViewArgs);
    // Plays the part of the set-password screen, which calls this when it is done. Only then does
    // the tab go back and turn the switch on.
    args.completion();
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(vm.biometricSwitchOn).toBe(true);
  });
});

describe("logout", () => {
  // A reply that arrives normally over HTTP but carries a business code other than success.
  const envelope = (code: string) => ({
    responseCode: code,
    message: "Không đăng xuất được",
    timestamp: "",
    data: null,
  });

  // The rows separate a reply from a thrown error. Code 99999 arrives with HTTP 200, so the
  // session is gone although a dialog reports the failure. HTTP 401 and 500 are thrown and keep
  // the session; 401 leads to the login screen and 500 to a dialog.
  it.each([
    { reply: "00000", cleared: true, opened: "/main-view", dialog: null },
    { reply: "code 99999", body: envelope("99999"), cleared: true, opened: null, dialog: "failed" },
    { reply: "HTTP 401", status: 401, cleared: false, opened: "/login-view", dialog: null },
    { reply: "HTTP 500", status: 500, cleared: false, opened: null, dialog: "failed" },
  ])(
    "$reply: session cleared=$cleared, opens $opened, dialog $dialog",
    async ({ status, body, cleared, opened, dialog }) => {
      await logIn();
      if (status !== undefined || body !== undefined) {
        // A row that gives only a body is answered with HTTP 200. The first row sets no scenario
        // and gets the harness's usual answer.
        await h.scenario({ name: "status", path: "/user/auth/logout", status: status ?? 200, body });
      }
      // Read before the logout, so that the rows that keep the session can prove the stored key is
      // unchanged and not merely present.
      const token = await h.secureStorage.read(SecureKeys.authKey);
      const { vm, opened: screens } = setUp();

      await vm.logout();

      expect(h.repository.isLoggedIn).toBe(!cleared);
      expect(await h.secureStorage.read(SecureKeys.authKey)).toBe(cleared ? null : token);
      expect(h.analyticsSink.userId).toBe(cleared ? null : "1100012345");
      // What a logout never touches: the kept password, the biometric setting, the remembered account.
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026");
      expect(await h.preferences.getBiometricLoginSave()).toBe("faceId");
      expect(await h.preferences.getString(PreferenceKeys.firstUsername)).toBe("1100012345");
      expect(screens.map((s) => s.name)).toEqual(opened === null ? [] : [opened]);
      if (opened === "/login-view") expect(screens[0].args).toEqual(new LoginViewArgs());
      // The list is compared as a whole, so a second dialog for the same failure would break the
      // test.
      expect(h.dialogs.kinds).toEqual(dialog === null ? [] : [dialog]);
      expect(vm.loggingOut).toBe(false);
    },
  );

  it("two quick taps send one request", async () => {
    await logIn();
    const { vm } = setUp();
    // Both calls start in the same turn. The first sets `loggingOut` before it waits for anything,
    // so the second returns at once.
    await Promise.all([vm.logout(), vm.logout()]);
    expect(await h.requests("/user/auth/logout")).toHaveLength(1);
  });
});

describe("the profile", () => {
  it("shows «Chưa nhập» for a missing value and stores the phone; a failed load lifts the overlay", async () => {
    await logIn();
    const { vm } = setUp();
    await vm.loadProfile();
    expect(vm.profileLoading).toBe(false);
    expect([vm.phoneNumber, vm.citizenIdNumber, vm.email]).toEqual([
      "0912345678",
      "079123456789",
      "Chưa nhập",
    ]);
    expect(await h.preferences.getPhone()).toBe("0912345678");

    await h.scenario({ name: "status", path: "/user/accounts", status: 500 });
    // A new view model is needed, because the first has already loaded its profile and would skip
    // an unforced load.
    const second = setUp().vm;
    await second.loadProfile();
    expect(second.profileLoading).toBe(false);
    expect(second.profileLoaded).toBe(false);
    await h.scenario({ name: "clear" });
    // Works without `force`, since a failed load leaves `profileLoaded` false.
    await second.loadProfile();
    expect(second.profileLoaded).toBe(true);
  });

  // No view model is created here, so the new phone number must come from the login itself and not
  // from opening the account tab.
  it("a login replaces the previous customer's phone before anything can send an OTP to it", async () => {
    await h.preferences.setPhone("0987654321");
    await logIn("demo");
    // Polled because the number may be stored shortly after the login has returned.
    await vi.waitFor(async () => expect(await h.preferences.getPhone()).toBe("0912345678"));
  });
});
