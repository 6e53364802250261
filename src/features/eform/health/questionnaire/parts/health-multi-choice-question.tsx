import { COMMON_TEXTS } from "../health-texts";
import { HealthOptionTickRow } from "./health-option-tick-row";
import "./questionnaire.css";

export interface HealthMultiChoiceQuestionProps {
  readonly options: readonly string[];
  /** One flag per option: the owner's chosen list. */
  readonly ticks: readonly boolean[];
  readonly showError: boolean;
  readonly onToggle: (index: number) => void;
}

/** Tick-box options, one per line, with the missing-choice message under them. */
export function HealthMultiChoiceQuestion({
  options,
  ticks,
  showError,
  onToggle,
}: HealthMultiChoiceQuestionProps) {
  return (
    <div className="hq-question">
      <div className="hq-ticks">
        {options.map((text, i) => (
          <HealthOptionTickRow key={text} text={text} ticked={ticks[i] ?? false} onTap={() => onToggle(i)} />
        ))}
      </div>
      {showError && (
        <div className="hq-error" role="alert">
          {COMMON_TEXTS.chooseAtLeastOne}
        </div>
      )}
    </div>
  );
}
