import { beforeAll, describe, expect, it } from "vitest";
import { overrideFlavorSettings, portalHost, setFlavor } from "#/core/config/environment";
import { PortalPaths } from "#/core/network/api-paths";
import type { BuyOnlineServices } from "../../catalogue/buy-online-services";
import { zq7391Address } from "../../catalogue/sales-entries";

beforeAll(() => {
  overrideFlavorSettings("dev", { portalHost: "https://zq.vora.vn/" });
  setFlavor("dev");
});

function services(loggedIn: boolean, token: string | null, deviceId: string | null) {
  return {
    session: { loggedIn },
    secureStorage: { read: async () => token },
    device: { readDeviceId: async () => deviceId },
  } as unknown as BuyOnlineServices;
}

describe("the ZQ7391 sales page's address", () => {
  it.each([
    ["a customer", services(true, "tok-1", "dev-1"), "https://zq.vora.vn/?loginToken=tok-1"],
    // The page still opens, with nothing usable after the key.
    ["a customer without a stored token", services(true, null, "dev-1"), "https://zq.vora.vn/?loginToken="],
    ["a guest on a phone", services(false, "tok-1", "dev-1"), "https://zq.vora.vn/?uuid=dev-1"],
    // The web's device port has no id: the web follows the Android branch with an empty one.
    ["a guest on the web", services(false, null, null), "https://zq.vora.vn/?uuid="],
  ])("%s", async (_name, s, address) => {
    expect(await zq7391Address(s)).toBe(address);
  });

  it("continues after identity verification on the customer-information page", () => {
    expect(PortalPaths.directSalesIdentityUrl).toBe("https://zq.vora.vn/buy-insurance/customer-info-ekyc");
  });

  it("takes a setting that is a path alone as a page of the app's own origin", () => {
    overrideFlavorSettings("dev", { portalHost: "/page/portal/zq7391/" });
    // No window here: the app's origin is empty, the path stays.
    expect(portalHost()).toBe("/page/portal/zq7391");
  });
});
