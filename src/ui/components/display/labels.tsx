/*
 * Small display pieces for cards, forms and tables: badges, radio rows, bands, header cells, label
 * and value pairs, dots. They keep no state of their own, so what they draw follows from their
 * props and a change shows once the caller renders again with new ones. Sizes and colours that
 * vary are set as inline styles, while the rest of the look comes from the class names. The radio
 * row alone takes a callback and reports taps upwards.
 */
import type { CSSProperties, ReactNode } from "react";
import { SvgIcon } from "./icons";

export interface StatusChipProps {
  readonly text: string;
  readonly textColour: string;
  readonly background: string;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties["fontWeight"];
  readonly leading?: ReactNode;
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
  /** Shrink to the content instead of filling the width. */
  readonly shrink?: boolean;
  /**
   * Lets the text take the room left in the chip and wrap onto more lines; otherwise it stays on
   * one line.
   */
  readonly expandText?: boolean;
  readonly leftRadius?: number;
  readonly rightRadius?: number;
}

/** Status badge: rounded on the left and square on the right unless told otherwise. */
export function StatusChip({
  text,
  textColour,
  background,
  fontSize = 11,
  fontWeight = 400,
  leading,
  paddingLeft = 4,
  paddingRight = 12,
  shrink = false,
  expandText = false,
  leftRadius = 15,
  rightRadius = 0,
}: StatusChipProps) {
  // CSS lists corners clockwise from the top left, so the left radius comes first and last and the
  // right one twice in between. The defaults of 15 and 0 give "15px 0px 0px 15px". The vertical
  // padding stays at 4px whatever the side paddings are.
  return (
    <span
      className="vora-chip"
      style={{
        display: shrink ? "inline-flex" : "flex",
        background,
        padding: `4px ${paddingRight}px 4px ${paddingLeft}px`,
        borderRadius: `${leftRadius}px ${rightRadius}px ${rightRadius}px ${leftRadius}px`,
      }}
    >
      {leading ? <span style={{ marginRight: 6, display: "inline-flex" }}>{leading}</span> : null}
      <span
        style={{
          color: textColour,
          fontSize,
          fontWeight,
          flex: expandText ? 1 : undefined,
          whiteSpace: expandText ? "normal" : "nowrap",
        }}
      >
        {text}
      </span>
    </span>
  );
}

export interface RadioOptionProps<T> {
  readonly onSelect: (value: T) => void;
  readonly label: ReactNode;
  /**
   * Owned by the caller: a tap only reports the value, and the mark moves once the caller passes a
   * new flag.
   */
  readonly selected: boolean;
  readonly value: T;
}

/**
 * One choice of a group. Tapping the row that is already selected calls `onSelect` again, so the
 * handler must bear repeats. The icon gets no `onTap` and is therefore drawn in a plain span,
 * which keeps a second button from being nested in this one.
 */
export function RadioOption<T>({ onSelect, label, selected, value }: RadioOptionProps<T>) {
  return (
    // The row is the tap target; the radio look comes from the icons.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="vora-radio ion-activatable"
      onClick={() => onSelect(value)}
    >
      <SvgIcon
        path={selected ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={20}
      />
      <span className="vora-radio__label">{label}</span>
    </button>
  );
}

/** Band between form sections; a bottom margin, when given, replaces the vertical one. */
export function SectionGap({
  height = 8,
  verticalMargin = 0,
  bottomMargin,
}: {
  readonly height?: number;
  readonly verticalMargin?: number;
  readonly bottomMargin?: number;
}) {
  // Compared with undefined so that a bottom margin of 0 still counts as given: with a vertical
  // margin of 8 and a bottom margin of 0 the result is "0 0 0px", not "8px 0".
  const margin = bottomMargin !== undefined ? `0 0 ${bottomMargin}px` : `${verticalMargin}px 0`;
  return <div className="vora-section-gap" style={{ height, margin }} />;
}

/**
 * Shades columns alternately by position: index 0 is white, 1 is grey, 2 is white again.
 */
export function TableHeaderCell({ text, index }: { readonly text: string; readonly index: number }) {
  return (
    <div className="vora-table-header" style={{ background: index % 2 === 1 ? "#f9fafb" : "#ffffff" }}>
      {text}
    </div>
  );
}

/**
 * The label is drawn first and the value below it in the markup, whatever order the props are
 * passed in.
 */
export function LabelOverValue({ value, label }: { readonly value: ReactNode; readonly label: ReactNode }) {
  return (
    <div className="vora-label-over-value">
      <span className="vora-text--secondary">{label}</span>
      <span className="vora-label-over-value__value">{value}</span>
    </div>
  );
}

export function SpacedLabelValue({ label, value }: { readonly label: ReactNode; readonly value: ReactNode }) {
  return (
    <div className="vora-spaced-label-value">
      <span>{label}</span>
      <span className="vora-spaced-label-value__value">{value}</span>
    </div>
  );
}

export function SectionHeading({ text }: { readonly text: string }) {
  return <div className="vora-section-heading">{text}</div>;
}

export function StatementText({ text }: { readonly text: string }) {
  return <div className="vora-statement">{text}</div>;
}

/** The policy a request is about. */
export function PolicySummaryItem({
  title,
  first,
  second,
}: {
  readonly title: string;
  readonly first: string;
  readonly second: string;
}) {
  // Only the second part is trimmed, so "A" and " B " read "A - B"; spaces around the first part
  // are passed on as they are.
  return (
    <div className="vora-policy-summary">
      <SvgIcon path="assets/icons/ic_policy.svg" size={44} />
      <div className="vora-policy-summary__text">
        <span className="vora-policy-summary__title">{title}</span>
        <span className="vora-text--secondary">{`${first} - ${second.trim()}`}</span>
      </div>
    </div>
  );
}

/**
 * Half the diameter as corner radius makes the square a circle: 12 wide and high gets a radius of
 * 6.
 */
export function ColorDot({ colour, diameter }: { readonly colour: string; readonly diameter: number }) {
  return (
    <span
      className="vora-color-dot"
      style={{ background: colour, width: diameter, height: diameter, borderRadius: diameter / 2 }}
    />
  );
}

/**
 * The caller's style is spread last, so it can override the block display and the alignment as
 * well as add to them.
 */
export function ErrorWordText({ style }: { readonly style?: CSSProperties }) {
  return <span style={{ display: "block", textAlign: "start", ...style }}>error</span>;
}

/** The line between two dots of a submission history; it stretches with its row. */
export function TimelineConnector() {
  return <span className="vora-timeline-connector" aria-hidden="true" />;
}
