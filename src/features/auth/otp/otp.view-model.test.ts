/*
 * Drives the OTP screen's view model against the sandbox harness and checks requests, dialogs,
 * stored values and the route stack. Two helpers bring it to the point where a code can be typed:
 * idLoginOtp for login by ID, where one call both checks the code and logs in, and resetOtp for a
 * password reset, which validates the code first and then runs the routine registered for the
 * requesting route. Both build on setUp and share the harness, so the state is reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { OtpActionType } from "#/domain/otp";
import { LoginDestination } from "#/features/auth/login/login-destination";
import { GENERIC_ERROR } from "#/features/auth/login-by-id/finish-id-login";
import { NewPasswordViewArgs } from "#/features/auth/records";
import { submitPasswordReset } from "#/features/auth/reset-password/submit-reset";
import type { RouteNavigator } from "#/routing/route-navigator";
import { authFixture, authTestNavigator, loggedOut, topRecord } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { OtpViewModel } from "./otp.view-model";
import { OtpViewArgs } from "./otp-view-args";

const h = useSandboxHarness();
beforeEach(async () => {
  // Emptying the array in place keeps the sink's own reference valid, and loginSteps then sees
  // just the current test's events.
  h.analyticsSink.events.length = 0;
  await loggedOut(h);
});

/**
 * Builds a view model whose navigator already stands on the requesting route, so the stack reads
 * "/" and that route. The OTP route itself is not pushed; tests call the view model directly. The
 * default registry is created anew per call and holds no routines.
 */
function setUp(
  requestingRoute: "/login-by-id-view" | "/reset-password-view",
  registry = new OtpSubmitRegistry(),
) {
  const navigator = authTestNavigator();
  void navigator.navigateTo(requestingRoute);
  const f = authFixture(h, navigator);
  const vm = new OtpViewModel({
    otp: f.otp,
    loginById: f.loginById,
    idLogin: f.idLogin,
    preferences: h.preferences,
    analytics: h.analytics,
    dialogs: h.dialogs,
    failures: h.failures,
    navigator,
    hotline: h.hotline,
    submitRoutines: registry,
  });
  return { vm, navigator, ...f };
}

/**
 * Asks the sandbox for a real login code first, because the confirmation needs the request id from
 * that reply. The ID number and phone also go into the preferences, where a resend takes them
 * from; start comes last, once both are in place.
 */
async function idLoginOtp(destination = new LoginDestination()) {
  const idNumber = "079123456789";
  const phone = "0912345678";
  const t = setUp("/login-by-id-view");
  const reply = await t.loginById.prepareLoginOtp(idNumber, phone);
  await h.preferences.setIdNumber(idNumber);
  await h.preferences.setPhoneInput(phone);
  t.vm.start(
    new OtpViewArgs({
      requestingRoute: "/login-by-id-view",
      idNumber,
      phone,
      reqId: reply.data?.reqId ?? "",
      actionType: OtpActionType.loginById,
      destination,
    }),
  );
  return t;
}

/**
 * Gives the action names of the login_flow events in the order they were logged, so tests can
 * compare the whole sequence.
 */
function loginSteps(): string[] {
  return h.analyticsSink.events
    .filter((e) => e.name === "login_flow")
    .map((e) => String(e.params.actionName));
}

