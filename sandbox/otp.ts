import type { FastifyRequest } from "fastify";

/** Every OTP the sandbox sends has this code, so journeys can type it. */
export const SANDBOX_OTP_CODE = "123456";

declare module "fastify" {
  interface FastifyRequest {
    /** Added to the request's console line: only ever the sandbox's fixed OTP. */
    consoleNote: string | null;
  }
}

/**
 * "Sends" an OTP: the code goes on the request's console line, where a developer running the app
 * looks for it. The sandbox has one fixed code, so no real one can ever be printed.
 */
export function issueOtp(request: FastifyRequest): string {
  request.consoleNote = `OTP ${SANDBOX_OTP_CODE}`;
  return SANDBOX_OTP_CODE;
}

/** The body key of the code the customer typed; the routes that check it mask it in the request log. */
export const OTP_CODE_FIELD = "code";

export function isValidOtp(code: unknown): boolean {
  return code === SANDBOX_OTP_CODE;
}
