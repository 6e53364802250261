/*
 * Checks how a permission request turns plug-in answers into one status, and that the user is
 * asked only when the check has not already settled the matter. The fake plug-ins take separate
 * answers for the check and the request, so a returned status can be traced to the call it came
 * from. The shared `asked` list records the requests, and an empty list proves that nobody was
 * prompted.
 */
import { describe, expect, it } from "vitest";
import { createCapacitorPermissions, type PermissionPlugins } from "./permissions.capacitor";
import type { AppPermission } from "./permissions.port";
import type { PlatformName } from "./platform";

type State = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

/** Plug-ins that answer a check with `before` and a request with `after`, and count the requests. */
function plugins(platform: PlatformName, before: State, after: State) {
  const asked: string[] = [];
  // Both fields carry the same state, so which of the two was requested shows only in `asked`.
  const camera = (s: State) => ({ camera: s, photos: s });
  const fake: PermissionPlugins = {
    camera: {
      checkPermissions: async () => camera(before),
      requestPermissions: async ({ permissions }) => {
        asked.push(...permissions);
        return camera(after);
      },
    },
    filesystem: {
      // The type of `publicStorage` has no "limited" state, so that one is mapped to "granted"
      // here.
      checkPermissions: async () => ({ publicStorage: before === "limited" ? "granted" : before }),
      requestPermissions: async () => {
        asked.push("storage");
        return { publicStorage: after === "limited" ? "granted" : after };
      },
    },
    platform: () => platform,
  };
  return { fake, asked };
}

describe("the phones' permissions", () => {
  it.each([
    { permission: "camera", before: "prompt", after: "granted", status: "granted", asked: ["camera"] },
    {
      permission: "photos",
      before: "prompt-with-rationale",
      after: "denied",
      status: "denied",
      asked: ["photos"],
    },
    { permission: "photos", before: "limited", after: "denied", status: "limited", asked: [] },
    { permission: "camera", before: "granted", after: "denied", status: "granted", asked: [] },
    // A request the customer leaves unanswered is no grant.
    { permission: "camera", before: "prompt", after: "prompt", status: "denied", asked: ["camera"] },
    { permission: "storage", before: "prompt", after: "denied", status: "denied", asked: ["storage"] },
    { permission: "storage", before: "granted", after: "denied", status: "granted", asked: [] },
  ] as const)("android $permission: $before, then $after, is $status", async (c) => {
    const { fake, asked } = plugins("android", c.before, c.after);
    expect(await createCapacitorPermissions(fake).request(c.permission as AppPermission)).toBe(c.status);
    expect(asked).toEqual(c.asked);
  });

  it("asks nothing for storage on iOS, which has no such permission", async () => {
    // Both plug-in answers are "denied", so "granted" can only come from the platform test that
    // returns before either plug-in call.
    const { fake, asked } = plugins("ios", "denied", "denied");
    expect(await createCapacitorPermissions(fake).request("storage")).toBe("granted");
    expect(asked).toEqual([]);
  });
});
