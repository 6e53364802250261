import { ServiceToken } from "#/core/di/locator";

/** The app coming back to the foreground (the wallet or a phone call left it for a while). */
export interface AppLifecyclePort {
  /** Calls back each time the app becomes visible again; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

export const AppLifecycleToken = new ServiceToken<AppLifecyclePort>("AppLifecyclePort");

/** A browser tab coming back into view is the web build's resume. */
export const webAppLifecycle = {
  onResume(listener) {
    const handler = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", handler);
    return () => document.removeEventListener("visibilitychange", handler);
  },
} satisfies AppLifecyclePort;
