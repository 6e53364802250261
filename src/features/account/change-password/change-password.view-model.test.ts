/*
 * Runs both password-change view models against a sandbox, with the real account API and service
 * and a fake navigator. Each test logs in or prepares the stored state, starts a view model, fills
 * its three fields and submits. The checks then read what was left behind: opened routes, dialogs,
 * recorded requests and stored settings. The sandbox and the auth session are shared by all tests,
 * so both are reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { AccountApi } from "#/features/account/account.api";
import { AccountService } from "#/features/account/account.service";
import type { AuthSession } from "#/features/auth/entry";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { authSessionWithoutDevices, loginReply } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ChangePasswordViewModel, type PasswordChangeViewModel } from "./change-password.view-model";
import { NotificationChangePasswordViewModel } from "./notification-change-password.view-model";

const h = useSandboxHarness();
let auth: AuthSession;

beforeAll(() => {
  // Built once and reused; it also serves as the service's session ender, so a logout in a test
  // clears this very session.
  auth = authSessionWithoutDevices(h);
});

beforeEach(async () => {
  // The scenario is cleared first so that a status forced by an earlier test cannot leak into the
  // next one.
  await h.scenario({ name: "clear" });
  await auth.clearSession();
});

/**
 * Stores the login before announcing it, then sets the biometric preference to "faceId". Without
 * that starting value a test could not tell a setting that was switched off from one that had not
 * been set.
 */
async function logIn(username: string, password: string): Promise<void> {
  const { data } = await loginReply(h, username, password);
  await auth.storePasswordLogin(data, password);
  auth.announceLogin();
  await h.preferences.setBiometricLoginSave("faceId");
}

/**
 * Takes a factory so that either view model can be built from the same services; the parameter
 * type is read from the constructor, which keeps it in step with the class.
 */
function setUp<VM extends PasswordChangeViewModel<never>>(
  make: (s: ConstructorParameters<typeof ChangePasswordViewModel>[0]) => VM,
) {
  // The prefix records which navigator method was used: "push" keeps the stack and "clear"
  // replaces it, so one list checks both the route and the way it was opened.
  const opened: string[] = [];
  const navigator = {
    navigateTo: vi.fn(async (name: string) => void opened.push(`push ${name}`)),
    clearStackAndOpen: vi.fn(async (name: string) => void opened.push(`clear ${name}`)),
    back: vi.fn(),
  } as unknown as RouteNavigator;
  const vm = make({
    account: new AccountService(new AccountApi(h.http), h.preferences, auth),
    dialogs: h.dialogs,
    failures: h.failures,
    preferences: h.preferences,
    navigator,
  });
  return { vm, opened };
}

/**
 * The confirmation defaults to the new password, so only a mismatch case needs to pass the fourth
 * argument.
 */
function fill(vm: PasswordChangeViewModel<never>, current: string, next: string, again = next): void {
  vm.setCurrent(current);
  vm.setPassword(next);
  vm.setConfirmation(again);
}