describe("ID login confirmation", () => {
  it("logs in with the code, keeps no password and registers no device", async () => {
    // The same customer as before: a kept password stays as it was.
    await h.preferences.setBusinessPartnerNum("1100012345");
    await h.preferences.setUsername("demo");
    await h.secureStorage.write(SecureKeys.passwordKey, "kept");
    const { vm, navigator, profileRefreshes } = await idLoginOtp();
    const events: boolean[] = [];
    h.session.onChange((e) => events.push(e));
    // Five digits are one short: confirming sends no request, and the single "confirmOTP" expected
    // further down shows that this attempt logs no step either.
    vm.onCodeChanged("12345");
    await vm.confirm();
    expect(await h.requests("/user/auth/login/otp")).toHaveLength(0);

    vm.onCodeChanged("123456");
    await vm.confirm();
    // A finished login replaces the whole stack, so going back cannot reach the login screens.
    expect(navigator.routeNames).toEqual(["/main-view"]);
    expect(h.session.loggedIn).toBe(true);
    // The token's value is not fixed, so the check asks for at least 16 characters.
    expect(await h.secureStorage.read(SecureKeys.authKey)).toMatch(/.{16,}/);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("kept");
    expect(await h.preferences.getBusinessPartnerNum()).toBe("1100012345");
    expect(await h.preferences.getString(PreferenceKeys.username)).toBe("demo");
    expect(await h.preferences.getRememberLoginById()).toBe(true);
    expect(await h.requests("/user/fb-device-mgmt/add")).toHaveLength(0);
    // Login by ID has no separate validation step; the code travels in the login request itself.
    expect(await h.requests("/user/auth/otp/validation")).toHaveLength(0);
    // The sandbox's request record shows the code masked as "***", so the typed digits cannot be
    // compared here.
    const [sent] = await h.requests("/user/auth/login/otp");
    expect(sent.body).toMatchObject({
      code: "***",
      phone: "0912345678",
      clientType: "APP",
      deviceId: "123456",
    });
    expect(loginSteps()).toEqual(["confirmOTP", "success"]);
    // One change event with true means that listeners hear of the login once.
    expect(events).toEqual([true]);
    expect(profileRefreshes).toHaveLength(1);
    expect(vm.busy).toBe(false);
  });

  it("leads where the login screen was asked to", async () => {
    // The arguments are positional: the last two come out as partner and service on the record of
    // the main view.
    const { vm, navigator } = await idLoginOtp(new LoginDestination(false, false, false, true, "p", "s"));
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(navigator.routeNames).toEqual(["/main-view"]);
    expect(topRecord(navigator)).toMatchObject({ partner: "p", service: "s" });
  });

  it("a wrong code shows the server's message in dialog kind failed and stays", async () => {
    const { vm, navigator } = await idLoginOtp();
    vm.onCodeChanged("000000");
    await vm.confirm();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({
        type: "failed",
        title: "Error",
        description: expect.stringContaining("OTP"),
      }),
    ]);
    expect(navigator.routeNames).toEqual(["/", "/login-by-id-view"]);
    expect(h.session.loggedIn).toBe(false);
    // A refused ID login logs "OTPfail" after "confirmOTP"; a refused reset code logs the single
    // step "failAtOTP" instead.
    expect(loginSteps()).toEqual(["confirmOTP", "OTPfail"]);
    expect(vm.busy).toBe(false);
  });

  it("a success without a token is a failure: nothing is stored, the screen stays", async () => {
    // The reply has status 200 and the success code "00000", so the null token is the one thing
    // that marks it as a failure.
    await h.scenario({
      name: "status",
      path: "/user/auth/login/otp",
      status: 200,
      body: { responseCode: "00000", message: "Thành công", data: { accessToken: null, loginStatus: "01" } },
    });
    const { vm, navigator } = await idLoginOtp();
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(h.session.loggedIn).toBe(false);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: GENERIC_ERROR }),
    ]);
    expect(navigator.routeNames).toEqual(["/", "/login-by-id-view"]);
  });

  it("the resend asks again with the stored ID and phone and confirms with the new request id", async () => {
    // Only the interval functions are faked, which is what the countdown runs on; other timers
    // stay real, so awaited sandbox calls can still complete.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const { vm } = await idLoginOtp();
      const first = vm.reqId;
      // The countdown has just started, so this resend is ignored and the request count stays at
      // the one made by the helper.
      await vm.resend();
      expect(await h.requests("/user/auth/prepare-login-otp")).toHaveLength(1);
      // The link opens at the 61st tick, not the 60th, so 60 seconds would be too short here.
      vi.advanceTimersByTime(61_000);
      await vm.resend();
      expect(vm.secondsLeft).toBe(60);
      const sent = await h.requests("/user/auth/prepare-login-otp");
      // toEqual compares the whole body, so an extra field in the resend request would fail the
      // test too.
      expect(sent[1].body).toEqual({
        idNumber: "079123456789",
        phoneNumber: "0912345678",
        clientType: "APP",
      });
      // The new id must replace the first one, since the code confirmed next belongs to the latest
      // request.
      expect(vm.reqId).not.toBe(first);
      vm.onCodeChanged("123456");
      await vm.confirm();
      expect(h.session.loggedIn).toBe(true);
      vm.dispose();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving fake intervals behind for
      // later tests.
      vi.useRealTimers();
    }
  });
});

/**
 * Starts a password reset up to the typed code. The callback receives the navigator because setUp
 * creates it, and a routine such as submitPasswordReset needs it before it can be registered. The
 * username is requested as "", so the one in the arguments comes from the reply.
 */
async function resetOtp(registry: OtpSubmitRegistry, withRoutine: (navigator: RouteNavigator) => void) {
  const t = setUp("/reset-password-view", registry);
  withRoutine(t.navigator);
  const reply = await t.otp.prepareResetPassword("001087654321", "0987654321", "");
  t.vm.start(
    new OtpViewArgs({
      requestingRoute: "/reset-password-view",
      idNumber: "001087654321",
      phone: "0987654321",
      username: reply.data?.username ?? "",
      reqId: reply.data?.reqId ?? "",
      actionType: OtpActionType.resetPassword,
    }),
  );
  return t;
}

