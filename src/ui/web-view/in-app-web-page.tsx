/*
 * Mounts a web view for a given address under a bar with a back button, leaving both the
 * navigation decision and the back action to the parent. The view lives as long as the port and
 * address stay the same.
 */
import { useEffect, useRef } from "react";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./web-view.css";

export interface InAppWebPageProps {
  readonly port: WebViewPort;
  /** The partner's page; nothing loads while it is empty. */
  readonly url: string;
  readonly shouldLoad: (url: string) => boolean;
  readonly onBack: () => void;
}

/** A full-screen partner page with only a back icon; camera and microphone for its own origin. */
export function InAppWebPage({ port, url, shouldLoad, onBack }: InAppWebPageProps) {
  const host = useRef<HTMLDivElement>(null);
  // The effect does not depend on `shouldLoad`, so a parent passing a new function on each render
  // changes the decision without destroying and reloading the page.
  const decide = useRef(shouldLoad);
  decide.current = shouldLoad;
  useEffect(() => {
    const container = host.current;
    if (!container || url === "") return;
    const view = port.mount({
      container,
      url,
      shouldLoad: (address) => decide.current(address),
      devicesForOwnOrigin: true,
    });
    return () => view.destroy();
  }, [port, url]);
  return (
    <div className="vora-in-app-web">
      <div className="vora-in-app-web__bar">
        <button type="button" className="vora-in-app-web__back" aria-label="Quay lại" onClick={onBack}>
          <AssetIcon path="assets/icons/ic_back.svg" size={24} />
        </button>
      </div>
      <div ref={host} className="vora-in-app-web__page" />
    </div>
  );
}
