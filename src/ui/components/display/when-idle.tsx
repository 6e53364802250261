import { type ReactNode, startTransition, useEffect, useRef, useState } from "react";

const IDLE_TIMEOUT_MS = 1500;
// Starts drawing a little before the place scrolls into view.
const NEAR_SCREEN = "300px";

/**
 * Draws its children once the browser is idle or their place nears the screen, whichever comes
 * first, in a render React may split: a part of a page that the first screen does not need then
 * never lengthens the task that draws the rest. `now` draws them in this render (a hidden tab the
 * customer has just chosen); once drawn they stay.
 */
export function WhenIdle({
  children,
  now = false,
}: {
  readonly children: ReactNode;
  readonly now?: boolean;
}) {
  const [ready, setReady] = useState(false);
  const place = useRef<HTMLDivElement>(null);
  const shown = ready || now;
  useEffect(() => {
    if (ready) return;
    if (now) {
      setReady(true);
      return;
    }
    const show = () => startTransition(() => setReady(true));
    const idle =
      typeof requestIdleCallback === "function"
        ? requestIdleCallback(show, { timeout: IDLE_TIMEOUT_MS })
        : undefined;
    const timer = idle === undefined ? setTimeout(show, 0) : undefined;
    const observer =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && show(), {
            rootMargin: NEAR_SCREEN,
          })
        : null;
    if (place.current) observer?.observe(place.current);
    return () => {
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [ready, now]);
  return shown ? children : <div ref={place} className="vora-when-idle" />;
}
