import { afterEach, describe, expect, it, vi } from "vitest";
import { webAnsweringPage, webLauncher } from "./launcher.port";

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubOpen() {
  const opened = { opener: {} as unknown };
  const open = vi.fn(() => opened);
  vi.stubGlobal("window", { open });
  return { opened, open };
}

describe("the browser's launcher", () => {
  it("cuts an ordinary page off from the app's window", async () => {
    const { opened } = stubOpen();
    await webLauncher.launch("https://vora.vn/page/lien-he");
    expect(opened.opener).toBeNull();
  });

  it("remembers the page that answers back, with the origin it was opened at", async () => {
    const { opened, open } = stubOpen();
    await webLauncher.launch("https://wallet.example.vn/page/wallet/index.html?order=1", {
      answersBack: true,
    });
    expect(open).toHaveBeenCalledOnce();
    expect(opened.opener).not.toBeNull();
    expect(webAnsweringPage()).toEqual({ window: opened, origin: "https://wallet.example.vn" });
    // An ordinary page opened later does not take its place.
    await webLauncher.launch("https://vora.vn/page/lien-he");
    expect(webAnsweringPage()?.window).toBe(opened);
  });
});
