import { beforeEach, describe, expect, it } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { OtpApi } from "#/domain/otp";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { NewPasswordViewArgs } from "#/features/auth/records";
import { authTestNavigator, topRecord } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NewPasswordViewModel } from "./new-password.view-model";
import { ResetPasswordApi } from "./reset-password.api";
import { ResetPasswordViewModel } from "./reset-password.view-model";

const h = useSandboxHarness();
beforeEach(async () => {
  await h.preferences.setString(PreferenceKeys.biometricLoginSave, "faceId");
});

function services() {
  const navigator = authTestNavigator();
  void navigator.navigateTo("/reset-password-view");
  return { dialogs: h.dialogs, failures: h.failures, analytics: h.analytics, navigator };
}

describe("reset request", () => {
  it("asks for the user name when the ID has several accounts, then carries it to the OTP screen", async () => {
    const s = services();
    const vm = new ResetPasswordViewModel(s, new OtpApi(h.http));
    vm.set("idNumber", " 052188123456 ");
    vm.set("phone", "0977123456");
    expect(vm.ready).toBe(true);
    await vm.submit();
    expect(vm.showUsernameField).toBe(true);
    expect(vm.ready).toBe(false);
    expect(h.dialogs.shown).toEqual([]);
    vm.set("username", "hoa2");
    await vm.submit();
    const [first, second] = await h.requests("/user/accounts/prepare-reset-password");
    expect(first.body).toEqual({ username: "", phoneNumber: "0977123456", idNumber: "052188123456" });
    expect(second.body).toMatchObject({ username: "hoa2" });
    expect(s.navigator.routeNames.at(-1)).toBe("/o-tp-view");
    const args = topRecord(s.navigator) as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect(args).toMatchObject({ requestingRoute: "/reset-password-view", username: "hoa2", actionType: 3 });
    expect(args.reqId).not.toBe("");
  });

  it.each([
    {
      name: "an unknown ID and phone shows the server's message in dialog kind failed",
      arrange: async () => undefined,
      dialog: {
        type: "failed",
        description: expect.stringContaining("không đúng"),
        barrierDismissible: false,
      },
    },
    {
      name: "a failed call shows the failure presenter's dialog",
      arrange: () =>
        h.scenario({ name: "status", path: "/user/accounts/prepare-reset-password", status: 500 }),
      dialog: { type: "failed", title: "Error", description: "Máy chủ đang bảo trì" },
    },
  ])("$name", async ({ arrange, dialog }) => {
    await arrange();
    const vm = new ResetPasswordViewModel(services(), new OtpApi(h.http));
    vm.set("idNumber", "000000000000");
    vm.set("phone", "0912345678");
    await vm.submit();
    expect(h.dialogs.shown).toEqual([expect.objectContaining(dialog)]);
    expect(vm.busy).toBe(false);
  });

  it("shows the phone's message once typed into, and stays off until the phone is right", () => {
    const vm = new ResetPasswordViewModel(services(), new OtpApi(h.http));
    vm.set("idNumber", "001087654321");
    expect(vm.form.fields.phone.shownError).toBeNull();
    vm.set("phone", "0412345678");
    expect([vm.ready, vm.form.fields.phone.shownError]).toEqual([false, "Số điện thoại chưa đúng định dạng"]);
    vm.set("phone", " 0987654321 ");
    expect([vm.ready, vm.form.fields.phone.shownError]).toEqual([true, null]);
  });
});

describe("new password", () => {
  function filled(args: NewPasswordViewArgs) {
    const s = services();
    const vm = new NewPasswordViewModel(s, new ResetPasswordApi(h.http), h.preferences);
    vm.start(args);
    vm.setPassword("Moi@2027x");
    vm.setConfirmation("Moi@2027x");
    return { vm, navigator: s.navigator };
  }

  async function resetToken(): Promise<string> {
    const otp = new OtpApi(h.http);
    const prepared = await otp.prepareResetPassword("001087654321", "0987654321", "");
    const validated = await otp.validateOtp("123456", "0987654321", prepared.data?.reqId ?? "");
    return validated.data?.sessionID ?? "";
  }

  it.each([
    { name: "a refusal switches biometric login off", username: "demo", opened: "/reset-password-view" },
    { name: "a success switches it off", username: "demo2", opened: "/successful-reset-password" },
  ])("$name", async ({ username, opened }) => {
    const { vm, navigator } = filled(new NewPasswordViewArgs(username, "0987654321", await resetToken()));
    await vm.submit();
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe("");
    expect(navigator.routeNames.at(-1)).toBe(opened);
  });

  it("a refused token (HTTP 400) leaves biometric login as it was", async () => {
    const { vm } = filled(new NewPasswordViewArgs("demo2", "0987654321", "not-a-token"));
    await vm.submit();
    expect(await h.preferences.getString(PreferenceKeys.biometricLoginSave)).toBe("faceId");
    expect(vm.busy).toBe(false);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  it("waits for all rules and a matching confirmation", () => {
    const { vm } = filled(new NewPasswordViewArgs("demo2", "0987654321", "t"));
    expect(vm.ready).toBe(true);
    vm.setConfirmation("Moi@2027");
    expect(vm.ready).toBe(false);
    expect(vm.passwords.confirmationError).toBe("Mật khẩu xác nhận không khớp.");
  });
});
