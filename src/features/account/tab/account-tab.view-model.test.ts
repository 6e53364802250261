import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigApi } from "#/core/config/app-config.api";
import { webAppControl } from "#/core/platform/app-control.port";
import { webAppInfo } from "#/core/platform/app-info.port";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { ProfileApi, ProfileService } from "#/domain/profile";
import { AccountApi } from "#/features/account/account.api";
import { AccountService } from "#/features/account/account.service";
import { SetPasswordViewArgs } from "#/features/account/records";
import { type AuthSession, BiometricService, WebBiometric } from "#/features/auth/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { authSessionWithoutDevices, loginReply } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { AccountTabViewModel } from "./account-tab.view-model";
import { biometricSwitchAction } from "./biometric-switch";

const h = useSandboxHarness();
let auth: AuthSession;

beforeAll(() => {
  auth = authSessionWithoutDevices(h);
});

/**
 * Keeps the two ways of opening a screen apart: "push" comes from `navigateTo`, "clear" from
 * `clearStackAndOpen`. The logout cases rely on this to prove that the stack was replaced.
 */
interface Opened {
  readonly how: "push" | "clear";
  readonly name: string;
  readonly args: unknown;
}

/**
 * Gives each call its own view model, navigator and biometric device, but over the one harness:
 * storage, session and dialogs carry over between two calls in the same test.
 */
function setUp() {
  const opened: Opened[] = [];
  // `back` and `popUntilRoute` are plain spies and add nothing to `opened`, so tests must assert
  // on them directly.
  const navigator = {
    navigateTo: vi.fn(async (name: string, args?: unknown) => void opened.push({ how: "push", name, args })),
    clearStackAndOpen: vi.fn(
      async (name: string, args?: unknown) => void opened.push({ how: "clear", name, args }),
    ),
    back: vi.fn(),
    popUntilRoute: vi.fn(),
    routeNames: ["/", "/main-view", "/set-password-view", "/o-tp-view"],
  } as unknown as RouteNavigator;
  const biometric = new WebBiometric();
  const vm = new AccountTabViewModel({
    navigator,
    dialogs: h.dialogs,
    failures: h.failures,
    session: h.session,
    profile: new ProfileService(new ProfileApi(h.http), h.preferences),
    account: new AccountService(new AccountApi(h.http), h.preferences, auth),
    appConfig: new AppConfigApi(h.http),
    preferences: h.preferences,
    secureStorage: h.secureStorage,
    // The service is new on each request but wraps the same `biometric`, so what a test simulates,
    // and the counters it reads afterwards, hold across calls.
    biometric: async () => new BiometricService(biometric),
    appInfo: webAppInfo,
    appControl: webAppControl,
    share: async () => undefined,
    downloadLink: "https://vora.vn/ung-dung",
  });
  return { vm, opened, biometric, navigator };
}

/** A password login through the sandbox, stored the way the login screen stores it. */
async function logIn(username = "demo", password = "Vora@2026"): Promise<void> {
  const json = await loginReply(h, username, password);
  expect(json.responseCode).toBe("00000");
  // Must precede `storePasswordLogin`. With the setting empty that call leaves `passwordKey`
  // unwritten, as the switching-on test below asserts; with "faceId" set, the password is on the
  // device, where the logout cases expect to find it.
  await h.preferences.setBiometricLoginSave("faceId");
  await auth.storePasswordLogin(json.data, password);
  // As the password login does once it has succeeded: the account is remembered here.
  await h.preferences.setRememberLogin(true);
  auth.announceLogin();
}

