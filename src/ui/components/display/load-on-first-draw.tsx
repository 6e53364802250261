import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { loadOnce } from "#/core/loading/load-once";

/**
 * A component whose code loads when it is first drawn; it draws nothing until then. A failed load
 * reaches the nearest error boundary once, in the drawing that asked for it, and is forgotten: the
 * next drawing (the screen opened again, the dialog shown again) loads again. Not React's lazy,
 * which keeps a failure for the life of the page, and whose suspended content is revealed only
 * 300 ms after the last fallback React showed.
 */
export function loadOnFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const held: { loaded: ComponentType<P> | null } = { loaded: null };
  const start = loadOnce(() =>
    load().then((component) => {
      held.loaded = component;
    }),
  );
  return function LoadedOnFirstDraw(props: P) {
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    const [, redraw] = useState(0);
    const Loaded = held.loaded;
    const drewNothing = Loaded === null;
    // Asked in the drawing itself: the load starts in the task of the tap, not a frame later.
    if (drewNothing && !failure) void start().catch(() => undefined);
    useEffect(() => {
      if (!drewNothing) return;
      let mounted = true;
      // Also when another drawing's load ended between this drawing and now.
      start().then(
        () => mounted && redraw((n) => n + 1),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [drewNothing]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  };
}