describe("changing the password from account management", () => {
  // A wrong current password still ends with an empty biometric setting, because the service drops
  // it after any reply. Only the HTTP 500 row, where the call throws before that step, keeps
  // "faceId".
  it.each([
    {
      case: "the right current password",
      current: "Vora@2026",
      status: null,
      opened: ["push /successful-reset-password"],
      dialogs: [],
      loggedOut: true,
      biometric: "",
    },
    {
      case: "a wrong current password",
      current: "Sai@20261",
      status: null,
      opened: [],
      dialogs: ["failed Mật khẩu hiện tại không đúng"],
      loggedOut: false,
      biometric: "",
    },
    // One failure, one dialog; the biometric setting stays, nothing was answered.
    {
      case: "HTTP 500",
      current: "Vora@2026",
      status: 500,
      opened: [],
      dialogs: ["failed Máy chủ đang bảo trì"],
      loggedOut: false,
      biometric: "faceId",
    },
  ])("$case", async ({ current, status, opened, dialogs, loggedOut, biometric }) => {
    await logIn("demo2", "Vora@2026");
    // Set after the login and for this one path, so the login itself is answered normally.
    if (status !== null) await h.scenario({ name: "status", path: "/user/accounts/change-password", status });
    const t = setUp((s) => new ChangePasswordViewModel(s));
    await t.vm.start(new ChangePasswordArgs("1100023456", "token"));
    fill(t.vm, current, "Moi@20261");
    await t.vm.submit();

    expect(t.opened).toEqual(opened);
    // Comparing whole lists also fixes the number of dialogs: an extra one fails the test even
    // when its text is right.
    expect(h.dialogs.shown.map((d) => `${d.type} ${d.description ?? ""}`.trim())).toEqual(
      dialogs.map((d) => expect.stringContaining(d)),
    );
    // The logout follows only a successful change, so the refused and failed rows must record no
    // request at all.
    expect(await h.requests("/user/auth/logout")).toHaveLength(loggedOut ? 1 : 0);
    expect(h.session.loggedIn).toBe(!loggedOut);
    expect(await h.secureStorage.read(SecureKeys.authKey)).toEqual(loggedOut ? null : expect.any(String));
    // The service writes this preference without awaiting it, so the value may arrive after
    // `submit` has finished and has to be polled.
    await vi.waitFor(async () => expect(await h.preferences.getBiometricLoginSave()).toBe(biometric));
    expect(t.vm.busy).toBe(false);
  });

  it("sends nothing until the current password is typed and the new one meets the rules twice", async () => {
    await logIn("demo2", "Vora@2026");
    const { vm } = setUp((s) => new ChangePasswordViewModel(s));
    await vm.start(new ChangePasswordArgs("1100023456", "token"));
    // The first round repeats the same new password, so only the password rules can refuse it. The
    // second has a differing confirmation, and the third adds an empty current password. One view
    // model goes through all three, so the error texts checked below are those of the third round.
    for (const [current, next, again] of [
      ["Vora@2026", "moi20261", "moi20261"],
      ["Vora@2026", "Moi@20261", "Moi@20262"],
      ["", "Moi@20261", "Moi@20262"],
    ]) {
      fill(vm, current, next, again);
      expect(vm.ready).toBe(false);
      await vm.submit();
    }
    expect(await h.requests("/user/accounts/change-password")).toEqual([]);
    expect(vm.current.shownError).toBe("Vui lòng nhập mật khẩu cũ.");
    expect(vm.passwords.confirmationError).toBe("Mật khẩu xác nhận không khớp.");
  });
});

describe("the other modes", () => {
  it("the first-login mode sends the login's token as session key and keeps no session to end", async () => {
    // The reply is used for its token only and is not stored, so there is no session on the
    // device.
    const token = (await loginReply(h, "first", "First@2026")).data.accessToken;
    // Must be written before `start`, which reads it once to decide on the first-login mode.
    await h.preferences.setLoginStatus("03");
    const t = setUp((s) => new ChangePasswordViewModel(s));
    await t.vm.start(new ChangePasswordArgs("first", token));
    expect(t.vm.firstLogin).toBe(true);
    fill(t.vm, "First@2026", "Rieng@2026");
    await t.vm.submit();
    expect(t.opened).toEqual(["push /successful-reset-password"]);
    const [sent] = await h.requests("/user/accounts/change-password-first-time-login");
    // With no stored session the request carries no authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(await h.requests("/user/auth/logout")).toEqual([]);
  });

  it("from a notification it changes the stored user name's password and clears the stack", async () => {
    await logIn("demo2", "Vora@2026");
    const t = setUp((s) => new NotificationChangePasswordViewModel(s));
    await t.vm.start();
    // No name is passed in: `start` takes it from the first user name that the login stored, which
    // here differs from the name typed at login.
    expect(t.vm.username).toBe("1100023456");
    fill(t.vm, "Vora@2026", "Moi@20261");
    await t.vm.submit();
    expect(t.opened).toEqual(["clear /successful-reset-password"]);
    expect(h.dialogs.shown).toEqual([]);
  });
});
