import { now as clockNow } from "./clock.ts";
// The reply envelope every API path answers with, and the error that carries one.

export interface Envelope<T = unknown> {
  responseCode: string;
  message: string;
  timestamp: string;
  data: T | null;
}

export const OK_CODE = "00000";

/** Sandbox-level refusals use the HTTP status, zero-padded to the five digits of backend codes. */
export function statusCode(status: number): string {
  return String(status).padStart(5, "0");
}

export function envelope<T>(responseCode: string, message: string, data: T | null = null): Envelope<T> {
  return { responseCode, message, timestamp: clockNow().toISOString(), data };
}

export function ok<T>(data: T | null = null, message = "Thành công"): Envelope<T> {
  return envelope(OK_CODE, message, data);
}

/** A refusal answered with HTTP 200, as the backend does for business rules ("00001" and the like). */
export function refuse(responseCode: string, message: string, data: unknown = null): Envelope {
  return envelope(responseCode, message, data);
}

/** Thrown anywhere in a request; the error handler answers it as an envelope with this HTTP status. */
export class SandboxError extends Error {
  readonly status: number;
  readonly responseCode: string;

  constructor(status: number, message: string, responseCode: string = statusCode(status)) {
    super(message);
    this.name = "SandboxError";
    this.status = status;
    this.responseCode = responseCode;
  }
}

export const MESSAGES = {
  badClientKey: "Không có quyền truy cập",
  sessionExpired: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
  notFound: "Không tìm thấy đường dẫn yêu cầu",
  badRequest: "Truy vấn không hợp lệ",
  fileTooLarge: "Tệp đính kèm vượt quá dung lượng cho phép (5 MB)",
  missingFile: "Thiếu tệp đính kèm",
  badOtpToken: "Mã xác thực OTP không hợp lệ hoặc đã hết hạn",
  serverError: "Đã xảy ra lỗi hệ thống",
} as const;
