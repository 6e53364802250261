/*
 * Checks how the chosen flavour decides hosts, client key, title and which addresses count as the
 * backend's. The flavour lives in module state and the endpoint constants keep their first value,
 * so each case takes its own pair of modules from freshModules, patches settings where it needs
 * known hosts, sets the flavour and only then reads. Reading a constant before setFlavor would fix
 * it on the default host.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Flavor } from "./environment";

// Endpoint constants are worked out once per module instance, so each case loads fresh modules.
async function freshModules() {
  const { vi } = await import("vitest");
  vi.resetModules();
  // Both imports follow one reset, so api-paths works with the same environment instance the test
  // configures; a reset between them would leave the paths blind to setFlavor.
  const env = await import("./environment");
  const paths = await import("#/core/network/api-paths");
  return { env, paths };
}

describe("build environments", () => {
  afterEach(async () => {
    const { vi } = await import("vitest");
    vi.resetModules();
  });

  it("forms PROD addresses from the PROD host and the base suffix", async () => {
    const { env, paths } = await freshModules();
    env.overrideFlavorSettings("PROD", {
      backendHost: "https://api.example.vn",
      portalHost: "https://p.example.vn",
    });
    env.setFlavor("PROD");
    expect(paths.ApiPaths.globalConfigs).toBe("https://api.example.vn/user/global/configs");
    expect(paths.ApiPaths.fileSapDownload).toBe("https://api.example.vn/policy/file/sap/download");
    expect(paths.PortalPaths.unitLinkedPortalUrl).toBe("https://p.example.vn/?loginToken=");
    expect(env.clientKey()).toBe("5c0b19e7a3d26f48c1e05b9d7a3f62c8");
    expect(env.appTitle()).toBe("VORA Lumo");
  });

  it("uses the literal default while no environment is set", async () => {
    const { env, paths } = await freshModules();
    expect(env.userApiBaseUrl()).toBe("default/user");
    // The first "payment" comes from the base, the second from the endpoint's own path.
    expect(paths.ApiPaths.paymentCalc).toBe("default/payment/payment/calc");
    expect(env.clientKey()).toBe("default");
    expect(env.appTitle()).toBe("title");
  });

  it("keeps a constant once read, and gives both download constants one address", async () => {
    const { env, paths } = await freshModules();
    env.overrideFlavorSettings("uat", { backendHost: "https://uat.example.vn" });
    env.setFlavor("uat");
    const first = paths.ApiPaths.aggregateDownloadOpentext;
    env.setFlavor("PROD");
    // This constant was read under uat and stays there; its twin is first read after the switch
    // and so takes the PROD host.
    expect(paths.ApiPaths.aggregateDownloadOpentext).toBe(first);
    expect(paths.ApiPaths.aggregateDownloadOpentextDocument).toBe(
      "https://api.vora.vn/eform/aggregate/download-opentext",
    );
  });

  it("sends one key for dev, sit and uat and another for PROD", async () => {
    const { env } = await freshModules();
    const keys = Flavor.members.map((f) => {
      env.setFlavor(f);
      return env.clientKey();
    });
    // The order follows Flavor.members: dev, sit, uat, PROD.
    expect(keys).toEqual([
      "d94e0a6b2c7f18e3b50d9c4a7e2f6b13",
      "d94e0a6b2c7f18e3b50d9c4a7e2f6b13",
      "d94e0a6b2c7f18e3b50d9c4a7e2f6b13",
      "5c0b19e7a3d26f48c1e05b9d7a3f62c8",
    ]);
  });

  // A base must end at a segment border: /policy matches, /policy-view does not. Hosts are
  // compared as written, so localhost is not the numeric loopback address.
  it.each([
    ["http://127.0.0.1:4010/user/global/configs", true],
    ["http://127.0.0.1:4010/policy", true],
    ["http://127.0.0.1:4010/policy-view", false],
    ["http://127.0.0.1:4010/userx/a", false],
    ["http://localhost:4010/user/global/configs", false],
    ["https://docs.example.vn/user/file.pdf", false],
    ["not a url", false],
  ])("%s lies under a backend base: %s", async (address, expected) => {
    const { env } = await freshModules();
    env.overrideFlavorSettings("dev", { backendHost: "http://127.0.0.1:4010" });
    env.setFlavor("dev");
    expect(env.isBackendAddress(address)).toBe(expected);
  });
});
