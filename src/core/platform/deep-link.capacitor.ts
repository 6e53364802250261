import { App } from "@capacitor/app";
import type { DeepLinkSource } from "./deep-link.port";

/**
 * The phones' links: "appUrlOpen" while running. The launch link is only read, never replayed to
 * a listener: a subscriber that comes later (a page visited long after a cold start) would take
 * an old link for a new one.
 */
export function capacitorDeepLinks(): DeepLinkSource {
  return {
    listen(onLink) {
      const handle = App.addListener("appUrlOpen", (event) => onLink(event.url));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    async readInitialLink() {
      try {
        return (await App.getLaunchUrl())?.url || null;
      } catch {
        // A platform without the call has no launch link to tell.
        return null;
      }
    },
  } satisfies DeepLinkSource;
}
