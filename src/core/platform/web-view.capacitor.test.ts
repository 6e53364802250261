/*
 * Exercises the phone adapter without a phone, in two ways. The generated page scripts run through
 * `new Function`, whose parameters shadow the real globals with hand-made ones, and the tests read
 * what lands on the fake bridge. The last test mounts the adapter itself over a fake plug-in and
 * fires its events by hand. The fake's listeners and recorded scripts live for the whole file and
 * are not reset, so a second mounting test would see what the first left.
 */
import { describe, expect, it, vi } from "vitest";
import {
  capacitorWebView,
  channelBridgeScript,
  progressReportScript,
  reportedProgress,
} from "./web-view.capacitor";

// The plug-in as the adapter sees it: listeners to fire by hand, scripts recorded.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const scripts: string[] = [];
  return {
    listeners,
    scripts,
    fire: (name: string, event: unknown) => {
      for (const l of listeners.get(name) ?? []) l(event);
    },
    InAppBrowser: {
      addListener: async (name: string, listener: (event: unknown) => void) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        // Removing one handle clears every listener of that name, which is enough here because
        // `destroy` removes all of the view's handles together.
        return { remove: async () => listeners.set(name, []) };
      },
      openWebView: async () => ({ id: "w1" }),
      executeScript: async ({ code }: { code: string }) => void scripts.push(code),
      updateDimensions: async () => undefined,
      close: async () => undefined,
    },
  };
});
// Vitest moves this call above the imports, so the factory can only use values that `vi.hoisted`
// has already made.
vi.mock("@capgo/inappbrowser", () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: "blank" },
}));

type FakeWindow = Record<string, unknown> & { top?: unknown };

function run(script: string, win: FakeWindow): void {
  new Function("window", script)(win);
}

describe("the phones' page channel script", () => {
  it("gives the top page the channel, which posts its text over the bridge", () => {
    const sent: unknown[] = [];
    const win: FakeWindow = { mobileApp: { postMessage: (m: unknown) => sent.push(m) } };
    // The script compares `window` with `window.top`, so a top page is a window that is its own
    // `top`; any other object there makes it a frame.
    win.top = win;
    run(channelBridgeScript("ReactNativeWebView"), win);
    // A number goes in and the text "42" comes out: the script converts what it is given, and the
    // adapter's listener drops a message whose text is not a string.
    (win.ReactNativeWebView as { postMessage(t: unknown): void }).postMessage(42);
    expect(sent).toEqual([{ detail: { channel: "ReactNativeWebView", text: "42" } }]);
  });

  it("gives a frame inside the page nothing to speak on", () => {
    const win: FakeWindow = { mobileApp: { postMessage: () => undefined }, top: {} };
    run(channelBridgeScript("ReactNativeWebView"), win);
    expect(win.ReactNativeWebView).toBeUndefined();
  });
});

describe("the phones' progress report", () => {
  type Page = { href: string; readyState: string; top?: boolean };

  /** Runs the script in a fake page; returns what it posted and a way to finish the page's load. */
  function runIn(page: Page, reported: string) {
    const sent: unknown[] = [];
    const onLoad: (() => void)[] = [];
    const win: Record<string, unknown> = {
      mobileApp: { postMessage: (m: unknown) => sent.push(m) },
      // Keeps `load` listeners only and ignores the `once` option, so calling `load` twice on a
      // page still loading would report twice.
      addEventListener: (name: string, listener: () => void) => name === "load" && onLoad.push(listener),
    };
    win.top = page.top === false ? {} : win;
    new Function("window", "location", "document", progressReportScript(reported))(
      win,
      { href: page.href },
      { readyState: page.readyState },
    );
    // Reads the posts through `reportedProgress`, so the script's message shape and its reader are
    // checked against each other.
    const percents = () => sent.map((m) => reportedProgress((m as { detail: unknown }).detail));
    const load = () => {
      for (const listener of onLoad) listener();
    };
    return { percents, load };
  }

  const url = "https://gateway.example.vn/pay?order=1";

  it.each([
    { what: "a page still loading, once it has loaded", readyState: "interactive", before: [], after: [100] },
    { what: "a page already loaded, at once", readyState: "complete", before: [100], after: [100] },
  ])("reports 100 for $what", ({ readyState, before, after }) => {
    const page = runIn({ href: url, readyState }, url);
    expect(page.percents()).toEqual(before);
    if (readyState !== "complete") page.load();
    expect(page.percents()).toEqual(after);
  });

  it.each([
    {
      what: "the page being left (another address)",
      page: { href: "https://bank.example.vn/", readyState: "complete" },
    },
    { what: "a frame inside the page", page: { href: url, readyState: "complete", top: false } },
  ])("says nothing from $what", ({ page }) => {
    expect(runIn(page, url).percents()).toEqual([]);
  });

  it("reads only its own reports from the bridge", () => {
    // A channel message has no matching type, so its text "100" is not taken for a percentage.
    expect(reportedProgress({ channel: "Toaster", text: "100" })).toBeNull();
    expect(reportedProgress(undefined)).toBeNull();
  });
});

describe("the phones' web view", () => {
  it("asks each started page for its progress and hands its own window's reports to the screen", async () => {
    // `mount` constructs a ResizeObserver right away, observes once the view has opened and
    // disconnects on `destroy`, so the stub needs both methods.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    const container = { getBoundingClientRect: () => ({ left: 0, top: 0, width: 390, height: 700 }) };
    const progress: number[] = [];
    const view = capacitorWebView.mount({
      container: container as unknown as HTMLElement,
      url: "https://gateway.example.vn/pay",
      shouldLoad: () => true,
      onProgress: (percent) => progress.push(percent),
    });
    // One listener, since no channel is given. The await also lets the opening's promise deliver
    // the id `w1`; until then the adapter's id is undefined and the report fired below would be
    // dropped.
    await vi.waitFor(() => expect(plugin.listeners.get("messageFromWebview")).toHaveLength(1));
    plugin.fire("urlChangeEvent", { id: "w1", url: "https://gateway.example.vn/card" });
    // Exactly one script: `shouldLoad` accepted the address, so the adapter asks for progress
    // instead of going back in history.
    expect(plugin.scripts).toEqual([progressReportScript("https://gateway.example.vn/card")]);
    const report = { type: "vora-page-progress", percent: 100 };
    // The same report under another window's id must leave `progress` empty, so the 100 that
    // follows can only come from `w1`.
    plugin.fire("messageFromWebview", { id: "other", detail: report });
    expect(progress).toEqual([]);
    plugin.fire("messageFromWebview", { id: "w1", detail: report });
    expect(progress).toEqual([100]);
    view.destroy();
    vi.unstubAllGlobals();
  });
});
