import { describe, expect, it } from "vitest";
import { ApiError } from "./api-error";
import { failureHeading, submissionFailureOutcome } from "./submission-outcome";

const status = (n: number) => new ApiError("error_status", n, "x");

describe("a failed submission's outcome", () => {
  it.each([
    { name: "a time-out", failure: new ApiError("no_response", 408, "x"), outcome: "outcome_unknown" },
    {
      name: "a dropped connection",
      failure: new ApiError("no_response", 400, "x"),
      outcome: "outcome_unknown",
    },
    { name: "a cancelled call", failure: new ApiError("no_response", 444, "x"), outcome: "outcome_unknown" },
    { name: "an unreadable reply", failure: ApiError.unreadable("c"), outcome: "outcome_unknown" },
    { name: "HTTP 500", failure: status(500), outcome: "failed" },
    { name: "HTTP 400 with a message", failure: status(400), outcome: "failed" },
    { name: "a refusal", failure: new ApiError("refused", 200, "x", "30005"), outcome: "failed" },
    { name: "HTTP 401", failure: status(401), outcome: "session_ended" },
    { name: "a fault of the app's own", failure: new TypeError("x"), outcome: "failed" },
  ])("$name: $outcome", ({ failure, outcome }) => {
    expect(submissionFailureOutcome(failure)).toBe(outcome);
  });
});

describe("a failure screen's heading", () => {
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
