/*
 * Provides a styled card and a form-field box built on it. The card's look sits on an inner
 * element, while an outer wrapper carries the margin and, when there is a tap callback, the button
 * role, keyboard handling and ripple.
 */
import { IonRippleEffect } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";

/**
 * React writes a number as pixels; a string goes through as CSS, such as "13px 16px".
 */
type Spacing = number | string;

export interface AppCardProps {
  readonly children?: ReactNode;
  readonly colour?: string;
  readonly radius?: number;
  readonly margin?: Spacing;
  readonly padding?: Spacing;
  readonly height?: number;
  readonly width?: number | string;
  readonly showBorder?: boolean;
  readonly borderColour?: string;
  readonly borderWidth?: number;
  readonly shadow?: boolean;
  readonly onTap?: () => void;
  readonly className?: string;
}

/** Card container; with a tap callback the whole card, margin included, takes the tap. */
export function AppCard({
  children,
  colour = "#ffffff",
  radius = 16,
  margin = 0,
  padding = 0,
  height,
  width,
  showBorder = false,
  borderColour = "#868686",
  borderWidth = 1,
  shadow = true,
  onTap,
  className,
}: AppCardProps) {
  // Margin is left out because the wrapper sets it in both branches below.
  const card: CSSProperties = {
    background: colour,
    borderRadius: radius,
    padding,
    height,
    width,
    border: showBorder ? `${borderWidth}px solid ${borderColour}` : undefined,
    boxShadow: shadow ? "0 2px 1px 1px rgba(158, 158, 158, 0.1)" : undefined,
  };
  const inner = (
    <div className="vora-card" style={card}>
      {children}
    </div>
  );
  // Without a callback the wrapper stays a plain div, with no role or tab stop for something that
  // does nothing.
  if (!onTap) {
    return (
      <div className={className} style={{ margin }}>
        {inner}
      </div>
    );
  }
  return (
    // A div, not a button: cards hold buttons of their own.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      className={`vora-card-tap ion-activatable${className ? ` ${className}` : ""}`}
      style={{ margin, borderRadius: radius }}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard as a native button does, so both keys are mapped
        // by hand.
        if (e.key === "Enter" || e.key === " ") onTap();
      }}
    >
      {inner}
      <IonRippleEffect />
    </div>
  );
}

/** The read-only and drop-down look of form fields. */
export function OutlinedValueBox({
  background,
  children,
  onTap,
}: {
  readonly background: string;
  readonly children?: ReactNode;
  /**
   * Handed on as it is, so leaving it out gives the read-only box and setting it the drop-down
   * one.
   */
  readonly onTap?: () => void;
}) {
  return (
    <AppCard
      colour={background}
      radius={8}
      showBorder
      borderWidth={0.5}
      borderColour="#e5e8ee"
      shadow={false}
      padding="13px 16px"
      onTap={onTap}
    >
      {children}
    </AppCard>
  );
}
