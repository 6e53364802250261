import { useEffect, useRef } from "react";
import { locator } from "#/core/di/locator";
import { AppControlToken } from "#/core/di/tokens";
import { platformName } from "#/core/platform/platform";

const WINDOW_MS = 4000;

/**
 * On Android the main view does not close at the first back press: a hint shows for 4 s and
 * a second press within that time leaves the app.
 */
export function useDoubleBackToExit(showHint: (visible: boolean) => void): void {
  const lastPress = useRef(0);
  useEffect(() => {
    if (platformName() !== "android") return;
    const handler = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail;
      detail.register(50, () => {
        const now = Date.now();
        if (now - lastPress.current < WINDOW_MS) {
          void locator.get(AppControlToken).quitApp();
          return;
        }
        lastPress.current = now;
        showHint(false);
        showHint(true);
      });
    };
    document.addEventListener("ionBackButton", handler);
    return () => document.removeEventListener("ionBackButton", handler);
  }, [showHint]);
}
