import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { NotificationsApi } from "./notifications.api";
import { PushService } from "./push.service";

let h: CoreHarness;

beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(async () => {
  await h.reset();
  await h.secureStorage.deleteToken();
  while (h.dialogs.isDialogOpen) h.dialogs.close();
  h.dialogs.shown.length = 0;
});

function service(deviceId: string | null = "android-id-1", token = "push-token-1"): PushService {
  return new PushService({
    api: new NotificationsApi(h.http),
    device: { readDeviceId: async () => deviceId },
    push: { ready: async () => undefined, token: async () => token },
    failures: h.failures,
  });
}

async function logIn(): Promise<void> {
  const reply = await fetch(`${h.url}/user/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-vora-authorization": DEV_CLIENT_KEY },
    body: JSON.stringify({
      username: "demo",
      password: "Vora@2026",
      deviceId: "t",
      os: "Android",
      deviceOs: "",
      appVersion: "1.0.0",
      deviceModel: "",
      clientType: "APP",
    }),
  });
  const token = ((await reply.json()) as { data: { accessToken: string } }).data.accessToken;
  await h.secureStorage.write(SecureKeys.authKey, token);
}

describe("device registration for pushes", () => {
  it.each([
    {
      what: "a phone",
      deviceId: "android-id-1",
      token: "push-token-1",
      body: { deviceId: "android-id-1", token: "push-token-1", topic: "" },
    },
    { what: "the browser", deviceId: null, token: "", body: { deviceId: "", token: "", topic: "" } },
  ])("registers $what as a guest with an empty topic", async ({ deviceId, token, body }) => {
    await service(deviceId, token).registerGuestDeviceForPush();
    const [sent] = await h.requests("/user/fb-device-mgmt/guest/sub");
    expect(sent.body).toEqual(body);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("registers the device with the account that just logged in, under its token", async () => {
    await logIn();
    await service().registerDeviceAfterLogin();
    const [sent] = await h.requests("/user/fb-device-mgmt/add");
    expect(sent.body).toEqual({ deviceId: "android-id-1", token: "push-token-1", topic: "" });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The sandbox refuses a token it did not issue: no dialog means it took this one.
    expect(h.dialogs.shown).toEqual([]);
  });

  it.each([
    ["guest", "/user/fb-device-mgmt/guest/sub", (p: PushService) => p.registerGuestDeviceForPush()],
    ["account", "/user/fb-device-mgmt/add", (p: PushService) => p.registerDeviceAfterLogin()],
  ])("a failed %s registration shows its failure once and never throws", async (_what, path, register) => {
    await logIn();
    await h.scenario({ name: "status", path, status: 500 });
    await expect(register(service())).resolves.toBeUndefined();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: "Máy chủ đang bảo trì" }),
    ]);
  });

  it("logs a device that cannot give its id, sending nothing", async () => {
    const broken = new PushService({
      api: new NotificationsApi(h.http),
      device: { readDeviceId: () => Promise.reject(new Error("no id")) },
      push: { ready: async () => undefined, token: async () => "" },
      failures: h.failures,
    });
    await expect(broken.registerGuestDeviceForPush()).resolves.toBeUndefined();
    expect(await h.requests("/user/fb-device-mgmt/guest/sub")).toEqual([]);
    expect(h.dialogs.shown).toEqual([]);
  });
});
