/*
 * Drives LoginViewModel end to end through a shared sandbox harness, which supplies storage,
 * session, dialogs, analytics and a log of the requests sent. Every test starts logged out with an
 * empty event list, then builds a screen through started() or typed() and checks the effects:
 * route stack, stored keys, dialogs and logged steps. The first group covers the possible login
 * replies, the second what a login leaves in storage, and the third the banner, biometric button
 * and links. Storage lives in the harness, so calling started() twice in one test plays a later
 * visit by the same customer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { LoginViewArgs } from "#/features/auth/records";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import { authFixture, authTestNavigator, loggedOut } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { LoginViewModel } from "./login.view-model";

const h = useSandboxHarness();

beforeEach(async () => {
  // Emptying the array in place keeps the sink's own reference valid; the harness is shared by the
  // whole file, so events left by one test would otherwise show up in the next one's loginSteps().
  h.analyticsSink.events.length = 0;
  await loggedOut(h);
});

/**
 * Builds a started login screen and hands back everything a test may inspect. The order matters:
 * the login route is opened first, arrange() then adjusts the fixture, and only after that is the
 * view model created and started, so start() already sees the arranged state.
 */
async function started(
  args = new LoginViewArgs(),
  arrange: (fixture: ReturnType<typeof authFixture>) => void = () => undefined,
) {
  const navigator = authTestNavigator();
  // Gives the stack its usual shape of "/" then "/login-view", which the failure tests later
  // expect to find unchanged.
  void navigator.navigateTo("/login-view");
  const links = { open: vi.fn(async () => undefined) };
  const fixture = authFixture(h, navigator, links);
  arrange(fixture);
  const vm = new LoginViewModel(fixture.screens);
  const events: boolean[] = [];
  // Subscribed before start(), so a session change made during start-up would be recorded too;
  // true stands for logged in.
  h.session.onChange((e) => events.push(e));
  await vm.start(args);
  return { vm, navigator, events, links, ...fixture };
}

/**
 * Goes through the setters, as the input fields do, but does not log in, so a test can still look
 * at canSubmit or choose between login() and submit().
 */
async function typed(username: string, password: string) {
  const t = await started();
  t.vm.setUsername(username);
  t.vm.setPassword(password);
  return t;
}

/**
 * Reduces the analytics log to the action names of the login flow, in the order logged; events
 * with other names, which the same sink may hold, are dropped.
 */
function loginSteps(): string[] {
  return h.analyticsSink.events
    .filter((e) => e.name === "login_flow")
    .map((e) => String(e.params.actionName));
}

