import { COMMON_TEXTS } from "../health-texts";
import { HealthAnswerChip } from "./health-answer-chip";
import "./questionnaire.css";

export interface HealthChoiceQuestionProps {
  readonly question: string;
  readonly showError: boolean;
  /** The chip texts in order; none shows the question text alone. */
  readonly options: readonly string[];
  readonly multiple?: boolean;
  /** The chosen chip's text in single choice. */
  readonly selectedText?: string;
  /** The chosen chips' texts in multiple choice. */
  readonly selectedTexts?: readonly string[];
  readonly onSelected?: (index: number) => void;
  /** Multiple choice: the indices chosen after the tap, ascending. */
  readonly onMultiChanged?: (indices: number[]) => void;
  readonly errorText?: string;
}

/**
 * A question with one row of answer chips. The chips show the owner's answer: a tap in single
 * choice reports the chip (a tap on the chosen one keeps it), a tap in multiple choice reports
 * the chips chosen after it.
 */
export function HealthChoiceQuestion(props: HealthChoiceQuestionProps) {
  const { options, multiple = false } = props;
  const chosen = options.map((text) =>
    multiple ? (props.selectedTexts ?? []).includes(text) : text === props.selectedText,
  );
  const tap = (index: number) => {
    props.onSelected?.(index);
    if (!multiple) return;
    const next = chosen.map((on, i) => (i === index ? !on : on));
    props.onMultiChanged?.(next.flatMap((on, i) => (on ? [i] : [])));
  };
  return (
    <div className="hq-question">
      <div className="hq-question__text">{props.question}</div>
      {options.length > 0 && (
        // biome-ignore lint/a11y/useSemanticElements: a row of toggle chips, not a form group
        <div className="hq-chips" role="group" aria-label={props.question}>
          {options.map((text, i) => (
            <HealthAnswerChip key={text} text={text} selected={chosen[i]} onTap={() => tap(i)} />
          ))}
        </div>
      )}
      {props.showError && (
        <div className="hq-error" role="alert">
          {props.errorText ?? COMMON_TEXTS.chooseAnswer}
        </div>
      )}
    </div>
  );
}
