import { ApiResponse, ignorePayload } from "./api-response";
import { TransportFailure } from "./http-transport";
import { isJsonObject } from "./json";

/**
 * Why a backend call failed: no reply at all, an HTTP error status, a reply the app could not
 * read, or a reply whose envelope refused the request (a response code other than success).
 */
export type ApiErrorKind = "no_response" | "error_status" | "unreadable_reply" | "refused";

export const TransportMessages = {
  connectTimeout: "Kết nối thất bại do vượt quá thời gian quy định",
  sendTimeout: "Lỗi timeout",
  receiveTimeout: "Kết nối thất bại do thông tin đáp ứng vượt quá thời gian chờ",
  cancelled: "Yêu cầu đã bị hủy",
  noConnection: "Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau.",
  unauthorised: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
  badRequest: "Truy vấn không hợp lệ",
  forbidden: "Không có quyền",
  serverError: "Máy chủ đang bảo trì",
  otherStatus: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
  unreadable: "Có lỗi xảy ra",
} as const;

/**
 * A failed backend call as the app's code sees it. `status` is the HTTP status, or for a call
 * that got no reply 444 (cancelled), 408 (time-out) or 400 (no connection); `code` is the
 * envelope's response code where the reply had one; `message` is what the user is shown.
 * `withoutEnvelope` marks an error status whose body was not the backend's envelope (empty, a
 * gateway's or proxy's page, other JSON): the answer came from something in front of the backend.
 */
export class ApiError extends Error {
  override readonly name = "ApiError";

  constructor(
    readonly kind: ApiErrorKind,
    readonly status: number,
    message: string,
    readonly code: string | null = null,
    /** Method and path of the call, safe to log (no query, no bodies, no headers). */
    readonly call = "",
    readonly withoutEnvelope = false,
  ) {
    super(message);
  }

  /** The session has ended: the backend no longer accepts the token. */
  get isUnauthorised(): boolean {
    return this.kind === "error_status" && this.status === 401;
  }

  /** A reply whose envelope refused the request; its message is the server's. */
  static refused(reply: ApiResponse<unknown>, fallback = TransportMessages.unreadable): ApiError {
    return new ApiError("refused", 200, reply.message || fallback, reply.responseCode);
  }

  static unreadable(call = ""): ApiError {
    return new ApiError("unreadable_reply", 200, TransportMessages.unreadable, null, call);
  }

  /** One line that is safe to log. */
  describe(): string {
    const code = this.code ? ` (${this.code})` : "";
    const bare = this.withoutEnvelope ? " without envelope" : "";
    return `${this.call || "call"} failed: ${this.kind} ${this.status}${code}${bare}`;
  }
}

export function isApiError(failure: unknown): failure is ApiError {
  return failure instanceof ApiError;
}

export function isTransportFailure(failure: unknown): failure is TransportFailure {
  return failure instanceof TransportFailure;
}

/**
 * The envelope of an error reply. Only a JSON object with its response code is the backend's:
 * a body that is empty, not JSON, or JSON without the code has no code (its message still counts).
 */
function envelopeOf(body: unknown): { message: string; code: string | null } {
  if (!isJsonObject(body)) return { message: "", code: null };
  try {
    const reply = ApiResponse.fromJson(body, ignorePayload);
    return { message: reply.message ?? "", code: reply.responseCode };
  } catch {
    return { message: "", code: null };
  }
}

/** Method and path without query: the request's body and headers carry secrets. */
function callOf(failure: TransportFailure): string {
  const method = failure.method.toUpperCase() || "?";
  let path = failure.url || "?";
  try {
    path = new URL(path, "http://localhost").pathname;
  } catch {
    path = path.split("?")[0];
  }
  return `${method} ${path}`;
}

/**
 * Maps a transport failure to the app's error. The transport has one time-out for the whole
 * exchange, so every time-out is reported as the wait for the reply.
 */
export function fromTransportFailure(failure: TransportFailure): ApiError {
  const call = callOf(failure);
  const response = failure.response;
  if (failure.code !== "status" || !response) {
    switch (failure.code) {
      case "cancelled":
        return new ApiError("no_response", 444, TransportMessages.cancelled, null, call);
      case "timeout":
        return new ApiError("no_response", 408, TransportMessages.receiveTimeout, null, call);
      default:
        return new ApiError("no_response", 400, TransportMessages.noConnection, null, call);
    }
  }
  const status = response.status || 0;
  const envelope = envelopeOf(response.data);
  const error = (message: string) =>
    new ApiError("error_status", status, message, envelope.code, call, envelope.code === null);
  switch (status) {
    case 401:
      return error(TransportMessages.unauthorised);
    case 400:
      return error(envelope.message || TransportMessages.badRequest);
    case 403:
      return error(TransportMessages.forbidden);
    case 500:
      return error(TransportMessages.serverError);
    default:
      return error(TransportMessages.otherStatus);
  }
}

/** A one-line description of any failure that is safe to log. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof ApiError) return failure.describe();
  if (isTransportFailure(failure)) return fromTransportFailure(failure).describe();
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : "Unknown failure";
}

/**
 * A reply read as an envelope must carry its response code: one without is the unreadable reply
 * it is (a proxy's page, a stub), never an empty answer.
 */
export function requireResponseCode<R extends { readonly responseCode: string | null }>(
  reply: R,
  call = "",
): R {
  if (reply.responseCode === null) throw ApiError.unreadable(call);
  return reply;
}
