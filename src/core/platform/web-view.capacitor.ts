import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { acceptsChannelMessage, type MountedWebView, originOf, type WebViewPort } from "./web-view.port";

/**
 * Defined before the page's own scripts: the channel's `postMessage(text)` over the plug-in's
 * bridge, in the top page only, since the plug-in cannot say which frame spoke.
 */
export function channelBridgeScript(name: string): string {
  const key = JSON.stringify(name);
  return `if(window===window.top){window[${key}]={postMessage:function(t){window.mobileApp&&window.mobileApp.postMessage({detail:{channel:${key},text:String(t)}})}};}`;
}

/** What the readiness script posts over the plug-in's bridge. */
const PROGRESS_REPORT = "vora-page-progress";

/**
 * Run in the page the plug-in reported: once that document has loaded it posts progress 100
 * over the bridge (the plug-in forwards no progress of its own). A document still showing
 * another address is the page being left, and says nothing.
 */
export function progressReportScript(url: string): string {
  const key = JSON.stringify(url);
  const report = `{detail:{type:${JSON.stringify(PROGRESS_REPORT)},percent:100}}`;
  return `(function(){if(window!==window.top||location.href!==${key})return;var r=function(){window.mobileApp&&window.mobileApp.postMessage(${report})};if(document.readyState==="complete")r();else window.addEventListener("load",r,{once:true});})();`;
}

/** The percentage a bridge message reports, or null when it is not a progress report. */
export function reportedProgress(detail: unknown): number | null {
  const d = detail as { type?: unknown; percent?: unknown } | null | undefined;
  return d?.type === PROGRESS_REPORT && typeof d.percent === "number" ? d.percent : null;
}

/**
 * The phones' web view, laid over the container's area. The plug-in reports navigations after
 * they started: a refused one is undone by going back; custom schemes are held back by the
 * plug-in (`preventDeeplink`) and reported, so the screen decides who opens them.
 */
export const capacitorWebView = {
  mount(options) {
    let id: string | undefined;
    let destroyed = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const mine = (event: { id?: string }) => id === undefined || event.id === undefined || event.id === id;
    const channel = options.channel;
    const channelOrigin = channel ? (channel.origin ?? originOf(options.url)) : "";
    // The plug-in tells no sender: the page's current address stands for it.
    let current = options.url;

    const place = () => {
      const box = options.container.getBoundingClientRect();
      void InAppBrowser.updateDimensions({
        id,
        x: box.left,
        y: box.top,
        width: box.width,
        height: box.height,
      });
    };
    const resize = new ResizeObserver(place);

    handles.push(
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (!mine(event)) return;
        current = event.url;
        if (options.shouldLoad(event.url)) {
          options.onPageStarted?.(event.url);
          if (options.onProgress)
            void InAppBrowser.executeScript({ id, code: progressReportScript(event.url) });
        } else void InAppBrowser.executeScript({ id, code: "history.back();" });
      }),
      InAppBrowser.addListener("browserPageLoaded", (event) => {
        if (mine(event)) options.onPageFinished?.(options.url);
      }),
      InAppBrowser.addListener("customSchemeIntercepted", (event) => {
        if (mine(event)) options.shouldLoad(event.url);
      }),
    );
    if (options.onProgress) {
      const onProgress = options.onProgress;
      handles.push(
        InAppBrowser.addListener("messageFromWebview", (event) => {
          const percent = event.id === id ? reportedProgress(event.detail) : null;
          if (percent !== null) onProgress(percent);
        }),
      );
    }
    if (channel) {
      handles.push(
        InAppBrowser.addListener("messageFromWebview", (event) => {
          const detail = event.detail as { channel?: unknown; text?: unknown } | undefined;
          if (event.id !== id || detail?.channel !== channel.name || typeof detail.text !== "string") return;
          if (acceptsChannelMessage(true, originOf(current), channelOrigin)) channel.onMessage(detail.text);
        }),
      );
    }

    if (options.shouldLoad(options.url)) {
      const box = options.container.getBoundingClientRect();
      void InAppBrowser.openWebView({
        url: options.url,
        toolbarType: ToolBarType.BLANK,
        preventDeeplink: true,
        ...(channel
          ? {
              isPresentAfterPageLoad: true,
              preShowScript: channelBridgeScript(channel.name),
              preShowScriptInjectionTime: "documentStart" as const,
            }
          : {}),
        width: box.width,
        height: box.height,
        x: box.left,
        y: box.top,
      }).then((opened) => {
        id = opened.id;
        if (destroyed) void InAppBrowser.close({ id });
        else resize.observe(options.container);
      });
    }

    return {
      async reload() {
        await InAppBrowser.reload({ id });
      },
      async canGoForward() {
        // The plug-in cannot tell; going forward without history does nothing.
        return true;
      },
      async goForward() {
        await InAppBrowser.executeScript({ id, code: "history.forward();" });
      },
      async runJavaScript(code) {
        await InAppBrowser.executeScript({ id, code });
      },
      async postToPage(message, origin) {
        if (origin === "" || originOf(current) !== origin) return false;
        // The text is a JSON string literal: quotes and line breaks in it cannot change the script.
        await InAppBrowser.executeScript({
          id,
          code: `window.postMessage(${JSON.stringify(message)}, "*");`,
        });
        return true;
      },
      destroy() {
        destroyed = true;
        resize.disconnect();
        for (const handle of handles) void handle.then((h) => h.remove());
        if (id !== undefined) void InAppBrowser.close({ id });
      },
    } satisfies MountedWebView;
  },
} satisfies WebViewPort;
