/*
 * Drives the browser's launcher with a stubbed window to check which opened page it remembers as
 * the answering one. A page is remembered only after it has passed the link rules and its window
 * has opened, so a refused or blocked launch leaves the record empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebLauncher } from "./launcher.port";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The opener starts as an object, so a test can tell whether the launcher cut it (null) or left it
 * alone.
 */
function stubOpen() {
  const opened = { opener: {} as unknown };
  const open = vi.fn(() => opened);
  vi.stubGlobal("window", { open });
  return { opened, open };
}

describe("the browser's launcher", () => {
  it("cuts an ordinary page off from the app's window", async () => {
    const { opened } = stubOpen();
    const launcher = new WebLauncher();
    await launcher.launch("https://vora.vn/page/lien-he");
    expect(opened.opener).toBeNull();
    expect(launcher.answeringPage()).toBeNull();
  });

  it("remembers the page that answers back, with the origin it was opened at", async () => {
    const { opened, open } = stubOpen();
    const launcher = new WebLauncher();
    await launcher.launch("https://wallet.example.vn/page/wallet/index.html?order=1", {
      answersBack: true,
    });
    expect(open).toHaveBeenCalledOnce();
    expect(opened.opener).not.toBeNull();
    // The origin drops the path and the query of the launched address.
    expect(launcher.answeringPage()).toEqual({ window: opened, origin: "https://wallet.example.vn" });
    // An ordinary page opened later does not take its place.
    await launcher.launch("https://vora.vn/page/lien-he");
    expect(launcher.answeringPage()?.window).toBe(opened);
  });

  it.each(["momo://app?action=payWithApp&orderId=APP123", "tel:19001234", "mailto:cskh@vora.vn"])(
    "the app link %s never takes the place of the answering page",
    async (url) => {
      const { open } = stubOpen();
      const launcher = new WebLauncher();
      // The option is set, yet only http and https addresses count as pages, so it has no effect
      // on these links.
      await launcher.launch(url, { answersBack: true });
      expect(open).toHaveBeenCalledExactlyOnceWith(url, "_blank");
      expect(launcher.answeringPage()).toBeNull();
    },
  );

  it("a blocked answering page leaves no window to hear from", async () => {
    // A null from open() makes the launch reject before the record is assigned.
    vi.stubGlobal("window", { open: vi.fn(() => null) });
    const launcher = new WebLauncher();
    await expect(
      launcher.launch("https://wallet.example.vn/page/wallet/index.html?order=1", { answersBack: true }),
    ).rejects.toThrow("Could not launch");
    expect(launcher.answeringPage()).toBeNull();
  });

  it("keeps the last gate for an answering page", async () => {
    const { open } = stubOpen();
    const launcher = new WebLauncher();
    await expect(launcher.launch("javascript:alert(1)", { answersBack: true })).rejects.toThrow(
      "not allowed",
    );
    // The scheme check comes before the opening, so no window appears even briefly.
    expect(open).not.toHaveBeenCalled();
    expect(launcher.answeringPage()).toBeNull();
  });
});
