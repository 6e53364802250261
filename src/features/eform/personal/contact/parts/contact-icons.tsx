/*
 * Draws the contact screens' icons as inline SVG on a shared 24-unit grid. Each exported component
 * supplies shapes and a default colour, then hands its size to one frame that sets the box and the
 * accessibility attributes. Outlines take their pen from a helper, except the cross of the clear
 * icon. Because coordinates and pen widths are in grid units, a new size scales the whole drawing
 * evenly.
 */
import type { ReactNode } from "react";

// The contact screens' own icons; each carries its name for assistive technology when it is the
// only content of a control.

interface IconProps {
  readonly size?: number;
  readonly colour?: string;
  readonly label?: string;
}

/**
 * An empty label counts as none: the drawing is then hidden, so a control's own text is not joined
 * by a nameless graphic. The root has no fill, so a shape that must be solid sets its own.
 */
function Icon({ size = 24, label, children }: IconProps & { readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * The const assertions keep cap and join as literal types; widened to string, they would not fit
 * the SVG props they are spread into.
 */
const stroke = (colour: string) => ({
  stroke: colour,
  strokeWidth: 1.6,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});

/**
 * The hook ends at y 13.9 and the dot, radius 0.9 around 16.9, begins at 16, which leaves the gap
 * of the question mark.
 */
export function HelpIcon({ size, colour = "#1c2b39", label }: IconProps) {
  return (
    <Icon size={size} label={label}>
      <circle cx="12" cy="12" r="9" {...stroke(colour)} />
      <path d="M9.6 9.4a2.5 2.5 0 0 1 4.86.84c0 1.66-2.46 2.2-2.46 3.66" {...stroke(colour)} />
      <circle cx="12" cy="16.9" r="0.9" fill={colour} />
    </Icon>
  );
}

export function LocationIcon({ size, colour = "#009fff", label }: IconProps) {
  return (
    <Icon size={size} label={label}>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z" {...stroke(colour)} />
      <circle cx="12" cy="10" r="2.4" {...stroke(colour)} />
    </Icon>
  );
}

export function PhoneIcon({ size, colour = "#009fff", label }: IconProps) {
  return (
    <Icon size={size} label={label}>
      <rect x="6.5" y="2.8" width="11" height="18.4" rx="2.4" {...stroke(colour)} />
      <path d="M10.5 17.8h3" {...stroke(colour)} />
    </Icon>
  );
}

export function MailIcon({ size, colour = "#009fff", label }: IconProps) {
  return (
    <Icon size={size} label={label}>
      <rect x="3" y="5.5" width="18" height="13" rx="2.2" {...stroke(colour)} />
      <path d="m3.8 7 8.2 6 8.2-6" {...stroke(colour)} />
    </Icon>
  );
}

/**
 * The label is not passed on, so the chevron stays hidden from assistive technology and the
 * control around it has to carry the name.
 */
export function ChevronRightIcon({ size = 20, colour = "#8a99a8" }: IconProps) {
  return (
    <Icon size={size}>
      <path d="m9.5 6 6 6-6 6" {...stroke(colour)} />
    </Icon>
  );
}

export function ChevronDownIcon({ size = 20, colour = "#5c7286" }: IconProps) {
  return (
    <Icon size={size}>
      <path d="m6 9.5 6 6 6-6" {...stroke(colour)} />
    </Icon>
  );
}

export function SearchIcon({ size = 20, colour = "#8a99a8" }: IconProps) {
  return (
    <Icon size={size}>
      <circle cx="11" cy="11" r="6.5" {...stroke(colour)} />
      <path d="m16 16 4 4" {...stroke(colour)} />
    </Icon>
  );
}

/**
 * SVG paints in document order, so the disc comes first; after the cross it would cover it.
 */
export function ClearIcon({ size = 20, colour = "#8a99a8", label }: IconProps) {
  return (
    <Icon size={size} label={label}>
      <circle cx="12" cy="12" r="9" fill={colour} />
      <path d="m9 9 6 6m0-6-6 6" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  );
}
