/*
 * Draws two checkboxes over one shared button, which shows a box with a mark inside and takes its
 * colours from a look. Each wrapper turns its props into a status and a look, and passes a tap
 * handler that reports the opposite of the current value. Nothing here holds state, so the picture
 * follows the caller's value on the next render.
 */
import { appCheckboxStatus, type CheckStatus } from "./check-status";
import "./checkbox.css";

const BLUE = "#009FFF";

function Mark({ kind, colour }: { kind: "check" | "cross"; colour: string }) {
  return (
    <svg
      viewBox="0 0 16 16"
      aria-hidden="true"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
    >
      {kind === "check" ? <path d="M3 8.5l3.2 3L13 4.5" /> : <path d="M4 4l8 8M12 4l-8 8" />}
    </svg>
  );
}

interface Look {
  fill: string;
  border: string;
  mark: "check" | "cross";
  markColour: string;
}

function CheckboxBox({
  status,
  look,
  label,
  compact,
  onTap,
}: {
  status: CheckStatus;
  look: Look;
  label?: string;
  compact?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={status !== "unchecked"}
      aria-label={label}
      data-status={status}
      className={`vora-checkbox${compact ? " vora-checkbox--compact" : ""}`}
      onClick={onTap}
    >
      <span className="vora-checkbox__box" style={{ background: look.fill, borderColor: look.border }}>
        <Mark kind={look.mark} colour={look.markColour} />
      </span>
    </button>
  );
}

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
}

/**
 * The unchecked look paints a white cross on a white fill, so only the grey border shows. The
 * disabled fill is the checked blue with an alpha of 55 hex, 85 of 255, about a third opaque.
 */
const APP_LOOKS: Record<CheckStatus, Look> = {
  checked: { fill: BLUE, border: BLUE, mark: "check", markColour: "#FFFFFF" },
  unchecked: { fill: "#FFFFFF", border: "#989CA5", mark: "cross", markColour: "#FFFFFF" },
  disable: { fill: "#009FFF55", border: "transparent", mark: "check", markColour: "#FFFFFF" },
};

/**
 * The caller owns the value: a tap reports its negation and the box changes only when the
 * caller hands in the new value. The disabled look does not block the tap.
 */
export function AppCheckbox({ value, enabled, onChanged, label }: AppCheckboxProps) {
  const status = appCheckboxStatus(value, enabled);
  return (
    <CheckboxBox status={status} look={APP_LOOKS[status]} label={label} onTap={() => onChanged(!value)} />
  );
}

export interface CompactCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly uncheckedFill: string;
  readonly uncheckedIconColour: string;
  readonly compact?: boolean;
  readonly label?: string;
}

export function CompactCheckbox(props: CompactCheckboxProps) {
  const status: CheckStatus = props.value ? "checked" : "unchecked";
  // A checked box takes the shared checked look and ignores the caller's colours. Unchecked, the
  // cross is drawn in the caller's icon colour on the caller's fill, so it can be visible, and the
  // border stays blue.
  const look: Look = props.value
    ? APP_LOOKS.checked
    : { fill: props.uncheckedFill, border: BLUE, mark: "cross", markColour: props.uncheckedIconColour };
  return (
    <CheckboxBox
      status={status}
      look={look}
      label={props.label}
      compact={props.compact}
      onTap={() => props.onChanged(!props.value)}
    />
  );
}
