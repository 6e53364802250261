import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { GENERIC_ERROR } from "#/features/auth/login-by-id/finish-id-login";
import { NewPasswordViewArgs } from "#/features/auth/records";
import { submitPasswordReset } from "#/features/auth/reset-password/submit-reset";
import {
  loginByIdRoutes,
  loginRoutes,
  passwordResetRoutes,
  tempPasswordRoutes,
} from "#/features/auth/routes";
import { homeRoutes } from "#/features/home/routes";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, routeWithoutArgs } from "#/routing/route-table";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { OtpActionType, OtpViewArgs } from "./otp.records";
import { OtpViewModel } from "./otp.view-model";
import { OtpSubmitRegistry } from "./otp-submit-registry";

const router = new AppRouter([
  routeWithoutArgs("/", async () => ({ default: () => null })),
  ...loginRoutes,
  ...loginByIdRoutes,
  ...homeRoutes,
  ...passwordResetRoutes,
  ...tempPasswordRoutes,
]);

let h: CoreHarness;
beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});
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

function setUp(requestingRoute: string, registry = new OtpSubmitRegistry()) {
  const navigator = new RouteNavigator(() => router);
  navigator.attach({ push: () => undefined, goBack: () => undefined, navigateRoot: () => undefined });
  navigator.observeLocation(null, "/");
  const vm = new OtpViewModel({
    repository: h.repository,
    preferences: h.preferences,
    analytics: h.analytics,
    dialogs: h.dialogs,
    navigator,
    secureStorage: h.secureStorage,
    submitRoutines: registry,
  });
  void navigator.navigateTo(requestingRoute);
  return { vm, navigator };
}

async function idLoginOtp(idNumber = "079123456789", phone = "0912345678") {
  const reply = await h.repository.prepareLoginOtp(idNumber, phone);
  await h.preferences.setIdNumber(idNumber);
  await h.preferences.setPhoneInput(phone);
  const t = setUp("/login-by-id-view");
  t.vm.initialise(
    new OtpViewArgs({
      requestingRoute: "/login-by-id-view",
      idNumber,
      phone,
      reqId: reply.data?.reqId ?? "",
      actionType: OtpActionType.loginById,
    }),
  );
  return t;
}

function loginSteps(): string[] {
  return h.analyticsSink.events
    .filter((e) => e.name === "login_flow")
    .map((e) => String(e.params.actionName));
}

describe("ID login confirmation", () => {
  it("logs in with the code, keeps no password and registers no device", async () => {
    await h.secureStorage.write(SecureKeys.passwordKey, "kept");
    const { vm, navigator } = await idLoginOtp();
    const events: boolean[] = [];
    h.repository.loginEvents.listen((e) => events.push(e));
    vm.onCodeChanged("12345");
    await vm.confirm();
    expect(await h.requests("/user/auth/login/otp")).toHaveLength(0);

    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(navigator.routeNames).toEqual(["/main-view"]);
    expect(h.repository.isLoggedIn).toBe(true);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toMatch(/.{16,}/);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("kept");
    expect(await h.preferences.getBusinessPartnerNum()).toBe("1100012345");
    expect(await h.preferences.getString(PreferenceKeys.username)).toBe("demo");
    expect(await h.preferences.getRememberLoginById()).toBe(true);
    expect(await h.requests("/user/fb-device-mgmt/add")).toHaveLength(0);
    expect(await h.requests("/user/auth/otp/validation")).toHaveLength(0);
    const [sent] = await h.requests("/user/auth/login/otp");
    expect(sent.body).toMatchObject({
      code: "***",
      phone: "0912345678",
      clientType: "APP",
      deviceId: "123456",
    });
    expect(loginSteps()).toEqual(["confirmOTP", "success"]);
    expect(events).toEqual([true]);
    expect(vm.submitting).toBe(false);
  });

  it.each([
    { name: "the same customer keeps biometric login", partner: "1100012345", user: "demo", kept: "faceId" },
    { name: "another customer loses it", partner: "1100023456", user: "demo2", kept: "" },
  ])("$name", async ({ partner, user, kept }) => {
    await h.preferences.setBusinessPartnerNum(partner);
    await h.preferences.setUsername(user);
    await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
    const { vm } = await idLoginOtp();
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe(kept);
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
    expect(h.repository.isLoggedIn).toBe(false);
    expect(loginSteps()).toEqual(["confirmOTP", "OTPfail"]);
    expect(vm.submitting).toBe(false);
  });

  it("a success without a token is a failure: nothing is stored, the screen stays", async () => {
    const { vm, navigator } = await idLoginOtp();
    await vm.finishIdLogin(
      { responseCode: "00000", message: "Thành công", timestamp: null, data: emptyToken() },
      "079123456789",
      "0912345678",
    );
    expect(h.repository.isLoggedIn).toBe(false);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toBeNull();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: GENERIC_ERROR }),
    ]);
    expect(navigator.routeNames).toEqual(["/", "/login-by-id-view"]);
  });

  it("the resend asks again with the stored ID and phone and confirms with the new request id", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const { vm } = await idLoginOtp();
      const first = vm.reqId;
      vm.startCountdown();
      await vm.resend();
      expect(await h.requests("/user/auth/prepare-login-otp")).toHaveLength(1);
      vi.advanceTimersByTime(61_000);
      await vm.resend();
      expect(vm.secondsLeft).toBe(60);
      const sent = await h.requests("/user/auth/prepare-login-otp");
      expect(sent[1].body).toEqual({
        idNumber: "079123456789",
        phoneNumber: "0912345678",
        clientType: "APP",
      });
      expect(vm.reqId).not.toBe(first);
      vm.onCodeChanged("123456");
      await vm.confirm();
      expect(h.repository.isLoggedIn).toBe(true);
      vm.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

function emptyToken() {
  return {
    accessToken: null,
    tokenType: null,
    expiresIn: null,
    hasSecondary: true,
    secondaryUsername: "demo",
    businessPartnerNum: "1100012345",
    firstUsername: "1100012345",
    loginStatus: "01",
    fullName: null,
    firstLogin: null,
    status: "1",
  };
}

async function resetOtp(registry: OtpSubmitRegistry) {
  const reply = await h.repository.prepareResetPassword("001087654321", "0987654321", "");
  const t = setUp("/reset-password-view", registry);
  t.vm.initialise(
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
    registry.register("/claim-preview-view", other);
    registry.register("/reset-password-view", submitPasswordReset);
    const { vm, navigator } = await resetOtp(registry);
    const open = vi.spyOn(navigator, "navigateTo");
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(other).not.toHaveBeenCalled();
    expect(navigator.routeNames).toEqual(["/", "/reset-password-view", "/new-password-view"]);
    const args = open.mock.calls[0][1] as NewPasswordViewArgs;
    expect(args).toBeInstanceOf(NewPasswordViewArgs);
    expect(args.username).toBe("demo2");
    expect(args.phoneNumber).toBe("0987654321");
    expect(args.otpToken).toMatch(/.{16,}/);
    expect(args.otpToken).not.toBe("123456");
  });

  it("a route without a routine ends after the validation; a wrong code shows the message", async () => {
    const { vm, navigator } = await resetOtp(new OtpSubmitRegistry());
    vm.onCodeChanged("000000");
    await vm.confirm();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(loginSteps()).toEqual(["failAtOTP"]);
    h.dialogs.close();
    vm.onCodeChanged("123456");
    await vm.confirm();
    expect(navigator.routeNames).toEqual(["/", "/reset-password-view"]);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });
});
