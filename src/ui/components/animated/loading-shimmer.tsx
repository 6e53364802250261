import { type ReactNode, useRef } from "react";
import "./animated.css";

/** A gradient sweeping over its child, left to right, every 1.5 s for as long as it is shown. */
export function LoadingShimmer({ children }: { children: ReactNode }) {
  const sweeps = useRef(0);
  return (
    <div
      className="vora-shimmer"
      onAnimationIteration={() => {
        sweeps.current++;
      }}
    >
      {children}
    </div>
  );
}
