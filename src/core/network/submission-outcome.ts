import { isApiError } from "./api-error";

/**
 * How a failed submission ends for the customer. A submission that got no readable answer (no
 * reply, a time-out, a reply the app could not read, a server error without the backend's
 * envelope: a gateway's time-out page) may well have been taken in: its outcome is unknown, and
 * sending it again could file it twice. A real answer (the backend's envelope at any status, a
 * refusal, a client error) says it was not.
 */
export type SubmissionFailureOutcome = "session_ended" | "outcome_unknown" | "failed";

export function submissionFailureOutcome(failure: unknown): SubmissionFailureOutcome {
  if (!isApiError(failure)) return "failed";
  if (failure.isUnauthorised) return "session_ended";
  if (failure.kind === "no_response" || failure.kind === "unreadable_reply") return "outcome_unknown";
  if (failure.kind === "error_status" && failure.status >= 500 && failure.withoutEnvelope)
    return "outcome_unknown";
  return "failed";
}

export const FailureHeadings = {
  noConnection: "Không kết nối được máy chủ",
  timeout: "Máy chủ không phản hồi kịp thời",
  cancelled: "Yêu cầu đã bị hủy",
  unreadable: "Không đọc được phản hồi của máy chủ",
  other: "Đã xảy ra lỗi",
} as const;

/**
 * A failure screen's heading: "Lỗi <code>" where the answer had a status or a code, otherwise
 * what happened in words, never a bare "Lỗi".
 */
export function failureHeading(code: string, failure?: unknown): string {
  if (code !== "") return `Lỗi ${code}`;
  if (isApiError(failure)) {
    if (failure.kind === "error_status" && failure.status > 0) return `Lỗi ${failure.status}`;
    if (failure.kind === "no_response") {
      if (failure.status === 408) return FailureHeadings.timeout;
      if (failure.status === 444) return FailureHeadings.cancelled;
      return FailureHeadings.noConnection;
    }
    if (failure.kind === "unreadable_reply") return FailureHeadings.unreadable;
    if (failure.code) return `Lỗi ${failure.code}`;
  }
  return FailureHeadings.other;
}
