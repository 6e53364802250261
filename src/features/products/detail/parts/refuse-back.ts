import { useEffect } from "react";

/** Above Ionic's router (0), below its overlays (100). */
const PRIORITY = 50;

/** A product's web document is left only by its close control: the back key is swallowed. */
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
