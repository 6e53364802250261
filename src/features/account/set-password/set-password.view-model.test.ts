import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import type { OtpSubmitContext } from "#/core/otp/otp-submit-registry";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { AccountApi } from "#/features/account/account.api";
import { SetPasswordViewArgs } from "#/features/account/records";
import { OtpApi, OtpViewArgs } from "#/features/auth/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NO_PHONE_MESSAGE, SetPasswordViewModel } from "./set-password.view-model";
import { submitSetPassword } from "./submit-set-password";

const h = useSandboxHarness();

beforeEach(async () => {
  await h.scenario({ name: "clear" });
  await h.secureStorage.write(SecureKeys.passwordKey, "");
  await logIn();
});

/** The "demo2" customer with its token stored; the phone as the profile load keeps it. */
async function logIn(): Promise<void> {
  await storeLoginToken(h, "demo2");
  await h.preferences.setPhone("0987654321");
}

function setUp(status = "1") {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    navigateTo: vi.fn(async (name: string, args?: unknown) => void opened.push({ name, args })),
    back: vi.fn(),
  } as unknown as RouteNavigator;
  const completion = vi.fn();
  const api = new AccountApi(h.http);
  const vm = new SetPasswordViewModel({
    api,
    otp: new OtpApi(h.http),
    dialogs: h.dialogs,
    failures: h.failures,
    navigator,
    preferences: h.preferences,
    secureStorage: h.secureStorage,
  });
  const start = async () => {
    await h.preferences.setStatus(status);
    await vm.start(new SetPasswordViewArgs("demo2", "0987654321", completion));
  };
  return { vm, opened, navigator, completion, api, start };
}

describe("the verification step", () => {
  it.each([
    { password: "Vora@2026", completed: true, kept: "Vora@2026", field: "initial" },
    { password: "Sai@2026", completed: false, kept: "", field: "error" },
  ])("«$password»: completion run=$completed, field $field", async ({ password, completed, kept, field }) => {
    const t = setUp();
    await t.start();
    expect(t.vm.newPasswordStep).toBe(false);
    expect(t.vm.canContinue).toBe(false);
    t.vm.setCurrent(password);
    await t.vm.verifyCurrentPassword();
    expect(t.completion).toHaveBeenCalledTimes(completed ? 1 : 0);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe(kept);
    expect(t.vm.currentField.state).toBe(field);
    t.vm.setCurrent(`${password}x`);
    expect(t.vm.currentField.state).toBe("initial");
  });

  it("a failed call shows one dialog and keeps nothing", async () => {
    await h.scenario({ name: "status", path: "/user/accounts/verify-password", status: 500 });
    const t = setUp();
    await t.start();
    t.vm.setCurrent("Vora@2026");
    await t.vm.verifyCurrentPassword();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(t.completion).not.toHaveBeenCalled();
    expect(t.vm.busy).toBe(false);
  });
});

describe("the new-password step (status 5)", () => {
  it("shows each field's state from the typed texts", async () => {
    const t = setUp("5");
    await t.start();
    expect(t.vm.newPasswordStep).toBe(true);
    t.vm.setPassword("Moi@2026");
    expect([t.vm.newField.state, t.vm.confirmationField.state]).toEqual(["success", "initial"]);
    t.vm.setConfirmation("Moi@202");
    expect(t.vm.confirmationField).toEqual({ state: "error", message: "Mật khẩu xác nhận không khớp." });
    expect(t.vm.newPasswordReady).toBe(false);
    t.vm.clearConfirmation();
    expect(t.vm.confirmationField.state).toBe("initial");
    t.vm.setConfirmation("Moi@2026");
    expect([t.vm.confirmationField.state, t.vm.newPasswordReady]).toEqual(["success", true]);
  });

  it("checks the policy, asks an OTP of action 2 and hands the OTP screen what sets the password", async () => {
    const t = setUp("5");
    await t.start();
    t.vm.setPassword("Moi@2026");
    t.vm.setConfirmation("Moi@2026");
    await t.vm.submitNewPassword();

    expect((await h.requests("/user/auth/otp/request")).map((r) => r.body)).toEqual([
      { phone: "0987654321", actionType: 2 },
    ]);
    expect(t.opened.map((o) => o.name)).toEqual(["/o-tp-view"]);
    const args = t.opened[0].args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect([args.requestingRoute, args.phone, args.actionType]).toEqual([
      "/set-password-view",
      "0987654321",
      2,
    ]);
    expect(t.vm.requestingOtp).toBe(false);

    // The OTP screen confirms the code and runs the feature's submit routine with the token.
    const validation = await fetch(`${h.url}/user/auth/otp/validation`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-vora-authorization": DEV_CLIENT_KEY },
      body: JSON.stringify({ reqId: args.reqId, code: "123456", phone: args.phone }),
    });
    const token = ((await validation.json()) as { data: { sessionID: string } }).data.sessionID;
    const routine = submitSetPassword({
      api: t.api,
      preferences: h.preferences,
      secureStorage: h.secureStorage,
      navigator: t.navigator,
      failures: h.failures,
    });
    const context = { token, pendingRequest: args.pendingRequest, showError: vi.fn() };
    await routine(context as unknown as OtpSubmitContext);

    expect((await h.requests("/user/accounts/change-password-otp"))[0].headers["x-otp-token"]).toBeDefined();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Moi@2026");
    expect(await h.preferences.getStatus()).toBe("1");
    expect(t.completion).toHaveBeenCalledOnce();
    expect(t.navigator.back).toHaveBeenCalledOnce();
    expect(context.showError).not.toHaveBeenCalled();
  });

  it.each([
    { case: "no stored phone", phone: "", status: null, dialog: NO_PHONE_MESSAGE },
    { case: "a failed OTP request", phone: "0987654321", status: 500, dialog: "Máy chủ đang bảo trì" },
  ])(
    "$case: one failed dialog, no OTP screen, the button usable again",
    async ({ phone, status, dialog }) => {
      const t = setUp("5");
      await t.start();
      await h.preferences.setPhone(phone);
      if (status !== null) await h.scenario({ name: "status", path: "/user/auth/otp/request", status });
      t.vm.setPassword("Moi@2026");
      t.vm.setConfirmation("Moi@2026");
      await t.vm.submitNewPassword();
      expect(h.dialogs.shown.map((d) => [d.type, d.description])).toEqual([["failed", dialog]]);
      expect(t.opened).toEqual([]);
      expect([t.vm.requestingOtp, t.vm.busy]).toEqual([false, false]);
    },
  );
});
