/*
 * Small presentational pieces for policy screens: label and value rows, a tappable field and a
 * loading layer. They hold no state; what they show comes from their props, and their look from
 * the stylesheet plus a few inline colours.
 */
import type { CSSProperties, ReactNode } from "react";
import { BusyOverlay } from "#/ui/components/display/bars";
import "./info-rows.css";

export function InfoRow({
  label,
  value,
  valueColor = "#101434",
}: {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
}) {
  return (
    <div className="vora-info-row">
      <span className="vora-info-row__label">{label}</span>
      <span className="vora-info-row__value" style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}

/** Rows numbered from 0 in display order alternate white and light grey. */
export function stripeColour(index: number): string {
  // Index 0 gives 0 and stays white, index 1 gives 1 and turns grey, index 2 is white again.
  return index % 2 === 1 ? "#FAFAFC" : "#FFFFFF";
}

export function StripedInfoRow({
  label,
  value,
  index,
  note,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly index: number;
  /**
   * An empty text counts as no note, so no blank line is drawn under the row.
   */
  readonly note?: string;
}) {
  return (
    <div className="vora-striped-row" style={{ background: stripeColour(index) }}>
      <div className="vora-striped-row__line">
        <span className="vora-striped-row__label">{label}</span>
        <span className="vora-striped-row__value">{value}</span>
      </div>
      {note ? <div className="vora-striped-row__note">{note}</div> : null}
    </div>
  );
}

export function SelectorField({
  text,
  onTap,
  trailing,
  textStyle,
  label,
}: {
  readonly text: string;
  readonly onTap?: () => void;
  /**
   * When left out, a 20 px wide spacer takes its place.
   */
  readonly trailing?: ReactNode;
  readonly textStyle?: CSSProperties;
  /**
   * Becomes the button's aria-label, which screen readers announce instead of the visible text.
   */
  readonly label?: string;
}) {
  return (
    <button type="button" className="vora-selector-field" onClick={onTap} aria-label={label}>
      <span className="vora-selector-field__text" style={textStyle}>
        {text}
      </span>
      {trailing ?? <span style={{ width: 20 }} />}
    </button>
  );
}

export function LoadingOverlayLayer() {
  return <BusyOverlay />;
}
