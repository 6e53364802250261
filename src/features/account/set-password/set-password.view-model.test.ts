/*
 * Exercises the set-password view model against the sandbox backend, from typed text to stored
 * password. The first groups call the view model directly with a recording navigator, covering the
 * current-password check and then the new-password step with its OTP. The last group uses a test
 * navigator with a simulated router to count the moves made after the code is confirmed. The tests
 * share one harness, so its stored values and scripted scenarios are reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import type { OtpSubmitContext } from "#/core/otp/otp-submit-registry";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { OtpApi } from "#/domain/otp";
import { AccountApi } from "#/features/account/account.api";
import { SetPasswordViewArgs } from "#/features/account/records";
import { accountRoutes } from "#/features/account/routes";
import { OtpViewArgs } from "#/features/auth/entry";
import { passwordResetRoutes } from "#/features/auth/routes";
import { popToHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";
import { storeLoginToken } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { simulatedRouter } from "#/test-support/router-binding";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NO_PHONE_MESSAGE, SetPasswordViewModel } from "./set-password.view-model";
import { submitSetPassword } from "./submit-set-password";

/**
 * Shared by every test below: its preferences and secure storage are the same ones the view model
 * writes to, so assertions can read results straight from them.
 */
const h = useSandboxHarness();

// Clearing the scenario keeps a failure scripted by one test, such as the 500 on the verification
// call, from carrying into the next. The stored password is reset as well, so a value found later
// was written by the test itself.
beforeEach(async () => {
  await h.scenario({ name: "clear" });
  await h.secureStorage.write(SecureKeys.passwordKey, "");
  await logIn();
});

/** The "demo2" customer with its token stored; the phone as the profile load keeps it. */
async function logIn(): Promise<void> {
  // The phone is stored separately because the view model reads it from preferences when it asks
  // for an OTP, not from the screen's arguments.
  await storeLoginToken(h, "demo2");
  await h.preferences.setPhone("0987654321");
}

/**
 * Builds the view model without starting it. `start` is returned as a function because the account
 * status must be in preferences before `vm.start` reads it; the default "1" leads to the
 * verification step and "5" to the new-password step.
 */
function setUp(status = "1", navigator = recordingNavigator().navigator, completion = vi.fn()) {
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
  // The recording navigator carries its own `opened` list; a navigator without one yields an empty
  // list here, and such tests inspect its route stack instead.
  const opened = (navigator as unknown as { opened?: unknown[] }).opened ?? [];
  return { vm, opened: opened as { name: string; args: unknown }[], navigator, completion, api, start };
}

/**
 * Navigation is noted and resolves at once, so `submitNewPassword` can be awaited to its end
 * without any OTP screen being closed.
 */
function recordingNavigator() {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    opened,
    navigateTo: vi.fn(async (name: string, args?: unknown) => void opened.push({ name, args })),
    back: vi.fn(),
  } as unknown as RouteNavigator;
  return { navigator };
}