/** Lets the work the view model started without waiting for it finish. */
async function settled(vm: AccountTabViewModel): Promise<void> {
  // `checkNewVersion` runs with `busy: false`, so waiting for `busy` alone does not cover it. The
  // zero timeout then gives promise steps that are already queued a turn to finish.
  await vi.waitFor(() => expect(vm.busy).toBe(false));
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  await h.scenario({ name: "clear" });
  await auth.clearSession();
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
    // `ready` is derived by equality, as `refreshBiometricKinds` does it. For touchId against an
    // enrolled faceId it is false, and since the enrolled kind is not empty the result is "none";
    // the same mismatch on a face device gives "setup".
    const state = { availableKind: kind, enrolledKind: enrolled, ready: kind === enrolled };
    expect(biometricSwitchAction(state, on)).toBe(action);
  });

  it("a successful face scan switches it on and stores the kind; a failed one changes nothing", async () => {
    const { vm, biometric } = setUp();
    biometric.simulate({ type: "face", enrolled: true, succeeds: false });
    // Needed before the switch is used: the available kind starts as "", for which
    // `biometricSwitchAction` answers "none" and no scan would be asked for.
    await vm.refreshBiometricKinds();
    await vm.onBiometricSwitch(true);
    expect(vm.biometricSwitchOn).toBe(false);
    expect(await h.preferences.getBiometricLoginSave()).toBe("");

    biometric.simulate({ type: "face", enrolled: true, succeeds: true });
    await vm.onBiometricSwitch(true);
    expect(vm.biometricSwitchOn).toBe(true);
    // Switching on starts the write without awaiting it, so the stored kind is polled for.
    // Switching off goes through `disableBiometric`, which awaits its write, so the value can be
    // read at once below.
    await vi.waitFor(async () => expect(await h.preferences.getBiometricLoginSave()).toBe("faceId"));

    await vm.onBiometricSwitch(false);
    expect(vm.biometricSwitchOn).toBe(false);
    expect(await h.preferences.getBiometricLoginSave()).toBe("");
  });

  it("switching on keeps the password of this session's login on the device; switching off removes it", async () => {
    // An empty setting at login time means the password is held by the session only. That is the
    // state `storeHeldPassword` needs when the switch goes on.
    await h.preferences.setBiometricLoginSave("");
    const json = await loginReply(h, "demo", "Vora@2026");
    await auth.storePasswordLogin(json.data, "Vora@2026");
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBeNull();
    const { vm, biometric } = setUp();
    biometric.simulate({ type: "face", enrolled: true, succeeds: true });
    await vm.refreshBiometricKinds();
    await vm.onBiometricSwitch(true);
    await vi.waitFor(async () =>
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026"),
    );
    await vm.onBiometricSwitch(false);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBeNull();
  });

  it("a fingerprint device with nothing enrolled offers the device settings and stays off", async () => {
    const { vm, biometric } = setUp();
    biometric.simulate({ type: "fingerprint", enrolled: false, succeeds: true });
    await vm.refreshBiometricKinds();
    // Not awaited here: the call stays pending until the dialog is answered, so awaiting it before
    // `close` would hang the test.
    const done = vm.onBiometricSwitch(true);
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["biometric_setting"]));
    h.dialogs.close({ confirmed: true });
    await done;
    expect(biometric.settingsOpened).toBe(1);
    // The set-up path never reaches `authenticate`, so no scan is prompted even though the
    // simulated one would succeed.
    expect(biometric.prompts).toBe(0);
    expect(vm.biometricSwitchOn).toBe(false);
  });

  it("after an ID login the switch waits for the set-password screen's completion", async () => {
    const { vm, biometric, opened, navigator } = setUp();
    biometric.simulate({ type: "face", enrolled: true, succeeds: true });
    // Set by hand because this test does not call `start`, which would read it from the
    // preferences.
    vm.loggedInById = true;
    await vm.refreshBiometricKinds();
    await vm.onBiometricSwitch(true);
    expect(vm.biometricSwitchOn).toBe(false);
    expect(opened.map((o) => o.name)).toEqual(["/set-password-view"]);
    const args = opened[0].args as SetPasswordViewArgs;
    expect(args).toBeInstanceOf(SetPasswordViewArgs);
    // Plays the part of the set-password flow finishing. Until this runs the switch stays off,
    // although the scan has already succeeded.
    args.completion();
    // One navigation back to the tab, from the set-password screen or the OTP screen above it.
    expect(navigator.popUntilRoute).toHaveBeenCalledExactlyOnceWith("/main-view");
    expect(navigator.back).not.toHaveBeenCalled();
    expect(vm.biometricSwitchOn).toBe(true);
  });
});

describe("logout", () => {
  // A refusal inside a well-formed reply. It reaches `logout` as a returned value, unlike the HTTP
  // 401 and 500 rows, which go through `logoutFailed`.
  const envelope = (code: string) => ({
    responseCode: code,
    message: "Không đăng xuất được",
    timestamp: "",
    data: null,
  });

  // Clearing the session and leaving the screen are separate outcomes. Code 99999 clears the
  // session yet opens nothing and shows a dialog; a 401 opens the login screen with the session
  // still in place.
  it.each([
    { reply: "00000", cleared: true, opened: "/main-view", dialog: null },
    { reply: "code 99999", body: envelope("99999"), cleared: true, opened: null, dialog: "failed" },
    { reply: "HTTP 401", status: 401, cleared: false, opened: "/login-view", dialog: null },
    { reply: "HTTP 500", status: 500, cleared: false, opened: null, dialog: "failed" },
  ])(
    "$reply: session cleared=$cleared, opens $opened, dialog $dialog",
    async ({ status, body, cleared, opened, dialog }) => {
      await logIn();
      // The "00000" row has neither status nor body and so gets the sandbox's own reply. The 99999
      // row has only a body and is sent with status 200.
      if (status !== undefined || body !== undefined) {
        await h.scenario({ name: "status", path: "/user/auth/logout", status: status ?? 200, body });
      }
      // Read before the logout, so that the rows that keep the session can check that the very
      // same token is still stored.
      const token = await h.secureStorage.read(SecureKeys.authKey);
      const { vm, opened: screens } = setUp();

      await vm.logout();

      expect(h.session.loggedIn).toBe(!cleared);
      expect(await h.secureStorage.read(SecureKeys.authKey)).toBe(cleared ? null : token);
      expect(h.analyticsSink.userId).toBe(cleared ? null : "1100012345");
      // What a logout never touches: the kept password, the biometric setting, the remembered account.
      expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026");
      expect(await h.preferences.getBiometricLoginSave()).toBe("faceId");
      expect(await h.preferences.getString(PreferenceKeys.firstUsername)).toBe("1100012345");
      expect(screens).toEqual(opened === null ? [] : [{ how: "clear", name: opened, args: undefined }]);
      expect(h.dialogs.kinds).toEqual(dialog === null ? [] : [dialog]);
      expect(vm.loggingOut).toBe(false);
    },
  );

  it("two quick taps send one request", async () => {
    await logIn();
    const { vm } = setUp();
    // `loggingOut` is set before the first `await`, so the second call sees it and returns without
    // a request.
    await Promise.all([vm.logout(), vm.logout()]);
    expect(await h.requests("/user/auth/logout")).toHaveLength(1);
  });
});

