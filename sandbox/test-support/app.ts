// Shared setup of the sandbox's own tests: a test server, the client key, a signed-in customer.
import type { FastifyInstance } from "fastify";
import { DEV_CLIENT_KEY } from "../config.ts";
import { buildSandbox, type SandboxOptions } from "../server.ts";

export const CLIENT_KEY_HEADER: Readonly<Record<string, string>> = { "x-vora-authorization": DEV_CLIENT_KEY };

/** The "demo" customer of the fixtures (DESIGN.md, "Sandbox customers"). */
export const DEMO = { username: "demo", password: "Vora@2026", customerCode: "1100012345" } as const;

/** A sandbox started for tests (with its "/__sandbox/..." routes unless `test: false`). */
export function testSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  return buildSandbox({ test: true, ...options });
}

/** Logs in through "/user/auth/login"; answers the headers of a signed-in call (client key and bearer). */
export async function logIn(
  app: FastifyInstance,
  username: string = DEMO.username,
  password: string = DEMO.password,
): Promise<Record<string, string>> {
  const login = await app.inject({
    method: "POST",
    url: "/user/auth/login",
    headers: CLIENT_KEY_HEADER,
    payload: {
      username,
      password,
      deviceId: "1",
      os: "Android",
      deviceOs: "",
      appVersion: "1.4.0",
      deviceModel: "",
      clientType: "APP",
    },
  });
  const token = login.json().data?.accessToken;
  if (typeof token !== "string") throw new Error(`login of ${username} failed: ${login.body}`);
  return { ...CLIENT_KEY_HEADER, authorization: `Bearer ${token}` };
}

/** A test sandbox with the demo customer signed in; `auth` carries the client key and the bearer token. */
export async function signedInApp(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; auth: Record<string, string> }> {
  const app = await testSandbox(options);
  return { app, auth: await logIn(app) };
}

/** The phone the demo customer's OTPs go to. */
export const DEMO_PHONE = "0912345678";

/** An OTP asked for `actionType` and validated: the session id a confirmed request carries. */
export async function otpSession(
  app: FastifyInstance,
  auth: Record<string, string>,
  actionType: number,
  phone = DEMO_PHONE,
): Promise<string> {
  const asked = await app.inject({
    method: "POST",
    url: "/user/auth/otp/request",
    headers: auth,
    payload: { phone, actionType },
  });
  const valid = await app.inject({
    method: "POST",
    url: "/user/auth/otp/validation",
    headers: auth,
    payload: { reqId: asked.json().data.reqId, code: "123456", phone },
  });
  return valid.json().data.sessionID;
}
