import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { webAppInfo } from "#/core/platform/app-info.port";
import { webDevice } from "#/core/platform/device.port";
import { webPush } from "#/core/platform/push.port";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { homeRoutes } from "#/features/home/routes";
import { registerDeviceAfterLogin } from "#/features/notifications/device-registration";
import { PushService } from "#/features/notifications/push.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, routeWithArgs, routeWithoutArgs } from "#/routing/route-table";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { TextController } from "#/ui/components/input/text-controller";
import "#/features/auth/auth.api";
import { webBiometric } from "#/features/auth/biometric/biometric.port";
import { BiometricService } from "#/features/auth/biometric/biometric.service";
import { ChangePasswordArgs } from "#/features/auth/records";
import { loginRoutes, usernameRecoveryRoutes } from "#/features/auth/routes";
import { LoginViewModel } from "./login.view-model";

const screen = async () => ({ default: () => null });
// The app's own entries plus stand-ins for the password screens of later work.
const router = new AppRouter([
  routeWithoutArgs("/", screen),
  ...loginRoutes,
  ...homeRoutes,
  ...usernameRecoveryRoutes,
  routeWithArgs("/change-password-view", ChangePasswordArgs, screen),
  routeWithoutArgs("/request-password-view", screen),
]);

let h: CoreHarness;

beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});

function setUp() {
  const navigator = new RouteNavigator(() => router);
  navigator.attach({ push: () => undefined, goBack: () => undefined, navigateRoot: () => undefined });
  navigator.observeLocation(null, "/");
  void navigator.navigateTo("/login-view");
  const push = new PushService(h.repository, webPush, webDevice);
  const links = { open: vi.fn(async () => undefined) };
  const vm = new LoginViewModel({
    repository: h.repository,
    dialogs: h.dialogs,
    preferences: h.preferences,
    biometric: new BiometricService(webBiometric),
    push,
    analytics: h.analytics,
    navigator,
    appInfo: webAppInfo,
    links,
    registerDevice: () => registerDeviceAfterLogin(h.repository, webDevice, webPush),
  });
  const userName = new TextController();
  const password = new TextController();
  vm.attachFields(userName, password);
  const events: boolean[] = [];
  h.repository.loginEvents.listen((e) => events.push(e));
  return { vm, navigator, userName, password, events, links };
}

async function prepared() {
  const t = setUp();
  await t.vm.prepare({
    userNameController: t.userName,
    mode: "password",
    returnToProductPortfolio: false,
    toOnlinePayment: false,
  });
  return t;
}

function loginSteps(): string[] {
  return h.analyticsSink.events
    .filter((e) => e.name === "login_flow")
    .map((e) => String(e.params.actionName));
}

beforeEach(async () => {
  await h.reset();
  h.dialogs.shown.length = 0;
  while (h.dialogs.isDialogOpen) h.dialogs.close();
  h.analyticsSink.events.length = 0;
  h.repository.isLoggedIn = false;
  for (const key of Object.values(PreferenceKeys)) await h.preferences.remove(key);
  await h.secureStorage.deleteToken();
  await h.secureStorage.write(SecureKeys.passwordKey, "");
});

