/*
 * Reports the phone app's return to the foreground.
 */
import { App } from "@capacitor/app";
import type { AppLifecyclePort } from "./app-lifecycle.port";

export const capacitorAppLifecycle = {
  onResume(listener) {
    let stopped = false;
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      if (isActive && !stopped) listener();
    });
    return () => {
      // Removal waits for the handle's promise; the flag silences the listener at once.
      stopped = true;
      void handle.then((h) => h.remove());
    };
  },
} satisfies AppLifecyclePort;
