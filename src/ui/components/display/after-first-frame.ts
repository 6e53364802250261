import { useEffect, useState } from "react";

/**
 * False for the first frame a part draws, true from the next: what that frame does not show (a
 * load-more spinner) is mounted a frame later and does not cost the tap that opened the screen.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
