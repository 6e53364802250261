/*
 * Tests the phone call and permission helpers without a device. Ports are passed in as plain
 * objects, except in the browser dialling case, which keeps the default port and replaces the
 * global window instead.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { requestPermission, toPermissionStatus } from "./permissions.port";
import { callPhoneNumber } from "./phone-call.port";

describe("phone calls and permissions", () => {
  it("hands the number to the dialler unchanged", async () => {
    const opened: string[] = [];
    await callPhoneNumber("1900 1234", { open: async (url) => void opened.push(url) });
    expect(opened).toEqual(["tel:1900 1234"]);
  });

  it("a browser dials in a context of its own, never from the app's window", async () => {
    // The stub must return an object: null counts as a blocked window and throws, and the opener
    // link is cleared on whatever is returned.
    const open = vi.fn(() => ({ opener: {} }));
    vi.stubGlobal("window", { open });
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    await callPhoneNumber("1900 1234");
    expect(open).toHaveBeenCalledExactlyOnceWith("tel:1900 1234", "_blank");
  });

  it.each([
    { raw: "granted", status: "granted" },
    { raw: "limited", status: "limited" },
    { raw: undefined, status: "denied" },
    { raw: "unknown-state", status: "denied" },
  ])("reads the platform's $raw as $status", ({ raw, status }) => {
    expect(toPermissionStatus(raw)).toBe(status);
  });

  it("a platform that fails to answer counts as denied", async () => {
    const failing = {
      request: async (): Promise<never> => {
        throw new Error("no plug-in");
      },
    };
    expect(await requestPermission("camera", failing)).toBe("denied");
  });
});
