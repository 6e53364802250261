/*
 * Shows the number the timer reports and tells the owner when it has finished; leaving cancels the
 * timer.
 */
import { useEffect, useRef, useState } from "react";
import { CountdownTimer } from "#/ui/components/animated/capture-countdown";

/** 3, 2, 1 over the selfie circle, then the shutter. */
export function FaceCountdown({ onFinished }: { readonly onFinished: () => void }) {
  const [remaining, setRemaining] = useState(3);
  const finished = useRef(onFinished);
  // The timer is made once per mount, so it reaches the latest callback through this ref.
  finished.current = onFinished;
  useEffect(() => {
    const timer = new CountdownTimer(setRemaining, () => finished.current());
    timer.start();
    return () => timer.cancel();
  }, []);
  return <span aria-live="assertive">{remaining > 0 ? remaining : ""}</span>;
}
