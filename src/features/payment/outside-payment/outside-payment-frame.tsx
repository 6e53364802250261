import { useEffect, useRef } from "react";
import type { MountedWebView, WebViewPort } from "#/core/platform/web-view.port";
import { homeButtonScript } from "./payment-page-bridge";

export interface OutsidePaymentFrameProps {
  readonly port: WebViewPort;
  readonly url: string;
  readonly title: string;
  /**
   * Every address the page opens or reaches (the return rule of the screen); false keeps the
   * page where it is.
   */
  readonly onAddress: (url: string) => boolean;
  readonly onLoaded?: (url: string) => void;
  readonly onStarted?: (url: string) => void;
  /** The page's loading progress in percent, where the platform tells it. */
  readonly onProgress?: (percent: number) => void;
  /** A named channel the page may post notices on; heard only from the opened page's origin. */
  readonly channelName?: string;
  readonly onChannelMessage?: (text: string) => void;
  /** The page followed another app's link (the wallet's) that the browser could not open. */
  readonly onAppLinkRefused?: () => void;
}

/**
 * An outside party's payment page in the platform's web view: the phones' in-app browser, or
 * on the web a sandboxed frame that learns of the return through the app's return page.
 */
export function OutsidePaymentFrame({
  port,
  url,
  title,
  onAddress,
  onLoaded,
  onStarted,
  onProgress,
  channelName,
  onChannelMessage,
  onAppLinkRefused,
}: OutsidePaymentFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  // The handlers change with each render; the page is opened once per address.
  const handlers = useRef({ onAddress, onLoaded, onStarted, onProgress, onChannelMessage, onAppLinkRefused });
  handlers.current = { onAddress, onLoaded, onStarted, onProgress, onChannelMessage, onAppLinkRefused };

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let view: MountedWebView | undefined;
    view = port.mount({
      container,
      url,
      title,
      frameOtherOrigins: true,
      channel: channelName
        ? { name: channelName, onMessage: (text) => handlers.current.onChannelMessage?.(text) }
        : undefined,
      shouldLoad: (next) => handlers.current.onAddress(next),
      onPageStarted: (at) => handlers.current.onStarted?.(at),
      onProgress: (percent) => handlers.current.onProgress?.(percent),
      onAppLinkRefused: () => handlers.current.onAppLinkRefused?.(),
      onPageFinished: (at) => {
        if (!handlers.current.onAddress(at)) return;
        handlers.current.onLoaded?.(at);
        // A page of another origin in a browser frame cannot be reached; it returns by itself.
        view?.runJavaScript(homeButtonScript()).catch(() => undefined);
      },
    });
    return () => view?.destroy();
  }, [port, url, title, channelName]);

  return <div ref={box} style={{ width: "100%", height: "100%", background: "#fff" }} />;
}
