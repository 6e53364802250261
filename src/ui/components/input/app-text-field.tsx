/*
 * Draws a text input inside a bordered box with optional suffix, status icon and unit, and one
 * line of note or error below it. The text lives in the caller's controller and the verdict in the
 * caller's check; the field only turns the check's state into a border colour, an icon and a
 * choice of message. The input rules are either the caller's own list or a chain built from the
 * simple props, and the answer field uses the same builder.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import {
  LengthLimitFormatter,
  MoneyInputFormatter,
  type TextInputFormatter,
  WholeNumberFormatter,
} from "#/ui/format/input-formatters";
import { AssetIcon } from "./asset-icon";
import { FormattedInput } from "./formatted-input";
import { CHECK_BORDER_COLOURS, CHECK_ICONS, type InputCheck } from "./input-check";
import type { TextController } from "./text-controller";
import "./input.css";

export interface AppTextFieldProps {
  readonly controller: TextController;
  /**
   * The state decides what stands below the box: the note appears only in "initial" and the
   * message only in "error", so the two are never shown together.
   */
  readonly check: InputCheck;
  readonly hint?: string;
  readonly hintStyle?: CSSProperties;
  readonly onChanged?: (text: string) => void;
  readonly wholeNumbers?: boolean;
  readonly money?: boolean;
  readonly maxLength?: number;
  /** Used instead of wholeNumbers, money and maxLength when given. */
  readonly formatters?: readonly TextInputFormatter[];
  /**
   * Hides only the message text; the border still takes the error colour when this is false.
   */
  readonly showErrorMessage: boolean;
  readonly showStatusIcon: boolean;
  readonly enabled: boolean;
  readonly alignTop?: boolean;
  readonly height?: number;
  readonly width?: number;
  readonly borderRadius?: number | string;
  readonly fillColor?: string;
  readonly contentPadding?: string;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly unitText?: string;
  readonly suffix?: ReactNode;
  readonly noteText?: string;
  /** Room kept below the field when it scrolls into view; default keyboard height + 40. */
  readonly scrollMargin?: number;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * Builds the chain in a fixed order: whole number, money, then length limit. With wholeNumbers and
 * maxLength 9 it returns two formatters, the limit last. A given list is returned as it is, and
 * even an empty one switches the other options off. The limit is tested against null, so a
 * maxLength of 0 still adds a formatter.
 */
export function textFieldFormatters(props: {
  formatters?: readonly TextInputFormatter[];
  wholeNumbers?: boolean;
  money?: boolean;
  maxLength?: number;
}): readonly TextInputFormatter[] {
  if (props.formatters) return props.formatters;
  const chain: TextInputFormatter[] = [];
  if (props.wholeNumbers) chain.push(new WholeNumberFormatter());
  if (props.money) chain.push(new MoneyInputFormatter());
  if (props.maxLength != null) chain.push(new LengthLimitFormatter(props.maxLength));
  return chain;
}

/**
 * Estimates the keyboard as the part of the window the visual viewport no longer covers: 800 minus
 * 500 gives 300. A viewport taller than the window is clamped to 0, and without a window or
 * visualViewport the result is also 0.
 */
function keyboardHeight(): number {
  const vv = typeof window === "undefined" ? undefined : window.visualViewport;
  return vv ? Math.max(0, window.innerHeight - vv.height) : 0;
}

/** The form text field: caller-owned text and check status, coloured by the check state. */
export function AppTextField(props: AppTextFieldProps) {
  const { check } = props;
  const icon = CHECK_ICONS[check.state];
  const formatters = textFieldFormatters(props);
  // Without a line limit the field grows with its text, as a multi-line input.
  const multiLine = props.maxLines !== 1;
  // An unset maxLines reaches the input as 0, while 1 and 3 pass through unchanged. The keyboard
  // height is read during render, so the scroll margin is refreshed only when the field renders
  // again. hintStyle is spread last and can therefore override both the padding and that margin.
  return (
    <div
      className="vora-field"
      style={{ width: props.width }}
      data-testid={props.testId}
      data-state={check.state}
    >
      <div
        className={`vora-field__box${props.alignTop ? " vora-field__box--top" : ""}`}
        style={{
          height: props.height,
          background: props.fillColor ?? "transparent",
          borderRadius: props.borderRadius ?? 8,
          borderColor: CHECK_BORDER_COLOURS[check.state],
        }}
      >
        <FormattedInput
          className="vora-field__input"
          style={{
            padding: props.contentPadding,
            scrollMarginBottom: props.scrollMargin ?? keyboardHeight() + 40,
            ...props.hintStyle,
          }}
          controller={props.controller}
          formatters={formatters}
          onChanged={props.onChanged}
          placeholder={props.hint ?? ""}
          enabled={props.enabled}
          maxLines={multiLine ? (props.maxLines ?? 0) : 1}
          minLines={props.minLines}
          inputMode={props.inputMode ?? (props.wholeNumbers || props.money ? "numeric" : "text")}
          label={props.label}
        />
        {props.suffix != null && <span className="vora-field__suffix">{props.suffix}</span>}
        {props.showStatusIcon && icon && <AssetIcon path={icon} size={20} label={check.state} />}
        {props.unitText && <span className="vora-field__unit">{props.unitText}</span>}
      </div>
      <div className="vora-field__gap" />
      {check.state === "initial" && props.noteText && (
        <div className="vora-field__note">{props.noteText}</div>
      )}
      {check.state === "error" && props.showErrorMessage && (
        <div className="vora-field__error" role="alert">
          {check.message}
        </div>
      )}
    </div>
  );
}
