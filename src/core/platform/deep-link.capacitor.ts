import { App } from "@capacitor/app";
import type { DeepLinkSource } from "./deep-link.port";

/** The phones' links: "appUrlOpen" while running, and the launch link for the first listener. */
export function capacitorDeepLinks(): DeepLinkSource {
  let launchRead = false;
  return {
    listen(onLink) {
      const handle = App.addListener("appUrlOpen", (event) => onLink(event.url));
      if (!launchRead) {
        launchRead = true;
        void App.getLaunchUrl()
          .then((launch) => {
            if (launch?.url) onLink(launch.url);
          })
          .catch(() => undefined);
      }
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  } satisfies DeepLinkSource;
}
