/*
 * Checks the two ends of a policy transfer around the OTP step. The first group runs the shared
 * e-form submit routine with `TRANSFER_SUBMISSION` and a scripted reply, then looks at what was
 * posted and which result screen opened. The second drives the preview's view model up to the OTP
 * request and checks that it either opens the OTP screen or stays put with one dialog. Both
 * replace navigation with a recorder, so a screen change shows as an entry in `opened`.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import { TransferPolicyPreviewArgs } from "./transfer-args";
import { TransferPolicyPreviewViewModel, transferSubmissionOf } from "./transfer-policy-preview.view-model";
import { TransferDocument } from "./transfer-records";
import { TRANSFER_SUBMISSION } from "./transfer-submission";

const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012345",
  productName: "P",
  productId: "UL02",
});
const DOCS = [new TransferDocument("TRANSFER_REQUEST", ["don.pdf"])];

/**
 * `opened` is returned by reference and fills up as the code under test navigates, so it must be
 * read after the awaited call. Only `navigateTo` exists on this navigator, hence the cast.
 */
function navigatorRecording() {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  return { opened, navigator };
}

describe("submitPolicyTransfer", () => {
  // The first three rows share the success code and differ only in `data`: the action type selects
  // the message, and a reply without data falls back to an empty request code and the form's
  // title. The refusal row has empty `args`, so it checks the route alone.
  it.each([
    {
      name: "AUTOCHANGE",
      data: { submissionId: "EF1", actionType: "AUTOCHANGE" },
      code: "00000",
      route: "/e-form-change-success-view",
      args: { requestCode: "EF1", message: "Yêu cầu thay đổi đã được thực hiện\nthành công" },
    },
    {
      name: "another action",
      data: { submissionId: "EF2", actionType: "BPM" },
      code: "00000",
      route: "/e-form-change-success-view",
      args: { requestCode: "EF2", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    {
      name: "no data",
      data: null,
      code: "00000",
      route: "/e-form-change-success-view",
      args: { requestCode: "", title: "Chuyển nhượng Hợp đồng bảo hiểm" },
    },
    { name: "a refusal", data: null, code: "00001", route: "/e-form-change-fail-view", args: {} },
  ])("after $name opens $route", async ({ data, code, route, args }) => {
    const { opened, navigator } = navigatorRecording();
    const sent: { body: Record<string, unknown>; token: string }[] = [];
    // The routine is the shared one; `TRANSFER_SUBMISSION` is the only transfer-specific part, so
    // these rows cover how the two fit together.
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body, token) => {
            sent.push({ body, token });
            return { responseCode: code, message: null, timestamp: null, data } as SendRequestResponse;
          },
        },
        navigator,
        failures: new FailurePresenter(new RecordingDialogPresenter()),
      },
      TRANSFER_SUBMISSION,
    );
    // The same envelope is handed to the routine and serialised again below, so the comparison
    // covers the whole posted body without repeating its text.
    const envelope = transferSubmissionOf(POLICY, "INDIVIDUAL", DOCS, ["u"], null, null);
    await routine({
      token: "OTP-T",
      pendingRequest: new PendingOtpRequest(envelope),
      showError: async () => undefined,
    } as unknown as OtpSubmitContext);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent).toEqual([{ body: envelope.toJson(), token: "OTP-T" }]);
    expect(opened[0]?.name).toBe(route);
    // A partial match: properties the screen receives beyond those in the row do not fail the
    // test.
    expect(opened[0]?.args).toMatchObject(args);
  });
});

describe("the preview's confirmation", () => {
  // `requestOtp` scripts the answer while `asked` records the arguments of each call. A null phone
  // leaves the preferences without one instead of storing an empty value.
  async function setUp(phone: string | null, requestOtp: () => Promise<unknown>) {
    const dialogs = new RecordingDialogPresenter();
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    if (phone !== null) await preferences.setPhone(phone);
    const { opened, navigator } = navigatorRecording();
    const asked: unknown[][] = [];
    const vm = new TransferPolicyPreviewViewModel({
      otp: {
        requestOtp: (async (...a: unknown[]) => {
          asked.push(a);
          return requestOtp();
        }) as never,
      },
      preferences,
      navigator,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    // The view model gets its policy, documents and uploaded URLs here, so this has to come before
    // a test calls `submit`.
    vm.start(new TransferPolicyPreviewArgs(POLICY, "INDIVIDUAL", DOCS, ["u"], null, null, "<p>c</p>"));
    return { vm, dialogs, opened, asked };
  }

  it("asks for an OTP of action 22 and opens the OTP screen with the envelope", async () => {
    const t = await setUp("0912345678", async () => ({ responseCode: "00000", data: { reqId: "R1" } }));
    await t.vm.submit();
    // Shows that the phone comes from the preferences and that one OTP was requested.
    expect(t.asked).toEqual([[22, "0912345678"]]);
    expect(t.opened[0]?.name).toBe("/o-tp-view");
    expect(t.opened[0]?.args).toMatchObject({
      requestingRoute: "/transfer-policy-preview-view",
      actionType: 22,
    });
    // The flag must be down again even after success, when another screen has been opened on top.
    expect(t.vm.busy).toBe(false);
  });

  // `asks` separates the cases: without a phone the OTP service must not be called at all, while
  // the other two fail after one call.
  it.each([
    { name: "no phone", phone: null, otp: async () => ({}), dialog: { description: NO_PHONE_TEXT }, asks: 0 },
    {
      name: "a refusal",
      phone: "0912345678",
      otp: async () => ({ responseCode: "00001", message: "Quá số lần gửi OTP" }),
      dialog: { description: "Quá số lần gửi OTP" },
      asks: 1,
    },
    {
      name: "a failed call",
      phone: "0912345678",
      // Thrown rather than returned, so this takes the error path and not the path of a reply with
      // a refusing code.
      otp: async () => {
        throw new ApiError("no_response", 0, "x");
      },
      dialog: null,
      asks: 1,
    },
  ])("after $name stays on the preview", async ({ phone, otp, dialog, asks }) => {
    const t = await setUp(phone, otp);
    await t.vm.submit();
    expect(t.asked).toHaveLength(asks);
    expect(t.opened).toEqual([]);
    expect(t.vm.busy).toBe(false);
    // A failed call: the client's dialog only, none stacked on it.
    expect(t.dialogs.shown).toHaveLength(1);
    // A null `dialog` skips only the content check; the count of one above still applies to the
    // failed call.
    if (dialog) expect(t.dialogs.shown[0]).toEqual({ type: "failed", ...dialog, barrierDismissible: true });
  });
});
