/*
 * Draws a circular progress arc around a centre node and moves it to each new value over a fixed
 * time. An effect keyed on the value runs a chain of animation frames, each of which stores the
 * position reached and renders it as a dash on the circle.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";

export interface ProgressRingProps {
  readonly value: number;
  readonly center: ReactNode;
  readonly progressColor: string;
  /** What the ring measures, for screen readers. */
  readonly label?: string;
}

const DIAMETER = 48;
const LINE = 5;
/**
 * Half of 48 minus the 5 px line: the stroke's outer edge, 21.5 + 2.5, just meets the box at 24.
 */
const RADIUS = 21.5;
const DURATION = 300;

/** The claim wizard's step ring: the arc animates linearly to each new value. */
export function ProgressRing({ value, center, progressColor, label = "Tiến độ" }: ProgressRingProps) {
  const [shown, setShown] = useState(0);
  // Mirrors the state so the effect can read the position reached without depending on it. If the
  // value changes while the arc stands at 0.25, the next run starts from 0.25 instead of jumping.
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / DURATION);
      shownRef.current = from + (value - from) * t;
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old chain on a new value or unmount; otherwise two chains would write different
    // positions.
    return () => cancelAnimationFrame(frame);
  }, [value]);

  const c = DIAMETER / 2;
  const clamped = Math.max(0, Math.min(1, shown));
  // About 135.1, so a position of 0.25 draws a dash of about 33.8 and leaves the rest as gap.
  const length = 2 * Math.PI * RADIUS;
  return (
    <div
      className="vora-ring"
      style={{ width: DIAMETER, height: DIAMETER, position: "relative" }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
    >
      <svg width={DIAMETER} height={DIAMETER} viewBox={`0 0 ${DIAMETER} ${DIAMETER}`} aria-hidden="true">
        <circle cx={c} cy={c} r={RADIUS} fill="none" stroke="#FFFFFF" strokeWidth={LINE} />
        {clamped > 0 && (
          <circle
            cx={c}
            cy={c}
            r={RADIUS}
            fill="none"
            stroke={progressColor}
            strokeWidth={LINE}
            strokeLinecap="butt"
            strokeDasharray={`${clamped * length} ${length}`}
            transform={`rotate(-90 ${c} ${c})`}
            data-sweep={clamped * 360}
          />
        )}
      </svg>
      <div className="vora-ring__center">{center}</div>
    </div>
  );
}
