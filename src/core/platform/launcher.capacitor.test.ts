/*
 * Runs the phones' launcher against a fake app-launcher plug-in, whose answers come from a set of
 * installed schemes that each test fills. It checks which addresses count as launchable and which
 * ones reach the plug-in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const installed = new Set<string>();
const canOpenUrl = vi.fn(async ({ url }: { url: string }) => ({ value: installed.has(url.split(":")[0]) }));
const openUrl = vi.fn(async () => ({ completed: true }));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { canOpenUrl, openUrl } }));

/**
 * Imported here, not at the top: the mock's factory reads the two fakes above, which must be
 * initialised before the launcher loads the plug-in.
 */
const { capacitorLauncher } = await import("./launcher.capacitor");

beforeEach(() => {
  installed.clear();
  // Clearing drops the recorded calls but keeps the implementation, so the call counts below start
  // from zero.
  canOpenUrl.mockClear();
  openUrl.mockClear();
});

describe("the phones' launcher", () => {
  it.each([
    { url: "zalo://conversation?phone=1900545863", zalo: true, can: true },
    { url: "zalo://conversation?phone=1900545863", zalo: false, can: false },
    { url: "tel:1900545863", zalo: false, can: true },
    { url: "https://vora.vn/page/lien-he", zalo: false, can: true },
    { url: "intent://scan#Intent;scheme=zxing;end", zalo: true, can: false },
    { url: "javascript:alert(1)", zalo: true, can: false },
  ])("$url with Zalo installed=$zalo: can launch $can", async ({ url, zalo, can }) => {
    if (zalo) installed.add("zalo");
    // With "intent" reported as installed, a false answer for it can only come from the link
    // rules.
    installed.add("intent");
    expect(await capacitorLauncher.canLaunch(url)).toBe(can);
  });

  it("hands a Zalo link to the system, and never a refused scheme", async () => {
    await capacitorLauncher.launch("zalo://conversation?phone=1900545863");
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: "zalo://conversation?phone=1900545863" });
    await expect(capacitorLauncher.launch("intent://scan#Intent;end")).rejects.toThrow("not allowed");
    expect(openUrl).toHaveBeenCalledOnce();
  });

  it("a platform that cannot answer counts as no app", async () => {
    canOpenUrl.mockRejectedValueOnce(new Error("plug-in missing"));
    expect(await capacitorLauncher.canLaunch("zalo://chat")).toBe(false);
  });
});
