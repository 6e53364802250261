import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import type { MountedWebView, WebViewPort } from "./web-view.port";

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
        if (options.shouldLoad(event.url)) options.onPageStarted?.(event.url);
        else void InAppBrowser.executeScript({ id, code: "history.back();" });
      }),
      InAppBrowser.addListener("browserPageLoaded", (event) => {
        if (mine(event)) options.onPageFinished?.(options.url);
      }),
      InAppBrowser.addListener("customSchemeIntercepted", (event) => {
        if (mine(event)) options.shouldLoad(event.url);
      }),
    );

    if (options.shouldLoad(options.url)) {
      const box = options.container.getBoundingClientRect();
      void InAppBrowser.openWebView({
        url: options.url,
        toolbarType: ToolBarType.BLANK,
        preventDeeplink: true,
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
      destroy() {
        destroyed = true;
        resize.disconnect();
        for (const handle of handles) void handle.then((h) => h.remove());
        if (id !== undefined) void InAppBrowser.close({ id });
      },
    } satisfies MountedWebView;
  },
} satisfies WebViewPort;