describe("password login replies", () => {
  it("a normal customer is logged in, remembered, registered for pushes and sent to the main view", async () => {
    const t = await typed("demo", "Vora@2026");
    // Calls login() rather than submit(), which is why the expected steps below are just
    // "success", without "loginPassButton".
    await t.vm.login();

    expect(t.navigator.routeNames).toEqual(["/main-view"]);
    expect(h.dialogs.shown).toEqual([]);
    expect(h.session.loggedIn).toBe(true);
    expect(t.events).toEqual([true]);
    expect(t.profileRefreshes).toHaveLength(1);
    expect(await h.preferences.getRememberLogin()).toBe(true);
    expect(await h.preferences.getBool(PreferenceKeys.isLoginById)).toBe(false);
    expect(await h.preferences.getString(PreferenceKeys.status)).toBe("1");
    expect(loginSteps()).toEqual(["success"]);
    // The kind is taken before the request goes out, so a first login reports otp2Login even
    // though the customer is remembered by the time "success" is logged.
    expect(h.analyticsSink.events.at(-1)?.params.screenName).toBe("voraApp.otp2Login");
    // Polled, because the push registration need not have been sent by the time login() resolves.
    await vi.waitFor(async () => expect(await h.requests("/user/fb-device-mgmt/add")).toHaveLength(1));
    const [registration] = await h.requests("/user/fb-device-mgmt/add");
    // The request log masks the credential, so this proves that a bearer token went along, not
    // which one.
    expect(registration.headers.authorization).toBe("Bearer ***");
    expect(registration.body).toEqual({ deviceId: "", token: null, topic: "" });
    expect(t.vm.busy).toBe(false);
  });

  it("sends the eight keys of the login body, user name untrimmed, with the browser's device values", async () => {
    const t = await typed(" demo ", "Vora@2026");
    await t.vm.submit();
    const [sent] = await h.requests("/user/auth/login");
    // toEqual on the key list fixes the order as well as the names: adding, dropping or moving a
    // key in the login body fails here.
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
    // The spaces around the name must survive: the validator trims only to test for blankness and
    // the field value is sent as typed. The password appears masked in the log, and appVersion is
    // left out of this check on purpose of matching only the listed keys.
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
    expect(loginSteps()).toEqual(["loginPassButton", "fail"]);
  });

  it("a temporary password opens the temporary-password screen with the session stored", async () => {
    const t = await typed("temp", "Temp@2026");
    await t.vm.login();
    // Unlike the normal login, which leaves only the main view, this one is pushed on top, so the
    // login screen stays underneath.
    expect(t.navigator.routeNames).toEqual(["/", "/login-view", "/request-password-view"]);
    expect(h.session.loggedIn).toBe(true);
    expect(await h.preferences.getString(PreferenceKeys.status)).toBeNull();
    expect(t.events).toEqual([true]);
  });

  it("a first login opens the change-password screen with the reply's token and stores no session", async () => {
    const t = await typed("first", "First@2026");
    // Must not be awaited yet: the promise stays pending until the password screen closes, so an
    // await here would hang the test.
    const done = t.vm.login();
    await vi.waitFor(() => expect(t.navigator.routeNames.at(-1)).toBe("/change-password-view"));
    const args = t.navigator.matchFor(t.navigator.topEntryId ?? null, "").args;
    expect(args).toBeInstanceOf(ChangePasswordArgs);
    expect((args as ChangePasswordArgs).username).toBe("first");
    expect((args as ChangePasswordArgs).sessionKey).not.toBe("");
    // The login status is saved even though no token is; the two checks that follow make sure that
    // the saved status alone does not count as a session.
    expect(await h.preferences.getString(PreferenceKeys.loginStatus)).toBe("03");
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(h.session.loggedIn).toBe(false);
    // Busy until the password screen closes.
    expect(t.vm.busy).toBe(true);
    // Closing the password screen is what lets the pending login finish, after which busy has to
    // drop again.
    t.navigator.back();
    await done;
    expect(t.vm.busy).toBe(false);
  });

  it.each([
    {
      name: "a wrong password shows the server's message",
      // Needs no prepared reply, since the password typed by the shared test body is itself the
      // wrong one.
      setUp: async () => undefined,
      dialog: {
        type: "new_incorrect_login",
        title: "Lỗi",
        description: expect.stringContaining("không đúng"),
      },
    },
    {
      name: '"00000" without an access token is a failure',
      // The code alone reads as success, so this row pins down that a login also needs a non-empty
      // access token.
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
      // The token is the number 42 where text is expected, so the reply fails to parse although
      // its code is "00000"; the customer gets the generic dialog, not a crash.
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
      name: "an HTTP error shows the failure presenter's dialog",
      // Here the request itself fails, which takes the path through the onFailure callback of
      // login() and yields the type "failed" instead of "newFailed".
      setUp: () => h.scenario({ name: "status", path: "/user/auth/login", status: 500 }),
      dialog: { type: "failed", title: "Error", description: "Máy chủ đang bảo trì" },
    },
    {
      name: "a 401 ends no session before the login: the failed dialog, the screen stays",
      setUp: () => h.scenario({ name: "status", path: "/user/auth/login", status: 401 }),
      dialog: { type: "failed", description: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại." },
    },
  ])("$name, stores nothing and logs «fail»", async ({ setUp: arrange, dialog }) => {
    // The prepared reply has to be in place before the login request is sent; it is bound to the
    // login path, so the requests made by start() are not affected.
    await arrange();
    const t = await typed("demo", "Wrong@2026");
    await t.vm.login();
    // Exactly one dialog: a failure reported both by the reply handling and by the failure
    // callback would be caught here.
    expect(h.dialogs.shown).toHaveLength(1);
    expect(h.dialogs.shown[0]).toMatchObject(dialog);
    expect(h.session.loggedIn).toBe(false);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.preferences.getRememberLogin()).toBe(false);
    expect(t.navigator.routeNames).toEqual(["/", "/login-view"]);
    expect(loginSteps()).toEqual(["fail"]);
    // No session event at all, not even a false one, because nobody was logged in before the
    // attempt.
    expect(t.events).toEqual([]);
    expect(t.vm.busy).toBe(false);
  });

  it("ignores a second tap while the first login runs, and blank user names", async () => {
    const t = await typed("   ", "Vora@2026");
    // Three spaces trim to nothing, so the name field is invalid despite the filled password;
    // replacing it with "demo" is enough to enable the button.
    expect(t.vm.canSubmit).toBe(false);
    t.vm.setUsername("demo");
    expect(t.vm.canSubmit).toBe(true);
    // Both calls begin in the same tick, so the guard must be up before the first call reaches its
    // first wait. A busy flag set any later would let two requests out.
    await Promise.all([t.vm.login(), t.vm.login()]);
    expect(await h.requests("/user/auth/login")).toHaveLength(1);
  });
});

