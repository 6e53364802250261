/*
 * Draws three question cards and passes the user's input back to the section model. A chip tap
 * goes to `choose` as an index, together with the question it belongs to, while typed text goes
 * straight into that answer's field. The follow-ups of 2a and 2c are mounted only while
 * `detailVisible` or `abroadVisible` holds; their text lives in the model's fields, so it outlasts
 * the unmounting.
 */
import { OCCUPATION_TEXTS } from "../health-texts";
import { QuestionCard, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { OccupationTravelSectionModel } from "./occupation-travel-section.model";

/** Questions 2a to 2c: dangerous activities, high-speed occupation, travel abroad. */
export function OccupationTravelSection({ model }: { readonly model: OccupationTravelSectionModel }) {
  const m = useSection(model);
  // One flag serves detail, country and purpose, so the follow-ups on screen turn their messages
  // on together.
  const show = m.showErrors;
  // Card 2b has no handle of its own, so a missing 2b answer can only lead to the frame's `form`
  // handle, as a problem in 2a does.
  return (
    <SectionFrame title={OCCUPATION_TEXTS.title} handle={m.form}>
      <div className="hq-section__cards">
        <QuestionCard>
          <NumberedChoice
            number={OCCUPATION_TEXTS.n2a}
            question={OCCUPATION_TEXTS.q2a}
            choice={m.q2a}
            onSelected={(i) => m.choose(m.q2a, i)}
          />
          {m.detailVisible && (
            <Answer
              hint={OCCUPATION_TEXTS.detailHint}
              field={m.detail}
              showErrors={show}
              onChanged={(t) => m.detail.set(t)}
            />
          )}
        </QuestionCard>
        <QuestionCard>
          <NumberedChoice
            number={OCCUPATION_TEXTS.n2b}
            question={OCCUPATION_TEXTS.q2b}
            choice={m.q2b}
            onSelected={(i) => m.choose(m.q2b, i)}
          />
        </QuestionCard>
        <QuestionCard handle={m.card2c}>
          <NumberedChoice
            number={OCCUPATION_TEXTS.n2c}
            question={OCCUPATION_TEXTS.q2c}
            choice={m.q2c}
            onSelected={(i) => m.choose(m.q2c, i)}
          />
          {m.abroadVisible && (
            <>
              <Answer
                title={OCCUPATION_TEXTS.country}
                hint={OCCUPATION_TEXTS.countryHint}
                field={m.country}
                showErrors={show}
                onChanged={(t) => m.country.set(t)}
              />
              <Answer
                title={OCCUPATION_TEXTS.purpose}
                hint={OCCUPATION_TEXTS.purposeHint}
                field={m.purpose}
                showErrors={show}
                onChanged={(t) => m.purpose.set(t)}
              />
            </>
          )}
        </QuestionCard>
      </div>
    </SectionFrame>
  );
}
