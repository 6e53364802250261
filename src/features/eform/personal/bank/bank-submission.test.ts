/*
 * Checks which screen the shared submit routine opens after a confirmed OTP when it is set up with
 * `BANK_SUBMISSION`. A helper runs the routine with a stubbed sender and returns the screens,
 * dialogs, posted bodies and notices it recorded. The cases cover replies with different codes,
 * sends that throw, and a pending request that is not this kind's envelope.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import { recordingNavigator } from "#/test-support/contact-change";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import {
  BANK_SUBMISSION,
  BankAccountChangeRequest,
  BankAccountChangeSubmission,
  BankChangePolicyItem,
} from "./bank-submission";

/**
 * Each call builds a new, equal envelope, so the expected body comes from a different instance
 * than the posted one and is compared by value.
 */
const envelope = () =>
  new BankAccountChangeSubmission(
    new BankAccountChangeRequest("Nguyễn Thị Minh Anh", "102", "Ngân hàng TMCP Tây Đô", "0451", "103", [
      new BankChangePolicyItem("80012345", "VORA An Tâm", "Nguyễn Thị Minh Anh"),
    ]),
  );

/** The kind's routine after a confirmed code, with the OTP screen's notice recorded. */
async function confirmed(send: () => Promise<SendRequestResponse>, pending: unknown = envelope()) {
  const navigator = recordingNavigator();
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const bodies: unknown[] = [];
  const notices: (string | undefined)[] = [];
  const routine = eformSubmitRoutine(
    {
      api: {
        // The call is recorded before `send` runs, so a send that rejects still leaves its body
        // and token in `bodies`.
        sendRequest: (body, token) => {
          bodies.push({ body, token });
          return send();
        },
      },
      navigator,
      failures,
    },
    BANK_SUBMISSION,
  );
  // The cast lets these three members pass for a whole context; a routine that reads another
  // member would find it undefined here.
  const context = {
    token: "OTP-TOKEN",
    pendingRequest: new PendingOtpRequest(pending),
    // A notice leaves two traces, its message in `notices` and a dialog through the presenter, so
    // the tests that expect neither would catch it in both lists.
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
 * The outer call fixes the reply and the inner function is the `send` that the stub runs later. A
 * null `responseCode` plays a reply that came back without a code.
 */
const reply =
  (responseCode: string | null, data: Record<string, string> | null = null) =>
  async () =>
    ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;

/**
 * Written out instead of read from `BANK_SUBMISSION`, so a changed title there makes these cases
 * fail.
 */
const TITLE = "Thay đổi thông tin tài khoản";

describe("the bank account change's submission after the OTP", () => {
  // The action type is matched with its letter case: "AUTOCHANGE" gets the message that the change
  // was carried out, "autochange" the one that it was handed in. A success without data still
  // opens the success screen, with an empty request code. A reply without a code counts as neither
  // success nor failure and ends on the unknown outcome.
  it.each([
    {
      name: "AUTOCHANGE",
      send: reply("00000", { submissionId: "EF-1", actionType: "AUTOCHANGE" }),
      opened: {
        name: "/e-form-change-success-view",
        args: {
          requestCode: "EF-1",
          title: TITLE,
          message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
        },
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
      opened: { name: "/e-form-change-success-view", args: { requestCode: "", title: TITLE } },
    },
    {
      name: "00001",
      send: reply("00001"),
      opened: { name: "/e-form-change-fail-view", args: { code: "00001" } },
    },
    {
      name: "no code",
      send: reply(null),
      opened: { name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } },
    },
  ])("$name", async ({ send, opened }) => {
    const t = await confirmed(send);
    // `objectContaining` lets a case name just the args it is about, while the array around it
    // still requires exactly one opened screen.
    expect(t.navigator.opened).toEqual([{ name: opened.name, args: expect.objectContaining(opened.args) }]);
    // One entry means a single post, carrying the serialized envelope and the token from the OTP
    // context unchanged.
    expect(t.bodies).toEqual([{ body: envelope().toJson(), token: "OTP-TOKEN" }]);
  });

  // An HTTP 500 is an answer with a status, so it ends as a failure with that code. An unreadable
  // reply does not tell whether the request was accepted, so it ends on the same screen as a
  // missing code.
  it.each([
    {
      name: "HTTP 500 ends on the failure screen",
      failure: new ApiError("error_status", 500, "Lỗi máy chủ"),
      opened: { name: "/e-form-change-fail-view", args: { code: "500", heading: "Lỗi 500" } },
    },
    {
      name: "an unreadable reply ends on the unknown outcome",
      failure: ApiError.unreadable("send request"),
      opened: { name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } },
    },
  ])("$name, with no dialog and no notice", async ({ failure, opened }) => {
    const t = await confirmed(() => Promise.reject(failure));
    // Here `opened` is compared whole, without `objectContaining`, so an extra arg with a value
    // would fail the case.
    expect([t.navigator.opened, t.notices, t.dialogs.shown]).toEqual([[opened], [], []]);
  });

  it("a pending request of another kind is never posted", async () => {
    // The plain object has the envelope's `submitType` but is no instance of its class, so
    // `isEnvelope` turns it down. The stub would answer with a success, which means the failure
    // screen can only come from that check.
    const t = await confirmed(reply("00000"), { submitType: "1" });
    expect([t.bodies, t.navigator.opened.map((o) => o.name)]).toEqual([[], ["/e-form-change-fail-view"]]);
  });
});
