/*
 * Draws a row of dots, one for each palette colour, whose animation delays lie a quarter second
 * apart, and offers the same row through a plain function call.
 */
import "./animated.css";

/**
 * The colour is also the React key of its dot, so entries must stay distinct.
 */
export const LOADING_PALETTE = ["#141ED2", "#DD0071", "#009FFF", "#FF86C4", "#D63120"] as const;

export interface LoadingIndicatorProps {
  readonly size?: number;
}

/** Five coloured dots rising one after another, 250 ms each way. */
export function LoadingIndicator({ size = 12 }: LoadingIndicatorProps) {
  // The default size 12 leaves 2 px between dots; 15 leaves 4.
  const gap = size > 14 ? 4 : 2;
  return (
    <div className="vora-loading" role="progressbar" aria-label="Đang tải">
      {LOADING_PALETTE.map((colour, i) => (
        <span
          key={colour}
          className="vora-loading__slot"
          data-testid="loading-dot"
          style={{ marginRight: gap, animationDelay: `${i * 250}ms` }}
        >
          <span className="vora-loading__dot" style={{ width: size, height: size, background: colour }} />
        </span>
      ))}
    </div>
  );
}

export function initLoadingIndicator(size = 12) {
  return <LoadingIndicator size={size} />;
}
