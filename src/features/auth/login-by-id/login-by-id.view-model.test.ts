/*
 * Drives the ID login screen model against the sandbox backend and checks what a user or the
 * server would notice: the request body, the top route and its record, the dialogs, the stored
 * preferences and the logged steps. The cases cover a granted OTP, refusals by the server, replies
 * that cannot be used and a phone of the wrong form. One harness serves the whole file, so its
 * events and preferences are emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
import { LoginByIdViewArgs, LoginViewArgs } from "#/features/auth/records";
import { PHONE_FORMAT_MESSAGE } from "#/features/auth/shared/phone-rule";
import { authFixture, authTestNavigator, topRecord } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { LoginByIdViewModel } from "./login-by-id.view-model";

const h = useSandboxHarness();
beforeEach(async () => {
  // Emptied in place, so the sink goes on writing to the same array that the tests read.
  h.analyticsSink.events.length = 0;
  // A remembered ID number or login flag left by an earlier test would change the prefilled field
  // and the flow kind of the next one.
  for (const key of Object.values(PreferenceKeys)) await h.preferences.remove(key);
});

/**
 * The login route is put on the stack before the model starts, so the last route name can tell
 * staying on the screen from moving on.
 */
async function started(args = new LoginByIdViewArgs()) {
  const navigator = authTestNavigator();
  void navigator.navigateTo("/login-by-id-view");
  const fixture = authFixture(h, navigator);
  const vm = new LoginByIdViewModel({ ...fixture.screens, loginById: fixture.loginById });
  await vm.start(args);
  return { vm, navigator };
}

/**
 * The action names of the login flow in the order they were logged; other analytics events are
 * left out.
 */
const steps = () =>
  h.analyticsSink.events.filter((e) => e.name === "login_flow").map((e) => String(e.params.actionName));

describe("login by ID number and phone", () => {
  it("asks for the OTP and opens the OTP screen with the typed values and the destination", async () => {
    // The fifth flag is toMainView. With it set and both healthcare values given,
    // LoginDestination.of keeps "p" and "s".
    const { vm, navigator } = await started(
      new LoginByIdViewArgs(false, false, false, false, true, "p", "s"),
    );
    vm.setIdNumber(" 079123456789");
    vm.setPhone("0912345678");
    await vm.loginById();
    const [sent] = await h.requests("/user/auth/prepare-login-otp");
    expect(sent.body).toEqual({ idNumber: "079123456789", phoneNumber: "0912345678", clientType: "APP" });
    expect(navigator.routeNames.at(-1)).toBe("/o-tp-view");
    const args = topRecord(navigator) as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    // The record carries the ID number as typed, leading space included, while the request above
    // and the preference below hold the trimmed one.
    expect(args).toMatchObject({
      requestingRoute: "/login-by-id-view",
      idNumber: " 079123456789",
      actionType: 1,
    });
    expect(args.reqId).not.toBe("");
    expect(args.destination).toMatchObject({
      toMainView: true,
      healthcareCategory: "p",
      healthcareService: "s",
    });
    expect(await h.preferences.getIdNumber()).toBe("079123456789");
    expect(await h.preferences.getBool(PreferenceKeys.isLoginById)).toBe(true);
    expect(steps()).toEqual(["loginIDPNButton"]);
  });

  it.each([
    {
      name: "an ID with several accounts offers the password login",
      id: "052188123456",
      phone: "0977123456",
      dialog: "newBasic",
      logged: ["loginIDPNButton", "IDPNmappingwithmanyAcc"],
    },
    {
      name: "an unknown ID and phone shows the server's message",
      id: "000000000000",
      phone: "0912345678",
      dialog: "new_incorrect_login",
      logged: ["loginIDPNButton", "fail"],
    },
  ])("$name", async ({ id, phone, dialog, logged }) => {
    const { vm, navigator } = await started();
    vm.setIdNumber(id);
    vm.setPhone(phone);
    await vm.loginById();
    expect(h.dialogs.kinds).toEqual([dialog]);
    expect(steps()).toEqual(logged);
    if (dialog === "newBasic") {
      h.dialogs.close({ confirmed: true });
      // loginById does not wait for its dialog, so the answer is handled after that call has
      // returned. A zero timer lets the pending continuations run before the route is checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(navigator.routeNames.at(-1)).toBe("/login-view");
      expect(topRecord(navigator)).toBeInstanceOf(LoginViewArgs);
    } else {
      expect(navigator.routeNames.at(-1)).toBe("/login-by-id-view");
    }
  });

  // A success without its data throws inside the model and so ends in the same onFailure handler
  // as a failed request, which logs "fail" and shows the "failed" dialog.
  it.each([
    { what: "a web page", status: 200, body: "<html><body>Bad gateway</body></html>" },
    { what: "a reply without its fields", status: 200, body: {} },
    { what: "a success without its data", status: 200, body: { responseCode: "00000", message: "OK" } },
    { what: "500", status: 500, text: "Máy chủ đang bảo trì" },
  ])(
    "an OTP request answered with $what shows the failed dialog and keeps the typed values",
    async ({ status, body, text }) => {
      const { vm, navigator } = await started();
      vm.setIdNumber("079123456789");
      vm.setPhone("0912345678");
      await h.scenario({ name: "status", path: "/user/auth/prepare-login-otp", status, body });
      await vm.loginById();
      // Comparing the whole list also proves that one dialog was shown, not two. Rows without a
      // text expect the general message.
      expect(h.dialogs.shown).toEqual([
        expect.objectContaining({ type: "failed", description: text ?? "Có lỗi xảy ra" }),
      ]);
      expect([vm.form.fields.idNumber.value, vm.form.fields.phone.value]).toEqual([
        "079123456789",
        "0912345678",
      ]);
      expect(navigator.routeNames.at(-1)).toBe("/login-by-id-view");
      expect(steps()).toEqual(["loginIDPNButton", "fail"]);
    },
  );

  it("a phone of the wrong form shows its message under the field and keeps the button off", async () => {
    const { vm } = await started();
    vm.setIdNumber("079123456789");
    vm.setPhone("0412345678");
    expect([vm.canSubmit, vm.phoneFormatOk, vm.form.fields.phone.shownError]).toEqual([
      false,
      false,
      PHONE_FORMAT_MESSAGE,
    ]);
    // The phone's error stays out of the card's message, which reads the ID number's field alone.
    expect(vm.formMessage).toBeNull();
    vm.setPhone("");
    // An empty phone keeps the button off without complaining: the format counts as fine and no
    // message is shown.
    expect([vm.canSubmit, vm.phoneFormatOk, vm.form.fields.phone.shownError]).toEqual([false, true, ""]);
    // Called although the button is off, to prove that loginById itself stops before sending
    // anything.
    await vm.loginById();
    expect(await h.requests("/user/auth/prepare-login-otp")).toHaveLength(0);
  });
});
