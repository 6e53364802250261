/*
 * Shows the birth weight field and the three yes/no questions of the child section, all read from
 * the model. Input goes back through setBirthWeight and choose, and nothing is stored in the
 * component itself. The section's handle is passed to the frame, the same handle that update
 * returns as its scroll target.
 */
import { CHILD_TEXTS } from "../health-texts";
import { QuestionCard, QuestionNumber, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { ChildQuestionsSectionModel } from "./child-questions-section.model";

/** Questions 10a to 10d for a child. */
export function ChildQuestionsSection({ model }: { readonly model: ChildQuestionsSectionModel }) {
  // Everything below reads from what the hook returns, not from the prop. Each row passes its own
  // choice object to choose, so one handler serves all three questions.
  const m = useSection(model);
  return (
    <SectionFrame title={CHILD_TEXTS.title} handle={m.section}>
      <div className="hq-section__cards hq-section__cards--tight">
        <QuestionCard>
          <QuestionNumber text={CHILD_TEXTS.n10a} />
          <div className="hq-caption">{CHILD_TEXTS.caption10a}</div>
          <Answer
            hint={CHILD_TEXTS.weightHint}
            unit={CHILD_TEXTS.kg}
            number
            field={m.birthWeight}
            showErrors={m.fieldErrors}
            required={m.applies}
            onChanged={(t) => m.setBirthWeight(t)}
          />
        </QuestionCard>
        {(
          [
            [CHILD_TEXTS.n10b, CHILD_TEXTS.q10b, m.q10b],
            [CHILD_TEXTS.n10c, CHILD_TEXTS.q10c, m.q10c],
            [CHILD_TEXTS.n10d, CHILD_TEXTS.q10d, m.q10d],
          ] as const
        ).map(([number, question, choice]) => (
          <QuestionCard key={number}>
            <NumberedChoice
              number={number}
              question={question}
              choice={choice}
              onSelected={(i) => m.choose(choice, i)}
            />
          </QuestionCard>
        ))}
      </div>
    </SectionFrame>
  );
}
