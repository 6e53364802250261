/*
 * Checks how a failed submission is classed for the customer and which heading its failure screen
 * shows. Most failures are built by passing a TransportFailure through fromTransportFailure, so
 * the client's mapping is tested together with submissionFailureOutcome; the others are ApiErrors
 * or plain errors made by hand. The outcome tables cross HTTP statuses with reply bodies, because
 * a 5xx status alone does not decide whether the submission may have been filed.
 */
import { describe, expect, it } from "vitest";
import { ApiError, fromTransportFailure, TransportMessages } from "./api-error";
import { TransportFailure } from "./http-transport";
import { failureHeading, submissionFailureOutcome } from "./submission-outcome";

/**
 * Skips the transport mapping, so the error is not marked as lacking an envelope: status(500)
 * gives "failed", while answered(500, "") gives "outcome_unknown".
 */
const status = (n: number) => new ApiError("error_status", n, "x");

/** An error status as the client maps it, from the body the transport read. */
const answered = (n: number, body: unknown) =>
  fromTransportFailure(new TransportFailure("status", "POST", "/eform/x", { status: n, data: body }));
const noReply = (code: "timeout" | "no_connection" | "cancelled") =>
  fromTransportFailure(new TransportFailure(code, "POST", "/eform/x"));

const BODIES = {
  envelope: { responseCode: "00500", message: "Đã xảy ra lỗi hệ thống", data: null },
  empty: "",
  html: "<html><body><h1>504 Gateway Time-out</h1></body></html>",
  text: "upstream request timeout",
  "other JSON": { error: "Bad Gateway", status: 502 },
} as const;
/**
 * Rows carry the body's key rather than its content, which keeps the test titles short; the test
 * looks the content up in BODIES.
 */
type Body = keyof typeof BODIES;
const NOT_ENVELOPES: Body[] = ["empty", "html", "text", "other JSON"];

describe("a failed submission's outcome", () => {
  it.each([
    // A server error without the backend's envelope came from a gateway in front of it.
    ...[500, 502, 503, 504].flatMap((n) =>
      NOT_ENVELOPES.map((body) => ({ status: n, body, outcome: "outcome_unknown" })),
    ),
    // The backend's own envelope is a real answer whatever the status.
    ...[500, 502, 503, 504, 400, 403, 404, 422].map((n) => ({
      status: n,
      body: "envelope" as Body,
      outcome: "failed",
    })),
    // A client error is the request's fault: nothing was filed.
    ...[400, 403, 404, 413, 422].flatMap((n) =>
      (["empty", "html", "other JSON"] as Body[]).map((body) => ({ status: n, body, outcome: "failed" })),
    ),
    { status: 401, body: "envelope" as Body, outcome: "session_ended" },
    { status: 401, body: "html" as Body, outcome: "session_ended" },
  ])("HTTP $status with $body: $outcome", ({ status: n, body, outcome }) => {
    expect(submissionFailureOutcome(answered(n, BODIES[body]))).toBe(outcome);
  });

  // A cancelled call counts as unknown too, since the request may already have reached the
  // backend. The TypeError is no ApiError, so it ends as "failed" at the first check.
  it.each([
    { name: "a time-out", failure: noReply("timeout"), outcome: "outcome_unknown" },
    { name: "a dropped connection", failure: noReply("no_connection"), outcome: "outcome_unknown" },
    { name: "a cancelled call", failure: noReply("cancelled"), outcome: "outcome_unknown" },
    { name: "an unreadable reply", failure: ApiError.unreadable("c"), outcome: "outcome_unknown" },
    { name: "a refusal", failure: new ApiError("refused", 200, "x", "30005"), outcome: "failed" },
    { name: "an error status built by hand", failure: status(500), outcome: "failed" },
    { name: "a fault of the app's own", failure: new TypeError("x"), outcome: "failed" },
  ])("$name: $outcome", ({ failure, outcome }) => {
    expect(submissionFailureOutcome(failure)).toBe(outcome);
  });

  it("a gateway's page keeps its status and message, and no code", () => {
    const failure = answered(504, BODIES.html);
    expect([failure.status, failure.code, failure.message, failure.withoutEnvelope]).toEqual([
      504,
      null,
      TransportMessages.otherStatus,
      true,
    ]);
    // The description gives the method, path, kind and status but none of the page's HTML.
    expect(failure.describe()).toBe("POST /eform/x failed: error_status 504 without envelope");
  });
});

describe("a failure screen's heading", () => {
  // A non-empty code wins before the failure is looked at. For "no_response" the status only picks
  // the wording: 408 reads as a time-out, while 400 falls through to the no-connection text and
  // its number is not shown.
  it.each([
    { code: "500", failure: undefined, heading: "Lỗi 500" },
    { code: "00001", failure: undefined, heading: "Lỗi 00001" },
    { code: "", failure: status(503), heading: "Lỗi 503" },
    { code: "", failure: new ApiError("no_response", 400, "x"), heading: "Không kết nối được máy chủ" },
    { code: "", failure: new ApiError("no_response", 408, "x"), heading: "Máy chủ không phản hồi kịp thời" },
    { code: "", failure: ApiError.unreadable("c"), heading: "Không đọc được phản hồi của máy chủ" },
    { code: "", failure: new TypeError("x"), heading: "Đã xảy ra lỗi" },
    { code: "", failure: undefined, heading: "Đã xảy ra lỗi" },
  ])("$code / $failure: $heading", ({ code, failure, heading }) => {
    expect(failureHeading(code, failure)).toBe(heading);
  });
});
