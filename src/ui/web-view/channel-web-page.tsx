import { useEffect, useRef } from "react";
import type { WebViewController, WebViewPort } from "#/core/platform/web-view.port";
import "./channel-web-page.css";

/** The channel the insurer's sales and landing pages speak on. */
export const PAGE_CHANNEL = "ReactNativeWebView";

export interface ChannelWebPageProps {
  readonly port: WebViewPort;
  /** The page; an empty address shows an empty page. */
  readonly url: string;
  readonly shouldLoad: (url: string) => boolean;
  readonly onMessage: (text: string) => void;
  /** The origin allowed to speak; the address's own when absent. */
  readonly channelOrigin?: string;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The page's controller, once it is drawn. */
  readonly onCreated?: (controller: WebViewController) => void;
}

/** A web page with the "ReactNativeWebView" channel; the callbacks may change between renders. */
export function ChannelWebPage(props: ChannelWebPageProps) {
  const { port, url, channelOrigin } = props;
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const container = host.current;
    if (!container || url === "") return;
    const view = port.mount({
      container,
      url,
      shouldLoad: (address) => latest.current.shouldLoad(address),
      onPageStarted: (address) => latest.current.onPageStarted?.(address),
      onPageFinished: (address) => latest.current.onPageFinished?.(address),
      channel: {
        name: PAGE_CHANNEL,
        origin: channelOrigin,
        onMessage: (text) => latest.current.onMessage(text),
      },
    });
    latest.current.onCreated?.(view);
    return () => view.destroy();
  }, [port, url, channelOrigin]);
  return <div ref={host} className="vora-channel-page" data-testid="channel-web-page" />;
}
