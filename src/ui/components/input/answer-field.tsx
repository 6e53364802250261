import { type HTMLAttributes, useEffect, useRef, useState } from "react";
import type { TextInputFormatter } from "#/ui/format/input-formatters";
import { textFieldFormatters } from "./app-text-field";
import { FormattedInput } from "./formatted-input";
import { TextController } from "./text-controller";
import "./input.css";

export const ANSWER_REQUIRED_MESSAGE = "Vui lòng điền câu trả lời";

export interface AnswerFieldProps {
  readonly title?: string;
  readonly hint?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly formatters?: readonly TextInputFormatter[];
  readonly suffixText?: string;
  readonly initialValue?: string;
  readonly required?: boolean;
  /** Set by the form when empty answers are to be marked. */
  readonly showErrors?: boolean;
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

/** Whether an answer's current text fails validation. */
export function answerInvalid(required: boolean, text: string): boolean {
  return required && text.trim() === "";
}

/** The questionnaire field: its own error flag, set by edits and by the form's show-errors. */
export function AnswerField(props: AnswerFieldProps) {
  const required = props.required ?? false;
  const [controller] = useState(() => new TextController(props.initialValue ?? ""));
  // A blank answer is marked only once the customer emptied it or the form shows errors.
  const [error, setError] = useState(false);
  const current = useRef(props.initialValue ?? "");

  // Every rebuild by the form with show-errors set marks an empty answer.
  useEffect(() => {
    if (props.showErrors && current.current.trim() === "") setError(true);
  });

  const onChanged = (text: string) => {
    if (required) setError(text.trim() === "");
    current.current = text;
    props.onChanged?.(text);
  };

  return (
    <div className="vora-field" data-testid={props.testId} data-error={error}>
      {props.title && <div className="vora-answer__title">{props.title}</div>}
      <div
        className="vora-field__box vora-answer__box"
        style={{ borderColor: error ? "#FF3B30" : "#E5E8EE" }}
      >
        <FormattedInput
          className="vora-field__input"
          controller={controller}
          formatters={textFieldFormatters({ formatters: props.formatters, maxLength: props.maxLength })}
          onChanged={onChanged}
          placeholder={props.hint}
          inputMode={props.inputMode}
          enterKeyHint="next"
          label={props.title ?? props.hint}
        />
        {props.suffixText && <span className="vora-answer__suffix">{props.suffixText}</span>}
      </div>
      {error && (
        <>
          <div className="vora-field__gap" />
          <div className="vora-field__error">{ANSWER_REQUIRED_MESSAGE}</div>
        </>
      )}
    </div>
  );
}
