import { type AnimationBuilder, createAnimation, iosTransitionAnimation } from "@ionic/react";
import type { PageKind } from "./route-table";

/** A fade-in of the entering page over the one below. */
export function fadeTransition(durationMs: number): AnimationBuilder {
  return (_baseEl, opts: { enteringEl?: Element; leavingEl?: Element }) => {
    const root = createAnimation().duration(durationMs).easing("ease-in-out");
    if (opts.enteringEl) {
      root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo("opacity", "0", "1"));
    }
    return root;
  };
}

/** Four account routes slide in the iOS way on both platforms; the rest use the platform's own. */
export function transitionFor(kind: PageKind): AnimationBuilder | undefined {
  return kind === "ios" ? iosTransitionAnimation : undefined;
}
