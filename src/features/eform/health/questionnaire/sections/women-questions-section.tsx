/*
 * Draws the five women's questions as cards and sends each edit back to the model, keeping no
 * answers of its own. Texts go through type, choices through choose with the picked index, and the
 * due date through pickDueDate as text. The follow-up inputs of 11b and 11e are mounted only while
 * the model's getters say so, which means a choice in a card opens or removes the inputs beneath
 * it.
 */
import { DateField } from "#/ui/components/input/date-field";
import { formatDisplayDate, tryParseDate } from "#/ui/format/date-format";
import { WOMEN_TEXTS } from "../health-texts";
import { QuestionCard, QuestionNumber, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { WomenQuestionsSectionModel } from "./women-questions-section.model";

/** Questions 11a to 11e for a woman. */
export function WomenQuestionsSection({ model }: { readonly model: WomenQuestionsSectionModel }) {
  const m = useSection(model);
  // One flag serves all the text answers, and it needs both a check and questions that apply. The
  // due date does not use it: its message follows the model's dueDateError, which can be up before
  // the first check.
  const show = m.fieldErrors;
  // The handles mark where a failed check can lead: only the cards of 11a and 11c carry one,
  // matching the two blocks the model's target() returns, so moving a handle changes what comes
  // into view. The due date travels as text in both directions, so the pattern given to
  // tryParseDate must agree with what formatDisplayDate writes.
  return (
    <SectionFrame title={WOMEN_TEXTS.title} handle={m.form}>
      <div className="hq-section__cards hq-section__cards--tight">
        <QuestionCard handle={m.card11a}>
          <QuestionNumber text={WOMEN_TEXTS.n11a} />
          <div className="hq-caption">{WOMEN_TEXTS.caption11a}</div>
          <Answer
            hint={WOMEN_TEXTS.childrenHint}
            unit={WOMEN_TEXTS.childrenUnit}
            number
            field={m.numberOfChildren}
            showErrors={show}
            required={m.applies}
            onChanged={(t) => m.type(m.numberOfChildren, t)}
          />
        </QuestionCard>
        <QuestionCard>
          <NumberedChoice
            number={WOMEN_TEXTS.n11b}
            question={WOMEN_TEXTS.q11b}
            choice={m.q11b}
            onSelected={(i) => m.choose(m.q11b, i)}
          />
          {m.pregnancyVisible && (
            <>
              <Answer
                title={WOMEN_TEXTS.pregnancy}
                hint={WOMEN_TEXTS.pregnancyHint}
                number
                field={m.pregnancyNumber}
                showErrors={show}
                required={m.applies}
                onChanged={(t) => m.type(m.pregnancyNumber, t)}
              />
              <div className="hq-date">
                <div className="hq-label">{WOMEN_TEXTS.dueDate}</div>
                <DateField
                  title={WOMEN_TEXTS.dueDate}
                  enabled
                  initialDate={tryParseDate("dd/MM/yyyy", m.dueDate)}
                  showError={m.dueDateError}
                  onChanged={(d) => m.pickDueDate(formatDisplayDate(d))}
                />
              </div>
            </>
          )}
        </QuestionCard>
        <QuestionCard handle={m.card11c}>
          <NumberedChoice
            number={WOMEN_TEXTS.n11c}
            question={WOMEN_TEXTS.q11c}
            choice={m.q11c}
            onSelected={(i) => m.choose(m.q11c, i)}
          />
        </QuestionCard>
        <QuestionCard>
          <NumberedChoice
            number={WOMEN_TEXTS.n11d}
            question={WOMEN_TEXTS.q11d}
            choice={m.q11d}
            onSelected={(i) => m.choose(m.q11d, i)}
          />
        </QuestionCard>
        <QuestionCard>
          <NumberedChoice
            number={WOMEN_TEXTS.n11e}
            question={WOMEN_TEXTS.q11e}
            choice={m.q11e}
            onSelected={(i) => m.choose(m.q11e, i)}
          />
          {m.detailVisible && (
            <Answer
              hint={WOMEN_TEXTS.detailHint}
              field={m.detail11e}
              showErrors={show}
              required={m.applies}
              onChanged={(t) => m.type(m.detail11e, t)}
            />
          )}
        </QuestionCard>
      </div>
    </SectionFrame>
  );
}
