/*
 * Sends each personal-data kind through the shared submit routine and checks where the user ends
 * up. The table pairs a kind with an envelope factory and its expected texts; run starts the
 * routine with fakes and hands back controls and recordings. The navigator's promise stays open
 * until the test closes the result screen, which shows whether the routine waits for it. Failures
 * are injected through the send function.
 */
import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { PolicyDetail } from "#/domain/policy";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { type EformSubmission, eformSubmitRoutine } from "../../core/submission/submit-routine";
import { ChangeJobRequest, OccupationChangeSubmission } from "../occupation/occupation-records";
import { OCCUPATION_SUBMISSION } from "../occupation/occupation-submission";
import { personalInfoSubmissionOf } from "../personal-info/personal-info-change-confirm.view-model";
import { personalInfoConfirmArgs } from "../personal-info/personal-info-fixtures";
import { PERSONAL_INFO_SUBMISSION } from "../personal-info/personal-info-submission";
import { SignatureChangeSubmission } from "../signature/signature-records";
import { SIGNATURE_SUBMISSION } from "../signature/signature-submission";

// The personal-data kinds sent through the shared routine.
const KINDS = [
  {
    name: "signature",
    kind: SIGNATURE_SUBMISSION,
    // A factory, because the envelope is built once for the routine and again for the expected
    // JSON.
    envelope: () => SignatureChangeSubmission.of(new PolicyDetail(), "Lê Minh Khang", ["https://x/a.pdf"]),
    title: "Thay đổi chữ ký mẫu",
    filed: "Yêu cầu thay đổi đã được nộp\nthành công",
  },
  {
    name: "occupation",
    kind: OCCUPATION_SUBMISSION,
    envelope: () =>
      new OccupationChangeSubmission(
        "80012346",
        ["https://x/a.pdf"],
        "UL01",
        new ChangeJobRequest("A", "B", "C", "D"),
      ),
    title: "Thay đổi thông tin nghề nghiệp",
    filed: "Yêu cầu thay đổi đã được nộp\nthành công",
  },
  {
    name: "personal data",
    kind: PERSONAL_INFO_SUBMISSION,
    envelope: () => personalInfoSubmissionOf(personalInfoConfirmArgs(["https://x/a.pdf"])),
    title: "Yêu cầu thay đổi thông tin nhân thân",
    // A blank where the other kinds break the line.
    filed: "Yêu cầu thay đổi đã được nộp thành công",
  },
] as const;

type KindRow = {
  // biome-ignore lint/suspicious/noExplicitAny: each row pairs a kind with its own envelope
  readonly kind: EformSubmission<any>;
  /**
   * The tests need only the JSON form, whatever the envelope's class.
   */
  readonly envelope: () => { toJson(): Record<string, unknown> };
};

/**
 * Starts the routine without awaiting it, since it stays pending while the result screen is open.
 * A test waits for the screen, checks it, calls closeResult and then awaits done.
 */
function run(kindRow: KindRow, send: () => Promise<SendRequestResponse>) {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  // Does nothing until a navigation replaces it with that screen's resolver.
  let closeResult: () => void = () => undefined;
  const navigator = {
    navigateTo: (name: string, args: unknown) => {
      opened.push({ name, args });
      return new Promise<void>((resolve) => (closeResult = resolve));
    },
  } as unknown as RouteNavigator;
  const bodies: unknown[] = [];
  const routine = eformSubmitRoutine(
    {
      api: {
        // Keeps the body before sending, so it is recorded even when the send fails.
        sendRequest: (body: Record<string, unknown>) => {
          bodies.push(body);
          return send();
        },
      },
      navigator,
      failures: new FailurePresenter(dialogs),
    },
    kindRow.kind,
  );
  // Turns true only once the routine's promise has resolved.
  let ended = false;
  const done = routine({
    token: "T",
    pendingRequest: new PendingOtpRequest(kindRow.envelope()),
    showError: async () => undefined,
  } as unknown as OtpSubmitContext).then(() => {
    ended = true;
  });
  // ended and closeResult are functions so that they read the current variables; returning the
  // values would freeze them at false and the empty placeholder.
  return { done, opened, dialogs, bodies, ended: () => ended, closeResult: () => closeResult() };
}

const ok = async () =>
  ({ responseCode: "00000", message: null, timestamp: null, data: null }) as SendRequestResponse;

describe.each(KINDS)("the $name routine", (row) => {
  // A matching body shows the envelope's JSON is posted as it is, with nothing added around it.
  it("posts the envelope's JSON and waits until the result screen closes", async () => {
    const t = run(row, ok);
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    expect(t.opened[0]).toMatchObject({
      name: "/e-form-change-success-view",
      args: { title: row.title, message: row.filed },
    });
    expect(t.bodies).toEqual([row.envelope().toJson()]);
    // The screen is open and its promise pending, so the routine must not have ended.
    expect(t.ended()).toBe(false);
    t.closeResult();
    await t.done;
  });

  // The kind of failure picks the screen. An HTTP status is a definite answer, so 500 gives the
  // failure screen with code "500". No reply or an unreadable one leaves open whether the request
  // was filed, so the unknown outcome is shown. A TypeError has no status, so its code is empty.
  it.each([
    {
      name: "HTTP 500 ends on the failure screen",
      failure: new ApiError("error_status", 500, "Lỗi máy chủ"),
      opened: { name: "/e-form-change-fail-view", args: { code: "500", heading: "Lỗi 500" } },
    },
    {
      name: "no reply ends on the unknown outcome",
      failure: new ApiError("no_response", 0, "Mất kết nối"),
      opened: { name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } },
    },
    {
      name: "an unreadable reply ends on the unknown outcome",
      failure: ApiError.unreadable("send request"),
      opened: { name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } },
    },
    {
      name: "a fault of the app ends on the failure screen",
      failure: new TypeError("broken"),
      opened: { name: "/e-form-change-fail-view", args: { code: "", heading: "Đã xảy ra lỗi" } },
    },
  ])("$name alone", async ({ failure, opened }) => {
    const t = run(row, () => Promise.reject(failure));
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    // An exact match, unlike the success test, so extra arguments would fail it.
    expect(t.opened[0]).toEqual(opened);
    // The result screen must be the only message, with no error dialog beside it.
    expect(t.dialogs.shown).toEqual([]);
    // Closing the screen lets the routine finish, so a late rejection fails this test.
    t.closeResult();
    await t.done;
  });
});