describe("password login replies", () => {
  it("a normal customer is logged in, remembered, registered for pushes and sent to the main view", async () => {
    const t = await prepared();
    t.userName.setText("demo");
    t.password.setText("Vora@2026");
    await t.vm.login();

    expect(t.navigator.routeNames).toEqual(["/main-view"]);
    expect(h.dialogs.shown).toEqual([]);
    expect(h.repository.isLoggedIn).toBe(true);
    expect(t.events).toEqual([true]);
    expect(await h.preferences.getRememberLogin()).toBe(true);
    expect(await h.preferences.getBool(PreferenceKeys.isLoginById)).toBe(false);
    expect(await h.preferences.getString(PreferenceKeys.status)).toBe("1");
    expect(loginSteps()).toEqual(["success"]);
    expect(h.analyticsSink.events.at(-1)?.params.screenName).toBe("voraApp.otp2Login");
    await vi.waitFor(async () => expect(await h.requests("/user/fb-device-mgmt/add")).toHaveLength(1));
    const [registration] = await h.requests("/user/fb-device-mgmt/add");
    expect(registration.headers.authorization).toBe("Bearer ***");
    expect(registration.body).toEqual({ deviceId: "", token: "", topic: "" });
    expect(t.vm.busy).toBe(false);
  });

  it("sends the eight keys of the login body, user name untrimmed, with the browser's device values", async () => {
    const t = await prepared();
    t.userName.setText(" demo ");
    t.password.setText("Vora@2026");
    await t.vm.login();
    const [sent] = await h.requests("/user/auth/login");
    expect(Object.keys(sent.body as object)).toEqual([
      "username",
      "password",
      "deviceId",
      "os",
      "deviceOs",
      "appVersion",
      "deviceModel",
      "clientType",
    ]);
    expect(sent.body).toMatchObject({
      username: " demo ",
      password: "***",
      deviceId: "123456",
      os: "Android",
      deviceOs: "",
      deviceModel: "",
      clientType: "APP",
    });
    expect(h.dialogs.kinds).toEqual(["new_incorrect_login"]);
  });

  it("a temporary password opens the temporary-password screen with the session stored", async () => {
    const t = await prepared();
    t.userName.setText("temp");
    t.password.setText("Temp@2026");
    await t.vm.login();
    expect(t.navigator.routeNames).toEqual(["/", "/login-view", "/request-password-view"]);
    expect(h.repository.isLoggedIn).toBe(true);
    expect(await h.preferences.getString(PreferenceKeys.status)).toBeNull();
    expect(t.events).toEqual([true]);
  });

  it("a first login opens the change-password screen with the reply's token and stores no session", async () => {
    const t = await prepared();
    const open = vi.spyOn(t.navigator, "navigateTo");
    t.userName.setText("first");
    t.password.setText("First@2026");
    const done = t.vm.login();
    await vi.waitFor(() => expect(t.navigator.routeNames.at(-1)).toBe("/change-password-view"));
    const args = open.mock.calls.at(-1)?.[1];
    expect(args).toBeInstanceOf(ChangePasswordArgs);
    expect((args as ChangePasswordArgs).username).toBe("first");
    expect((args as ChangePasswordArgs).sessionKey).not.toBe("");
    expect(await h.preferences.getString(PreferenceKeys.loginStatus)).toBe("03");
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(h.repository.isLoggedIn).toBe(false);
    // Busy until the password screen closes.
    expect(t.vm.busy).toBe(true);
    t.navigator.back();
    await done;
    expect(t.vm.busy).toBe(false);
  });

  it.each([
    {
      name: "a wrong password shows the server's message",
      setUp: async () => undefined,
      dialog: {
        type: "new_incorrect_login",
        title: "Lỗi",
        description: expect.stringContaining("không đúng"),
      },
    },
    {
      name: '"00000" without an access token is a failure',
      setUp: () =>
        h.scenario({
          name: "status",
          path: "/user/auth/login",
          status: 200,
          body: { responseCode: "00000", message: "OK", data: { accessToken: "", loginStatus: "01" } },
        }),
      dialog: { type: "newFailed", description: undefined },
    },
    {
      name: "another code shows its message",
      setUp: () =>
        h.scenario({
          name: "status",
          path: "/user/auth/login",
          status: 200,
          body: { responseCode: "20001", message: "Tài khoản đang bị khoá" },
        }),
      dialog: { type: "newFailed", description: "Tài khoản đang bị khoá" },
    },
    {
      name: "an unreadable reply shows the generic failure",
      setUp: () =>
        h.scenario({
          name: "status",
          path: "/user/auth/login",
          status: 200,
          body: { responseCode: "00000", data: { accessToken: 42 } },
        }),
      dialog: { type: "newFailed", description: undefined },
    },
    {
      name: "an HTTP error shows only the client's dialog",
      setUp: () => h.scenario({ name: "status", path: "/user/auth/login", status: 500 }),
      dialog: { type: "failed", title: "Error" },
    },
  ])("$name, stores nothing and logs «fail»", async ({ setUp: arrange, dialog }) => {
    await arrange();
    const t = await prepared();
    t.userName.setText("demo");
    t.password.setText("Wrong@2026");
    await t.vm.login();
    expect(h.dialogs.shown).toHaveLength(1);
    expect(h.dialogs.shown[0]).toMatchObject(dialog);
    expect(h.repository.isLoggedIn).toBe(false);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.preferences.getRememberLogin()).toBe(false);
    expect(t.navigator.routeNames).toEqual(["/", "/login-view"]);
    expect(loginSteps()).toEqual(["fail"]);
    expect(t.events).toEqual([]);
    expect(t.vm.busy).toBe(false);
  });

  it("ignores a second tap while the first login runs, and blank user names", async () => {
    const t = await prepared();
    t.userName.setText("   ");
    t.password.setText("Vora@2026");
    expect(t.vm.canSubmitPassword).toBe(false);
    t.userName.setText("demo");
    expect(t.vm.canSubmitPassword).toBe(true);
    await Promise.all([t.vm.login(), t.vm.login()]);
    expect(await h.requests("/user/auth/login")).toHaveLength(1);
  });
});

