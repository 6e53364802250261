import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import type { CoreHarness } from "./core-harness";

/** Logs the harness in as a sandbox customer through the real login endpoint. */
export async function logInAs(h: CoreHarness, username = "demo", password = "Vora@2026"): Promise<void> {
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
  const json = (await reply.json()) as { data: { accessToken: string; businessPartnerNum: string } };
  await h.secureStorage.write(SecureKeys.authKey, json.data.accessToken);
  await h.preferences.setString("businessPartnerNum", json.data.businessPartnerNum);
  h.session.markLoggedIn();
}
