import { ServiceToken } from "#/core/di/locator";

/** How much of the bottom of the screen the on-screen keyboard covers, in CSS pixels. */
export interface KeyboardPort {
  /** Calls back with the covered height (0 when the keyboard is down); at once with the current one. */
  onInsetChange(listener: (inset: number) => void): () => void;
}

export const KeyboardToken = new ServiceToken<KeyboardPort>("KeyboardPort");

/**
 * The browser's visual viewport shrinks above the on-screen keyboard: what it leaves of the
 * layout viewport's height is the keyboard (scrolling the visual viewport counts as well).
 */
export const webKeyboard = {
  onInsetChange(listener) {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!viewport) {
      listener(0);
      return () => undefined;
    }
    const report = () =>
      listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener("resize", report);
    viewport.addEventListener("scroll", report);
    report();
    return () => {
      viewport.removeEventListener("resize", report);
      viewport.removeEventListener("scroll", report);
    };
  },
} satisfies KeyboardPort;
