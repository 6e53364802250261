import { useEffect } from "react";

/** Above Ionic's router (0), below its overlays (100): the back key closes nothing here. */
const PRIORITY = 50;

/** A result screen is left only through its buttons. */
export function useRefuseBack(): void {
  useEffect(() => {
    const swallow = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(
        PRIORITY,
        () => undefined,
      );
    document.addEventListener("ionBackButton", swallow);
    return () => document.removeEventListener("ionBackButton", swallow);
  }, []);
}
