/*
 * Renders the three habit questions as cards, with follow-up inputs that appear while their
 * question's visibility flag in the model is set. The component reads choices, fields, flags and
 * handles from the model, and user input goes back through choose, setDrinkTypes or a field's own
 * set. It keeps no state itself, so whatever a reopened follow-up shows comes from the model's
 * fields. The question 3 card carries no handle, unlike the cards for 4 and 5, so the frame's
 * handle is the nearest one for it.
 */
import { DRINK_TYPE_TEXTS, drinkTypeLabel } from "../answers";
import { HABITS_TEXTS } from "../health-texts";
import { HealthChoiceQuestion } from "../parts/health-choice-question";
import { QuestionCard, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { HabitsSectionModel } from "./habits-section.model";

/** Questions 3 to 5: tobacco, alcohol and drugs. */
export function HabitsSection({ model }: { readonly model: HabitsSectionModel }) {
  // The markup reads from m, the value useSection gives back, and not from the model prop; new
  // markup should use the same source.
  const m = useSection(model);
  // Goes to the Answer rows alone. The choice rows receive their whole choice object instead, and
  // the drink types use the model's separate drinkTypeError.
  const show = m.showErrors;
  // Follow-ups are mounted on condition rather than hidden by style, so a closed block is absent
  // from the page. choose takes the question object together with the picked index, which lets one
  // method serve questions 3, 4 and 5. The drink types travel in two forms: the selection goes
  // down as label texts made by drinkTypeLabel and comes back as indices, so a change to
  // DRINK_TYPE_TEXTS affects both directions.
  return (
    <SectionFrame title={HABITS_TEXTS.title} handle={m.form}>
      <div className="hq-section__cards">
        <QuestionCard>
          <NumberedChoice
            number={HABITS_TEXTS.n3}
            question={HABITS_TEXTS.q3}
            choice={m.q3}
            onSelected={(i) => m.choose(m.q3, i)}
          />
          {m.smokingVisible && (
            <>
              <Answer
                title={HABITS_TEXTS.cigaretteType}
                hint={HABITS_TEXTS.cigaretteTypeHint}
                field={m.cigaretteType}
                showErrors={show}
                onChanged={(t) => m.cigaretteType.set(t)}
              />
              <Answer
                title={HABITS_TEXTS.dailyAmount}
                hint={HABITS_TEXTS.amountHint}
                unit={HABITS_TEXTS.dailyUnit}
                number
                field={m.dailyAmount}
                showErrors={show}
                onChanged={(t) => m.dailyAmount.set(t)}
              />
              <Answer
                title={HABITS_TEXTS.years}
                hint={HABITS_TEXTS.yearsHint}
                unit={HABITS_TEXTS.yearsUnit}
                number
                field={m.yearsSmoked}
                showErrors={show}
                onChanged={(t) => m.yearsSmoked.set(t)}
              />
            </>
          )}
        </QuestionCard>
        <QuestionCard handle={m.card4}>
          <NumberedChoice
            number={HABITS_TEXTS.n4}
            question={HABITS_TEXTS.q4}
            choice={m.q4}
            onSelected={(i) => m.choose(m.q4, i)}
          />
          {m.drinkingVisible && (
            <>
              <HealthChoiceQuestion
                question={HABITS_TEXTS.drinkType}
                options={DRINK_TYPE_TEXTS}
                multiple
                selectedTexts={m.drinkTypes.map(drinkTypeLabel)}
                showError={m.drinkTypeError}
                onMultiChanged={(indices) => m.setDrinkTypes(indices)}
              />
              <Answer
                title={HABITS_TEXTS.timesPerWeek}
                hint={HABITS_TEXTS.timesHint}
                unit={HABITS_TEXTS.timesUnit}
                number
                field={m.timesPerWeek}
                showErrors={show}
                onChanged={(t) => m.timesPerWeek.set(t)}
              />
              <Answer
                title={HABITS_TEXTS.amountPerTime}
                hint={HABITS_TEXTS.amountHint}
                unit={HABITS_TEXTS.mlUnit}
                number
                field={m.amountPerTime}
                showErrors={show}
                onChanged={(t) => m.amountPerTime.set(t)}
              />
            </>
          )}
        </QuestionCard>
        <QuestionCard handle={m.card5}>
          <NumberedChoice
            number={HABITS_TEXTS.n5}
            question={HABITS_TEXTS.q5}
            choice={m.q5}
            onSelected={(i) => m.choose(m.q5, i)}
          />
          {m.drugsVisible && (
            <Answer
              hint={HABITS_TEXTS.detailHint}
              field={m.drugDetail}
              showErrors={show}
              onChanged={(t) => m.drugDetail.set(t)}
            />
          )}
        </QuestionCard>
      </div>
    </SectionFrame>
  );
}
