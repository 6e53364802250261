import { useEffect } from "react";

/** Above Ionic's router (0), below its overlays (100): the back key closes nothing here. */
const PRIORITY = 50;

/** A screen left only through its own controls (a result, a product's document): the key is swallowed. */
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
