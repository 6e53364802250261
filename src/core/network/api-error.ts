import { AxiosError } from "axios";
import type { ErrorType } from "#/core/enums/app-enums";
import { ApiResponse, ignorePayload } from "./api-response";
import { isJsonObject } from "./json";

/** What a failed backend call means to the user: a code, a kind and a Vietnamese message. */
export class ApiError {
  code = 200;
  kind: ErrorType = "null_exception";
  message = "";
}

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
} as const;

export function isTransportFailure(failure: unknown): failure is AxiosError {
  return failure instanceof AxiosError || (isJsonObject(failure) && failure.isAxiosError === true);
}

/** The envelope message of an error reply; a body that is empty or not a JSON object has none. */
function envelopeMessage(body: unknown): string {
  if (!isJsonObject(body)) return "";
  try {
    return ApiResponse.fromJson(body, ignorePayload).message ?? "";
  } catch {
    return "";
  }
}

function fill(error: ApiError, code: number, kind: ErrorType, message: string): string {
  error.code = code;
  error.kind = kind;
  error.message = message;
  return message;
}

/**
 * Sets code, kind and message from a transport failure and returns the message. axios has
 * one time-out for the whole exchange, so every time-out is reported as the wait for the reply.
 */
export function mapTransportError(error: ApiError, failure: AxiosError): string {
  const response = failure.response;
  if (!response) {
    if (failure.code === AxiosError.ERR_CANCELED)
      return fill(error, 444, "no_response", TransportMessages.cancelled);
    if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT) {
      return fill(error, 408, "no_response", TransportMessages.receiveTimeout);
    }
    return fill(error, 400, "no_response", TransportMessages.noConnection);
  }
  const status = response.status || 0;
  switch (status) {
    case 401:
      return fill(error, 401, "has_response", TransportMessages.unauthorised);
    case 400:
      return fill(error, 400, "has_response", envelopeMessage(response.data) || TransportMessages.badRequest);
    case 403:
      return fill(error, 403, "has_response", TransportMessages.forbidden);
    case 500:
      return fill(error, 500, "has_response", TransportMessages.serverError);
    default:
      return fill(error, status, "has_response", TransportMessages.otherStatus);
  }
}

/** Convenience for view models that need code and message of a caught failure. */
export function apiErrorOf(failure: unknown): ApiError | null {
  if (!isTransportFailure(failure)) return null;
  const error = new ApiError();
  mapTransportError(error, failure);
  return error;
}

/**
 * A one-line description of a failed call that is safe to log: method, path without query,
 * status and response code. The failure object itself carries headers and bodies with tokens,
 * OTPs and passwords, so it is never written.
 */
export function describeFailure(failure: unknown): string {
  if (!isTransportFailure(failure)) {
    return failure instanceof Error ? `${failure.name}: ${failure.message}` : "Unknown failure";
  }
  const method = (failure.config?.method ?? "?").toUpperCase();
  let path = failure.config?.url ?? "?";
  try {
    path = new URL(path, "http://localhost").pathname;
  } catch {
    path = path.split("?")[0];
  }
  const status = failure.response?.status ?? failure.code ?? "no reply";
  const body = failure.response?.data;
  const code = isJsonObject(body) && typeof body.responseCode === "string" ? ` (${body.responseCode})` : "";
  return `${method} ${path} failed: ${status}${code}`;
}
