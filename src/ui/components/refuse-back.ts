import { useEffect, useEffectEvent } from "react";

/** Above Ionic's router (0) and the navigator's bridge (1), below its overlays (100) and the dialogs. */
export const REFUSE_BACK_PRIORITY = 50;

type BackKeyEvent = CustomEvent<{ register: (priority: number, run: () => void) => void }>;

/**
 * A screen left only through its own controls (a result, a product's document): the back key
 * does nothing there, or runs the screen's own `onBack`. Only while `isOnTop`: once a way out has
 * closed the screen its page still leaves for a moment, and a page below another stays mounted;
 * a press meanwhile belongs to the screen on top.
 */
export function useRefuseBack(isOnTop: () => boolean, onBack?: () => void): void {
  const offer = useEffectEvent((event: Event) => {
    if (!isOnTop()) return;
    (event as BackKeyEvent).detail.register(REFUSE_BACK_PRIORITY, () => onBack?.());
  });
  useEffect(() => {
    const listener = (event: Event) => offer(event);
    document.addEventListener("ionBackButton", listener);
    return () => document.removeEventListener("ionBackButton", listener);
  }, []);
}
