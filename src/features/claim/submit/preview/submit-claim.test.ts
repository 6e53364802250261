/*
 * Runs the new-claim and additional-document routines against a fake endpoint and checks where
 * each kind of result leads. A missing or unreadable answer must open the unknown-outcome screen,
 * while a real refusal or an internal fault must end on the failure notice. A lost session is the
 * exception, with its own dialog alone. One helper runs either routine and returns everything it
 * opened, showed and sent, so each case can also check that the other channels stayed silent.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { ClaimSendApi } from "#/features/claim/shared/entry";
import { claimListWay } from "#/features/claim/shared/entry";
import { submitClaimAdditionalAfterOtp } from "#/features/claim/tracking/additional/submit-additional";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { SUBMIT_FAILED_TEXT, submitClaim } from "./submit-claim";

type Send = ClaimSendApi["sendAdditional"];

/** A claim routine over a fake endpoint; what it opened, showed and sent. */
async function submitted(routine: "new" | "additional", send: () => Promise<unknown>) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    // Both navigation methods record into one list, so the cases do not depend on which one a
    // routine uses.
    navigateTo: async (name: string, args: unknown) => void opened.push({ name, args }),
    navigateByName: async (name: string, args: unknown) => void opened.push({ name, args }),
  } as unknown as RouteNavigator;
  const dialogs = new RecordingDialogPresenter();
  const keys: (string | undefined)[] = [];
  const api = {
    sendAdditional: (async (_request, _token, key) => {
      // Recorded before the reply is made, so the key is known even when the send rejects; the
      // list's length is also the number of sends.
      keys.push(key);
      return send();
    }) as Send,
  } as ClaimSendApi;
  const s = {
    api,
    navigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
    analytics: { logClaimEvent: async () => undefined } as unknown as AnalyticsService,
    claimsHotline: () => "1800 6868",
  };
  const failed: string[] = [];
  const pendingRequest = new PendingOtpRequest({ submitType: "1", data: {} });
  const context = {
    token: "T",
    pendingRequest,
    showError: async () => undefined,
    // Code and description are joined by a bar, while a cancel failure records its code alone.
    // That tells the two notices apart in the results.
    showSubmitFailed: async (code: string, description: string) => void failed.push(`${code}|${description}`),
    showCancelFailed: async (code: string) => void failed.push(code),
  } as unknown as OtpSubmitContext;
  const run = routine === "new" ? submitClaim(s) : submitClaimAdditionalAfterOtp(s);
  await run(context);
  return { opened, failed, dialogs: dialogs.kinds, keys, key: pendingRequest.idempotencyKey };
}

/**
 * The one screen expected when the outcome is unknown. The way onward is built from the same
 * hotline number that the services above return.
 */
const UNKNOWN = [{ name: "/submission-outcome-unknown-view", args: { way: claimListWay("1800 6868") } }];

describe("a claim's submission with no readable answer", () => {
  it.each([
    { routine: "new", name: "a time-out", failure: new ApiError("no_response", 408, "Hết giờ") },
    { routine: "new", name: "a dropped connection", failure: new ApiError("no_response", 400, "Mất") },
    { routine: "new", name: "an unreadable reply", failure: ApiError.unreadable("claim") },
    { routine: "additional", name: "a dropped connection", failure: new ApiError("no_response", 400, "Mất") },
    { routine: "additional", name: "an unreadable reply", failure: ApiError.unreadable("claim") },
  ] as const)("$routine, $name: the unknown outcome and the claim list, never a resend", async (c) => {
    const t = await submitted(c.routine, () => Promise.reject(c.failure));
    // Compares all three channels together: the unknown-outcome screen opened once, with no
    // failure notice and no dialog beside it.
    expect([t.opened, t.failed, t.dialogs]).toEqual([UNKNOWN, [], []]);
  });

  it.each(["new", "additional"] as const)("%s: a reply without its code is no answer either", async (r) => {
    // The send itself succeeds here; the null responseCode alone makes the outcome unknown.
    const t = await submitted(r, async () => ({ responseCode: null, message: null, data: null }));
    expect(t.opened).toEqual(UNKNOWN);
  });

  it.each(["new", "additional"] as const)("%s: sends the pending request's key", async (r) => {
    const t = await submitted(r, async () => ({ responseCode: "00000", message: null, data: null }));
    // One entry equal to the pending request's idempotency key proves a single send as well as the
    // right key.
    expect(t.keys).toEqual([t.key]);
  });
});

describe("a claim's submission with an answer", () => {
  it("HTTP 500 keeps the claim's failed notice with its status", async () => {
    const t = await submitted("new", () => Promise.reject(new ApiError("error_status", 500, "Bảo trì")));
    expect([t.opened, t.failed]).toEqual([[], [`500|${SUBMIT_FAILED_TEXT}`]]);
  });

  it.each([
    { routine: "new", failed: `|${SUBMIT_FAILED_TEXT}` },
    { routine: "additional", failed: "" },
  ] as const)("$routine: a fault of the app's own ends on the notice, never in silence", async (c) => {
    const t = await submitted(c.routine, () => Promise.reject(new TypeError("x is undefined")));
    // The additional routine's expected [""] is one notice with an empty code, which differs from
    // [], no notice at all.
    expect([t.opened, t.failed, t.dialogs]).toEqual([[], [c.failed], []]);
  });

  it.each(["new", "additional"] as const)("%s: a lost session shows its own dialog alone", async (r) => {
    // Status 401 must not add the failure notice that status 500 gets above.
    const t = await submitted(r, () => Promise.reject(new ApiError("error_status", 401, "Hết phiên")));
    expect([t.opened, t.failed, t.dialogs]).toEqual([[], [], ["end_session"]]);
  });
});
