/*
 * Lays out the illness questions from the letter list, followed by the medication and test
 * questions with their follow-ups. Texts are looked up by letter and answers come from the model,
 * so the two meet through the same letter. Choices go back through choose, reasons through
 * toggleReason, and the medication texts straight to their fields.
 */
import { Fragment } from "react";
import { HISTORY_TEXTS } from "../health-texts";
import { HealthChoiceQuestion } from "../parts/health-choice-question";
import { HealthMultiChoiceQuestion } from "../parts/health-multi-choice-question";
import { QuestionCard, QuestionNumber, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import {
  ILLNESS_LETTERS,
  type IllnessLetter,
  type MedicalHistorySectionModel,
} from "./medical-history-section.model";

/**
 * The position is the link to the model: ticks and toggleReason work by index on the option
 * members, so reordering this list alone would attach a text to the wrong reason.
 */
const REASONS: readonly string[] = [HISTORY_TEXTS.reason1, HISTORY_TEXTS.reason2, HISTORY_TEXTS.reason3];

/**
 * The keys are built at run time, so "b" reads n7b and q7b; a search for those names will not lead
 * here.
 */
function illnessTexts(letter: IllnessLetter): { number: string; question: string } {
  return { number: HISTORY_TEXTS[`n7${letter}`], question: HISTORY_TEXTS[`q7${letter}`] };
}

/** Questions 7a to 7n, 8 and 9. */
export function MedicalHistorySection({ model }: { readonly model: MedicalHistorySectionModel }) {
  const m = useSection(model);
  // Picks the choice once, so the row shown and the object passed to choose are the same one.
  const illness = (letter: IllnessLetter) => {
    const { number, question } = illnessTexts(letter);
    const choice = m.illnesses[letter];
    return (
      <NumberedChoice
        number={number}
        question={question}
        choice={choice}
        onSelected={(i) => m.choose(choice, i)}
      />
    );
  };
  // Each illness has a card of its own, but only the first of a pair gets a handle; for "b" it is
  // undefined and the card of "a" above it serves as the target. The first card also carries the
  // lead of question 7, rendered as a choice question with no options because the answers are
  // given per letter.
  return (
    <SectionFrame title={HISTORY_TEXTS.title} handle={m.form}>
      <div className="hq-section__cards">
        {ILLNESS_LETTERS.map((letter) => (
          <QuestionCard key={letter} handle={m.pairCards[letter]}>
            {letter === "a" && (
              <Fragment>
                <QuestionNumber text={HISTORY_TEXTS.n7} />
                <HealthChoiceQuestion question={HISTORY_TEXTS.q7} options={[]} showError={false} />
              </Fragment>
            )}
            {illness(letter)}
          </QuestionCard>
        ))}
        <QuestionCard handle={m.card8}>
          <NumberedChoice
            number={HISTORY_TEXTS.n8}
            question={HISTORY_TEXTS.q8}
            choice={m.q8}
            onSelected={(i) => m.choose(m.q8, i)}
          />
          {m.detailsVisible && (
            <>
              <Answer
                title={HISTORY_TEXTS.medicine}
                hint={HISTORY_TEXTS.medicineHint}
                field={m.medicine}
                showErrors={m.showErrors}
                onChanged={(t) => m.medicine.set(t)}
              />
              <Answer
                title={HISTORY_TEXTS.reason}
                hint={HISTORY_TEXTS.reasonHint}
                field={m.reasonForUse}
                showErrors={m.showErrors}
                onChanged={(t) => m.reasonForUse.set(t)}
              />
            </>
          )}
        </QuestionCard>
        <QuestionCard handle={m.card9}>
          <NumberedChoice
            number={HISTORY_TEXTS.n9}
            question={HISTORY_TEXTS.q9}
            choice={m.q9}
            onSelected={(i) => m.choose(m.q9, i)}
          />
          {m.reasonsVisible && (
            <HealthMultiChoiceQuestion
              options={REASONS}
              ticks={m.ticks}
              showError={m.missingReason}
              onToggle={(i) => m.toggleReason(i)}
            />
          )}
        </QuestionCard>
      </div>
    </SectionFrame>
  );
}
