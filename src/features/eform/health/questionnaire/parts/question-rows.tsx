import type { FormField } from "#/core/viewmodel/form";
import { AnswerField } from "#/ui/components/input/answer-field";
import type { ChoiceAnswer } from "../section-protocol";
import { NUMBER_FORMATTERS } from "../section-protocol";
import { HealthChoiceQuestion } from "./health-choice-question";
import { QuestionNumber } from "./question-card";

/** "2a." above a question with its chips; the error shows while the question is marked unanswered. */
export function NumberedChoice<T extends string>({
  number,
  question,
  choice,
  onSelected,
}: {
  readonly number?: string;
  readonly question: string;
  readonly choice: ChoiceAnswer<T>;
  readonly onSelected: (index: number) => void;
}) {
  return (
    <>
      {number && <QuestionNumber text={number} />}
      <HealthChoiceQuestion
        question={question}
        options={choice.texts}
        selectedText={choice.text}
        showError={choice.unanswered}
        onSelected={onSelected}
      />
    </>
  );
}

export interface AnswerProps {
  readonly field: FormField<string>;
  readonly showErrors: boolean;
  readonly onChanged: (text: string) => void;
  readonly title?: string;
  readonly hint: string;
  /** A whole number: number keyboard, digits only. */
  readonly number?: boolean;
  readonly unit?: string;
  /** Off where the questions do not apply. */
  readonly required?: boolean;
  readonly testId?: string;
}

/**
 * A required answer over its section's field: it starts from the field's text, so a follow-up
 * shown again holds what was typed last.
 */
export function Answer({
  field,
  showErrors,
  onChanged,
  title,
  hint,
  number,
  unit,
  required = true,
  testId,
}: AnswerProps) {
  return (
    <AnswerField
      title={title}
      hint={hint}
      initialValue={field.value}
      required={required}
      showErrors={showErrors}
      inputMode={number ? "numeric" : undefined}
      formatters={number ? NUMBER_FORMATTERS : undefined}
      suffixText={unit}
      onChanged={onChanged}
      testId={testId}
    />
  );
}
