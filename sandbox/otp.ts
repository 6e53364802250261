import type { FastifyBaseLogger } from "fastify";

/** Every OTP the sandbox sends has this code, so journeys can type it. */
export const SANDBOX_OTP_CODE = "123456";

/** "Sends" an OTP: writes the code to the sandbox log, where a developer running the app looks for it. */
export function issueOtp(log: FastifyBaseLogger, purpose: string, recipient?: string): string {
  log.info({ otp: SANDBOX_OTP_CODE, purpose, recipient }, `OTP for ${purpose}: ${SANDBOX_OTP_CODE}`);
  return SANDBOX_OTP_CODE;
}

/** The body key of the code the customer typed; the routes that check it mask it in the request log. */
export const OTP_CODE_FIELD = "code";

export function isValidOtp(code: unknown): boolean {
  return code === SANDBOX_OTP_CODE;
}
