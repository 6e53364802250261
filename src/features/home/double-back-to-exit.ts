/** Ionic's way to take the hardware back key: the highest priority registered wins. */
export type BackButtonRegister = (priority: number, handler: () => void) => void;

/** The hardware back key of Android, as Ionic announces it before each press is handled. */
export interface BackButtonPort {
  listen(onPress: (register: BackButtonRegister) => void): () => void;
}

export const ionicBackButton = {
  listen(onPress) {
    const handler = (event: Event) =>
      onPress((event as CustomEvent<{ register: BackButtonRegister }>).detail.register);
    document.addEventListener("ionBackButton", handler);
    return () => document.removeEventListener("ionBackButton", handler);
  },
} satisfies BackButtonPort;

/** A second press within this time leaves the app. */
export const EXIT_WINDOW_MS = 4000;

/** Above Ionic's router (0), so the main view is not popped; below its overlays (100). */
export const EXIT_PRIORITY = 50;

/**
 * The main view does not close at the first back press: a hint shows and a second press within
 * the window leaves the app.
 */
export class DoubleBackToExit {
  private lastPress = Number.NEGATIVE_INFINITY;

  /** "quit" for the second press within the window, else "hint". */
  press(now: number): "quit" | "hint" {
    if (now - this.lastPress < EXIT_WINDOW_MS) return "quit";
    this.lastPress = now;
    return "hint";
  }
}
