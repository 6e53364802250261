/*
 * Mounts a web view and ties it to a view model: page events and navigation requests go in, and
 * `pageIndex` comes back to choose the visible layer. The parent must re-render on the view
 * model's notifications for the layers to switch.
 */
import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { PAGE_SHOWN, type WebPageViewModel } from "./web-page.view-model";

export interface WebPageBodyProps {
  readonly vm: WebPageViewModel;
  readonly port: WebViewPort;
  readonly url: string;
  /** The loading layer; an empty area when absent. */
  readonly loading?: ReactNode;
}

/** Two layers, one shown: the page, or the loading layer until the page has finished. */
export function WebPageBody({ vm, port, url, loading }: WebPageBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = port.mount({
      container,
      url,
      shouldLoad: (address) => vm.shouldLoad(address),
      onPageStarted: () => vm.onPageStarted(),
      onPageFinished: (address) => vm.onPageFinished(address),
    });
    vm.onCreated(view);
    return () => view.destroy();
  }, [vm, port, url]);
  // The host div stays in the tree and is only hidden while loading, because the web view lives
  // inside it and has to go on loading there.
  const shown = vm.pageIndex === PAGE_SHOWN;
  return (
    <div className="vora-web-body">
      <div ref={host} className="vora-web-body__page" style={{ visibility: shown ? "visible" : "hidden" }} />
      {shown ? null : <div className="vora-web-body__loading">{loading}</div>}
    </div>
  );
}
