import { describe, expect, it } from "vitest";
import { channelBridgeScript } from "./web-view.capacitor";

type FakeWindow = Record<string, unknown> & { top?: unknown };

function run(script: string, win: FakeWindow): void {
  new Function("window", script)(win);
}

describe("the phones' page channel script", () => {
  it("gives the top page the channel, which posts its text over the bridge", () => {
    const sent: unknown[] = [];
    const win: FakeWindow = { mobileApp: { postMessage: (m: unknown) => sent.push(m) } };
    win.top = win;
    run(channelBridgeScript("ReactNativeWebView"), win);
    (win.ReactNativeWebView as { postMessage(t: unknown): void }).postMessage(42);
    expect(sent).toEqual([{ detail: { channel: "ReactNativeWebView", text: "42" } }]);
  });

  it("gives a frame inside the page nothing to speak on", () => {
    const win: FakeWindow = { mobileApp: { postMessage: () => undefined }, top: {} };
    run(channelBridgeScript("ReactNativeWebView"), win);
    expect(win.ReactNativeWebView).toBeUndefined();
  });
});