describe("the profile", () => {
  it("shows «Chưa nhập» for a missing value and stores the phone; a failed load lifts the overlay", async () => {
    await logIn();
    // Demo's profile holds an e-mail; here it has none.
    await h.scenario({ name: "value", key: "profile.emailNull.1100012345", value: true });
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
    // A second view model is needed: the first one is "ready", so an unforced load would return
    // early, and a failed refresh would keep its profile instead of ending in "failed".
    const second = setUp().vm;
    await second.loadProfile();
    expect(second.profileLoading).toBe(false);
    expect(second.profile.kind).toBe("failed");
    expect(h.dialogs.kinds).toEqual(["failed"]);
    await h.scenario({ name: "clear" });
    // No `force` is needed here, since only a "ready" profile blocks another load.
    await second.loadProfile();
    expect(second.profile.kind).toBe("ready");
  });

  it.each([
    { what: "without its fields", body: {} },
    { what: "refused", body: { responseCode: "20001", message: "Hệ thống bận" } },
  ])("a reply $what fails the load with one dialog", async ({ body }) => {
    await logIn();
    await h.scenario({ name: "status", path: "/user/accounts", status: 200, body });
    const { vm } = setUp();
    await vm.loadProfile();
    expect(vm.profile.kind).toBe("failed");
    // An empty body has no response code, so it counts as a refusal and shows the fallback text;
    // the 20001 reply shows its own message.
    expect(h.dialogs.shown).toMatchObject([{ type: "failed", description: body.message ?? "Có lỗi xảy ra" }]);
  });

  it.each([
    { loggedIn: true, loads: 1 },
    { loggedIn: false, loads: 0 },
  ])(
    "a tab started with loggedIn=$loggedIn loads the profile $loads time(s)",
    async ({ loggedIn, loads }) => {
      if (loggedIn) await logIn();
      const { vm } = setUp();
      await vm.start();
      // `start` does not wait for the profile load or the version check, so requests are counted
      // only after both have had time to finish. The version is read for a guest too.
      await settled(vm);
      expect(vm.loggedIn).toBe(loggedIn);
      expect(await h.requests("/user/accounts")).toHaveLength(loads);
      expect(vm.installedVersion).not.toBe("");
    },
  );

  it("loads again when shown after another screen marked it stale, once", async () => {
    await logIn();
    const { vm } = setUp();
    await vm.start();
    await settled(vm);
    // The stale flag is not set yet, so this does nothing and the count stays at the one load from
    // `start`.
    vm.shown();
    await settled(vm);
    expect(await h.requests("/user/accounts")).toHaveLength(1);

    // `shown` resets the flag before it reloads. The next call therefore loads, and the one after
    // it does not: two requests in total.
    h.session.accountTabNeedsReload = true;
    vm.shown();
    await settled(vm);
    vm.shown();
    await settled(vm);
    expect(await h.requests("/user/accounts")).toHaveLength(2);
    expect(h.session.accountTabNeedsReload).toBe(false);
  });

  it.each([
    { reply: "the profile", status: null, phone: "0912345678" },
    { reply: "HTTP 500", status: 500, phone: "" },
  ])(
    "after a login the previous customer's phone goes; $reply leaves «$phone», silently",
    async ({ status, phone }) => {
      // Stands for the earlier customer's number. When the profile request fails the stored phone
      // must end up empty, not keep this value.
      await h.preferences.setPhone("0987654321");
      await logIn("demo");
      if (status !== null) await h.scenario({ name: "status", path: "/user/accounts", status });
      await new ProfileService(new ProfileApi(h.http), h.preferences).refreshForLogin();
      expect(await h.preferences.getPhone()).toBe(phone);
      expect(h.dialogs.shown).toEqual([]);
    },
  );
});
