/*
 * Renders question 1 as a single card: two number inputs, the weight change choice and, while the
 * model says so, the amount and reason of that change. Texts are written straight to the model's
 * fields, whereas the choice goes through chooseChange, because picking an answer must also
 * recompute followUpVisible.
 */
import { WEIGHT_TEXTS } from "../health-texts";
import { QuestionCard, QuestionNumber, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { HealthWeightSectionModel } from "./health-weight-section.model";

/** Question 1: height, weight and a recent weight change. */
export function HealthWeightSection({ model }: { readonly model: HealthWeightSectionModel }) {
  const m = useSection(model);
  // Shared by the four inputs; the choice row is given m.change as a whole instead.
  const show = m.showErrors;
  // The number is rendered on its own because it belongs to the whole card, so the change row is
  // given none. The single handle sits on the frame, matching the model, which names form as its
  // target for whatever is incomplete here.
  return (
    <SectionFrame title={WEIGHT_TEXTS.title} handle={m.form}>
      <QuestionCard>
        <QuestionNumber text={WEIGHT_TEXTS.number} />
        <div className="hq-caption">{WEIGHT_TEXTS.lead}</div>
        <Answer
          hint={WEIGHT_TEXTS.heightHint}
          unit={WEIGHT_TEXTS.cm}
          number
          field={m.height}
          showErrors={show}
          onChanged={(t) => m.height.set(t)}
        />
        <Answer
          hint={WEIGHT_TEXTS.weightHint}
          unit={WEIGHT_TEXTS.kg}
          number
          field={m.weight}
          showErrors={show}
          onChanged={(t) => m.weight.set(t)}
        />
        <NumberedChoice
          question={WEIGHT_TEXTS.change}
          choice={m.change}
          onSelected={(i) => m.chooseChange(i)}
        />
        {m.followUpVisible && (
          <>
            <Answer
              hint={WEIGHT_TEXTS.amountHint}
              unit={WEIGHT_TEXTS.kg}
              number
              field={m.amount}
              showErrors={show}
              onChanged={(t) => m.amount.set(t)}
            />
            <Answer
              title={WEIGHT_TEXTS.reason}
              hint={WEIGHT_TEXTS.reasonHint}
              field={m.reason}
              showErrors={show}
              onChanged={(t) => m.reason.set(t)}
            />
          </>
        )}
      </QuestionCard>
    </SectionFrame>
  );
}
