import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/** One line of text that shrinks to fit its box, never grows. */
export function FitText({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const measure = () => {
      const natural = el.scrollWidth / scale;
      const room = box.clientWidth - (Number.parseFloat(getComputedStyle(box).paddingLeft) || 0) * 2;
      const next = natural > room && room > 0 ? room / natural : 1;
      if (Math.abs(next - scale) > 0.01) setScale(next);
    };
    // A hidden box has nothing to fit, and measuring it forced a layout of the whole page (a main
    // view builds its hidden tabs); the observer measures it once it shows.
    if (typeof el.checkVisibility !== "function" || el.checkVisibility()) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [scale]);
  const base = typeof style?.fontSize === "number" ? style.fontSize : 14;
  return (
    <span ref={ref} className="vora-fit-text" style={{ ...style, fontSize: base * scale }}>
      {text}
    </span>
  );
}
