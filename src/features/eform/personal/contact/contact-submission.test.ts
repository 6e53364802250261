/*
 * Runs the shared submit routine with the contact change's settings, as it would run after a
 * confirmed OTP code, and checks which screen it opens. A pending request goes in through the
 * context, the fake API records what is posted and returns or rejects as the case demands, and the
 * recording navigator and dialogs capture the outcome. The cases cover backend replies, failed
 * calls and a pending request that does not belong to this kind.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import { contactArgs, contactHarness, recordingNavigator } from "#/test-support/contact-change";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import { CONTACT_SUBMISSION } from "./contact-submission";

/**
 * Built by the real view model, because the routine's settings recognise an envelope by its class
 * and not by its fields.
 */
async function envelope() {
  const h = await contactHarness();
  await h.vm.start(contactArgs());
  return h.vm.buildSubmission("1100012345");
}

/** The kind's routine after a confirmed code, with the OTP screen's notice recorded. */
async function confirmed(send: () => Promise<SendRequestResponse>, pending?: unknown) {
  const navigator = recordingNavigator();
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const bodies: unknown[] = [];
  const notices: (string | undefined)[] = [];
  const routine = eformSubmitRoutine(
    {
      api: {
        // The body and token are recorded before send() runs, so a rejected call still leaves its
        // trace in bodies.
        sendRequest: (body, token) => {
          bodies.push({ body, token });
          return send();
        },
      },
      navigator,
      failures,
    },
    CONTACT_SUBMISSION,
  );
  // Leaving out the pending argument means a genuine envelope; a test passes its own value only to
  // try a foreign one.
  const context = {
    token: "OTP-TOKEN",
    pendingRequest: new PendingOtpRequest(pending === undefined ? await envelope() : pending),
    // As the OTP screen's notice: nothing while another dialog shows.
    showError: async (message?: string) => {
      notices.push(message);
      void failures.presentDialog({ type: "failed", title: "Error", description: message ?? "" });
    },
  } as unknown as OtpSubmitContext;
  // The routine does not wait for the result screen, which stays open here.
  await routine(context);
  return { navigator, dialogs, bodies, notices };
}

/**
 * Returns a function, so the reply is produced only when the routine posts; data stays null unless
 * a case gives it.
 */
const reply =
  (responseCode: string | null, data: Record<string, string> | null = null) =>
  async () =>
    ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;

describe("the contact change's submission after the OTP", () => {
  // The action type is matched with its letter case: "AUTOCHANGE" reports the change as carried
  // out, while "autochange" reports it only as submitted. Without data the request code becomes an
  // empty string.
  it.each([
    {
      name: "AUTOCHANGE",
      send: reply("00000", { submissionId: "EF-1", actionType: "AUTOCHANGE" }),
      opened: {
        name: "/e-form-change-success-view",
        args: { requestCode: "EF-1", message: "Yêu cầu thay đổi đã được thực hiện\nthành công" },
      },
    },
    {
      name: "autochange in lower case",
      send: reply("00000", { submissionId: "EF-2", actionType: "autochange" }),
      opened: {
        name: "/e-form-change-success-view",
        args: { requestCode: "EF-2", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
      },
    },
    {
      name: "a success without data",
      send: reply("00000"),
      opened: {
        name: "/e-form-change-success-view",
        args: { requestCode: "", title: "Thay đổi thông tin liên hệ" },
      },
    },
    {
      name: "00001",
      send: reply("00001"),
      opened: { name: "/e-form-change-fail-view", args: { code: "00001" } },
    },
  ])("$name", async ({ send, opened }) => {
    const t = await confirmed(send);
    // Exactly one screen may open, but only the listed arguments are compared; others may be
    // present.
    expect(t.navigator.opened).toEqual([{ name: opened.name, args: expect.objectContaining(opened.args) }]);
    expect(t.bodies).toEqual([
      { body: expect.objectContaining({ reasonId: "27", eFormCode: 27 }), token: "OTP-TOKEN" },
    ]);
  });

  // Shared by the two cases where no readable answer came back, so the request may or may not have
  // been accepted. An HTTP 500 is a definite answer and gets the failure screen instead.
  const unknown = { name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } };
  it.each([
    {
      name: "HTTP 500 ends on the failure screen",
      failure: new ApiError("error_status", 500, "Lỗi máy chủ"),
      opened: { name: "/e-form-change-fail-view", args: { code: "500", heading: "Lỗi 500" } },
    },
    {
      name: "a dropped connection ends on the unknown outcome",
      failure: new ApiError("no_response", 0, "Mất kết nối"),
      opened: unknown,
    },
    {
      name: "an unreadable reply ends on the unknown outcome",
      failure: ApiError.unreadable("send request"),
      opened: unknown,
    },
  ])("$name, with no dialog and no notice", async ({ failure, opened }) => {
    const t = await confirmed(() => Promise.reject(failure));
    expect([t.navigator.opened, t.notices, t.dialogs.shown]).toEqual([[opened], [], []]);
  });

  it("a pending request of another kind is never posted", async () => {
    // This object has the same submitType as a real envelope but is not a ContactChangeSubmission
    // instance, so the instanceof check turns it away before sendRequest is reached.
    const t = await confirmed(reply("00000"), { submitType: "1" });
    expect([t.bodies, t.navigator.opened.map((o) => o.name), t.dialogs.shown]).toEqual([
      [],
      ["/e-form-change-fail-view"],
      [],
    ]);
  });
});
