import type { ReactNode } from "react";
import "./common.css";

export interface TapFieldOptions {
  /** The name assistive technology reads (the field's label). */
  readonly label?: string;
  readonly testId?: string;
}

/** A picker's field box: its content in a thin bordered box that runs `onTap` when tapped. */
export function buildTapField(content: ReactNode, onTap: () => void, options: TapFieldOptions = {}) {
  return (
    <button
      type="button"
      className="eform-tap-field"
      aria-label={options.label}
      data-testid={options.testId}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