describe("session storage", () => {
  it("a login stores the token, the typed password and the profile values", async () => {
    const t = await prepared();
    t.userName.setText("demo");
    t.password.setText("Vora@2026");
    await t.vm.login();
    expect(await h.secureStorage.read(SecureKeys.authKey)).toMatch(/.{16,}/);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026");
    const stored = Object.fromEntries(
      await Promise.all(
        [
          "has_secondary",
          "login_status",
          "businessPartnerNum",
          "first_username",
          "username",
          "full_name",
        ].map(async (key) => [key, await h.preferences.getString(key)]),
      ),
    );
    expect(stored).toEqual({
      has_secondary: "true",
      login_status: "01",
      businessPartnerNum: "1100012345",
      first_username: "1100012345",
      username: "demo",
      full_name: "Nguyễn Thị Minh Anh",
    });
    expect(h.analyticsSink.userId).toBe("1100012345");
    expect(h.analyticsSink.defaults).toMatchObject({ username: "1100012345", bp: "1100012345" });
  });

  it("without a created user name the next visit fills the customer code", async () => {
    const t = await prepared();
    t.userName.setText("demo2");
    t.password.setText("Vora@2026");
    await t.vm.login();
    expect(await h.preferences.getString(PreferenceKeys.username)).toBe("");
    const next = await prepared();
    expect(next.userName.text).toBe("1100023456");
    expect(next.vm.rememberedPasswordLogin).toBe(true);
    expect(next.vm.rememberedName).toBe("Trần Văn Bình");
  });

  it("«another account» forgets who logged in but keeps the password key and login status", async () => {
    const first = await prepared();
    first.userName.setText("demo");
    first.password.setText("Vora@2026");
    await first.vm.login();
    const t = await prepared();
    expect(t.vm.rememberedPasswordLogin).toBe(true);
    expect(t.userName.text).toBe("demo");
    await t.vm.useAnotherAccount();
    expect(t.vm.rememberedPasswordLogin).toBe(false);
    expect(t.vm.rememberedName).toBe("");
    expect(t.userName.text).toBe("");
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026");
    expect(await h.preferences.getString(PreferenceKeys.loginStatus)).toBe("01");
    expect(await h.preferences.getString(PreferenceKeys.fullName)).toBe("");
    expect(h.analyticsSink.events.at(-1)?.params).toMatchObject({
      screenName: "voraApp.rememberLoginPassword",
      actionName: "loginAnotherAccount",
    });
  });
});

describe("login screen start and links", () => {
  it("takes the first active «Login» banner as the header picture", async () => {
    const t = await prepared();
    expect(t.vm.headerImageUrl).toBe("/assets/icons/img_login_banner.svg");
    const [sent] = await h.requests("/user/homepage/collections/banner-slide-bar");
    expect(sent.url).toContain("device=ios_app");
  });

  it("a banner reply whose status is plain text leaves the header empty", async () => {
    await h.scenario({
      name: "status",
      path: "/user/homepage/collections/banner-slide-bar",
      status: 200,
      body: {
        responseCode: "00000",
        baseUrl: "x/",
        data: [{ code: "Login", status: "1", banner: [{ url: "a" }] }],
      },
    });
    const t = await prepared();
    expect(t.vm.headerImageUrl).toBe("");
  });

  it("the biometric button without anything enrolled offers the device set-up", async () => {
    const t = await prepared();
    void t.vm.onBiometricButton();
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["new_biometric_setting"]));
    expect(loginSteps()).toEqual(["notyetsettingFaceID"]);
  });

  it("links to screens that do not exist yet leave the login screen in place", async () => {
    const t = await prepared();
    await t.vm.switchToIdLogin();
    await t.vm.openResetPassword();
    await t.vm.openSupport();
    await t.vm.callHotline();
    expect(t.navigator.routeNames).toEqual(["/", "/login-view"]);
    expect(t.links.open).toHaveBeenCalledWith(`tel:${h.repository.hotline}`);
    expect(loginSteps()).toEqual(["loginuseIDPNbutton", "forgetPwdButton", "supportButton", "hotlineButton"]);
  });

  it("the back arrow of a lone login screen opens the main view", async () => {
    const t = await prepared();
    t.vm.close();
    expect(t.navigator.routeNames).toEqual(["/"]);
    t.navigator.clearStackAndOpen("/login-view");
    t.vm.close();
    expect(t.navigator.routeNames).toEqual(["/main-view"]);
  });
});
