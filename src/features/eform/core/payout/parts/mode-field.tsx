/*
 * Builds the labelled boxes of a form: a text input, two tappable boxes that pass the tap to their
 * owner, and a read-only value, all inside one shared frame. No state is held here. Typed text
 * lives in the TextController passed in, while the other values come from props, so a box shows a
 * new pick only after its owner renders it with the new value.
 */
import type { HTMLAttributes, ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import type { TextController } from "#/ui/components/input/text-controller";
import type { TextInputFormatter } from "#/ui/format/input-formatters";
import { ID_KIND_PLACEHOLDER } from "../payee-id-document";

// Values that are placeholders rather than choices: shown grey.
const PLACEHOLDER_VALUES = new Set(["Chọn ngân hàng", "Chọn", ID_KIND_PLACEHOLDER]);
/**
 * Serves both as the default hint and as a value that means no date has been set.
 */
const DATE_HINT = "DD/MM/YYYY";

interface Labelled {
  readonly label: string;
  readonly testId?: string;
}

/**
 * The label is a plain span with no tie to the control, so the fields pass the same text again as
 * the control's accessible name.
 */
function Frame({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="eform-mode-field">
      <span className="eform-mode-field__label">{label}</span>
      {children}
    </div>
  );
}

export interface InputModeFieldProps extends Labelled {
  readonly controller: TextController;
  readonly hint: string;
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly onChanged?: (text: string) => void;
  /** Red border while set; the message shows under the field while it holds text. */
  readonly error?: string;
}

/** A labelled one-line input. */
export function InputModeField(props: InputModeFieldProps) {
  // An absent error and an empty one are treated alike. The message check reads the controller's
  // text during render, so a message appears or goes with typing only when the owner renders this
  // field again, for instance from onChanged.
  const error = props.error ?? "";
  return (
    <Frame label={props.label}>
      <div className="eform-mode-field__box eform-mode-field__box--input" data-invalid={error !== ""}>
        <FormattedInput
          className="eform-mode-field__input"
          controller={props.controller}
          formatters={props.formatters}
          inputMode={props.inputMode ?? "text"}
          placeholder={props.hint}
          label={props.label}
          testId={props.testId}
          onChanged={props.onChanged}
        />
      </div>
      {error !== "" && props.controller.text !== "" ? (
        <span className="eform-mode-field__error" role="alert">
          {error}
        </span>
      ) : null}
    </Frame>
  );
}

export interface TapModeFieldProps extends Labelled {
  readonly value: string;
  readonly onTap: () => void;
}

/** A labelled value with the arrow; the whole box opens its picker. */
export function DropModeField(props: TapModeFieldProps) {
  // Grey is decided by an exact match with PLACEHOLDER_VALUES: "Chọn" is grey, a bank's name is
  // not. An owner that brings in another placeholder text must add it to that set, or it will look
  // like a real choice.
  return (
    <Frame label={props.label}>
      <button
        type="button"
        className="eform-mode-field__box"
        aria-label={props.label}
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <span className="eform-mode-field__value" data-placeholder={PLACEHOLDER_VALUES.has(props.value)}>
          {props.value}
        </span>
        <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} />
      </button>
    </Frame>
  );
}

/** A labelled date: the hint in grey while unset, the calendar icon at the end. */
export function ViewModeField(props: TapModeFieldProps & { readonly hint?: string; readonly icon?: string }) {
  // An empty value and "DD/MM/YYYY" both count as unset, and the hint replaces either of them.
  // Other text is shown as it came, with no check that it is a date.
  const unset = props.value === "" || props.value === DATE_HINT;
  return (
    <Frame label={props.label}>
      <button
        type="button"
        className="eform-mode-field__box"
        aria-label={props.label}
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <span className="eform-mode-field__value" data-placeholder={unset}>
          {unset ? (props.hint ?? DATE_HINT) : props.value}
        </span>
        {props.icon ? <AssetIcon path={props.icon} size={20} /> : null}
      </button>
    </Frame>
  );
}

/** A labelled read-only value on a light background. */
export function OnlyViewModeField(props: Labelled & { readonly value: string }) {
  // An output element is a live region by default, so assistive technology can announce the value
  // when it changes.
  return (
    <Frame label={props.label}>
      <output className="eform-mode-field__box eform-mode-field__box--only" aria-label={props.label}>
        {props.value}
      </output>
    </Frame>
  );
}