describe("session storage", () => {
  it("with biometric login on, a login stores the token, the typed password and the profile values", async () => {
    // Set before the login, because the test covers what a login keeps when this preference is
    // already on.
    await h.preferences.setBiometricLoginSave("faceId");
    const t = await typed("demo", "Vora@2026");
    await t.vm.login();
    // The token differs from a fixed value, so only a minimum length of 16 characters is asserted.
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
    // The customer code fills both businessPartnerNum and first_username, while username holds the
    // name the customer created; prefill() later prefers the latter.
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
    const t = await typed("demo2", "Vora@2026");
    await t.vm.login();
    // An empty string is stored here, not null, so prefill() must treat both as "no name" before
    // it falls back to the customer code 1100023456.
    expect(await h.preferences.getString(PreferenceKeys.username)).toBe("");
    const next = await started();
    expect(next.vm.form.fields.username.value).toBe("1100023456");
    expect(next.vm.rememberedPasswordLogin).toBe(true);
    expect(next.vm.rememberedName).toBe("Trần Văn Bình");
  });

  it("«another account» forgets who logged in but keeps the password key and login status", async () => {
    await h.preferences.setBiometricLoginSave("faceId");
    const first = await typed("demo", "Vora@2026");
    await first.vm.login();
    // A second screen over the same storage; it starts in the remembered state left by the first
    // login.
    const t = await started();
    expect(t.vm.rememberedPasswordLogin).toBe(true);
    expect(t.vm.form.fields.username.value).toBe("demo");
    await t.vm.useAnotherAccount();
    expect(t.vm.rememberedPasswordLogin).toBe(false);
    expect(t.vm.rememberedName).toBe("");
    // Checked after the reload at the end of useAnotherAccount(), so the old name must not come
    // back through prefill().
    expect(t.vm.form.fields.username.value).toBe("");
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Vora@2026");
    expect(await h.preferences.getString(PreferenceKeys.loginStatus)).toBe("01");
    expect(await h.preferences.getString(PreferenceKeys.fullName)).toBe("");
    // Searched by action name, since the sink also holds the steps of the first login.
    expect(
      h.analyticsSink.events.find((e) => e.params.actionName === "loginAnotherAccount")?.params,
    ).toMatchObject({ screenName: "voraApp.rememberLoginPassword" });
  });
});

