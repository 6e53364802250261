/*
 * Renders the frame with a port that only records its mount options, then plays the page's part by
 * calling the recorded channel handler directly. No web page is loaded, so the tests check how the
 * component's props become mount options.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import type { MountedWebView, WebViewMountOptions, WebViewPort } from "#/core/platform/web-view.port";
import { OutsidePaymentFrame } from "./outside-payment-frame";

function recordingPort() {
  const mounted: WebViewMountOptions[] = [];
  const port = {
    mount(options: WebViewMountOptions): MountedWebView {
      mounted.push(options);
      // The frame calls destroy when it unmounts and chains catch on what runJavaScript returns,
      // so the stub has both, the second one async.
      return { destroy: () => undefined, runJavaScript: async () => undefined } as unknown as MountedWebView;
    },
  } as unknown as WebViewPort;
  return { port, mounted };
}

describe("OutsidePaymentFrame", () => {
  it("hands the page's channel notices to the screen, heard only from the opened page's origin", async () => {
    const { port, mounted } = recordingPort();
    const notices: string[] = [];
    await render(
      <OutsidePaymentFrame
        port={port}
        url="https://pay.example.vn/order/1"
        title="Thanh toán"
        onAddress={() => true}
        channelName="Toaster"
        onChannelMessage={(text) => notices.push(text)}
      />,
    );
    // The handler props are not among the mounting effect's dependencies, so a new arrow function
    // on a later render would not mount the page again.
    expect(mounted).toHaveLength(1);
    const channel = mounted[0].channel;
    expect(channel?.name).toBe("Toaster");
    // No origin of its own: the port then hears only the opened address's origin.
    expect(channel?.origin).toBeUndefined();
    channel?.onMessage("Vui lòng không tắt ứng dụng trong khi thanh toán");
    expect(notices).toEqual(["Vui lòng không tắt ứng dụng trong khi thanh toán"]);
  });

  it("opens no channel unless asked", async () => {
    const { port, mounted } = recordingPort();
    await render(
      <OutsidePaymentFrame port={port} url="https://pay.example.vn/" title="" onAddress={() => true} />,
    );
    expect(mounted[0].channel).toBeUndefined();
  });
});
