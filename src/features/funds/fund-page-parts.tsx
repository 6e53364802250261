/*
 * Draws an overlay around the given children, or around a spinner when they are null or undefined.
 */
import type { ReactNode } from "react";

export function FundOverlay({ children }: { children?: ReactNode }) {
  return (
    <div className="fund-overlay">
      {children ?? <span className="vora-spinner" role="progressbar" aria-label="loading" />}
    </div>
  );
}