describe("login screen start and links", () => {
  it("takes the first active «Login» banner as the header picture", async () => {
    const t = await started();
    expect(t.vm.headerImageUrl).toBe("/assets/icons/img_login_banner.svg");
    const [sent] = await h.requests("/user/homepage/collections/banner-slide-bar");
    expect(sent.url).toContain("device=ios_app");
  });

  it("a banner reply whose status is plain text leaves the header empty", async () => {
    // Everything but the status would qualify this banner, so the text "1" in place of a number is
    // what makes the reply unusable. The failure stays silent: no picture and no dialog.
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
    const t = await started();
    expect(t.vm.headerImageUrl).toBe("");
    expect(h.dialogs.shown).toEqual([]);
  });

  it("the biometric button without anything enrolled offers the device set-up", async () => {
    const t = await started();
    // Left running, as the test never answers the set-up dialog and waits for it to appear
    // instead.
    void t.vm.onBiometricButton();
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["new_biometric_setting"]));
    expect(loginSteps()).toEqual(["notyetsettingFaceID"]);
  });

  it("a successful scan fills the kept password and logs in", async () => {
    // The biometric path needs all three values: the kept password to release, the preference that
    // turns the button on, and a user name for prefill() so that the form is valid.
    await h.secureStorage.write(SecureKeys.passwordKey, "Vora@2026");
    await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
    await h.preferences.setUsername("demo");
    const t = await started(new LoginViewArgs(), (f) =>
      f.biometricPort.simulate({ type: "face", enrolled: true, succeeds: true }),
    );
    expect(t.vm.biometricEnabled).toBe(true);
    await t.vm.onBiometricButton();
    expect(t.biometricPort.prompts).toBe(1);
    expect(t.navigator.routeNames).toEqual(["/main-view"]);
    const [sent] = await h.requests("/user/auth/login");
    expect(sent.body).toMatchObject({ username: "demo" });
    // The scan step replaces "loginPassButton", because the biometric path calls login() directly
    // and skips submit().
    expect(loginSteps()).toEqual(["loginFaceIdButton", "success"]);
  });

  it("the links open their screens with the login's destination and log their steps", async () => {
    h.hotline.apply([{ code: "CUSTOMER_CARE_PHONE", value: "1900545863" }]);
    // The fifth argument becomes toMainView and the last two become the healthcare category and
    // service, as the arguments of the opened screen show below.
    const t = await started(new LoginViewArgs(false, false, false, false, true, { id: 1 }, { id: 2 }));
    t.vm.switchToIdLogin();
    expect(t.navigator.routeNames.at(-1)).toBe("/login-by-id-view");
    expect(t.navigator.matchFor(t.navigator.topEntryId ?? null, "").args).toMatchObject({
      toMainView: true,
      healthcareCategory: { id: 1 },
      healthcareService: { id: 2 },
    });
    // Returns to the login screen so that the next link is opened from the same place as the
    // first.
    t.navigator.back();
    t.vm.openSupport();
    expect(t.navigator.routeNames.at(-1)).toBe("/web-view-custom");
    t.navigator.back();
    await t.vm.callHotline();
    expect(t.links.open).toHaveBeenCalledWith("tel:1900545863");
    expect(loginSteps()).toEqual(["loginuseIDPNbutton", "supportButton", "hotlineButton"]);
  });

  it("the back arrow of a lone login screen opens the main view", async () => {
    const t = await started();
    // With "/" below it, the login screen is simply popped; once it is the only entry, as set up
    // next, there is nothing to pop and close() has to open the main view.
    t.vm.close();
    expect(t.navigator.routeNames).toEqual(["/"]);
    void t.navigator.clearStackAndOpen("/login-view");
    t.vm.close();
    expect(t.navigator.routeNames).toEqual(["/main-view"]);
  });
});
