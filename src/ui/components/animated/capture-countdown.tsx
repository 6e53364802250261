/*
 * Shows the number a timer reports each second and calls back at zero. The timer lives as long as
 * the component, so unmounting early means no callback.
 */
import { useEffect, useRef, useState } from "react";
import { CountdownTimer } from "./capture-countdown";
import "./animated.css";

/** The three-second countdown over the identity-verification camera preview. */
export function CaptureCountdown({ onFinished }: { onFinished: () => void }) {
  // Must equal the timer's default start, which it never reports itself.
  const [remaining, setRemaining] = useState(3);
  // Holds the latest callback, so a new `onFinished` takes effect without restarting the
  // countdown.
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    const timer = new CountdownTimer(setRemaining, () => finished.current());
    timer.start();
    return () => timer.cancel();
  }, []);
  return (
    <div className="vora-countdown" aria-live="assertive">
      {remaining > 0 ? remaining : ""}
    </div>
  );
}
