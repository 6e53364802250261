/*
 * Draws a controlled on/off switch as a button with a sliding thumb. It keeps no state: a tap
 * reports the opposite value, and the thumb moves only when the caller passes that value back.
 */
import "./checkbox.css";

export interface CheckCrossSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label: string;
  readonly activeColour?: string;
  readonly inactiveColour?: string;
}

/** A switch whose thumb shows a check when on and a cross when off. */
export function CheckCrossSwitch({
  value,
  onChange,
  label,
  activeColour = "#009FFF",
  inactiveColour = "#D9DBE1",
}: CheckCrossSwitchProps) {
  // The track and the mark's stroke share this colour, so the check or cross looks cut out of the
  // thumb in the track's colour.
  const colour = value ? activeColour : inactiveColour;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="vora-check-switch vora-hit-area"
      style={{ background: colour }}
      onClick={() => onChange(!value)}
    >
      <span className="vora-check-switch__thumb" style={{ transform: value ? "translateX(20px)" : "none" }}>
        <svg
          viewBox="0 0 16 16"
          aria-hidden="true"
          fill="none"
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
        >
          {value ? <path d="M3 8.5l3.2 3L13 4.5" /> : <path d="M4.5 4.5l7 7M11.5 4.5l-7 7" />}
        </svg>
      </span>
    </button>
  );
}
