import type { FastifyInstance } from "fastify";
import { DEV_CLIENT_KEY } from "../config.ts";
import { buildSandbox } from "../server.ts";

export const CLIENT_KEY_HEADER = { "x-vora-authorization": DEV_CLIENT_KEY };

/** A test sandbox with the demo customer signed in; `auth` carries the client key and the bearer token. */
export async function signedInApp(): Promise<{ app: FastifyInstance; auth: Record<string, string> }> {
  const app = await buildSandbox({ test: true });
  const login = await app.inject({
    method: "POST",
    url: "/user/auth/login",
    headers: CLIENT_KEY_HEADER,
    payload: {
      username: "demo",
      password: "Vora@2026",
      deviceId: "1",
      os: "Android",
      deviceOs: "",
      appVersion: "1.4.0",
      deviceModel: "",
      clientType: "APP",
    },
  });
  return { app, auth: { ...CLIENT_KEY_HEADER, authorization: `Bearer ${login.json().data.accessToken}` } };
}