describe("confirmation dispatch", () => {
  it("runs the routine registered for the requesting route with the validation's token", async () => {
    const registry = new OtpSubmitRegistry();
    const other = vi.fn(async () => undefined);
    // A second routine under another route shows that the lookup goes by the requesting route and
    // not by whatever is registered.
    registry.register("/claim-preview-view", other);
    const { vm, navigator } = await resetOtp(registry, (nav) =>
      registry.register("/reset-password-view", submitPasswordReset(nav)),
    );
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(other).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(["/", "/reset-password-view", "/new-password-view"]);
    const args = topRecord(navigator) as NewPasswordViewArgs;
    expect(args).toBeInstanceOf(NewPasswordViewArgs);
    // Nobody typed this name: it comes from the preparation reply and travels through the OTP
    // arguments to the new password screen.
    expect(args.username).toBe("demo2");
    expect(args.phoneNumber).toBe("0987654321");
    expect(args.otpToken).toMatch(/.{16,}/);
    // The token handed on is the session id from the validation, not the code the customer
    // entered.
    expect(args.otpToken).not.toBe("123456");
  });

  it("a route without a routine ends after the validation; a wrong code shows the message", async () => {
    const { vm, navigator } = await resetOtp(new OtpSubmitRegistry(), () => undefined);
    vm.onCodeChanged("000000");
    await vm.confirm();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(loginSteps()).toEqual(["failAtOTP"]);
    h.dialogs.close();
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(navigator.routeNames).toEqual(["/", "/reset-password-view"]);
    // The dialog record keeps closed dialogs, so the unchanged list means that the accepted code
    // opened no second one.
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  it("a refused code runs the requesting route's refusal hook; an accepted one does not", async () => {
    const registry = new OtpSubmitRegistry();
    const refused = vi.fn();
    registry.onCodeRefused("/reset-password-view", refused);
    // Throwing makes a call to the wrong route's hook fail the test at once.
    registry.onCodeRefused("/claim-preview-view", () => {
      throw new Error("another route's hook");
    });
    const { vm } = await resetOtp(registry, () => undefined);
    vm.onCodeChanged("000000");
    await vm.confirm();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(h.dialogs.kinds).toEqual(["failed"]);
    h.dialogs.close();
    vm.onCodeChanged("123456");
    await vm.confirm();
    // The count stays at one from the earlier refusal, so the accepted code did not run the hook.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it("a validation answered after the screen was left submits nothing", async () => {
    const registry = new OtpSubmitRegistry();
    const routine = vi.fn(async () => undefined);
    const { vm, navigator, otp } = await resetOtp(registry, () =>
      registry.register("/reset-password-view", routine),
    );
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound before it is replaced; calling otp.validateOtp inside the
    // replacement would call itself.
    const validate = otp.validateOtp.bind(otp);
    otp.validateOtp = async (...args) => {
      await held;
      return validate(...args);
    };
    vm.onCodeChanged("123456");
    // Not awaited yet: the validation hangs on the held promise, which leaves time to go back
    // before the answer arrives.
    const confirming = vm.confirm();
    navigator.back();
    release();
    await confirming;
    // No routine call, no dialog and a stack of just "/": the late success has no effect on the
    // screen the customer went back to.
    expect([routine.mock.calls.length, h.dialogs.shown, navigator.routeNames]).toEqual([0, [], ["/"]]);
  });

  it("after the lock-out, confirming waits for a new code: no sixth validation is sent", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const registry = new OtpSubmitRegistry();
      const { vm, navigator } = await resetOtp(registry, (nav) =>
        registry.register("/reset-password-view", submitPasswordReset(nav)),
      );
      // The fifth refusal brings the lock-out, so the loop ends with the view model locked and
      // five validations sent.
      for (let i = 0; i < 5; i++) {
        vm.onCodeChanged("000000");
        await vm.confirm();
        h.dialogs.close();
      }
      expect(h.dialogs.shown.at(-1)?.description).toMatch(/^Quý khách đã nhập sai OTP quá số lần cho phép/);
      expect([vm.locked, vm.canConfirm]).toEqual([true, false]);
      // Typing a complete code does not lift the lock, so the next confirm sends nothing and the
      // count stays at five.
      vm.onCodeChanged("123456");
      await vm.confirm();
      expect(await h.requests("/user/auth/otp/validation")).toHaveLength(5);
      expect(vm.canConfirm).toBe(false);
      // A new code frees the button; the right code then goes through.
      vi.advanceTimersByTime(61_000);
      await vm.resend();
      expect(vm.canConfirm).toBe(true);
      // The digits typed during the lock are still held, so they are confirmed against the new
      // request without being entered again.
      await vm.confirm();
      expect(navigator.routeNames).toEqual(["/", "/reset-password-view", "/new-password-view"]);
      vm.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it("a failed validation call shows the failure presenter's dialog and keeps the screen", async () => {
    // A status of 500 fails the call itself, unlike a wrong code, which comes back as a readable
    // refusal.
    await h.scenario({ name: "status", path: "/user/auth/otp/validation", status: 500 });
    const routine = vi.fn(async () => undefined);
    const registry = new OtpSubmitRegistry();
    const { vm, navigator } = await resetOtp(registry, () =>
      registry.register("/reset-password-view", routine),
    );
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(h.dialogs.shown).toEqual([expect.objectContaining({ type: "failed", title: "Error" })]);
    expect(routine).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(["/", "/reset-password-view"]);
    // The busy flag must be released on the failure path as well, or the customer could not try
    // again.
    expect(vm.busy).toBe(false);
  });
});
