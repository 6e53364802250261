import type { FastifyRequest } from "fastify";
import { MESSAGES, SandboxError } from "./envelope.ts";
import type { SandboxState } from "./state.ts";

export interface SandboxAuth {
  token: string;
  customerCode: string;
}

declare module "fastify" {
  interface FastifyRequest {
    /** Set by the bearer check on protected routes. */
    sandboxAuth: SandboxAuth | null;
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Every API call carries the build's client key; a wrong one is 403, never 401 (the app reads 401 as a lost session). */
export function checkClientKey(request: FastifyRequest, state: SandboxState): void {
  if (header(request, "x-vora-authorization") !== state.clientKey) {
    throw new SandboxError(403, MESSAGES.badClientKey);
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header(request, "authorization") ?? "");
  return match?.[1];
}

/** The bearer check of protected routes: a token this sandbox issued and has not revoked. */
export function requireSession(request: FastifyRequest, state: SandboxState): SandboxAuth {
  const token = bearerToken(request);
  const customerCode = token === undefined ? undefined : state.customerOf(token);
  if (token === undefined || customerCode === undefined) {
    throw new SandboxError(401, MESSAGES.sessionExpired);
  }
  const auth = { token, customerCode };
  request.sandboxAuth = auth;
  return auth;
}

/**
 * For OTP-confirmed submissions: "x-otp-token" must be a live OTP token, and when the caller
 * names a customer, one issued to that customer (a token of another customer does not confirm).
 */
export function requireOtpToken(
  request: FastifyRequest,
  state: SandboxState,
  options: { customerCode?: string; consume?: boolean } = {},
): string {
  const token = header(request, "x-otp-token");
  const owner = token ? state.otpTokens.lookup(token) : undefined;
  if (
    !token ||
    owner === undefined ||
    (options.customerCode !== undefined && owner !== options.customerCode)
  ) {
    throw new SandboxError(400, MESSAGES.badOtpToken);
  }
  if (options.consume) state.otpTokens.revoke(token);
  return token;
}
