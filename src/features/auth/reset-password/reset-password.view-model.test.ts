import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import type { OtpViewArgs } from "#/features/auth/otp/otp.records";
import { NewPasswordViewArgs } from "#/features/auth/records";
import { passwordResetRoutes } from "#/features/auth/routes";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, routeWithoutArgs } from "#/routing/route-table";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { NewPasswordViewModel } from "./new-password.view-model";
import { ResetPasswordViewModel } from "./reset-password.view-model";

const router = new AppRouter([
  routeWithoutArgs("/", async () => ({ default: () => null })),
  ...passwordResetRoutes,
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
  await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
});

function services() {
  const navigator = new RouteNavigator(() => router);
  navigator.attach({ push: () => undefined, goBack: () => undefined, navigateRoot: () => undefined });
  navigator.observeLocation(null, "/");
  return { repository: h.repository, dialogs: h.dialogs, analytics: h.analytics, navigator };
}

describe("reset request", () => {
  it("asks for the user name when the ID has several accounts, then carries it to the OTP screen", async () => {
    const s = services();
    const open = vi.spyOn(s.navigator, "navigateTo");
    const vm = new ResetPasswordViewModel(s);
    vm.idNumber.setText(" 052188123456 ");
    vm.phone.setText("0977123456");
    expect(vm.ready).toBe(true);
    await vm.submit();
    expect(vm.showUsernameField).toBe(true);
    expect(vm.ready).toBe(false);
    expect(h.dialogs.shown).toEqual([]);
    vm.username.setText("hoa2");
    await vm.submit();
    const [first, second] = await h.requests("/user/accounts/prepare-reset-password");
    expect(first.body).toEqual({ username: "", phoneNumber: "0977123456", idNumber: "052188123456" });
    expect(second.body).toMatchObject({ username: "hoa2" });
    const args = open.mock.calls[0][1] as OtpViewArgs;
    expect(args).toMatchObject({ requestingRoute: "/reset-password-view", username: "hoa2", actionType: 3 });
    expect(args.reqId).not.toBe("");
  });

  it("an unknown ID and phone shows the server's message in dialog kind failed", async () => {
    const vm = new ResetPasswordViewModel(services());
    vm.idNumber.setText("000000000000");
    vm.phone.setText("0912345678");
    await vm.submit();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: expect.stringContaining("không đúng") }),
    ]);
  });
});

describe("new password", () => {
  function filled(args: NewPasswordViewArgs) {
    const vm = new NewPasswordViewModel(services());
    vm.newPassword.setText("Moi@2027x");
    vm.onNewPasswordChanged("Moi@2027x");
    vm.confirmation.setText("Moi@2027x");
    vm.onConfirmationChanged("Moi@2027x");
    return { vm, submit: () => vm.submit(args) };
  }

  async function resetToken(): Promise<string> {
    const prepared = await h.repository.prepareResetPassword("001087654321", "0987654321", "");
    const validated = await h.repository.validateOtp("123456", "0987654321", prepared.data?.reqId ?? "");
    return validated.data?.sessionID ?? "";
  }

  it.each([
    { name: "a refusal switches biometric login off", username: "demo", kept: "" },
    { name: "a success switches it off", username: "demo2", kept: "" },
  ])("$name", async ({ username, kept }) => {
    const { submit } = filled(new NewPasswordViewArgs(username, "0987654321", await resetToken()));
    await submit();
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe(kept);
  });

  it("a refused token (HTTP 400) leaves biometric login as it was", async () => {
    const { vm, submit } = filled(new NewPasswordViewArgs("demo2", "0987654321", "not-a-token"));
    await submit();
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe("faceId");
    expect(vm.busy).toBe(false);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  it("waits for all rules and a matching confirmation", () => {
    const { vm } = filled(new NewPasswordViewArgs("demo2", "0987654321", "t"));
    expect(vm.ready).toBe(true);
    vm.onConfirmationChanged("Moi@2027");
    expect(vm.ready).toBe(false);
    expect(vm.validateConfirmation("Moi@2027")).toBe("Mật khẩu xác nhận không khớp.");
  });
});
