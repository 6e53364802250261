/*
 * Checks the e-transaction registration in two halves: sending the request from the view model,
 * and the confirmation routine that runs after the OTP. The first half uses the sandbox harness
 * with a logged-in demo user and a real EformAgreementViewModel, so the saved profile decides the
 * outcome. The second half calls confirmAgreement directly with small stubs, so each row can
 * choose the confirmation code and the refetched profile.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { webLauncher } from "#/core/platform/launcher.port";
import { OtpApi } from "#/domain/otp";
import { type AccountInfo, getUser, saveUser } from "#/domain/profile";
import { EformAgreementArgs } from "#/features/eform/core/records/route-records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { EformApi } from "../eform.api";
import { LACK_INFO_AGENT, LACK_INFO_HOTLINE } from "./agreement-rules";
import { confirmAgreement } from "./confirm-agreement";
import { EformAgreementViewModel } from "./eform-agreement.view-model";

const h = useSandboxHarness();

beforeEach(async () => {
  await logInAs(h, "demo2");
  // This number is what the contact notice falls back to when the profile has no agent phone.
  h.hotline.apply([{ code: "CUSTOMER_CARE_PHONE", value: "18006868" }]);
});

/**
 * The changed profile must be saved before start, because load reads it from the preferences.
 * Waiting for start also matters: submit returns at once while the view model's data is still
 * null.
 */
async function opened(profile: Partial<AccountInfo>): Promise<EformAgreementViewModel> {
  const base = await getUser(h.preferences);
  await saveUser(h.preferences, { ...base, ...profile } as AccountInfo);
  const vm = new EformAgreementViewModel({
    eforms: new EformApi(h.http),
    otp: new OtpApi(h.http),
    preferences: h.preferences,
    hotline: h.hotline,
    navigator: testNavigator(),
    failures: h.failures,
    launcher: webLauncher,
    analytics: h.analytics,
  });
  await vm.start(new EformAgreementArgs("/payment-view"));
  return vm;
}

describe("the registration's send", () => {
  // Both rows lack an email and differ in the agent phone. With "0912888999" the dialog is titled
  // by that number and uses the agent text; with null it is titled "18006868" and uses the hotline
  // text.
  it.each([
    { agentPhone: "0912888999", title: "0912888999", text: LACK_INFO_AGENT },
    { agentPhone: null, title: "18006868", text: LACK_INFO_HOTLINE },
  ])(
    "an incomplete profile names the contact ($title), and no OTP is asked",
    async ({ agentPhone, title, text }) => {
      const vm = await opened({ fullName: "Trần Văn Bình", email: null, agentPhone });
      await vm.submit();
      // Consent is checked before completeness, so without it even the contact notice stays away.
      expect(h.dialogs.shown).toEqual([]);
      vm.toggleConsent();
      // Not awaited yet, because submit waits for its dialog to finish. The test has to see the
      // dialog and close it before this promise can be awaited.
      const sent = vm.submit();
      await expect.poll(() => h.dialogs.shown.length).toBe(1);
      expect(h.dialogs.shown[0]).toMatchObject({ type: "eform_agree_lack_info", title, description: text });
      h.dialogs.close();
      await sent;
      expect(await h.requests("/user/auth/otp/request")).toHaveLength(0);
    },
  );
});

describe("the registration's confirmation after the OTP", () => {
  it.each([
    { code: "00000", transId: "ETX1", opens: true, error: undefined },
    // The confirmation answered but the profile does not show it yet: the OTP screen stays.
    { code: "00000", transId: "", opens: false, error: undefined },
    { code: "E0042", transId: "ETX1", opens: false, error: "Mã OTP đã hết hạn" },
  ])("answer $code with econfirmTransId «$transId»", async ({ code, transId, opens, error }) => {
    const navigateTo = vi.fn(async () => undefined);
    // Returns the saved user with the row's econfirmTransId. This value, and not the
    // confirmation's own answer, decides whether the success screen opens.
    const fetchAccount = vi.fn(async () => ({
      responseCode: "00000",
      message: null,
      data: { ...(await getUser(h.preferences)), econfirmTransId: transId },
    }));
    const routine = confirmAgreement({
      eforms: {
        confirmTransaction: async () => ({ responseCode: code, message: error ?? null, data: null }),
      },
      profiles: { fetchAccount },
      navigator: { navigateTo } as unknown as RouteNavigator,
      failures: h.failures,
    } as unknown as Parameters<typeof confirmAgreement>[0]);
    const showError = vi.fn(async () => undefined);
    await routine({
      token: "tok",
      username: "",
      phone: "",
      idNumber: "",
      pendingRequest: new PendingOtpRequest({ returnRoute: "/payment-view" }),
      showError,
      // The routine's context asks for these two callbacks as well; they do nothing here, and no
      // row checks them.
      showSubmitFailed: async () => undefined,
      showCancelFailed: async () => undefined,
    });
    // Only "00000" together with "ETX1" gives one navigation. "00000" with an empty id and "E0042"
    // both give none.
    expect(navigateTo.mock.calls.length).toBe(opens ? 1 : 0);
    if (opens) {
      expect(navigateTo.mock.calls[0]).toEqual([
        "/e-form-agreement-success-view",
        expect.objectContaining({ returnRoute: "/payment-view" }),
      ]);
    }
    // The row with the empty id expects no error at all, so staying on the OTP screen is silent
    // there.
    expect(showError.mock.calls).toEqual(error ? [[error]] : []);
    // The account is fetched again only once the confirmation has succeeded: one call for "00000",
    // none for "E0042".
    expect(fetchAccount).toHaveBeenCalledTimes(code === "00000" ? 1 : 0);
  });
});
