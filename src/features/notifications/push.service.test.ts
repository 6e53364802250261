import { beforeEach, describe, expect, it } from "vitest";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NotificationsApi } from "./notifications.api";
import { PushService } from "./push.service";

const h = useSandboxHarness();

beforeEach(async () => {
  await h.secureStorage.deleteToken();
});

function service(deviceId: string | null = "android-id-1", token = "push-token-1"): PushService {
  return new PushService({
    api: new NotificationsApi(h.http),
    device: { readDeviceId: async () => deviceId },
    push: { ready: async () => undefined, token: async () => token },
    failures: h.failures,
  });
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
    await storeLoginToken(h);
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
    await storeLoginToken(h);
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
