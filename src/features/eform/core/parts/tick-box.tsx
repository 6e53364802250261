import "../eform.css";
import type { CSSProperties, ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The two picture pairs of the request screens' tick boxes. */
export type TickPictures = "square" | "checkbox";

const PICTURES: Record<TickPictures, { readonly on: string; readonly off: string; readonly some: string }> = {
  square: {
    on: "assets/icons/ic_tick_square.svg",
    off: "assets/icons/ic_tick_square_2.svg",
    some: "assets/icons/ic_tick_square.svg",
  },
  checkbox: {
    on: "assets/icons/ic_checkbox_checked.svg",
    off: "assets/icons/ic_checkbox_unchecked.svg",
    some: "assets/icons/ic_checkbox_minus.svg",
  },
};

export interface TickBoxProps {
  /** "mixed": a box over a list of which some are ticked. */
  readonly ticked: boolean | "mixed";
  readonly onToggle: () => void;
  /** The name assistive technology reads; without one the text beside the box names it. */
  readonly label?: string;
  readonly pictures?: TickPictures;
  readonly size?: number;
  /** Paints the unticked picture in this colour. */
  readonly offTint?: string;
  readonly disabled?: boolean;
  /** Drawn beside the box inside the same target: the whole row ticks. */
  readonly children?: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * The tick box of every request screen: a checkbox to assistive technology, drawn with the app's
 * pictures; a bare box reaches 44 px around its picture without taking more room than the picture.
 */
export function TickBox({
  ticked,
  onToggle,
  label,
  pictures = "checkbox",
  size = 24,
  offTint,
  disabled = false,
  children,
  className,
  testId,
}: TickBoxProps) {
  const picture = PICTURES[pictures];
  const classes = ["eform-tick-box", children ? "eform-tick-box--row" : "", className ?? ""]
    .filter((c) => c !== "")
    .join(" ");
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box is drawn from pictures; a native checkbox would not draw them
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={classes}
      style={{ "--eform-tick-size": `${size}px` } as CSSProperties}
      disabled={disabled}
      data-testid={testId}
      onClick={onToggle}
    >
      <AssetIcon
        path={ticked === "mixed" ? picture.some : ticked ? picture.on : picture.off}
        size={size}
        tint={ticked ? undefined : offTint}
      />
      {children}
    </button>
  );
}
