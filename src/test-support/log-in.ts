import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { AuthSession, type SessionData } from "#/features/auth/session/auth-session";
import type { CoreHarness } from "./core-harness";

/** What the sandbox answers a password login with. */
export interface SandboxLoginReply {
  readonly responseCode: string;
  readonly data: SessionData & { readonly accessToken: string; readonly businessPartnerNum: string };
}

/** A password login through the real login endpoint; nothing is stored. */
export async function loginReply(
  h: CoreHarness,
  username = "demo",
  password = "Vora@2026",
): Promise<SandboxLoginReply> {
  const reply = await fetch(`${h.url}/user/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-vora-authorization": DEV_CLIENT_KEY },
    body: JSON.stringify({
      username,
      password,
      deviceId: "t",
      os: "Android",
      deviceOs: "",
      appVersion: "1.0.0",
      deviceModel: "",
      clientType: "APP",
    }),
  });
  return (await reply.json()) as SandboxLoginReply;
}

/** Logs in and keeps only the access token, so later calls go out as that customer. */
export async function storeLoginToken(
  h: CoreHarness,
  username = "demo",
  password = "Vora@2026",
): Promise<SandboxLoginReply["data"]> {
  const { data } = await loginReply(h, username, password);
  await h.secureStorage.write(SecureKeys.authKey, data.accessToken);
  return data;
}

/** Logs the harness in as a sandbox customer through the real login endpoint. */
export async function logInAs(h: CoreHarness, username = "demo", password = "Vora@2026"): Promise<void> {
  const data = await storeLoginToken(h, username, password);
  await h.preferences.setString("businessPartnerNum", data.businessPartnerNum);
  h.session.markLoggedIn();
}

/** The app's auth session over the harness, for tests that log in and out but never register a device. */
export function authSessionWithoutDevices(h: CoreHarness): AuthSession {
  return new AuthSession({
    session: h.session,
    secureStorage: h.secureStorage,
    preferences: h.preferences,
    analytics: h.analytics,
    devices: {} as ConstructorParameters<typeof AuthSession>[0]["devices"],
  });
}
