import { useState } from "react";
import "../eform.css";

/**
 * A pill that shows one reason and toggles on every tap. The owner's action runs first, then
 * the chip flips; it starts unselected.
 */
export function ReasonChip({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const [selected, setSelected] = useState(false);
  return (
    <button
      type="button"
      className={`eform-chip${selected ? " eform-chip--selected" : ""}`}
      aria-pressed={selected}
      onClick={() => {
        onTap();
        setSelected((s) => !s);
      }}
    >
      {text}
    </button>
  );
}