describe("the verification step", () => {
  it.each([
    { password: "Vora@2026", completed: true, kept: "Vora@2026", field: "initial" },
    { password: "Sai@2026", completed: false, kept: "", field: "error" },
  ])("«$password»: completion run=$completed, field $field", async ({ password, completed, kept, field }) => {
    // With "Vora@2026" the backend accepts, the password is stored and the completion runs once.
    // With "Sai@2026" it refuses, the completion count stays 0 and the field turns to "error".
    const t = setUp();
    await t.start();
    expect(t.vm.newPasswordStep).toBe(false);
    expect(t.vm.canContinue).toBe(false);
    t.vm.setCurrent(password);
    await t.vm.verifyCurrentPassword();
    expect(t.completion).toHaveBeenCalledTimes(completed ? 1 : 0);
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe(kept);
    expect(t.vm.currentField.state).toBe(field);
    // One more character is an edit, and an edit lifts the refusal: "Sai@2026" is in error,
    // "Sai@2026x" is back to "initial" without another call.
    t.vm.setCurrent(`${password}x`);
    expect(t.vm.currentField.state).toBe("initial");
  });

  // A failed call is not a refused password: it ends in a dialog, and `busy` must drop again or
  // the button would stay blocked.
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

/** What the OTP screen does with the code "123456": the validation's token. */
async function confirmCode(args: OtpViewArgs): Promise<string> {
  // Posts to the sandbox directly, standing in for the OTP screen. The `reqId` has to be the one
  // from the view model's own OTP request, which ties the code to that request.
  const validation = await fetch(`${h.url}/user/auth/otp/validation`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-vora-authorization": DEV_CLIENT_KEY },
    body: JSON.stringify({ reqId: args.reqId, code: "123456", phone: args.phone }),
  });
  return ((await validation.json()) as { data: { sessionID: string } }).data.sessionID;
}

describe("the new-password step (status 5)", () => {
  it("shows each field's state from the typed texts", async () => {
    const t = setUp("5");
    await t.start();
    expect(t.vm.newPasswordStep).toBe(true);
    // The new field is already green while the confirmation is still untouched and neutral: an
    // empty confirmation does not count as a mismatch.
    t.vm.setPassword("Moi@2026");
    expect([t.vm.newField.state, t.vm.confirmationField.state]).toEqual(["success", "initial"]);
    // One character short of "Moi@2026", so the confirmation is in error and the form not ready.
    // Clearing it returns to neutral, and the full text makes both the field and the form valid.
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

    // Exactly one OTP request is expected, with the stored phone and action 2, the value of
    // `OtpActionType.setPassword`.
    expect((await h.requests("/user/auth/otp/request")).map((r) => r.body)).toEqual([
      { phone: "0987654321", actionType: 2 },
    ]);
    expect(t.opened.map((o) => o.name)).toEqual(["/o-tp-view"]);
    const args = t.opened[0].args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    // `requestingRoute` is what leads the OTP screen back to the routine registered for this path,
    // so a changed string would break the hand-over.
    expect([args.requestingRoute, args.phone, args.actionType]).toEqual([
      "/set-password-view",
      "0987654321",
      2,
    ]);
    expect(t.vm.requestingOtp).toBe(false);

    // The OTP screen confirms the code and runs the feature's submit routine with the token.
    const token = await confirmCode(args);
    const routine = submitSetPassword({
      api: t.api,
      preferences: h.preferences,
      secureStorage: h.secureStorage,
      navigator: t.navigator,
      failures: h.failures,
    });
    // Carries just the three members this test supplies, hence the cast. `pendingRequest` is
    // passed on as the view model made it, since it holds the new password and the completion
    // callback.
    const context = { token, pendingRequest: args.pendingRequest, showError: vi.fn() };
    await routine(context as unknown as OtpSubmitContext);

    // The confirmed token must travel with the change request as a header. After that the stored
    // password is the new one, the status has gone from "5" to "1", and the completion and `back`
    // have each run once.
    expect((await h.requests("/user/accounts/change-password-otp"))[0].headers["x-otp-token"]).toBeDefined();
    expect(await h.secureStorage.read(SecureKeys.passwordKey)).toBe("Moi@2026");
    expect(await h.preferences.getStatus()).toBe("1");
    expect(t.completion).toHaveBeenCalledOnce();
    expect(t.navigator.back).toHaveBeenCalledOnce();
    expect(context.showError).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: without a phone the view model stops before any
  // request, while with one the request goes out and the backend answers 500.
  it.each([
    { case: "no stored phone", phone: "", status: null, dialog: NO_PHONE_MESSAGE },
    { case: "a failed OTP request", phone: "0987654321", status: 500, dialog: "Máy chủ đang bảo trì" },
  ])(
    "$case: one failed dialog, no OTP screen, the button usable again",
    async ({ phone, status, dialog }) => {
      const t = setUp("5");
      await t.start();
      // Set after `start` on purpose: the phone is read at submission, so the later value counts.
      await h.preferences.setPhone(phone);
      if (status !== null) await h.scenario({ name: "status", path: "/user/auth/otp/request", status });
      t.vm.setPassword("Moi@2026");
      t.vm.setConfirmation("Moi@2026");
      await t.vm.submitNewPassword();
      // Comparing the whole list also proves that no second dialog appeared on top of the first.
      expect(h.dialogs.shown.map((d) => [d.type, d.description])).toEqual([["failed", dialog]]);
      expect(t.opened).toEqual([]);
      expect([t.vm.requestingOtp, t.vm.busy]).toEqual([false, false]);
    },
  );
});

// The opener's completion may or may not navigate by itself. Either way the user should see a
// single move, so these tests count router moves and compare the final stack.
describe("after the confirmed OTP", () => {
  it.each([
    {
      opener: "returns to itself, as the account tab does",
      completion: (n: RouteNavigator) => popToHome(n),
      stack: ["/", "/main-view"],
    },
    {
      opener: "does not navigate",
      completion: () => undefined,
      stack: ["/", "/main-view", "/set-password-view"],
    },
  ])("an opener that $opener gets exactly one navigation", async ({ completion, stack }) => {
    // The routes come from the real tables, filtered by name, so the argument classes and options
    // are those the app uses.
    const navigator = testNavigator([
      ...accountRoutes.filter((r) => r.name === "/set-password-view"),
      ...passwordResetRoutes.filter((r) => r.name === "/o-tp-view"),
    ]);
    const { binding, moves } = simulatedRouter(navigator);
    navigator.attach(binding);
    void navigator.navigateTo("/main-view");
    const t = setUp(
      "5",
      navigator,
      vi.fn(() => completion(navigator)),
    );
    // The entry goes on the navigator's stack, but no view is rendered from it, so the view model
    // is started by hand on the next line.
    void navigator.navigateTo("/set-password-view", new SetPasswordViewArgs("demo2", "", t.completion));
    await t.start();
    t.vm.setPassword("Moi@2026");
    t.vm.setConfirmation("Moi@2026");
    // Kept as a promise: the method awaits its navigation to the OTP screen, and the test has to
    // act on that screen before it waits for the method to finish.
    const submitted = t.vm.submitNewPassword();
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe("/o-tp-view"));
    // Reads the arguments from the entry on top of the stack, as no recording navigator is in use
    // here.
    const args = navigator.matchFor(navigator.topEntryId ?? null, "").args as OtpViewArgs;
    const routine = submitSetPassword({
      api: t.api,
      preferences: h.preferences,
      secureStorage: h.secureStorage,
      navigator,
      failures: h.failures,
    });
    // The moves so far have reached the router.
    await navigator.whenTopShown();
    // Emptied only once the earlier moves have landed; otherwise opening the screens would be
    // counted along with what the routine does.
    moves.length = 0;
    const context = {
      token: await confirmCode(args),
      pendingRequest: args.pendingRequest,
      showError: vi.fn(),
    };
    await routine(context as unknown as OtpSubmitContext);
    await submitted;

    expect(t.completion).toHaveBeenCalledOnce();
    // The stack before the routine is "/", "/main-view", "/set-password-view", "/o-tp-view".
    // `popToHome` drops the last two in one move; an opener that stays put loses just the OTP
    // screen, also in one move.
    expect(moves).toHaveLength(1);
    expect(navigator.routeNames).toEqual(stack);
  });
});
