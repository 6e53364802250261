/*
 * Provides the app's text buttons: a configurable one with loading and disabled looks, and two
 * fixed ones for forward and reset actions. The configurable button derives one tappable flag from
 * its props and uses it for the disabled attribute, the handler and the ripple. The fixed ones
 * have no such flag and are disabled by leaving out their callback.
 */
import { IonRippleEffect } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import { DotsLoader } from "./dots-loader";
import { FitText } from "./fit-text";

export interface AppButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly colour?: string;
  readonly disabledColour?: string;
  readonly textColour?: string;
  /**
   * Replaces textColour, fontSize and fontWeight as a whole; none of them is merged into it.
   */
  readonly textStyle?: CSSProperties;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties["fontWeight"];
  readonly showBorder?: boolean;
  readonly borderColour?: string;
  readonly borderWidth?: number;
  readonly radius?: number;
  /**
   * Together with paddingY this also sets the loader's inset.
   */
  readonly paddingX?: number;
  readonly paddingY?: number;
  readonly marginX?: number;
  /**
   * The drawn height, not always the element's. A height of 36 gives a band of (44 - 36) / 2 = 4:
   * the element is 44 high, with 4 px transparent borders and -4 px margins, so the layout still
   * counts 36. At 44 and above, or when left out, the band is 0 and the height is used as given.
   */
  readonly height?: number;
  readonly width?: number | string;
  readonly leading?: ReactNode;
  readonly loaderColour?: string;
  readonly className?: string;
}

/** The least height a finger can be asked to hit. */
const MIN_TARGET = 44;

/** The standard button. Loading keeps its size and background but takes no taps. */
export function AppButton({
  label,
  onPress,
  enabled = true,
  loading = false,
  colour = "transparent",
  disabledColour = "#aadfff",
  textColour = "rgba(0, 0, 0, 0.54)",
  textStyle,
  fontSize,
  fontWeight,
  showBorder = true,
  borderColour = "#868686",
  borderWidth = 1,
  radius = 16,
  paddingX = 16,
  paddingY = 4,
  marginX = 0,
  height,
  width,
  leading,
  loaderColour = "#ffffff",
  className,
}: AppButtonProps) {
  // A missing onPress does not count here: such a button still looks enabled and ripples, but
  // calls nothing. The background follows enabled alone, which is why loading does not change it.
  const tappable = enabled && !loading;
  const labelStyle: CSSProperties = textStyle ?? { color: textColour, fontSize, fontWeight };
  // Drawn lower than a finger: transparent bands above and below take taps too, the outline is
  // drawn inside them, and negative margins keep the space the button takes as drawn.
  const band = height !== undefined && height < MIN_TARGET ? (MIN_TARGET - height) / 2 : 0;
  // A real border only when there is no band. Otherwise the border is already spent on the
  // transparent strips, so the same outline becomes an inset shadow. The vertical corner radius
  // then grows by the band because the inner curve loses the border's width: 16 + 4 - 4 is 16
  // again.
  const outline = showBorder ? `${borderWidth}px solid ${borderColour}` : "none";
  return (
    <button
      type="button"
      className={`vora-app-button ion-activatable${className ? ` ${className}` : ""}`}
      disabled={!tappable}
      aria-busy={loading}
      onClick={tappable ? onPress : undefined}
      style={{
        background: enabled ? colour : disabledColour,
        ...(band === 0
          ? { border: outline, borderRadius: radius, margin: `0 ${marginX}px`, height }
          : {
              backgroundClip: "padding-box",
              border: `${band}px solid transparent`,
              borderLeftWidth: 0,
              borderRightWidth: 0,
              boxShadow: showBorder ? `inset 0 0 0 ${borderWidth}px ${borderColour}` : undefined,
              borderRadius: `${radius}px / ${radius + band}px`,
              margin: `${-band}px ${marginX}px`,
              height: MIN_TARGET,
            }),
        padding: `${paddingY}px ${paddingX}px`,
        width,
      }}
    >
      <span className="vora-app-button__row" style={loading ? { visibility: "hidden" } : undefined}>
        {leading && !loading ? <span className="vora-app-button__leading">{leading}</span> : null}
        <FitText text={label} style={loading ? { ...labelStyle, color: "transparent" } : labelStyle} />
      </span>
      {loading ? (
        <span className="vora-app-button__loader" style={{ inset: `${paddingY}px ${paddingX}px` }}>
          <DotsLoader colour={loaderColour} />
        </span>
      ) : null}
      {tappable ? <IonRippleEffect /> : null}
    </button>
  );
}

/** Forward actions of forms and sheets; without a callback it shows as disabled. */
export function PrimaryActionButton({
  label,
  onPress,
}: {
  readonly label: string;
  /**
   * Its presence is the only switch: leaving it out disables the button, pales the background and
   * removes the ripple together.
   */
  readonly onPress?: () => void;
}) {
  return (
    <button
      type="button"
      className="vora-primary-action ion-activatable"
      disabled={!onPress}
      onClick={onPress}
      style={{ background: onPress ? "#009fff" : "rgba(0, 159, 255, 0.3)" }}
    >
      {label}
      {onPress ? <IonRippleEffect /> : null}
    </button>
  );
}

/** The reset action of the date-picker sheet. */
export function ReselectButton({ onPress }: { readonly onPress?: () => void }) {
  return (
    <button type="button" className="vora-reselect ion-activatable" disabled={!onPress} onClick={onPress}>
      Chọn lại
      <IonRippleEffect />
    </button>
  );
}
